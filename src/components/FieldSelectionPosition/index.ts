export { FieldSelectionPosition, fieldLabel } from './FieldSelectionPosition';
export type { FieldSelectionPositionProps, PositionedField } from './FieldSelectionPosition';
export { renderPositionList } from './renderPositionList';
