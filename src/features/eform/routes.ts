import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The e-form room's screens by route name (names and options stay in core's EFormRoute). */
export const eformScreens: ScreenLoaders = {
  EFormApply: () => import('./screens/EFormApply'),
  EFormDetail: () => import('./screens/EFormDetail'),
  EFormRecord: () => import('./screens/EFormRecord'),
};
