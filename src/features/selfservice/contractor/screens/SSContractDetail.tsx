import { ReduxUtil } from '../../../../core/utils';
import { SSContractSummary } from '../summaries/SSContractSummary';
import { ContractRecordDetail } from './ContractRecordDetail';

/** One contractor contract; a loaded contract shows the contractor client's cluster and WBS rows. */
export class SSContractDetail extends ContractRecordDetail {
  readonly kind = {
    testID: 'SSContractDetail',
    label: 'Contract',
    path: '/Api/SSContract/GetItem',
    summaryOf: (request: Record<string, unknown>) => <SSContractSummary request={request} clientQAV />,
  };
}

export default ReduxUtil.connect(() => ({}))(SSContractDetail);
