// The input index: the form controls by name. The component index re-exports it; screens take controls from there.
import * as inputSet from './inputSet';

export * from './inputSet';
export { pickerFieldNames, placeholderText } from './PickerInput';
export type { PickerInputProps, PickerItemProps, VNOption } from './PickerInput';
export { InputLabel } from './InputLabel';
export { PlainFieldInput } from './PlainFieldInput/PlainFieldInput';
export type { PlainFieldInputProps } from './PlainFieldInput/PlainFieldInput';
export { SelectAllCheck } from './CheckInput';
export { CHANGE_THROTTLE_MS, READONLY_BACKGROUND, TYPE_DEFAULT, TYPE_ROUNDED, inputBoxStyle } from './inputConventions';
export type { InputType } from './inputConventions';
export type { InputLabelProps } from './InputLabel';
export type { AutocompleteInputProps, Suggestion } from './AutocompleteInput';
export type {
  CheckInputProps,
  CheckInputFormProps,
  CheckOption,
  LabelPosition,
  SelectAllCheckProps,
} from './CheckInput';
export type { FormWithNavigationProps } from './FormWithNavigation';
export type { MyNumberProps } from './MyNumber';
export type { NPWPNoProps } from './NPWPNo';
export type { DatePickerInputProps } from './DatePickerInput/DatePickerInput';
export type { MultiSelectInputProps } from './MultiSelectInput/MultiSelectInput';
export type { OptionRecord } from './MultiSelectInput/multiSelectOptions';
export type { ReportedTime, TimePickerInputProps } from './TimePickerInput/TimePickerInput';
export type { RoundingRule, TimeInterval, TimePickerPolicy } from './TimePickerInput/timePickerPolicy';
export type { PasswordInputProps } from './PasswordInput/PasswordInput';
export type { PhoneInputProps } from './PhoneInput/PhoneInput';
export type { CountryRecord } from './PhoneInput/countries';
export type { PostalCodeInputProps } from './PostalCodeInput';
export type { SearchPickerInputProps } from './SearchPickerInput';
export type { RadioButtonFormProps, RadioOption } from './RadioButtonForm';
export type { SwitchInputProps, SwitchItemProps } from './SwitchInput';
export type { TextAreaInputProps } from './TextAreaInput/TextAreaInput';
export type { Selection, TextInputProps } from './TextInput/TextInput';
export type { KeyboardType, TextInputValue, ValueType } from './TextInput/textInputConstants';
export { fieldKeyboardOf } from './TextInput/fieldKeyboard';
export type { ToggleInputProps } from './ToggleInput';
export { afterToggles, TOGGLE_MS } from './ToggleInput';
export type { YearMonthInputProps } from './YearMonthInput';

/**
 * The controls gathered in one object, for callers that look one up by name. The spread copies the
 * runtime exports of inputSet at the moment this module is evaluated, so inputSet must have
 * finished loading by then: an import cycle that gets here earlier would meet bindings not yet
 * set. Types leave no trace in the object, and the names re-exported one by one above are not
 * added to it by being listed there; a control belongs in inputSet to appear both here and among
 * the named exports.
 */
export const inputs = { ...inputSet };

/**
 * The same object as the named `inputs`, so both imports share one identity. An `export *` from
 * this index passes on the named exports but not this default.
 */
export default inputs;
