import { BACK, INIT, NAVIGATE, NavigationActions, SET_PARAMS } from './actions';
import { generateKey } from './keys';
import { childStateOf, setParamsByKey, withChildState } from './routeTree';
import type { NavigateAction, NavigationRoute, NavigationState, RouteConfig, Router } from './types';

export type TabRouterOptions = { order?: readonly string[]; initialRouteName?: string };

/** One entry per tab, keyed by the tab's name; opening a tab makes it active. Back is left to the system. */
export function createTabRouter(routes: Record<string, RouteConfig>, options: TabRouterOptions = {}): Router {
  const routeNames = options.order ? [...options.order] : Object.keys(routes);
  const initialIndex = Math.max(0, routeNames.indexOf(options.initialRouteName ?? routeNames[0]));
  const childRouter = (name: string) => (Object.hasOwn(routes, name) ? routes[name].router : undefined);

  function initialState(): NavigationState {
    const tabs = routeNames.map((routeName): NavigationRoute => {
      const child = childRouter(routeName);
      const route: NavigationRoute = { key: routeName, routeName };
      const childState = child?.getStateForAction(NavigationActions.init());
      return childState ? withChildState(route, childState) : route;
    });
    return { key: generateKey(), index: initialIndex, routes: tabs };
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | null {
    const index = routeNames.indexOf(action.routeName);
    if (index >= 0) {
      let route = state.routes[index];
      if (action.params) route = { ...route, params: { ...route.params, ...action.params } };
      const child = childRouter(route.routeName);
      if (child && action.action) {
        const childState = child.getStateForAction(action.action, childStateOf(route));
        if (childState) route = withChildState(route, childState);
      }
      const tabs = state.routes.slice();
      tabs[index] = route;
      return { ...state, index, routes: tabs };
    }
    // A route inside one of the tabs' own navigators: the active tab first, then the others.
    const order = [state.index, ...state.routes.map((_, i) => i).filter((i) => i !== state.index)];
    for (const i of order) {
      const route = state.routes[i];
      const child = childRouter(route.routeName);
      const childState = child?.getStateForAction(action, childStateOf(route));
      if (childState) {
        const tabs = state.routes.slice();
        tabs[i] = withChildState(route, childState);
        return { ...state, index: i, routes: tabs };
      }
    }
    return null;
  }

  return {
    routeNames,
    childRouter,
    getStateForAction(action, state) {
      const current = state ?? initialState();
      switch (action.type) {
        case NAVIGATE:
          return navigate(action, current);
        case INIT:
          return current;
        case SET_PARAMS:
          return setParamsByKey(current, action.key, action.params) ?? (state ? null : current);
        case BACK: {
          const active = current.routes[current.index];
          const child = childRouter(active.routeName);
          const childState = child?.getStateForAction(action, childStateOf(active));
          if (!childState) return state ? null : current;
          const tabs = current.routes.slice();
          tabs[current.index] = withChildState(active, childState);
          return { ...current, routes: tabs };
        }
        default:
          return null;
      }
    },
  };
}
