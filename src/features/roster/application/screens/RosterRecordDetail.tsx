/*
 * Shows one roster application and carries out the actions offered on it. The inherited read fills
 * the state with the form info and the request, which the summary draws and the actions use.
 * Approve and reject share one path, delete, withdraw and cancel a second, edit and re-apply a
 * third. The first two post to the server, wait for the success message and then leave the screen;
 * without a reply they stop and the detail stays open. The third only opens the wizard.
 */
import { DialogUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import { SideDetailFrame, firstSteps } from '../../../workflow';
import { RequestDetail } from '../../screens/RequestDetail';
import type { RequestDetailProps } from '../../screens/RequestDetail';
import RosterApplicationService from '../services/RosterApplicationService';
import type { Fields, RosterApplication } from '../services/applicationRules';
import { RosterSummary } from '../summaries/RosterSummary';

type Params = { recordID?: string; role?: string; prevPage?: string; employeeCode?: string; employeeDisplay?: string };
export type RosterRecordDetailProps = RequestDetailProps<Params>;

/** One roster application with the actions the page it was opened from allows. */
export class RosterRecordDetail extends RequestDetail<Params, Fields, RosterApplication> {
  protected override readItem(recordID: string, { role }: Params) {
    return RosterApplicationService.getItem(recordID, role ?? '');
  }

  /** The request as sent: in its submit role when it names none. */
  sentRequest(): RosterApplication | undefined {
    const { request } = this.state;
    if (!request) return undefined;
    // Fills the role in on a copy, so the request held in the state stays as it was read.
    return request.role ? request : { ...request, role: request.submitRole };
  }

  async decide(isApproval: boolean, remarks: string, nextApproverEC = ''): Promise<void> {
    const recordID = textOf(this.state.request?.recordID);
    const reply = await withFeedback(() =>
      RosterApplicationService.decide(recordID, remarks, isApproval, nextApproverEC),
    );
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    // Passes no parameters, whereas settle passes isAfterSubmit so that the list reads its month
    // again.
    this.props.back?.();
  }

  /** Delete, withdraw and cancellation (the request posted as it is) are judged by `ok`. */
  async settle(isDelete: boolean): Promise<void> {
    const request = this.sentRequest();
    if (!request) return;
    // Only a delete is told apart here; withdraw and cancel both arrive with false and post the
    // same request.
    const reply = await withFeedback(() => RosterApplicationService.settle(request, isDelete));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  /**
   * Hands over the submit role, not the request's own role, which may be empty.
   */
  handleOnEdit(isReapply: boolean): void {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', 'RosterApply'], {
      employeeCodes: request.employeeCodes,
      firstStep: firstSteps.FS_ROSTER_EDIT,
      isEdit: true,
      recordID: request.recordID,
      role: request.submitRole,
      isReapply,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    // Comes from the route, not from the item read.
    const { employeeDisplay } = this.params();
    return (
      <SideDetailFrame
        testID="RosterRecordDetail"
        label={TranslationUtil.label('Roster')}
        workflowType="RO"
        {...this.frameOf((read) => textOf(read.previousRecordID))}
        onApprove={(remarks, next) => void this.decide(true, remarks, next)}
        onReject={(remarks) => void this.decide(false, remarks)}
        onDelete={() => void this.settle(true)}
        onCancel={() => void this.settle(false)}
        onWithdraw={() => void this.settle(false)}
        onEdit={() => this.handleOnEdit(false)}
        onReApply={() => this.handleOnEdit(true)}
      >
        <RosterSummary formInfo={formInfo} request={request} employeeDisplay={employeeDisplay} />
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(RosterRecordDetail);
