import type { ComponentType } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { NavigationParams, NavigationRoute, Router } from './router';

export type RouteOptions = {
  /** Swipe-back gesture (iOS). */
  gestureEnabled?: boolean;
};

/**
 * What each screen receives as `navigation`: its route (`state`, with `index` and `routes` when the screen is itself
 * a navigator) and the operations that act on the navigation slice of the store.
 */
export type ScreenNavigation<P extends NavigationParams = NavigationParams> = {
  state: NavigationRoute & { params?: P };
  /** Opens a route of any navigator by its name. */
  navigate(routeName: string, params?: NavigationParams): void;
  /** Closes the current screen, or the screen with the key. */
  goBack(key?: string | null): void;
  /** Merges the parameters into this screen's route. */
  setParams(params: NavigationParams): void;
  dispatch: Dispatch<UnknownAction>;
  /** The route parameter, or the fallback when the route has none of that name. */
  getParam<T = unknown>(name: string, fallback?: T): T;
};

/** The props every screen of a route table receives. */
export type ScreenProps<P extends NavigationParams = NavigationParams> = {
  navigation: ScreenNavigation<P>;
  /** What the navigator's owner hands to every screen below it (the tab icons read the pending counts). */
  screenProps?: Record<string, unknown>;
};

/** A screen of a route table; class screens are connected components that take the screen props. */
export type ScreenComponent = ComponentType<ScreenProps & Record<string, unknown>> | ComponentType<never>;

/**
 * A route of a table: its name, options and, for nested navigators, router. Its screen comes from the loaders the
 * app shell registers by route name (`ScreenRegistry`); a route without one shows the shared placeholder. `screen`
 * draws a given component instead (tests).
 */
export type ScreenRoute = {
  screen?: ScreenComponent;
  /** Nested navigators (`Home`, `Detail`) carry their router. */
  router?: Router;
  options?: RouteOptions;
};

export type RouteTable = Record<string, ScreenRoute>;
