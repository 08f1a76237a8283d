import type { Dispatch, UnknownAction } from 'redux';
import { NavigationActions } from '../router';
import type { NavigationRoute } from '../router';
import type { ScreenNavigation } from '../types';

/** The `navigation` of one route: every operation goes to the store, where the root router applies it. */
export function createNavigationProp(route: NavigationRoute, dispatch: Dispatch<UnknownAction>): ScreenNavigation {
  return {
    state: route,
    navigate: (routeName, params) =>
      dispatch(NavigationActions.navigate(params === undefined ? { routeName } : { routeName, params })),
    // Without a key the focused screen closes, the bottom screen of the detail stack with its stack.
    goBack: (key) => dispatch(NavigationActions.back(key ? { key } : {})),
    setParams: (params) => dispatch(NavigationActions.setParams({ key: route.key, params })),
    dispatch,
    getParam: <T>(name: string, fallback?: T): T => {
      const params = route.params;
      return (params && Object.hasOwn(params, name) ? params[name] : fallback) as T;
    },
  };
}
