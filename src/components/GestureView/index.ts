export { GestureView } from './GestureView';
export type { GestureViewProps } from './GestureView';
