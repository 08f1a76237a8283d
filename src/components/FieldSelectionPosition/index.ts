export { FieldSelectionPosition, fieldLabel } from './FieldSelectionPosition';
export type { FieldSelectionPositionProps, PositionedField } from './FieldSelectionPosition';
