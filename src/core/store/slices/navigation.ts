import { AppRoot } from '../../navigation/AppRoot';
import { NavigationActions, isNavigationAction } from '../../navigation/router';
import type { NavigationState } from '../../navigation/router';

/** The root stack holding the single route `Client`, as every start begins. */
export function createInitialNavigation(): NavigationState {
  const state = AppRoot.router.getStateForAction(NavigationActions.init());
  if (!state) throw new Error('The root navigator has no first route');
  return state;
}

/** The navigator's back, init, navigate and set-parameter actions, applied by the root router. */
export function navigation(state: NavigationState | undefined, action: unknown): NavigationState {
  const current = state ?? createInitialNavigation();
  if (!isNavigationAction(action)) return current;
  return AppRoot.router.getStateForAction(action, current) ?? current;
}
