import { ReduxUtil } from '../../../../core/utils';
import { REFERRAL } from './recruitmentKinds';
import { RecruitmentApproval } from './RecruitmentApproval';

/** An employee referral, decided by its approver. */
export class EmployeeReferralDetail extends RecruitmentApproval {
  readonly kind = REFERRAL;
}

export default ReduxUtil.connect(() => ({}))(EmployeeReferralDetail);
