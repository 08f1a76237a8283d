import { BACK, INIT, NAVIGATE, NavigationActions, SET_PARAMS } from './actions';
import { generateKey } from './keys';
import { childStateOf, setParamsByKey, withChildState } from './routeTree';
import type { NavigateAction, NavigationRoute, NavigationState, RouteConfig, Router } from './types';

export type StackRouterOptions = { initialRouteName?: string };

/**
 * A stack of entries. Opening a route with a new key, or a name that the stack does not hold yet,
 * pushes an entry; opening one that it holds returns to it. Back closes the top entry. A name that neither the stack
 * nor a navigator below it holds gives no state, so the navigation stays as it is.
 */

export function createStackRouter(routes: Record<string, RouteConfig>, options: StackRouterOptions = {}): Router {
  const routeNames = Object.keys(routes);
  const initialRouteName = options.initialRouteName ?? routeNames[0];
  const childRouter = (name: string) => (Object.hasOwn(routes, name) ? routes[name].router : undefined);
  const hasRoute = (name: string) => Object.hasOwn(routes, name);

  // A fresh entry for `action`; a nested navigator starts from the sub-action, or from its own first route.
  function createRoute(action: NavigateAction, key?: string): NavigationRoute | null {
    const route: NavigationRoute = { key: key ?? generateKey(), routeName: action.routeName };
    if (action.params) route.params = action.params;
    const child = childRouter(action.routeName);
    if (!child) return route;
    const childState =
      (action.action && child.getStateForAction(action.action)) ??
      (action.action ? null : child.getStateForAction(NavigationActions.init()));
    if (!childState) return null;
    return withChildState(route, childState);
  }

  function initialState(): NavigationState {
    const route = createRoute({ type: NAVIGATE, routeName: initialRouteName });
    if (!route) throw new Error(`The first route ${initialRouteName} cannot start`);
    return { key: generateKey(), index: 0, routes: [route] };
  }

  // Returns to an existing entry: drops what lies above it, merges parameters, passes the sub-action down.
  function returnTo(state: NavigationState, index: number, action: NavigateAction): NavigationState | null {
    let route = state.routes[index];
    if (action.params) route = { ...route, params: { ...route.params, ...action.params } };
    const child = childRouter(route.routeName);
    if (child && action.action) {
      const childState = child.getStateForAction(action.action, childStateOf(route));
      if (!childState) return null;
      route = withChildState(route, childState);
    }
    return { ...state, index, routes: [...state.routes.slice(0, index), route] };
  }

  function push(state: NavigationState, route: NavigationRoute): NavigationState {
    const routes = [...state.routes.slice(0, state.index + 1), route];
    return { ...state, index: routes.length - 1, routes };
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | null {
    // The active entry's own navigator gets the first say.
    const active = state.routes[state.index];
    const activeRouter = childRouter(active.routeName);
    if (activeRouter && !hasRoute(action.routeName)) {
      const childState = activeRouter.getStateForAction(action, childStateOf(active));
      if (childState) {
        const routes = state.routes.slice();
        routes[state.index] = withChildState(active, childState);
        return { ...state, routes };
      }
    }
    if (hasRoute(action.routeName)) {
      if (action.key !== undefined) {
        const key = String(action.key);
        const index = state.routes.findIndex((route) => route.key === key);
        if (index >= 0) return returnTo(state, index, action);
        const route = createRoute(action, key);
        return route ? push(state, route) : null;
      }
      const index = state.routes.map((route) => route.routeName).lastIndexOf(action.routeName);
      if (index >= 0) return returnTo(state, index, action);
      const route = createRoute(action);
      return route ? push(state, route) : null;
    }
    // A route of a nested navigator: return to that navigator's entry, or open one on it.
    for (const name of routeNames) {
      const child = childRouter(name);
      if (!child || name === active.routeName) continue;
      const existing = state.routes.map((route) => route.routeName).lastIndexOf(name);
      const childState = child.getStateForAction(
        action,
        existing >= 0 ? childStateOf(state.routes[existing]) : undefined,
      );
      if (!childState) continue;
      if (existing >= 0) {
        const route = withChildState(state.routes[existing], childState);
        return { ...state, index: existing, routes: [...state.routes.slice(0, existing), route] };
      }
      return push(state, withChildState({ key: generateKey(), routeName: name }, childState));
    }
    return null;
  }

  function back(key: string | null | undefined, state: NavigationState): NavigationState | null {
    if (key) {
      const index = state.routes.findIndex((route) => route.key === key);
      if (index > 0) return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
      if (index === 0) return null;
    } else {
      const active = state.routes[state.index];
      const child = childRouter(active.routeName);
      const childState = child?.getStateForAction(NavigationActions.back(), childStateOf(active));
      if (childState) {
        const routes = state.routes.slice();
        routes[state.index] = withChildState(active, childState);
        return { ...state, routes };
      }
      if (state.index > 0) return { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
      return null;
    }
    // The key belongs to an entry deeper down: let the navigators below look for it.
    for (let i = state.routes.length - 1; i >= 0; i--) {
      const route = state.routes[i];
      const child = childRouter(route.routeName);
      const childState = child?.getStateForAction(NavigationActions.back({ key }), childStateOf(route));
      if (childState) {
        const routes = state.routes.slice();
        routes[i] = withChildState(route, childState);
        return { ...state, routes };
      }
    }
    return null;
  }

  return {
    routeNames,
    childRouter,
    getStateForAction(action, state) {
      if (!state) {
        if (action.type === NAVIGATE && hasRoute(action.routeName)) {
          const route = createRoute(action, action.key === undefined ? undefined : String(action.key));
          return route ? { key: generateKey(), index: 0, routes: [route] } : null;
        }
        if (action.type === NAVIGATE) {
          const start = initialState();
          return navigate(action, start);
        }
        return action.type === INIT || action.type === BACK || action.type === SET_PARAMS ? initialState() : null;
      }
      switch (action.type) {
        case NAVIGATE:
          return navigate(action, state);
        case BACK:
          return back(action.key, state);
        case SET_PARAMS:
          return setParamsByKey(state, action.key, action.params);
        case INIT:
          return state;
        default:
          return null;
      }
    },
  };
}
