import { DialogUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { SideDetailFrame, firstSteps } from '../../../workflow';
import { RequestDetail } from '../../screens/RequestDetail';
import type { RequestDetailProps } from '../../screens/RequestDetail';
import WorkTimeChangeService from '../services/WorkTimeChangeService';
import type { ShiftChangeFormInfo, ShiftChangeRequest } from '../services/workTimeRules';
import { WorkTimeChangeSummary } from '../summaries/WorkTimeChangeSummary';

type Params = { recordID?: string; role?: string; prevPage?: string };
export type WorkTimeChangeDetailProps = RequestDetailProps<Params>;

/** One work-time change with the actions the page it was opened from allows. */
export class WorkTimeChangeDetail extends RequestDetail<Params, ShiftChangeFormInfo, ShiftChangeRequest> {
  protected override readItem(recordID: string, { role }: Params) {
    return WorkTimeChangeService.getItem(recordID, role || 'SELF');
  }

  /**
   * Every action is judged by `ok`: a refusal shows its message and the screen stays. A refused cancellation would
   * otherwise be shown as done, and a refused delete or withdraw passed over in silence.
   */
  async act(send: (autoNo: string) => Promise<OkReply | undefined>, isAfterSubmit = false): Promise<void> {
    const autoNo = textOf(this.state.request?.autoNo);
    const reply = await withFeedback(() => send(autoNo));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.(isAfterSubmit ? { isAfterSubmit: true } : undefined);
  }

  handleApproveReject(remarks: string, isApproval: boolean): Promise<void> {
    return this.act((id) => WorkTimeChangeService.decide(id, remarks, isApproval));
  }

  handleDelete(): Promise<void> {
    return this.act(WorkTimeChangeService.remove);
  }

  handleWithdraw(): Promise<void> {
    return this.act(WorkTimeChangeService.withdraw, true);
  }

  handleCancel(remarks = ''): Promise<void> {
    return this.act((id) => WorkTimeChangeService.cancel(id, remarks));
  }

  handleEdit(isReapply = false): void {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', 'WorkTimeChangeApply'], {
      employeeCode: request.employeeCode,
      firstStep: isReapply ? firstSteps.FS_WORK_TIME_CHANGE_REAPPLY : firstSteps.FS_WORK_TIME_CHANGE_EDIT,
      isEdit: true,
      recordID: request.autoNo,
      role: this.params().role,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="WorkTimeChangeDetail"
        label={TranslationUtil.label('WorkTimeChange')}
        workflowType="SC"
        {...this.frameOf((read) => textOf(read.autoNo))}
        onApprove={(remarks) => void this.handleApproveReject(remarks, true)}
        onReject={(remarks) => void this.handleApproveReject(remarks, false)}
        onDelete={() => void this.handleDelete()}
        onWithdraw={() => void this.handleWithdraw()}
        onCancel={(remarks) => void this.handleCancel(remarks)}
        onEdit={() => this.handleEdit()}
        onReApply={() => this.handleEdit(true)}
      >
        <WorkTimeChangeSummary formInfo={formInfo} request={request} source={this.params().prevPage} />
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(WorkTimeChangeDetail);
