// The navigation's door: the router and the route types for every layer; the root, home and detail routes and the
// container for the app shell. Nothing of core imports this file, so it closes no circle; the entry reaches the
// container and the views by their own files.
export * from './router';
export type * from './types';
export type { ScreenLoader, ScreenLoaders } from './screenRegistry';
export type { HostedWidgetProps } from './widgetRegistry';
export { AppRoot } from './AppRoot';
export { HomeRoute } from './HomeRoute';
export { DetailRoute } from './DetailRoute';
export { AppNavigationContainer } from './AppNavigationContainer';
