export { RadioButtonForm } from './RadioButtonForm';
export type { RadioButtonFormProps, RadioOption } from './RadioButtonForm';
