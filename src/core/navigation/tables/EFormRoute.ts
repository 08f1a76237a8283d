import type { RouteTable } from '../types';

/** E-form requests. Each route shows the shared placeholder until its screen lands. */
export const EFormRoute: RouteTable = {
  EFormApply: {},
  EFormDetail: {},
  EFormRecord: {},
};
