import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The sign-in road's screens. */
export const signinScreens: ScreenLoaders = {
  Client: () => import('./screens/Client'),
  Login: () => import('./screens/Login'),
  Agreement: () => import('./screens/Agreement'),
  ScanClientQR: () => import('./screens/ScanClientQR'),
};
