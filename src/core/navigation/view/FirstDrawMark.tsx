import { createContext, useContext, useLayoutEffect } from 'react';
import { markStartupWhenPainted, STARTUP_MARKS } from '../../root/startupMarks';

/** The performance mark set once, when the first screen has been painted (the start-up benchmark reads it). */
export const FIRST_ROUTE_MARK = STARTUP_MARKS.firstRoute;

/**
 * Told each time a route's screen is in the page, before the browser paints it; the root takes the launch screen
 * away after the first, so that the same frame shows the screen.
 */
export const RouteDrawnContext = createContext<() => void>(() => undefined);

export function FirstDrawMark() {
  const onRouteDrawn = useContext(RouteDrawnContext);
  useLayoutEffect(() => onRouteDrawn(), [onRouteDrawn]);
  // Not taken back when the screen goes before its paint: the start's later work waits for this mark.
  useLayoutEffect(() => markStartupWhenPainted(FIRST_ROUTE_MARK), []);
  return null;
}
