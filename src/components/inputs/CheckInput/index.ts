export { CheckInput } from './CheckInput';
export type { CheckInputProps, LabelPosition } from './CheckInput';
export { CheckInputForm } from './CheckInputForm';
export type { CheckInputFormProps, CheckOption } from './CheckInputForm';
