export { NavigationActions, NAVIGATE, BACK, SET_PARAMS, INIT, isNavigationAction } from './actions';
export { createStackRouter } from './StackRouter';
export { createTabRouter } from './TabRouter';
export { timeKey } from './keys';
export { isNavigatorRoute } from './routeTree';
export type * from './types';
