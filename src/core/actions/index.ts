// The action creators and the action type constants. package.json beside this file tells the bundler that only
// AccountAction.ts runs code on load (test builds load this file from the entry, for `window.__actions`), so a
// creator taken from here leaves the account actions to load after the client screen (src/app/registerApp.ts).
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

// The store as code outside `connect` reaches it: to dispatch these creators, read the state or follow a path of it.
export { findPersistor, getStore } from '../store/storeHolder';
export { createPathSubscriptions } from '../store/pathSubscriptions';
export type { Unsubscribe } from '../store/pathSubscriptions';
export type { AppDispatch, AppStore } from '../store/createAppStore';

/** The four creator groups, as screens reach them. */
export const actions = { AccountAction, ApplicationAction, NavigationAction, ServerAction };

declare global {
  interface Window {
    __actions?: typeof actions;
  }
}

// End-to-end tests dispatch the creators before the screens that call them exist.
if (typeof window !== 'undefined' && import.meta.env?.MODE === 'test') window.__actions = actions;
