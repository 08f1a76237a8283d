/*
 * Collects the old password, the new one and its repetition, and shows the server's status and the
 * password rules beneath them. One list of field names drives the inputs, their order and the
 * focus chain between them. The values belong to the parent, which gets a whole new object on each
 * edit and does the submitting. No comparison of the new password with its repetition happens
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, PadlockIcon, Text } from '../../../../components';
import { PasswordInput } from '../../../../components/inputs';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import type { PasswordChange } from '../../services/PasswordChangeService';
import { LoginDialog } from './LoginDialog';

export type ChangePasswordDialogProps = {
  values: PasswordChange;
  status: string;
  policies: string[];
  /** The reply allowed going on without a new password. */
  canClose: boolean;
  onChange(values: PasswordChange): void;
  onSubmit(): void;
  onClose(): void;
};

/**
 * The order matters: it sets the position on screen, which input gets the focus next and which one
 * submits. The names are also keys of `PasswordChange` and `LABELS`.
 */
const FIELDS = ['oldPassword', 'password', 'retypePassword'] as const;
const LABELS = { oldPassword: 'OldPassword', password: 'Password', retypePassword: 'RetypePassword' } as const;

/** The change of password a sign-in can demand; no close cross, and "Close" only when the server allows it. */
export class ChangePasswordDialog extends LoginDialog<ChangePasswordDialogProps> {
  /**
   * One ref per field, in the order of `FIELDS`, so that an index means the same input in both
   * lists.
   */
  private readonly inputs = FIELDS.map(() => React.createRef<PasswordInput>());

  change(field: (typeof FIELDS)[number], value: string | string[]): void {
    // Copies the current values and replaces one key, leaving the other fields as they were. An
    // array is joined without a separator: `['a', 'b']` becomes `ab`.
    this.props.onChange({ ...this.props.values, [field]: Array.isArray(value) ? value.join('') : value });
  }

  /**
   * Handed to `map` as a bare method reference, so it needs `this` to be bound before the first
   * render.
   */
  renderInput(field: (typeof FIELDS)[number], index: number) {
    // With three fields, indexes 0 and 1 focus inputs 1 and 2, and index 2 submits. The last field
    // never reaches the `index + 1` lookup, which would run past the end of the refs.
    const isLast = index === FIELDS.length - 1;
    return (
      <PasswordInput
        key={field}
        ref={this.inputs[index]}
        testID={`Login.changePassword.${field}`}
        type={PasswordInput.TYPE_ROUNDED}
        label={TranslationUtil.label(LABELS[field])}
        IconBefore={PadlockIcon}
        value={this.props.values[field]}
        onChangeText={(value) => this.change(field, value)}
        returnKeyType={isLast ? 'done' : 'next'}
        blurOnSubmit={isLast}
        onSubmitEditing={isLast ? this.props.onSubmit : () => this.inputs[index + 1].current?.focus()}
      />
    );
  }

  override render() {
    const { status, policies, canClose } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('ChangePassword')}
        showCloseButton={false}
        autoDismiss={false}
        buttonPositive={TranslationUtil.label('OK')}
        onButtonPositivePress={this.props.onSubmit}
        buttonNeutral={canClose ? TranslationUtil.label('Close') : undefined}
        onButtonNeutralPress={this.props.onClose}
      >
        <View testID="Login.changePassword">
          {FIELDS.map(this.renderInput)}
          <View aria-live="polite">
            {status ? (
              <Text testID="Login.changePassword.status" style={styles.status}>
                {status}
              </Text>
            ) : null}
          </View>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('PasswordPolicy')}</Text>
          {policies.map((line, index) => (
            <Text key={`${index}-${line}`} style={styles.policy}>{`\u2022 ${line}`}</Text>
          ))}
        </View>
      </Dialog>
    );
  }
}

export default ChangePasswordDialog;

const styles = StyleSheet.create({
  status: { color: themeColors.ERROR_COLOR, marginBottom: 10 },
  policy: { marginTop: 4 },
});
