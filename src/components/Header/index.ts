export { Header } from './Header';
export type { HeaderProps } from './Header';
export { chosenFilter, chosenSort } from './headerParams';
export type { MirroredParams, SortItem, SortValue } from './headerParams';
