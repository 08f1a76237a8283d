/*
 * Shows one roster availability request inside the workflow detail frame and sends the user's
 * decisions on it to the server. What readItem fetches is later taken from state by the action
 * methods and by render. Approve and reject go through decide, while cancel, withdraw and delete
 * share settle, which is handed the service call to make. Both go back only once a reply has
 * arrived; edit and reapply open the apply wizard instead.
 */
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { EDIT_OR_REAPPLY, SideDetailFrame } from '../../../workflow';
import { RequestDetail } from '../../screens/RequestDetail';
import type { RequestDetailProps } from '../../screens/RequestDetail';
import AvailabilityService from '../services/AvailabilityService';
import type { AvailabilityRequest } from '../services/availabilityRules';
import { AvailabilitySummary } from '../summaries/AvailabilitySummary';

type Params = { recordID?: string; employeeCode?: string; prevPage?: string; role?: string; isReapply?: boolean };
export type AvailabilityDetailProps = RequestDetailProps<Params>;

/** One availability request with the actions the page it was opened from allows. */
export class AvailabilityDetail extends RequestDetail<Params, Record<string, unknown>, AvailabilityRequest> {
  protected override readItem(recordID: string, { employeeCode, prevPage, isReapply }: Params) {
    return AvailabilityService.getItem({
      recordID,
      employeeCode: employeeCode ?? '',
      prevPage: prevPage ?? '',
      isReapply: isReapply === true,
    });
  }

  /** Approval and rejection show success only when the server took them (`ok`). */
  async decide(isApproval: boolean, remarks: string, nextApproverEC = ''): Promise<void> {
    const recordID = this.state.request?.recordID ?? '';
    const reply = await withFeedback(() => AvailabilityService.decide(recordID, remarks, isApproval, nextApproverEC));
    if (!reply) return;
    // The dialog is awaited so that going back waits for it; a reply without a message goes back
    // straight away.
    if (reply.msg) await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /** Cancellation, withdrawal and deletion are judged by `ok` too: a refusal shows its message and stays. */
  async settle(send: (request: AvailabilityRequest) => Promise<OkReply | undefined>, remarks?: string): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // Remarks go into a copy, so the request in state stays unchanged. An empty string still
    // counts as given; only undefined sends the request exactly as it was read.
    const sent = remarks === undefined ? request : { ...request, workflowRemarks: remarks };
    const reply = await withFeedback(() => send(sent));
    if (!reply) return;
    if (!reply.msg) {
      this.props.back?.();
      return;
    }
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  handleEdit(isReapply: boolean): void {
    // Edit and reapply share this route and differ only in isReapply. The employee code comes from
    // the request that was read, the record ID and role from this screen's own parameters.
    this.props.navigate?.(['Detail', 'SmartRosterAvailabilityApply'], {
      firstStep: 0,
      isEdit: true,
      flag: EDIT_OR_REAPPLY,
      recordID: this.params().recordID,
      employeeCode: this.state.request?.employeeCode,
      role: this.params().role,
      isReapply,
    });
  }

  override render() {
    // Cancel and withdraw both send through update. Cancel turns absent remarks into an empty
    // string, so settle still writes workflowRemarks, whereas withdraw leaves that field alone.
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="AvailabilityDetail"
        label={TranslationUtil.label('Availability')}
        workflowType="AT"
        {...this.frameOf((read) => String(read.autoNo ?? read.recordID))}
        onApprove={(remarks, next) => void this.decide(true, remarks, next)}
        onReject={(remarks) => void this.decide(false, remarks)}
        onCancel={(remarks) => void this.settle(AvailabilityService.update, remarks ?? '')}
        onWithdraw={() => void this.settle(AvailabilityService.update)}
        onDelete={() => void this.settle(AvailabilityService.remove)}
        onEdit={() => this.handleEdit(false)}
        onReApply={() => this.handleEdit(true)}
      >
        <AvailabilitySummary request={request} formInfo={formInfo} />
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(AvailabilityDetail);
