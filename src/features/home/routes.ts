import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The home tabs' screens and the inbox preview. */
export const homeScreens: ScreenLoaders = {
  Dashboard: () => import('./screens/Dashboard'),
  Activities: () => import('./screens/Activities'),
  Calendar: () => import('./screens/Calendar'),
  InboxPreview: () => import('./screens/InboxPreview'),
};
