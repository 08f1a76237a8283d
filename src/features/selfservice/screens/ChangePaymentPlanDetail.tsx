import { ReduxUtil } from '../../../core/utils';
import { CHANGE_PAYMENT_PLAN } from './approvalKinds';
import { ProcurementApproval } from './ProcurementApproval';

/** A change of an investment's payment plan, decided by its approver. */
export class ChangePaymentPlanDetail extends ProcurementApproval {
  readonly kind = CHANGE_PAYMENT_PLAN;
}

export default ReduxUtil.connect(() => ({}))(ChangePaymentPlanDetail);
