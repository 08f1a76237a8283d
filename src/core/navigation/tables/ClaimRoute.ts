import type { RouteTable } from '../types';

/** Claims. Each route shows the shared placeholder until its screen lands. */
export const ClaimRoute: RouteTable = {
  ClaimApply: {},
  ClaimDetail: {},
  ClaimGroupTravel: {},
  ClaimParticipantList: {},
  ClaimRecord: {},
  ClaimStatus: {},
  ClaimStatusDetail: {},
};
