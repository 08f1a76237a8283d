/*
 * Shows the reset methods the server allows and carries the chosen one through to its end.
 * Mounting reads the form, whose flags decide the methods and which is selected first.
 * `handleSend` finishes the e-mail and manual requests by leaving for the sign-in, whereas an
 * accepted SMS request stores its request ID and opens the dialog. The dialog edits
 * `smsChangePassword` in this screen's state and submits to `handleSubmitSMSToken`, which leaves,
 * stops or reopens it. Service calls go through `withFeedback`, and a handler that gets no reply
 * from it goes no further.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import {
  Button,
  ButtonIcon,
  EdgeContainer,
  PhoneIcon,
  PhoneSearchIcon,
  SafeAreaView,
  Text,
  UserIcon,
} from '../../../../components';
import { Header } from '../../../../components/Header';
import { HtmlView } from '../../../../components/HtmlView';
import { SwitchInput, SwitchItem, TextAreaInput, TextInput } from '../../../../components/inputs';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  delay,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  refusalTextOf,
  textOf,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import PasswordResetService from '../services/PasswordResetService';
import type { PasswordReset, ResetFormInfo, ResetType } from '../services/PasswordResetService';
import { DIALOG_GAP_MS, ResetPasswordDialog } from './ResetPasswordDialog';

/**
 * These are keys for `TranslationUtil.label`, not display text. A type added to `ResetType` won't
 * compile until it has an entry here; '' is excluded because it means that no method is available.
 */
const TYPE_LABELS: Record<Exclude<ResetType, ''>, string> = { E: 'Email', S: 'SMS', M: 'Manual' };

/**
 * `securePasswordInput` is passed on to the service with the new password. The connected export
 * takes it from the store, while the bare class needs it from whoever renders it.
 */
export type ForgetPasswordProps = ScreenProps<{ loginID?: string }> & {
  securePasswordInput: boolean;
} & Partial<ConnectedScreenProps>;

/**
 * `info` stays unset until the form has been read. `email` and `loginID` start out equal, and the
 * field showing `email` is not editable. `smsChangePassword` is kept here rather than in the
 * dialog, so its values outlast a dialog that closes and reopens.
 */
type State = {
  info?: ResetFormInfo;
  resetType: ResetType;
  loginID: string;
  email: string;
  mobileNo: string;
  content: string;
  policies: string[];
  smsChangePassword: PasswordReset;
};

/** A forgotten password: a link by e-mail, a token by SMS with the new password, or a request to HR. */
export class ForgetPassword extends React.Component<ForgetPasswordProps, State> {
  /**
   * The dialog is opened and closed by calls on this ref, not by a prop, so it is rendered at all
   * times.
   */
  private readonly smsDialog = React.createRef<ResetPasswordDialog>();

  constructor(props: ForgetPasswordProps) {
    super(props);
    // The parameter passes through `textOf` before it seeds both `loginID` and `email`.
    const loginID = textOf(props.navigation.getParam('loginID', ''));
    this.state = {
      resetType: 'E',
      loginID,
      email: loginID,
      mobileNo: '',
      content: '',
      policies: [],
      smsChangePassword: { password: '', retypePassword: '', requestID: '', smsToken: '' },
    };
    // The handlers are handed over as bare references, as in `onPress={this.handleSend}`, and
    // would lose `this` without the binding.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // The hardware back button goes back while this screen is shown.
    BackHandlerUtil.addEventListener();
    void this.fetchForm();
  }

  /**
   * Pairs with the registration made on mount; the two calls must stay balanced.
   */
  override componentWillUnmount(): void {
    BackHandlerUtil.shiftLastEventListener();
  }

  /**
   * Without a form the state is left alone, so neither the switch nor any form is drawn. Otherwise
   * the first allowed type becomes the selected one: with e-mail off and SMS on that is 'S', and
   * with an empty list it is ''.
   */
  async fetchForm(): Promise<void> {
    const form = await withFeedback(() => PasswordResetService.fetchForm());
    if (!form) return;
    const [first] = PasswordResetService.allowedTypes(form.info);
    this.setState({ info: form.info, policies: form.policies, resetType: first ?? '' });
  }

