// The action creators and the action type constants.
import AccountAction from './AccountAction';
import ApplicationAction from './ApplicationAction';
import NavigationAction from './NavigationAction';
import ServerAction from './ServerAction';

export * from './actionTypes';
export { RESET } from '../store/resetEnhancer';
export type { ResetAction } from '../store/resetEnhancer';
export type { NavigationTarget } from './NavigationAction';
export type { ServerHandover, ServerSliceAction, ThemeInput } from './ServerAction';
export type { ApplicationSliceAction } from './ApplicationAction';
export { AccountAction, ApplicationAction, NavigationAction, ServerAction };
