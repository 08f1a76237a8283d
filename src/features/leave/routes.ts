import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The leave room's screens by route name; the others of its table show the shared placeholder until built. */
export const leaveScreens: ScreenLoaders = {
  LeaveApply: () => import('./screens/LeaveApply'),
  LeaveDetail: () => import('./screens/LeaveDetail'),
  LeaveRecord: () => import('./screens/LeaveRecord'),
  LeaveStatus: () => import('./screens/LeaveStatus'),
  LeaveStatusDetail: () => import('./screens/LeaveStatusDetail'),
  LeaveStatusBalanceDetail: () => import('./screens/LeaveStatusBalanceDetail'),
  LeaveStatusShortageDetail: () => import('./screens/LeaveStatusShortageDetail'),
  LeaveStatusBalanceCNCCL2Detail: () => import('./screens/LeaveStatusBalanceCNCCL2Detail'),
};
