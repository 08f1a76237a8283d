/*
 * Picks the one input that fits the field being edited and passes its changes up. It keeps no
 * state: values come in as props, and each change is reported as an object holding just the
 * changed key, so the owner can merge it into its draft. The password form is the exception, with
 * its own change and submit callbacks.
 */
import React from 'react';
import { PickerInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { HOME_SCREEN_GRID } from '../../services/accountRows';
import type { PasswordChangeForm } from '../../services/passwordForm';
import { PasswordFields } from './PasswordFields';

export type EditedField = 'name' | 'language' | 'password' | 'homeScreenGrid';

export type AccountEditorProps = {
  /**
   * Left undefined when nothing is being edited, and the editor then renders nothing.
   */
  field?: EditedField;
  name: string;
  languageCode: string;
  gridName: string;
  passwordForm: PasswordChangeForm;
  languageList: unknown[];
  onChange(change: { name?: string; languageCode?: string; gridName?: string }): void;
  onPasswordChange(form: PasswordChangeForm): void;
  onPasswordSubmit(): void;
};

/** The content of the account screen's one edit dialog, by the edited field. */
export function AccountEditor(props: AccountEditorProps) {
  const { field, name, languageCode, gridName, onChange } = props;
  // A value that is not a string is reported as an empty name, so the owner always receives a
  // string.
  if (field === 'name') {
    return (
      <TextInput
        testID="AccountSetting.nameInput"
        label={TranslationUtil.label('EmployeeName')}
        value={name}
        onChangeText={(value: unknown) => onChange({ name: typeof value === 'string' ? value : '' })}
      />
    );
  }
  // A null or undefined choice becomes an empty string, and a numeric one its text: 7 is reported
  // as '7'.
  if (field === 'language') {
    return (
      <PickerInput
        testID="AccountSetting.languageInput"
        label={TranslationUtil.label('Language')}
        vnList={props.languageList}
        selectedValue={languageCode}
        onValueChange={(value) => onChange({ languageCode: String(value ?? '') })}
      />
    );
  }
  // Options are shown and selected by the same name property, so gridName must equal an option's
  // name.
  if (field === 'homeScreenGrid') {
    return (
      <PickerInput
        testID="AccountSetting.gridInput"
        label={TranslationUtil.label('HomeScreenGrid')}
        vnList={HOME_SCREEN_GRID}
        optionName="name"
        optionValue="name"
        showPleaseSelect={false}
        selectedValue={gridName}
        onValueChange={(value) => onChange({ gridName: String(value ?? '') })}
      />
    );
  }
  if (field === 'password') {
    return (
      <PasswordFields form={props.passwordForm} onChange={props.onPasswordChange} onSubmit={props.onPasswordSubmit} />
    );
  }
  return null;
}
