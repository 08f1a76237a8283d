import { ReduxUtil } from '../../../../core/utils';
import { INTERNAL_JOB } from './recruitmentKinds';
import { RecruitmentApproval } from './RecruitmentApproval';

/** An internal job application, decided by its approver. */
export class InternalJobDetail extends RecruitmentApproval {
  readonly kind = INTERNAL_JOB;
}

export default ReduxUtil.connect(() => ({}))(InternalJobDetail);
