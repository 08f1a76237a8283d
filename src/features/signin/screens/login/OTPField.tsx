import React from 'react';
import { TextInput } from '../../../../components/inputs';
import { textOf, TranslationUtil } from '../../../../core/utils';

export type OTPFieldProps = {
  testID: string;
  value: string;
  onChange(otp: string): void;
  onSubmit(): void;
};

/** The one-time code as typed (or filled in by the phone from the message); "go" submits it. */
export function OTPField({ testID, value, onChange, onSubmit }: OTPFieldProps) {
  return (
    <TextInput
      testID={testID}
      type={TextInput.TYPE_ROUNDED}
      label={TranslationUtil.label('OTP')}
      value={value}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      onChangeText={(typed) => onChange(textOf(typed))}
      returnKeyType="go"
      onSubmitEditing={onSubmit}
    />
  );
}
