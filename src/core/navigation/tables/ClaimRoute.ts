import type { RouteTable } from '../types';

/** Claims. Each route shows the shared placeholder until its screen lands. */
export const ClaimRoute: RouteTable = {
  ClaimApply: {},
  ClaimDetail: {},
  // Rows are saved as they go: a swipe would leave without the list's new text.
  ClaimGroupTravel: { options: { gestureEnabled: false } },
  ClaimParticipantList: { options: { gestureEnabled: false } },
  ClaimRecord: {},
  ClaimStatus: {},
  ClaimStatusDetail: {},
};
