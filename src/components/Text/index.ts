export { Text } from './Text';
export type { TextProps } from './Text';
export { createTextStyles, textStyles } from './textStyles';
export type { TextSizeName, TextStyleTable } from './textStyles';
