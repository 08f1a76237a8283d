import type { ScreenLoaders } from '../../core/navigation/screenRegistry';
import { registerTrainingDetails } from '../workflow';

/** The training room's screens by route name; the other training routes show the placeholder until built. */
export const trainingScreens: ScreenLoaders = {
  ApplyCourseAck: () => import('./screens/CourseAcknowledgementApply'),
  CourseAckDetail: () => import('./screens/CourseAcknowledgementDetail'),
  CourseBookingRecord: () => import('./screens/CourseBookingRecord'),
  CourseRequest: () => import('./screens/CourseRequest'),
  CourseRequestApply: () => import('./screens/CourseRequestApply'),
  CourseRequestDetail: () => import('./screens/CourseRequestDetail'),
  CourseRequestRecord: () => import('./screens/CourseRequestRecord'),
  ExternalTrainingRecord: () => import('./screens/TrainingRecordPlaceholder'),
  InternalTrainingRecord: () => import('./screens/TrainingRecordPlaceholder'),
  LearningNeed: () => import('./screens/LearningNeed'),
};

// The appraisal form's training dialog shows these, through the workflow room.
registerTrainingDetails(['LR', 'OC', 'TN', 'ET'], () =>
  import('./summaries/trainingDetails').then((loaded) => loaded.trainingDetailsOf),
);
