export { MenuGroup } from './MenuGroup';
export type { MenuGroupItem, MenuGroupProps } from './MenuGroup';
