import { ReduxUtil } from '../../../core/utils';
import { SUPPLIER } from './approvalKinds';
import { ProcurementApproval } from './ProcurementApproval';

/** A supplier request, decided by its approver. */
export class SupplierDetail extends ProcurementApproval {
  readonly kind = SUPPLIER;
}

export default ReduxUtil.connect(() => ({}))(SupplierDetail);
