export { EdgeContainer } from './EdgeContainer';
export type { EdgeContainerProps, EdgePosition } from './EdgeContainer';
