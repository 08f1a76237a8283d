import type { RouteTable } from '../types';

/** The leave screens on the `Detail` stack, in the table's order. */
export const LeaveRoute: RouteTable = {
  CarryForwardApply: {},
  CarryForwardDetail: {},
  CarryForwardRecord: {},
  LeaveApply: {},
  LeaveDetail: {},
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
