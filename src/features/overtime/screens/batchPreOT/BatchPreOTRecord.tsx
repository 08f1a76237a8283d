import { ReduxUtil } from '../../../../core/utils';
import BatchPreOTService from '../../services/batch/BatchPreOTService';
import { BatchOTRecord } from '../batch/BatchOTRecord';

/** The batches of pre-overtime authorisations of one month. */
export class BatchPreOTRecord extends BatchOTRecord {
  override readonly service = BatchPreOTService;
}

export default ReduxUtil.connect()(BatchPreOTRecord);
