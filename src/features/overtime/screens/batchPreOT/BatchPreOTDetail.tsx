import { ReduxUtil } from '../../../../core/utils';
import BatchPreOTService from '../../services/batch/BatchPreOTService';
import { BatchOTDetail } from '../batch/BatchOTDetail';

/** One batch of pre-overtime authorisations, decided as a batch of overtime is. */
export class BatchPreOTDetail extends BatchOTDetail {
  override readonly service = BatchPreOTService;
}

export default ReduxUtil.connect()(BatchPreOTDetail);
