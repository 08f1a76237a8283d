import type { RouteTable } from '../types';

/** E-form requests: their screens are the e-form room's. */
export const EFormRoute: RouteTable = {
  EFormApply: {},
  EFormDetail: { options: { gestureEnabled: false } },
  EFormRecord: {},
};
