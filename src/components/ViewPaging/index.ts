export { ViewPaging } from './ViewPaging';
export type { ViewPagingProps } from './ViewPaging';
export { pageNumbers } from './pageNumbers';
