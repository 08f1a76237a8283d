import type { NavigationParams, NavigationRoute, NavigationState } from './types';

export function isNavigatorRoute(route: NavigationRoute): route is NavigationRoute & NavigationState {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}

/** Merges parameters onto the entry with the key, wherever it sits in the tree; null when no entry has it. */
export function setParamsByKey<S extends NavigationState>(state: S, key: string, params: NavigationParams): S | null {
  for (let i = 0; i < state.routes.length; i++) {
    const route = state.routes[i];
    let next: NavigationRoute | null = null;
    if (route.key === key) next = { ...route, params: { ...route.params, ...params } };
    else if (isNavigatorRoute(route)) next = setParamsByKey(route, key, params);
    if (next) {
      const routes = state.routes.slice();
      routes[i] = next;
      return { ...state, routes };
    }
  }
  return null;
}

/** Puts a child navigator's new state back onto its entry. */
export function withChildState(route: NavigationRoute, child: NavigationState): NavigationRoute {
  return { ...route, index: child.index, routes: child.routes };
}

export function childStateOf(route: NavigationRoute): NavigationState | undefined {
  return isNavigatorRoute(route) ? { key: route.key, index: route.index, routes: route.routes } : undefined;
}
