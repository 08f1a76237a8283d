export { CheckInput } from './CheckInput';
export type { CheckInputProps, LabelPosition } from './CheckInput';
export { CheckInputForm } from './CheckInputForm';
export type { CheckInputFormProps, CheckOption } from './CheckInputForm';
export { SelectAllCheck } from './SelectAllCheck';
export type { SelectAllCheckProps } from './SelectAllCheck';
