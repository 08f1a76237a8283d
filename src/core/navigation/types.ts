import type { ComponentType } from 'react';
import type { Router } from './router';

export type RouteOptions = {
  /** Swipe-back gesture (iOS). */
  gestureEnabled?: boolean;
};

/** What a screen component receives from its navigator. */
export type ScreenComponent = ComponentType<never>;

/**
 * A route of a table. Screens load when first opened (`load`), so start-up does not grow with the
 * number of features; a route without a screen yet shows the shared placeholder.
 */
export type ScreenRoute = {
  screen?: ScreenComponent;
  load?: () => Promise<{ default: ScreenComponent }>;
  /** Nested navigators (`Home`, `Detail`) carry their router. */
  router?: Router;
  options?: RouteOptions;
};

export type RouteTable = Record<string, ScreenRoute>;
