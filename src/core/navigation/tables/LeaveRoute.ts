import type { RouteTable } from '../types';

/** The leave screens on the `Detail` stack; each route shows the shared placeholder until its screen lands. */
export const LeaveRoute: RouteTable = {
  CarryForwardApply: {},
  CarryForwardDetail: {},
  CarryForwardRecord: {},
  LeaveApply: {},
  // No swipe back: the detail is left through its header or one of its actions (a screen's options live here).
  LeaveDetail: { options: { gestureEnabled: false } },
  LeaveEncashApply: {},
  LeaveEncashDetail: {},
  LeaveEncashRecord: {},
  LeaveRecord: {},
  LeaveStatus: {},
  LeaveStatusDetail: {},
  LeaveStatusBalanceDetail: {},
  LeaveStatusShortageDetail: {},
  LeaveWithExpiry: {},
  LeaveWithExpiryApply: {},
  LeaveWithExpiryDetail: {},
  LeaveWithExpiryRecord: {},
  LeaveWithExpiryDetail2: {},
  LeaveStatusBalanceCNCCL2Detail: {},
};
