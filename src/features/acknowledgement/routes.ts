import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The acknowledgement room's screens by route name; the names and options stay in core's personnel table. */
export const acknowledgementScreens: ScreenLoaders = {
  InfoApply: () => import('./screens/InfoApply'),
  AcknowledgementApply: () => import('./screens/AcknowledgementApply'),
  Acknowledgement: () => import('./screens/Acknowledgement'),
  AcknowledgementRecord: () => import('./screens/AcknowledgementRecord'),
  DeclarationRecord: () => import('./screens/DeclarationRecord'),
};
