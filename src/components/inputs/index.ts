// The input index: the form controls by name. The component index re-exports it; screens take controls from there.
import { Attachment } from '../Attachment/Attachment';
import { AttachmentList } from '../AttachmentList/AttachmentList';
import { AutocompleteInput } from './AutocompleteInput/AutocompleteInput';
import { CheckInput } from './CheckInput/CheckInput';
import { CheckInputForm } from './CheckInput/CheckInputForm';
import { DatePickerInput } from './DatePickerInput/DatePickerInput';
import { FormWithNavigation } from './FormWithNavigation/FormWithNavigation';
import { MultiSelectInput } from './MultiSelectInput/MultiSelectInput';
import { MyNumber } from './MyNumber/MyNumber';
import { NPWPNo } from './NPWPNo/NPWPNo';
import { PasswordInput } from './PasswordInput/PasswordInput';
import { PhoneInput } from './PhoneInput/PhoneInput';
import { pickers } from './PickerInput';
import { PostalCodeInput } from './PostalCodeInput/PostalCodeInput';
import { RadioButtonForm } from './RadioButtonForm/RadioButtonForm';
import { SearchPickerInput } from './SearchPickerInput/SearchPickerInput';
import { SwitchInput } from './SwitchInput/SwitchInput';
import { SwitchItem } from './SwitchInput/SwitchItem';
import { TextAreaInput } from './TextAreaInput/TextAreaInput';
import { TextInput } from './TextInput/TextInput';
import { TimePickerInput } from './TimePickerInput/TimePickerInput';
import { ToggleInput } from './ToggleInput/ToggleInput';
import { YearMonthInput } from './YearMonthInput/YearMonthInput';

export {
  AutocompleteInput,
  CheckInput,
  CheckInputForm,
  DatePickerInput,
  FormWithNavigation,
  MultiSelectInput,
  MyNumber,
  NPWPNo,
  PasswordInput,
  PhoneInput,
  PostalCodeInput,
  RadioButtonForm,
  SearchPickerInput,
  SwitchInput,
  SwitchItem,
  TextAreaInput,
  TextInput,
  TimePickerInput,
  ToggleInput,
  YearMonthInput,
};
export { PickerInput, PickerItem, pickerFieldNames, placeholderText } from './PickerInput';
export type { PickerInputProps, PickerItemProps, VNOption } from './PickerInput';
export { InputLabel } from './InputLabel';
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
export type { ToggleInputProps } from './ToggleInput';
export { afterToggles, TOGGLE_MS } from './ToggleInput';
export type { YearMonthInputProps } from './YearMonthInput';

export const inputs = {
  AutocompleteInput,
  CheckInput,
  CheckInputForm,
  DatePickerInput,
  FormWithNavigation,
  MultiSelectInput,
  MyNumber,
  NPWPNo,
  PasswordInput,
  PhoneInput,
  PostalCodeInput,
  RadioButtonForm,
  SearchPickerInput,
  TextAreaInput,
  TextInput,
  TimePickerInput,
  ToggleInput,
  YearMonthInput,
  Attachment,
  AttachmentList,
  ...pickers,
  SwitchInput,
  SwitchItem,
};

export default inputs;
