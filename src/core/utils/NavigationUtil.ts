import type { NavigationRoute, NavigationState } from '../navigation/router/types';

export type { NavigationRoute, NavigationState };

function childStateOf(route: NavigationRoute): Pick<NavigationState, 'index' | 'routes'> | undefined {
  return Array.isArray(route.routes) && typeof route.index === 'number'
    ? { index: route.index, routes: route.routes }
    : undefined;
}

/** The deepest focused route. */
export type CurrentRoute = { key: string; routeName: string; params?: Record<string, unknown> };

type NavigationStateGetter = () => NavigationState | null | undefined;

// The store wiring sets this; until then there is no navigation state to read.
let readNavigationState: NavigationStateGetter = () => undefined;

const NavigationUtil = {
  /** Tells the members that take no state where the current navigation state is read. */
  setNavigationStateGetter(getter: NavigationStateGetter): void {
    readNavigationState = getter;
  },

  /** The route record of the deepest focused route, through nested stacks and tabs; nothing without one. */
  getCurrentRoute(state: NavigationState | null | undefined): CurrentRoute | undefined {
    let route: NavigationRoute | undefined = state?.routes?.[state.index];
    let child = route ? childStateOf(route) : undefined;
    while (child?.routes?.[child.index]) {
      route = child.routes[child.index];
      child = childStateOf(route);
    }
    if (!route) return undefined;
    const { routeName } = route;
    return route.params === undefined
      ? { key: route.key, routeName }
      : { key: route.key, routeName, params: route.params };
  },

  /** The route name of the deepest focused route of the current state; the empty text without one. */
  getActiveScreen(): string {
    return NavigationUtil.getCurrentRoute(readNavigationState())?.routeName ?? '';
  },

  /** The key of the deepest focused route of the current state; the empty text without one. */
  getCurrentRouteKey(): string {
    return NavigationUtil.getCurrentRoute(readNavigationState())?.key ?? '';
  },

  getCurrentRouteName(): string {
    return NavigationUtil.getActiveScreen();
  },

  /** True when the root stack holds `Home` with its tab at `index` in front (0 Dashboard, 1 Activities). */
  isHomeTabShown(state: NavigationState | null | undefined, index: number): boolean {
    return state?.routes?.find((route) => route.routeName === 'Home')?.index === index;
  },

  /** True when the `Detail` stack is open in the root stack. */
  hasDetailRoute(state: NavigationState | null | undefined): boolean {
    return state?.routes?.some((route) => route.routeName === 'Detail') ?? false;
  },
};

export default NavigationUtil;
