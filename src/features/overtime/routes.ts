import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The overtime room's screens by route name; the others of the attendance table show the placeholder until built. */
export const overtimeScreens: ScreenLoaders = {
  OTApply: () => import('./screens/OTApply'),
  OTDetail: () => import('./screens/OTDetail'),
  OTRecord: () => import('./screens/OTRecord'),
};
