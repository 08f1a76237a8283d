import type { RootState } from '../../../core/store/types';
import { ReduxUtil } from '../../../core/utils';
import { OvertimeDetail } from './otDetail/OvertimeDetail';
import type { OvertimeDetailProps } from './otDetail/OvertimeDetail';
import { OVERTIME_DETAIL } from './otDetail/overtimeDetailKinds';

export type OTDetailProps = OvertimeDetailProps;

/** One overtime request: the approver decides on it or on ticked lines; the applicant withdraws, cancels or edits. */
export class OTDetail extends OvertimeDetail {
  override readonly kind = OVERTIME_DETAIL;
}

export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(OTDetail);
