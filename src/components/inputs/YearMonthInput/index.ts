export { YearMonthInput } from './YearMonthInput';
export type { YearMonthInputProps } from './YearMonthInput';
export { yearMonthNumber, yearMonthText } from './yearMonth';
