/*
 * Binds the shared approval screen to the investment kind; the connection maps no store state into
 * its props.
 */
import { ReduxUtil } from '../../../core/utils';
import { INVESTMENT } from './approvalKinds';
import { ProcurementApproval } from './ProcurementApproval';

/** An investment, decided by its approver. */
export class InvestmentDetail extends ProcurementApproval {
  readonly kind = INVESTMENT;
}

export default ReduxUtil.connect(() => ({}))(InvestmentDetail);