  goToLogin(): void {
    // Back to the sign-in screen that opened this one, which keeps the typed login ID.
    this.props.back?.();
  }

  /**
   * Replaces whatever the number field holds with the reply's text, which may be masked, such as
   * '+65****4567'. Without a reply the field keeps its content.
   */
  async handleMaskEmployeeMobile(): Promise<void> {
    const reply = await withFeedback(() => PasswordResetService.getEmployeeMobile(this.state.email));
    if (reply) this.setState({ mobileNo: reply.mobileNo });
  }

  /**
   * The state is read once, before the first wait, so the request and the steps after it use the
   * values from the moment of the press.
   */
  async handleSend(): Promise<void> {
    const { resetType, loginID, email, mobileNo, content } = this.state;
    const pLoginID = email || loginID;
    // Returns ahead of `withFeedback`, so with no method there is neither an overlay nor a
    // request.
    if (resetType === '') return;
    if (resetType === 'E' || resetType === 'M') {
      const reply = await withFeedback(() =>
        resetType === 'E'
          ? PasswordResetService.sendEmail(pLoginID)
          : PasswordResetService.sendManual(loginID, content),
      );
      if (!reply) return;
      // Waited for, so that the user has seen the message before the screen goes away.
      await DialogUtil.success(reply.msg);
      return this.goToLogin();
    }
    const reply = await withFeedback(() => PasswordResetService.sendSms(pLoginID, mobileNo));
    if (!reply) return;
    // The message is shown as plain text: 'A code has been sent.<br />It is valid for 10 minutes.'
    // becomes two lines.
    await DialogUtil.success(reply.msg.split('<br />').join('\n'));
    await delay(DIALOG_GAP_MS);
    // The dialog is shown from the callback, once the new request ID is in the state; the reset
    // sent later needs that ID to match the SMS. The updater spreads the current values, so the
    // other fields are carried over.
    this.setState(
      (state) => ({
        smsChangePassword: { ...state.smsChangePassword, userCode: pLoginID, requestID: reply.requestID },
      }),
      () => this.smsDialog.current?.show(),
    );
  }

  /**
   * Without a reply the method ends and does not dismiss the dialog. An expired token closes it
   * for good, so the user has to press Send for a new one. Success closes it and leaves, and a
   * refusal closes it only until its message has been read.
   */
  async handleSubmitSMSToken(): Promise<void> {
    // A refusal is waited for, then the dialog opens again for another try.
    // Quiet: the refusal is shown below and waited for before the dialog opens again.
    const reply = await withFeedback(
      () => PasswordResetService.doReset(this.state.smsChangePassword, this.props.securePasswordInput),
      { isRefusalShown: false },
    );
    if (!reply) return;
    // Has to come before the plain `ok` test: an expired token also arrives with `ok` true and
    // would otherwise be announced as a changed password.
    if (reply.ok && reply.tokenExpired) {
      this.smsDialog.current?.dismiss();
      return void DialogUtil.error(refusalTextOf(reply));
    }
    if (reply.ok) {
      this.smsDialog.current?.dismiss();
      await DialogUtil.success(TranslationUtil.message('PASSWORD_HasBeenChanged'));
      return this.goToLogin();
    }
    // Closed before the message, so the two dialogs are not stacked; the gap after the message
    // separates it from the reopened one.
    this.smsDialog.current?.dismiss();
    await DialogUtil.error(refusalTextOf(reply));
    await delay(DIALOG_GAP_MS);
    // Only the passwords are emptied. The token, request ID and user code stay, so another try
    // needs no new SMS.
    this.setState(
      (state) => ({ smsChangePassword: { ...state.smsChangePassword, password: '', retypePassword: '' } }),
      () => this.smsDialog.current?.show(),
    );
  }

  /**
   * Shared by the e-mail and SMS forms. It shows `email`, the value `handleSend` prefers for both
   * of them.
   */
  renderLoginID() {
    return (
      <TextInput
        testID="ForgetPassword.loginID"
        type={TextInput.TYPE_ROUNDED}
        label={TranslationUtil.label('LoginID')}
        IconBefore={UserIcon}
        value={this.state.email}
        editable={false}
        style={styles.grow}
      />
    );
  }

