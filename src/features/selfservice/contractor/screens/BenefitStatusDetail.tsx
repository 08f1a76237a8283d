/*
 * Tells the shared record detail where to read one benefit and how to draw it; the connection to
 * the store maps no state, hence the empty object.
 */
import { ReduxUtil } from '../../../../core/utils';
import { BenefitStatusSummary } from '../summaries/BenefitStatusSummary';
import { ContractRecordDetail } from './ContractRecordDetail';

/** The balance of one benefit of a contract. */
export class BenefitStatusDetail extends ContractRecordDetail {
  readonly kind = {
    testID: 'BenefitStatusDetail',
    label: 'BenefitStatus',
    path: '/Api/SSContractBenefit/GetItem',
    summaryOf: (request: Record<string, unknown>) => <BenefitStatusSummary request={request} />,
  };
}

export default ReduxUtil.connect(() => ({}))(BenefitStatusDetail);
