export { Header } from './Header';
export type { HeaderProps } from './Header';
export { headerCore } from './headerCore';
export type { HeaderCore } from './headerCore';
export type { MirroredParams, SortItem, SortValue } from './headerParams';
