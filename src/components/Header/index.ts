export { Header } from './Header';
export type { HeaderProps } from './Header';
export type { MirroredParams, SortItem, SortValue } from './headerParams';
