/*
 * Renders one credentials form for both kinds of sensor, with `kind` choosing the accessibility
 * label and the test IDs. The typed values live in the parent: an edit goes out through `onChange`
 * and returns as props. Submitting the login ID moves the focus to the password, and submitting
 * the password registers, just as the positive button does. Cancel only dismisses, without
 * touching the values.
 */
import React from 'react';
import { View } from 'react-native';
import { Dialog, PadlockIcon, UserIcon } from '../../../../components';
import { PasswordInput, TextInput } from '../../../../components/inputs';
import { textOf, TranslationUtil } from '../../../../core/utils';
import type { BiometricKind } from '../../../../core/utils';
import { LoginDialog } from './LoginDialog';

export type BiometricRegistrationDialogProps = {
  kind: BiometricKind;
  loginID: string;
  password: string;
  /**
   * Carries both fields on each edit, the unchanged one as last rendered. Both are strings, so the
   * compiler would not notice a swapped order.
   */
  onChange(loginID: string, password: string): void;
  onRegister(): void;
};

/** Asks the login id and password once, to register this device's fingerprint or Face ID with the HR server. */
export class BiometricRegistrationDialog extends LoginDialog<BiometricRegistrationDialogProps> {
  /**
   * Lets the login ID field hand over the focus; the optional call does nothing while no password
   * input is mounted.
   */
  private readonly passwordField = React.createRef<PasswordInput>();

  override render() {
    const { kind, loginID, password, onChange } = this.props;
    // The password field's ID extends this one: `faceID` gives
    // `Login.faceIDRegistration.password`. Tests that look fields up by ID depend on this pattern.
    const testID = `Login.${kind}Registration`;
    return (
      <Dialog
        {...this.bareDialogProps()}
        accessibilityLabel={TranslationUtil.label(kind === 'fingerprint' ? 'UseFingerprint' : 'UseFaceID')}
        buttonPositive={TranslationUtil.label('Register')}
        onButtonPositivePress={this.props.onRegister}
        buttonNeutral={TranslationUtil.label('Cancel')}
        onButtonNeutralPress={this.dismiss}
      >
        <View testID={testID}>
          <TextInput
            testID={`${testID}.loginID`}
            type={TextInput.TYPE_ROUNDED}
            label={TranslationUtil.label('LoginID')}
            IconBefore={UserIcon}
            value={loginID}
            autoCapitalize="none"
            onChangeText={(value) => onChange(textOf(value), password)}
            returnKeyType="next"
            onSubmitEditing={() => this.passwordField.current?.focus()}
          />
          <PasswordInput
            ref={this.passwordField}
            testID={`${testID}.password`}
            type={PasswordInput.TYPE_ROUNDED}
            label={TranslationUtil.label('Password')}
            IconBefore={PadlockIcon}
            value={password}
            onChangeText={(value) => onChange(loginID, Array.isArray(value) ? value.join('') : value)}
            returnKeyType="go"
            onSubmitEditing={this.props.onRegister}
          />
        </View>
      </Dialog>
    );
  }
}

export default BiometricRegistrationDialog;
