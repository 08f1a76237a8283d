/*
 * Registers this phone with a verification code and then navigates according to the usage it was
 * opened with. Mounting starts the Android SMS listener, the form request and the device-id read,
 * none waiting for another. Codes that are typed, read from an SMS, handed over or returned by a
 * resend all go through setForm into the one form in state, which handleVerify posts. Codes that
 * verify themselves call handleVerify from setForm's callback, because it reads this.state and
 * would otherwise send the previous token.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Anchor, Button, Text } from '../../../../components';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  BackHandlerUtil,
  DateTimeUtil,
  delay,
  DeviceInfoUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  refusalTextOf,
  textOf,
  TranslationUtil,
  withFeedback,
  withLoading,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { Subscription } from '../../../../platform';
import SignInNative from '../../services/SignInNative';
import DeviceRegistrationService from '../services/DeviceRegistrationService';
import type { CodeFormInfo, RegistrationForm } from '../services/DeviceRegistrationService';
import { CodeBoxes } from './codeVerification/CodeBoxes';
import { CodeCells } from './codeVerification/CodeCells';
import { DevicePage } from './DevicePage';
import DeviceIds from '../../services/DeviceIds';

/**
 * Waited after the success dialog settles and before navigating.
 */
const NEXT_SCREEN_GAP_MS = 100;
/**
 * Number of Android boxes when maxLength is missing, zero or not a number.
 */
const DEFAULT_BOXES = 6;

/**
 * loginForm is only carried through and handed back to the sign-in, maxLength counts on Android
 * alone, and token is used only when autoVerified is exactly true.
 */
type Params = {
  usage?: string;
  isDetail?: boolean;
  loginForm?: Record<string, unknown>;
  maxLength?: number;
  autoVerified?: boolean;
  token?: string;
};

export type CodeVerificationProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

/**
 * form is the body of the registration request and is complete from the constructor on. formInfo
 * stays undefined until its request succeeds, and render shows blanks until then.
 */
type State = { formInfo?: CodeFormInfo; form: RegistrationForm };

/** The code of the registration SMS, typed or read from the SMS itself; verified, back to where it began. */
export class CodeVerification extends React.Component<CodeVerificationProps, State> {
  /**
   * The current SMS listener, replaced on each listenForSMS call; it stays undefined on iOS.
   */
  private smsSubscription: Subscription | undefined;

  constructor(props: CodeVerificationProps) {
    super(props);
    const uniqueId = DeviceInfoUtil.getUniqueId();
    const isAndroid = platform.os === 'android';
    // On Android the unique id stands in as IMEI1, so a code verified before or without an IMEI
    // answer still names the phone; elsewhere it goes into uuid. A missing usage becomes "CIO"
    // when there are params, but null when there are none at all.
    this.state = {
      form: {
        smsToken: '',
        IMEI1: isAndroid ? uniqueId : null,
        IMEI2: null,
        uuid: isAndroid ? null : uniqueId,
        model: DeviceInfoUtil.getModel(),
        usage: props.navigation.state.params ? textOf(props.navigation.getParam('usage', '')) || 'CIO' : null,
        timezone: DateTimeUtil.now('ZZ'),
      },
    };
    // handleSMS is handed to onSMS as a bare function and needs its "this" bound.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    if (platform.os === 'android') this.listenForSMS();
    void this.fetchForm();
    void this.readDeviceIds();
    // The hardware back button goes back while this screen is shown.
    BackHandlerUtil.addEventListener();
  }

  /**
   * Undoes what mounting registered. Without the removal, a late SMS would call setState and
   * verify on a screen already gone.
   */
  override componentWillUnmount(): void {
    this.smsSubscription?.remove();
    BackHandlerUtil.shiftLastEventListener();
  }

  /**
   * Runs again after a resend, so the old subscription is removed first; otherwise one SMS would
   * be handled twice. A listener that fails to start is ignored, since the code can still be
   * typed.
   */
  listenForSMS(): void {
    platform.smsRetriever.startSMSListener().catch(() => undefined);
    this.smsSubscription?.remove();
    this.smsSubscription = platform.smsRetriever.onSMS(this.handleSMS);
  }

  /**
   * A text without a code leaves the form as it is, so an unrelated SMS does not wipe a typed
   * code.
   */
  handleSMS(text: string): void {
    const code = DeviceRegistrationService.extractCode(text);
    if (!code) return;
    this.setForm({ smsToken: code }, () => void this.handleVerify(true));
  }

  /**
   * The updater form merges into the latest state, so ids and a code arriving close together do
   * not overwrite each other. The callback runs once the new form is in this.state.
   */
  setForm(fields: Partial<RegistrationForm>, callback?: () => void): void {
    this.setState((state) => ({ form: { ...state.form, ...fields } }), callback);
  }

  async fetchForm(): Promise<void> {
    const formInfo = await withFeedback(() => DeviceRegistrationService.fetchCodeForm());
    if (formInfo) this.setState({ formInfo });
  }

