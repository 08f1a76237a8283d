import type { RootState } from '../../../../core/store/types';
import { ReduxUtil } from '../../../../core/utils';
import { OvertimeDetail } from '../otDetail/OvertimeDetail';
import type { OvertimeDetailProps } from '../otDetail/OvertimeDetail';
import { PRE_OVERTIME_DETAIL } from '../otDetail/overtimeDetailKinds';

export type PreOTDetailProps = OvertimeDetailProps;

/** One pre-overtime authorisation: the approver decides it whole or by ticked lines; the applicant acts on it. */
export class PreOTDetail extends OvertimeDetail {
  override readonly kind = PRE_OVERTIME_DETAIL;
}

export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(PreOTDetail);
