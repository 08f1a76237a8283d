/*
 * Ties route names to functions that import a screen's module on demand. Reading the table loads
 * nothing: a module is fetched when its function is called, and the promise returned settles once
 * it is there. Leave, carry forward, encashment and leave with expiry share this one table, so
 * their route names must not clash.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The leave room's screens by route name; the others of its table show the shared placeholder until built. */
export const leaveScreens: ScreenLoaders = {
  // The path stays a literal inside the arrow function, since bundlers find a split module by
  // reading it; a path built at run time would hide it.
  LeaveApply: () => import('./screens/LeaveApply'),
  LeaveDetail: () => import('./screens/LeaveDetail'),
  LeaveRecord: () => import('./screens/LeaveRecord'),
  LeaveStatus: () => import('./screens/LeaveStatus'),
  LeaveStatusDetail: () => import('./screens/LeaveStatusDetail'),
  LeaveStatusBalanceDetail: () => import('./screens/LeaveStatusBalanceDetail'),
  LeaveStatusShortageDetail: () => import('./screens/LeaveStatusShortageDetail'),
  LeaveStatusBalanceCNCCL2Detail: () => import('./screens/LeaveStatusBalanceCNCCL2Detail'),
  CarryForwardApply: () => import('./carryForward/screens/CarryForwardApply'),
  CarryForwardDetail: () => import('./carryForward/screens/CarryForwardDetail'),
  CarryForwardRecord: () => import('./carryForward/screens/CarryForwardRecord'),
  LeaveEncashApply: () => import('./encashment/screens/LeaveEncashApply'),
  LeaveEncashDetail: () => import('./encashment/screens/LeaveEncashDetail'),
  LeaveEncashRecord: () => import('./encashment/screens/LeaveEncashRecord'),
  LeaveWithExpiry: () => import('./leaveWithExpiry/screens/LeaveWithExpiry'),
  LeaveWithExpiryDetail2: () => import('./leaveWithExpiry/screens/LeaveWithExpiryDetail2'),
  LeaveWithExpiryApply: () => import('./leaveWithExpiry/screens/LeaveWithExpiryApply'),
  LeaveWithExpiryDetail: () => import('./leaveWithExpiry/screens/LeaveWithExpiryDetail'),
  LeaveWithExpiryRecord: () => import('./leaveWithExpiry/screens/LeaveWithExpiryRecord'),
};
