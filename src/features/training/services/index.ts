// The training services: the six singletons the training screens and summaries stand on.
export { default as CourseAcknowledgementService } from './CourseAcknowledgementService';
export { default as CourseRequestService } from './CourseRequestService';
export { default as ExternalTrainingService } from './ExternalTrainingService';
export { default as InternalTrainingService } from './InternalTrainingService';
export { default as LearningNeedService } from './LearningNeedService';
export { default as YearlyTrainingPlanService } from './YearlyTrainingPlanService';
