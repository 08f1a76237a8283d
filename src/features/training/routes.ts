import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The training room's screens by route name; the other training routes show the placeholder until built. */
export const trainingScreens: ScreenLoaders = {
  ApplyCourseAck: () => import('./screens/CourseAcknowledgementApply'),
  CourseAckDetail: () => import('./screens/CourseAcknowledgementDetail'),
};
