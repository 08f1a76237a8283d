export { PostalCodeInput, splitPostalCode } from './PostalCodeInput';
export type { PostalCodeInputProps } from './PostalCodeInput';
