import { BatchOTApplyForm } from '../batch/BatchOTApplyForm';

/** Step 0 of a batch of pre-overtime authorisations: the batch overtime lines, on the pre-overtime calls. */
export const BatchPreOTApplyForm = BatchOTApplyForm;
