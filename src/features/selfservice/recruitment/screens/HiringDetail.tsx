import { ReduxUtil } from '../../../../core/utils';
import { HIRING } from './recruitmentKinds';
import { RecruitmentApproval } from './RecruitmentApproval';

/** A hiring request, decided by its approver. */
export class HiringDetail extends RecruitmentApproval {
  readonly kind = HIRING;
}

export default ReduxUtil.connect(() => ({}))(HiringDetail);
