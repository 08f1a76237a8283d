export { Maps } from './Maps';
export type { MapsProps } from './Maps';
