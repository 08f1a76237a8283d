/*
 * Renders one password input per entry of PASSWORD_FIELDS and reports each edit as a complete new
 * form. The values belong to the parent; the component itself holds only the refs that move the
 * focus.
 */
import React from 'react';
import { View } from 'react-native';
import { PadlockIcon } from '../../../../components';
import { PasswordInput } from '../../../../components/inputs';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { PASSWORD_FIELDS } from '../../services/passwordForm';
import type { PasswordChangeForm, PasswordField } from '../../services/passwordForm';

const LABELS: Record<PasswordField, string> = {
  oldPassword: 'OldPassword',
  password: 'NewPassword',
  retypePassword: 'RetypeNewPassword',
};

export type PasswordFieldsProps = {
  form: PasswordChangeForm;
  onChange(form: PasswordChangeForm): void;
  /** The keyboard's submit on the last field. */
  onSubmit(): void;
};

/** The old password and the new one twice; the keyboard's submit moves on, and on the last field saves. */
export class PasswordFields extends React.Component<PasswordFieldsProps> {
  /**
   * One ref per field in the same order, so the ref at index + 1 belongs to the next input down.
   */
  private readonly inputs = PASSWORD_FIELDS.map(() => React.createRef<PasswordInput>());

  constructor(props: PasswordFieldsProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  change(field: PasswordField, value: string | string[]): void {
    // Copying the form first keeps the other fields. A value that comes as an array is joined, so
    // ['a', 'b'] is stored as 'ab'.
    this.props.onChange({ ...this.props.form, [field]: Array.isArray(value) ? value.join('') : value });
  }

  renderInput(field: PasswordField, index: number) {
    // Only the last input blurs on submit; the earlier ones hand the focus on. This also keeps
    // index + 1 within the refs.
    const isLast = index === PASSWORD_FIELDS.length - 1;
    return (
      <PasswordInput
        key={field}
        ref={this.inputs[index]}
        testID={`AccountSetting.passwordForm.${field}`}
        label={TranslationUtil.label(LABELS[field])}
        IconBefore={PadlockIcon}
        value={this.props.form[field] ?? ''}
        onChangeText={(value) => this.change(field, value)}
        returnKeyType={isLast ? 'done' : 'next'}
        blurOnSubmit={isLast}
        onSubmitEditing={isLast ? this.props.onSubmit : () => this.inputs[index + 1].current?.focus()}
      />
    );
  }

  override render() {
    // The method is passed to map unattached and still finds its refs and props because the
    // constructor bound it.
    return <View testID="AccountSetting.passwordForm">{PASSWORD_FIELDS.map(this.renderInput)}</View>;
  }
}
