export { FormWithNavigation } from './FormWithNavigation';
export type { FormWithNavigationProps } from './FormWithNavigation';
