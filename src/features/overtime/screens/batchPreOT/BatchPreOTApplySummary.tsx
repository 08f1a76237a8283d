import { BatchOTSummaryStep } from '../batch/BatchOTSummaryStep';

/** Step 2 of a batch of pre-overtime authorisations: the batch summary of its kind. */
export const BatchPreOTApplySummary = BatchOTSummaryStep;
