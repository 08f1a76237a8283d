// The task-card summaries by request type: each group's table in its folder here, gathered in `summaryFor`.
export { summaryFor } from './summaryFor';
export { registerTrainingDetails, TrainingDetailsBody } from './trainingDetails';
export type { TrainingDetails, TrainingDetailsRenderer } from './trainingDetails';
