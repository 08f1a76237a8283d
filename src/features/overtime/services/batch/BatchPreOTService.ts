import { BATCH_PRE_OT } from './batchFamily';
import { createBatchService } from './BatchOTService';

/** The calls of a batch of pre-overtime authorisations. */
const BatchPreOTService = createBatchService(BATCH_PRE_OT);

export default BatchPreOTService;
