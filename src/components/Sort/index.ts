export { Sort, flipDirection } from './Sort';
export type { SortOption, SortProps } from './Sort';
