import { BatchOTAdditionalData } from '../batch/BatchOTAdditionalData';

/** Step 1 of a batch of pre-overtime authorisations: files, cost centre and remarks, as for a batch of overtime. */
export const BatchPreOTAdditionalData = BatchOTAdditionalData;
