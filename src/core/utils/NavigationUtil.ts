/** A route of a navigation stack or tab set; `state` holds the routes of a nested navigator. */
export type NavigationRoute = {
  key: string;
  name: string;
  params?: Record<string, unknown>;
  state?: NavigationState;
};

/** The navigation slice: the root stack, with the `Home` tabs and the `Detail` stack nested in it. */
export type NavigationState = { index: number; routes: NavigationRoute[] };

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
    while (route?.state?.routes?.[route.state.index]) route = route.state.routes[route.state.index];
    if (!route) return undefined;
    return route.params === undefined
      ? { key: route.key, routeName: route.name }
      : { key: route.key, routeName: route.name, params: route.params };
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
    return state?.routes?.some((route) => route.name === 'Detail') ?? false;
  },
};

export default NavigationUtil;
