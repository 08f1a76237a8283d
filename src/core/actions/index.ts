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
export type { ApplicationSliceAction, PreferenceRecord } from './ApplicationAction';
export type {
  AccountInfo,
  AccountSliceAction,
  FavoriteMenu,
  IdentityReply,
  LoginInfo,
  MenuGroup,
  MenuItem,
  StoredPreference,
} from './AccountAction';
export { widgetNames, WIDGET_ORDER } from './application/widgetNames';
export type { WidgetName } from './application/widgetNames';
export type { WidgetEntry } from './session/widgets';
export { AccountAction, ApplicationAction, NavigationAction, ServerAction };

/** The four creator groups, as screens reach them. */
export const actions = { AccountAction, ApplicationAction, NavigationAction, ServerAction };

declare global {
  interface Window {
    __actions?: typeof actions;
  }
}

// End-to-end tests dispatch the creators before the screens that call them exist.
if (typeof window !== 'undefined' && import.meta.env?.MODE === 'test') window.__actions = actions;
