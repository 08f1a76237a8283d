import type { NavigationRoute, NavigationState } from '../router';

/** The state of the navigator a route stands for; an empty one when the route holds none yet. */
export function childState(route: NavigationRoute): NavigationState {
  return { key: route.key, index: route.index ?? 0, routes: route.routes ?? [] };
}
