export { FieldInfo } from './FieldInfo';
export type { FieldInfoProps } from './FieldInfo';
