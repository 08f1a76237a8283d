import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The acknowledgement room's screens by route name (names, options and routers stay in core's personnel table). */
export const acknowledgementScreens: ScreenLoaders = {
  CompReviewLetter: () => import('./screens/CompReviewLetter'),
  DocumentSigningDetail: () => import('./screens/DocumentSigningDetail'),
  DocumentSigningList: () => import('./screens/DocumentSigningList'),
  GDPRLetter: () => import('./screens/GDPRLetter'),
  PersonalDeclaration: () => import('./screens/PersonalDeclaration'),
  PersonalDeclarationDetail: () => import('./screens/PersonalDeclarationDetail'),
  PreviewReviewLetter: () => import('./screens/PreviewReviewLetter'),
};
