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
   * A refusal of a decision or a cancellation shows its message and the screen stays; a cancellation is judged by
   * `ok` too, as a refused one would otherwise be shown as done. A refused delete or withdraw only leaves the screen
   * as it was.
   */
  async act(
    send: (autoNo: string) => Promise<OkReply | undefined>,
    { isAfterSubmit = false, isRefusalShown = true } = {},
  ): Promise<void> {
    const autoNo = textOf(this.state.request?.autoNo);
    // A refused delete or withdraw tells nothing: the request stays on the screen as it was.
    const reply = await withFeedback(() => send(autoNo), { isRefusalShown });
    if (!reply?.ok) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.(isAfterSubmit ? { isAfterSubmit: true } : undefined);
  }

  handleApproveReject(remarks: string, isApproval: boolean): Promise<void> {
    return this.act((id) => WorkTimeChangeService.decide(id, remarks, isApproval));
  }

  handleDelete(): Promise<void> {
    return this.act(WorkTimeChangeService.remove, { isRefusalShown: false });
  }

  handleWithdraw(): Promise<void> {
    return this.act(WorkTimeChangeService.withdraw, { isAfterSubmit: true, isRefusalShown: false });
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
