export type NavigationParams = Record<string, unknown>;

/** One entry of a navigator; an entry that is itself a navigator also holds its own `index` and `routes`. */
export type NavigationRoute = {
  key: string;
  routeName: string;
  params?: NavigationParams;
  index?: number;
  routes?: NavigationRoute[];
};

/** The state of a stack or tab navigator: its entries and the active one. */
export type NavigationState = {
  key: string;
  index: number;
  routes: NavigationRoute[];
};

export type NavigateAction = {
  type: 'Navigation/NAVIGATE';
  routeName: string;
  params?: NavigationParams;
  /** A key opens a new entry under it, or returns to the entry that already has it. */
  key?: string | number;
  /** The action for the navigator that `routeName` opens. */
  action?: NavigateAction;
};

export type BackAction = { type: 'Navigation/BACK'; key?: string | null };
export type SetParamsAction = { type: 'Navigation/SET_PARAMS'; key: string; params: NavigationParams };
export type InitAction = { type: 'Navigation/INIT'; params?: NavigationParams };

export type NavigationAction = NavigateAction | BackAction | SetParamsAction | InitAction;

/** Reduces navigation actions over one navigator's state; `null` means the action does not apply. */
export type Router = {
  readonly routeNames: readonly string[];
  /** The router of a route that is itself a navigator. */
  childRouter(routeName: string): Router | undefined;
  getStateForAction(action: NavigationAction, state?: NavigationState): NavigationState | null;
};

/** What a route table entry must tell the router: only nested navigators carry a router. */
export type RouteConfig = { router?: Router };
