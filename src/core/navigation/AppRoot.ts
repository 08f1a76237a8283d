import { DetailRoute } from './DetailRoute';
import { HOME_TABS, HomeRoute } from './HomeRoute';
import { createStackRouter, createTabRouter } from './router';
import type { RouteTable } from './types';

export const homeRouter = createTabRouter(HomeRoute, { order: HOME_TABS, initialRouteName: 'Dashboard' });
// A name that no table holds opens nothing: the navigation stays where it is.
export const detailRouter = createStackRouter(DetailRoute);

/** The root stack; `Client` is the first route. Every screen draws its own header. */
export const AppRootRoutes: RouteTable = {
  Client: {},
  CodeVerification: {},
  Camera: {},
  Detail: { router: detailRouter, options: { gestureEnabled: false } },
  DeviceList: {},
  DeviceRegistration: {},
  Fingerprint: {},
  Home: { router: homeRouter, options: { gestureEnabled: false } },
  Login: { options: { gestureEnabled: false } },
};

export const AppRoot = {
  routes: AppRootRoutes,
  router: createStackRouter(AppRootRoutes, { initialRouteName: 'Client' }),
};
