import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The attendance room's screens by route name. */
export const attendanceScreens: ScreenLoaders = {
  ClockInOut: () => import('./screens/ClockInOut'),
};