  renderForm(info: ResetFormInfo) {
    const { resetType } = this.state;
    if (resetType === 'E') {
      return (
        <View testID="ForgetPassword.email">
          <Text style={styles.message}>{TranslationUtil.message('PASSWORD_PasswordResetMessageEmail')}</Text>
          {this.renderLoginID()}
        </View>
      );
    }
    if (resetType === 'S') {
      return (
        <View testID="ForgetPassword.sms">
          <Text style={styles.message}>{TranslationUtil.message('PASSWORD_PasswordResetMessageSms')}</Text>
          <View style={styles.row}>
            {this.renderLoginID()}
            {info.hideMobileIcon ? null : (
              <ButtonIcon
                testID="ForgetPassword.findMobile"
                Icon={PhoneSearchIcon}
                accessibilityLabel={TranslationUtil.label('VerifyMobileNo')}
                onPress={this.handleMaskEmployeeMobile}
              />
            )}
          </View>
          <TextInput
            testID="ForgetPassword.mobileNo"
            type={TextInput.TYPE_ROUNDED}
            label={TranslationUtil.label('VerifyMobileNo')}
            IconBefore={PhoneIcon}
            keyboardType="phone-pad"
            value={this.state.mobileNo}
            onChangeText={(value) => this.setState({ mobileNo: textOf(value) })}
          />
          {info.smsRemarks ? <HtmlView html={info.smsRemarks} /> : null}
        </View>
      );
    }
    // The employee code is only displayed; the request itself carries the login ID and the
    // remarks.
    if (resetType === 'M') {
      return (
        <View testID="ForgetPassword.manual">
          <Text style={styles.message}>{TranslationUtil.message('PASSWORD_PasswordResetMessageManual')}</Text>
          <Text>{`${TranslationUtil.label('LoginID')}: ${this.state.loginID}`}</Text>
          <Text>{`${TranslationUtil.label('Employee')}: ${info.employeeCode}`}</Text>
          <TextAreaInput
            testID="ForgetPassword.content"
            label={TranslationUtil.label('Remarks')}
            value={this.state.content}
            onChangeText={(value: unknown) => this.setState({ content: textOf(value) })}
          />
        </View>
      );
    }
    return null;
  }

  /**
   * The allowed types are worked out from `info` on each render instead of being stored, so the
   * switch cannot disagree with the form that was read.
   */
  override render() {
    const { info, resetType } = this.state;
    const allowed = info ? PasswordResetService.allowedTypes(info) : [];
    return (
      <SafeAreaView testID="ForgetPassword" style={styles.screen}>
        <Header label={TranslationUtil.label('PasswordResetRequest')} />
        {info ? (
          <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {allowed.length > 0 ? (
              <SwitchInput
                testID="ForgetPassword.type"
                selectedValue={resetType}
                onValueChange={(value) => this.setState({ resetType: value as ResetType })}
              >
                {allowed.map((type) => (
                  <SwitchItem
                    key={type}
                    testID={`ForgetPassword.type.${type}`}
                    value={type}
                    name={TranslationUtil.label(TYPE_LABELS[type as Exclude<ResetType, ''>])}
                  />
                ))}
              </SwitchInput>
            ) : null}
            {this.renderForm(info)}
          </KeyboardAwareScrollView>
        ) : null}
        <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
          <Button testID="ForgetPassword.send" label={TranslationUtil.label('Send')} onPress={this.handleSend} />
        </EdgeContainer>
        <ResetPasswordDialog
          ref={this.smsDialog}
          testID="ForgetPassword.smsDialog"
          isSms
          values={this.state.smsChangePassword}
          policies={this.state.policies}
          onChange={(smsChangePassword) => this.setState({ smsChangePassword })}
          onSubmit={this.handleSubmitSMSToken}
        />
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ securePasswordInput: state.server.securePasswordInput }))(
  ForgetPassword,
);

/**
 * Inside `row`, `grow` gives the login field the width that the phone-search button leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 80 },
  message: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