  /** Android: the IMEIs by the device-id rule; a given token is verified once they are in (not without them). */
  async readDeviceIds(): Promise<void> {
    // params can be absent when the screen is opened without any, and neither value is then set.
    const { autoVerified, token } = this.props.navigation.state.params ?? {};
    if (platform.os === 'android') {
      DeviceIds.requestPhonePermission();
      const imeis = await SignInNative.getImei();
      if (!imeis?.length) return;
      this.setForm(DeviceIds.of(imeis, DeviceInfoUtil.getUniqueId()));
    }
    // The ids set above were queued before the token, so by the time this callback runs the form
    // holds both.
    if (autoVerified === true) this.setForm({ smsToken: textOf(token) }, () => void this.handleVerify(true));
  }

  /**
   * Sends the form as it stands and leaves judging the code to the server. Without an accepted
   * reply it stops before any success message or navigation.
   */
  async handleVerify(isSilent = false): Promise<void> {
    const register = () => DeviceRegistrationService.registerDevice(this.state.form);
    // A failure or refusal shows its reason unless the code was read or given silently; the employee may type it
    // again.
    const reply = isSilent ? await withLoading(register).catch(() => undefined) : await withFeedback(register);
    if (!reply?.ok) return;
    // Awaited so that the screen does not change underneath the message.
    await DialogUtil.success(reply.msg);
    await delay(NEXT_SCREEN_GAP_MS);
    // "CIO" leads to the clock screen and "LGN" to the sign-in with its form. Anything else stays
    // here: "XYZ" shows "Usage: XYZ", and null shows the prefix alone.
    const usage = this.state.form.usage;
    if (usage === 'CIO') this.props.navigate?.(['Detail', 'ClockInOut'], { para: 'ClockInOut' });
    else if (usage === 'LGN') {
      const loginForm = this.props.navigation.getParam('loginForm', undefined);
      this.props.navigate?.(['Login'], { isDeviceVerification: true, loginForm });
    } else void DialogUtil.error(`Usage: ${usage ?? ''}`);
  }

  async handleResendSMS(): Promise<void> {
    const { formInfo, form } = this.state;
    const body = {
      mobileNo: formInfo?.mobileNo ?? '',
      countryCode: formInfo?.countryCode ?? '',
      usage: form.usage ?? '',
      deviceID1: DeviceInfoUtil.getUniqueId(),
    };
    // Quiet: a code the server verified itself may come with `ok` false; the refusal is shown below.
    const reply = await withFeedback(() => DeviceRegistrationService.sendSMS(body), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    // No reply means the request failed, which withFeedback has already dealt with.
    if (!reply) return;
    // A code the server verified itself comes before its `ok`.
    if (reply.autoVerified) return this.setForm({ smsToken: reply.token }, () => void this.handleVerify(true));
    // Success only when the server says so: a refused resend shows why.
    if (!reply.ok) return void DialogUtil.error(refusalTextOf(reply));
    // Another SMS is on its way, so listening starts afresh.
    if (platform.os === 'android') this.listenForSMS();
    if (reply.msg) void DialogUtil.success(reply.msg);
  }

  renderBoxes() {
    // A text such as "4" gives 4, while "abc" or 0 falls back to 6.
    const count = Number(this.props.navigation.getParam('maxLength', DEFAULT_BOXES)) || DEFAULT_BOXES;
    // The iOS cells only store the finished code; sending it waits for the Verify button.
    if (platform.os === 'ios') return <CodeCells onComplete={(smsToken) => this.setForm({ smsToken })} />;
    return (
      <CodeBoxes
        count={count}
        code={this.state.form.smsToken}
        onChange={(smsToken) => this.setForm({ smsToken })}
        onSubmit={() => void this.handleVerify()}
      />
    );
  }

  override render() {
    const { formInfo } = this.state;
    // Only a real true hides the page's own Back link.
    const isDetail = this.props.navigation.getParam<boolean>('isDetail', false) === true;
    return (
      <DevicePage testID="CodeVerification" isDetail={isDetail}>
        {isDetail ? null : (
          <Anchor
            testID="CodeVerification.back"
            label={TranslationUtil.label('Back')}
            onPress={() => this.props.back?.()}
          />
        )}
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
          {`${TranslationUtil.label('Hello')} ${formInfo?.employeeName ?? ''}`}
        </Text>
        <Text>{TranslationUtil.message('DEVICEREGIS_CodeVerificationMessage', formInfo?.sentTo ?? '')}</Text>
        {this.renderBoxes()}
        <Button
          testID="CodeVerification.verify"
          label={TranslationUtil.label('Verify')}
          onPress={() => void this.handleVerify()}
        />
        <Anchor
          testID="CodeVerification.resend"
          label={TranslationUtil.label(formInfo?.resendLabel === 'Resend Email' ? 'ResendEmail' : 'ResendSMS')}
          onPress={() => void this.handleResendSMS()}
        />
      </DevicePage>
    );
  }
}

/**
 * No store fields are mapped. The bare class stays exported too, and the tests render that one
 * with their own navigate and back.
 */
export default ReduxUtil.connect(() => ({}))(CodeVerification);

const styles = StyleSheet.create({
  title: { fontSize: 18, marginVertical: 10 },
});
