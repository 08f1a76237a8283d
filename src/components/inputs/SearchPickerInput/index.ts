export { SearchPickerInput } from './SearchPickerInput';
export type { SearchPickerInputProps } from './SearchPickerInput';
