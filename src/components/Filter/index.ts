export { Filter } from './Filter';
export type { FilterProps } from './Filter';
export type { FilterOptionItem } from './filterItems';
