import type { ScreenLoaders } from '../../../core/navigation/screenRegistry';

/** The recruitment approval screens by route name (names stay in core's recruitment table). */
export const recruitmentScreens: ScreenLoaders = {
  EmployeeReferralDetail: () => import('./screens/EmployeeReferralDetail'),
  HiringDetail: () => import('./screens/HiringDetail'),
  InternalJobDetail: () => import('./screens/InternalJobDetail'),
};
