/*
 * Draws the fingerprint registration form and lets its owner open and close it through a ref. The
 * dialog keeps no copy of what is typed: each edit sends a full set of values to the parent, which
 * passes it back as props. Registering is left to the parent as well, and `onRegister` does not
 * close the dialog from here.
 */
import React from 'react';
import { View } from 'react-native';
import { Dialog, PadlockIcon, UserIcon } from '../../../../components';
import { PasswordInput, TextInput } from '../../../../components/inputs';
import { ObjectUtil, textOf, TranslationUtil } from '../../../../core/utils';
import type { LoginState } from './loginState';

/**
 * Taken from the login state's type, so a renamed form field shows up here as a type error.
 */
type Fields = LoginState['fingerprintForm'];

export type FingerprintRegistrationDialogProps = {
  values: Fields;
  onChange(values: Fields): void;
  onRegister(): void;
};

/** Asks the login id and password once, to register this device's fingerprint with the HR server. */
export class FingerprintRegistrationDialog extends React.Component<FingerprintRegistrationDialogProps> {
  private readonly dialog = React.createRef<Dialog>();
  /**
   * Target of the focus when the login ID is submitted with the keyboard's next key.
   */
  private readonly password = React.createRef<PasswordInput>();

  constructor(props: FingerprintRegistrationDialogProps) {
    super(props);
    // `dismiss` is passed to the dialog as a bare reference; without binding, it would lose `this`
    // when Cancel is pressed.
    ObjectUtil.autoBind(this);
  }

  /**
   * Does nothing before the dialog is mounted. The result is discarded, so the caller cannot wait
   * for the opening.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  dismiss(): void {
    // Closes the dialog only; the typed values stay with the parent and appear again at the next
    // opening unless it clears them.
    this.dialog.current?.dismiss(true);
  }

  override render() {
    // Both edits spread `values` first, so changing one field keeps the other as last rendered.
    const { values, onChange } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        showHeader={false}
        showCloseButton={false}
        autoDismiss={false}
        accessibilityLabel={TranslationUtil.label('UseFingerprint')}
        buttonPositive={TranslationUtil.label('Register')}
        onButtonPositivePress={this.props.onRegister}
        buttonNeutral={TranslationUtil.label('Cancel')}
        onButtonNeutralPress={this.dismiss}
      >
        <View testID="Login.fingerprintRegistration">
          <TextInput
            testID="Login.fingerprintRegistration.loginID"
            type={TextInput.TYPE_ROUNDED}
            label={TranslationUtil.label('LoginID')}
            IconBefore={UserIcon}
            value={values.fingerprintLoginID}
            autoCapitalize="none"
            onChangeText={(value) => onChange({ ...values, fingerprintLoginID: textOf(value) })}
            returnKeyType="next"
            onSubmitEditing={() => this.password.current?.focus()}
          />
          <PasswordInput
            ref={this.password}
            testID="Login.fingerprintRegistration.password"
            type={PasswordInput.TYPE_ROUNDED}
            label={TranslationUtil.label('Password')}
            IconBefore={PadlockIcon}
            value={values.fingerprintPassword}
            onChangeText={(value) =>
              onChange({ ...values, fingerprintPassword: Array.isArray(value) ? value.join('') : value })
            }
            returnKeyType="go"
            onSubmitEditing={this.props.onRegister}
          />
        </View>
      </Dialog>
    );
  }
}

export default FingerprintRegistrationDialog;
