export { MyNumber } from './MyNumber';
export type { MyNumberProps } from './MyNumber';
