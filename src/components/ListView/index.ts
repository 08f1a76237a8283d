export { ListView } from './ListView';
export type { ListRowInfo, ListViewProps } from './ListView';
export { DraggableRow, HANDLE_REACH } from './DraggableRow';
export type { DraggableRowProps, RowOffset } from './DraggableRow';
export { RowSeparator } from './RowSeparator';
