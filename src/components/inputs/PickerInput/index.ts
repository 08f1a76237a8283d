// The picker index: the single-choice control and the native picker's item.
import { PickerInput } from './PickerInput';
import { PickerItem } from './PickerItem';

export { PickerInput, PickerItem };
export { CLAIM_DIALOG_DELAY_MS } from './PickerInput';
export type { PickerInputProps } from './PickerInput';
export type { PickerItemProps } from './PickerItem';
export type { VNOption } from './pickerItems';
export { pickerFieldNames, placeholderText } from './pickerItems';

export const pickers = { PickerInput, PickerItem };
