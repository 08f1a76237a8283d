/*
 * Draws the new-password fields in a dialog but holds none of their values. They come in through
 * `values`, and each edit goes out through `onChange` as a complete new object, so typed text
 * shows only if the owner stores it and passes it back. Opening and closing are inherited from
 * `LoginDialog`, and the owner drives them through a ref.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, PadlockIcon, Text } from '../../../../components';
import { PasswordInput, TextInput } from '../../../../components/inputs';
import { textOf, TranslationUtil } from '../../../../core/utils';
import { LoginDialog } from '../../screens/login/LoginDialog';
import type { PasswordReset } from '../services/PasswordResetService';

export type ResetPasswordDialogProps = {
  /** The SMS method: a token field, the policy, "OK" and a close cross; otherwise "Update" and "Cancel". */
  isSms: boolean;
  values: PasswordReset;
  /**
   * Drawn only when `isSms` is true; the question method passes an empty list.
   */
  policies: string[];
  /**
   * Receives the whole reset, untouched fields included, and not just the field that changed.
   */
  onChange(values: PasswordReset): void;
  onSubmit(): void;
  testID: string;
};

/**
 * The parts a user can type; `requestID` and `userCode` pass through edits unchanged.
 */
type Field = 'password' | 'retypePassword' | 'smsToken';

/** The pause before the reset dialog opens, so that the dialog shown before it has closed. */
export const DIALOG_GAP_MS = 250;

/** The new password of a reset, twice (and the SMS token). */
export class ResetPasswordDialog extends LoginDialog<ResetPasswordDialogProps> {
  private readonly retypeField = React.createRef<PasswordInput>();
  /**
   * Null unless `isSms` is true, because the token input is mounted only then.
   */
  private readonly tokenField = React.createRef<TextInput>();

  /**
   * A value that comes as an array is joined without a separator, so `['1', '2']` becomes `12`;
   * anything else goes through `textOf`.
   */
  change(field: Field, value: unknown): void {
    const text = Array.isArray(value) ? value.join('') : textOf(value);
    this.props.onChange({ ...this.props.values, [field]: text });
  }

  /**
   * The keyboard's action key walks the fields: password to retype, then with SMS on to the token,
   * which submits; without SMS the retype field submits itself. `blurOnSubmit` is off wherever
   * another field follows, so the keyboard doesn't close between them. With `autoDismiss` off,
   * closing after a submit is left to the owner, which can keep the typed passwords on screen when
   * a request fails.
   */
  override render() {
    const { isSms, values, policies, testID } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label(isSms ? 'ChangePassword' : 'ResetPassword')}
        showCloseButton={isSms}
        autoDismiss={false}
        buttonPositive={TranslationUtil.label(isSms ? 'OK' : 'Update')}
        onButtonPositivePress={this.props.onSubmit}
        buttonNeutral={isSms ? undefined : TranslationUtil.label('Cancel')}
      >
        <View testID={testID}>
          <PasswordInput
            testID={`${testID}.password`}
            type={PasswordInput.TYPE_ROUNDED}
            label={TranslationUtil.label(isSms ? 'NewPassword' : 'Password')}
            IconBefore={PadlockIcon}
            value={values.password}
            onChangeText={(value) => this.change('password', value)}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => this.retypeField.current?.focus()}
          />
          <PasswordInput
            ref={this.retypeField}
            testID={`${testID}.retypePassword`}
            type={PasswordInput.TYPE_ROUNDED}
            label={TranslationUtil.label('RetypePassword')}
            IconBefore={PadlockIcon}
            value={values.retypePassword}
            onChangeText={(value) => this.change('retypePassword', value)}
            returnKeyType={isSms ? 'next' : 'go'}
            blurOnSubmit={!isSms}
            onSubmitEditing={isSms ? () => this.tokenField.current?.focus() : this.props.onSubmit}
          />
          {isSms ? (
            <>
              <TextInput
                ref={this.tokenField}
                testID={`${testID}.smsToken`}
                type={TextInput.TYPE_ROUNDED}
                label={TranslationUtil.label('SMSToken')}
                keyboardType="number-pad"
                value={values.smsToken ?? ''}
                onChangeText={(value) => this.change('smsToken', value)}
                returnKeyType="go"
                onSubmitEditing={this.props.onSubmit}
              />
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('PasswordPolicy')}</Text>
              {policies.map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.policy}>{`\u2022 ${line}`}</Text>
              ))}
            </>
          ) : null}
        </View>
      </Dialog>
    );
  }
}

export default ResetPasswordDialog;

const styles = StyleSheet.create({ policy: { marginTop: 4 } });
