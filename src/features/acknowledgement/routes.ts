/*
 * Each value is a function that imports its screen's module only when called, so loading this
 * table runs none of the screens. The one import above is a type and disappears at build. A key
 * has to stay equal to the route name under which the screen is opened.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The acknowledgement room's screens by route name; the names and options stay in core's personnel table. */
export const acknowledgementScreens: ScreenLoaders = {
  Acknowledgement: () => import('./screens/Acknowledgement'),
  AcknowledgementApply: () => import('./screens/AcknowledgementApply'),
  AcknowledgementRecord: () => import('./screens/AcknowledgementRecord'),
  CompReviewLetter: () => import('./screens/CompReviewLetter'),
  DeclarationRecord: () => import('./screens/DeclarationRecord'),
  DocumentSigningDetail: () => import('./screens/DocumentSigningDetail'),
  DocumentSigningList: () => import('./screens/DocumentSigningList'),
  GDPRLetter: () => import('./screens/GDPRLetter'),
  InfoApply: () => import('./screens/InfoApply'),
  PersonalDeclaration: () => import('./screens/PersonalDeclaration'),
  PersonalDeclarationDetail: () => import('./screens/PersonalDeclarationDetail'),
  PreviewReviewLetter: () => import('./screens/PreviewReviewLetter'),
};
