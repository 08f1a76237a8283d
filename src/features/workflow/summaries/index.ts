// The task-card summaries by request type: this room's attendance ones, and those later features register.
export { registerSummary, summaryFor } from './summaryFor';
export type { SummaryRenderer } from './summaryFor';
export { registerTrainingDetails, TrainingDetailsBody } from './trainingDetails';
export type { TrainingDetails, TrainingDetailsRenderer } from './trainingDetails';
