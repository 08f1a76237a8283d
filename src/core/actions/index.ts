// The action creators and the action type constants. `AccountAction` and `ApplicationAction` join here as they land.
import NavigationAction from './NavigationAction';
import ServerAction from './ServerAction';

export * from './actionTypes';
export { RESET } from '../store/resetEnhancer';
export type { ResetAction } from '../store/resetEnhancer';
export type { NavigationTarget } from './NavigationAction';
export type { ServerHandover, ServerSliceAction, ThemeInput } from './ServerAction';
export { NavigationAction, ServerAction };
