/**
 * A route of a navigation stack or tab set as the app's routers write it (`routeName`; a nested navigator's entry
 * holds its own `index` and `routes`). Routes of the `name` and `state` form are read as well.
 */
export type NavigationRoute = {
  key: string;
  routeName?: string;
  name?: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: NavigationRoute[];
  state?: NavigationState;
};

/** The navigation slice: the root stack, with the `Home` tabs and the `Detail` stack nested in it. */
export type NavigationState = { index: number; routes: NavigationRoute[] };

function routeNameOf(route: NavigationRoute): string {
  return route.routeName ?? route.name ?? '';
}

function childStateOf(route: NavigationRoute): NavigationState | undefined {
  if (route.state) return route.state;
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
    const routeName = routeNameOf(route);
    return route.params === undefined
      ? { key: route.key, routeName }
      : { key: route.key, routeName, params: route.params };
  },

  /** The route name of the deepest focused route of the current state; the empty text without one. */
  getActiveScreen(): string {
    return NavigationUtil.getCurrentRoute(readNavigationState())?.routeName ?? '';
  },

  getCurrentRouteName(): string {
    return NavigationUtil.getActiveScreen();
  },

  /** True when the `Detail` stack is open in the root stack. */
  hasDetailRoute(state: NavigationState | null | undefined): boolean {
    return state?.routes?.some((route) => routeNameOf(route) === 'Detail') ?? false;
  },
};

export default NavigationUtil;
