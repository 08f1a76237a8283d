import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The workflow screens; Tasks is not a route of its own but the first sub-tab of Activities (see the room's index). */
export const workflowScreens: ScreenLoaders = {
  ApprovalHistory: () => import('./screens/ApprovalHistory'),
  Delegation: () => import('./screens/Delegation'),
  DelegationDetail: () => import('./screens/DelegationDetail'),
  PendingReview: () => import('./screens/PendingReview'),
};
