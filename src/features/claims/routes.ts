import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The claims room's screens by route name; the others of its table show the shared placeholder until built. */
export const claimsScreens: ScreenLoaders = {
  ClaimApply: () => import('./screens/ClaimApply'),
  ClaimDetail: () => import('./screens/ClaimDetail'),
  ClaimGroupTravel: () => import('./screens/ClaimGroupTravel'),
  ClaimParticipantList: () => import('./screens/ClaimParticipantList'),
  ClaimRecord: () => import('./screens/ClaimRecord'),
  ClaimStatus: () => import('./screens/ClaimStatus'),
  ClaimStatusDetail: () => import('./screens/ClaimStatusDetail'),
  IncomingInvoiceDetail: () => import('./finance/screens/IncomingInvoiceDetail'),
  PaymentRequestDetail: () => import('./finance/screens/PaymentRequestDetail'),
};
