// The input index: the form controls by name. The component index re-exports it; screens take controls from there.
import { DatePickerInput } from './DatePickerInput/DatePickerInput';
import { MultiSelectInput } from './MultiSelectInput/MultiSelectInput';
import { PasswordInput } from './PasswordInput/PasswordInput';
import { PhoneInput } from './PhoneInput/PhoneInput';
import { TextAreaInput } from './TextAreaInput/TextAreaInput';
import { TextInput } from './TextInput/TextInput';
import { TimePickerInput } from './TimePickerInput/TimePickerInput';

export { DatePickerInput, MultiSelectInput, PasswordInput, PhoneInput, TextAreaInput, TextInput, TimePickerInput };
export { InputLabel } from './InputLabel';
export { CHANGE_THROTTLE_MS, READONLY_BACKGROUND, TYPE_DEFAULT, TYPE_ROUNDED, inputBoxStyle } from './inputConventions';
export type { InputType } from './inputConventions';
export type { InputLabelProps } from './InputLabel';
export type { DatePickerInputProps } from './DatePickerInput/DatePickerInput';
export type { MultiSelectInputProps } from './MultiSelectInput/MultiSelectInput';
export type { OptionRecord } from './MultiSelectInput/multiSelectOptions';
export type { ReportedTime, TimePickerInputProps } from './TimePickerInput/TimePickerInput';
export type { RoundingRule, TimeInterval, TimePickerPolicy } from './TimePickerInput/timePickerPolicy';
export type { PasswordInputProps } from './PasswordInput/PasswordInput';
export type { PhoneInputProps } from './PhoneInput/PhoneInput';
export type { CountryRecord } from './PhoneInput/countries';
export type { TextAreaInputProps } from './TextAreaInput/TextAreaInput';
export type { Selection, TextInputProps } from './TextInput/TextInput';
export type { KeyboardType, TextInputValue, ValueType } from './TextInput/textInputConstants';

export const inputs = {
  DatePickerInput,
  MultiSelectInput,
  PasswordInput,
  PhoneInput,
  TextAreaInput,
  TextInput,
  TimePickerInput,
};

export default inputs;
