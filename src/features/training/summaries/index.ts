// The training summaries: the read-only bodies of training requests that the training screens embed.
export { CourseAcknowledgementSummary } from './CourseAcknowledgementSummary';
export { CourseRequestSummary } from './CourseRequestSummary';
export { ExternalTrainingSummary } from './ExternalTrainingSummary';
export { InternalTrainingSummary } from './InternalTrainingSummary';
export { LearningNeedSummary } from './LearningNeedSummary';
export { YearlyTrainingPlanSummary } from './YearlyTrainingPlanSummary';
