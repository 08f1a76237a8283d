/*
 * Shows one checklist for three workflows and sends the approver's edits, decision or withdrawal.
 * The `workflow` prop picks the labels, the service calls and the summary component. A load fills
 * `formInfo`, `request` and `canDownload` together; the summaries hand back changed records, which
 * replace those in `request`, and each send takes the request from the state. Approving and
 * rejecting close the screen, saving reloads it, and withdrawing or cancelling goes to the
 * offboarding record.
 */
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { downloadPreparedFile } from '../../../../core/services';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { RouteDetail, SideDetailFrame } from '../../../workflow';
import ChecklistService from '../../services/ChecklistService';
import type { ChecklistDecision, ChecklistWorkflow } from '../../services/ChecklistService';
import type { ChecklistFormInfo, ChecklistItemRecord, ChecklistRequest } from '../../services/checklistTypes';
import { OffBoardingSummary } from '../../summaries/OffBoardingSummary';
import { OnBoardingSummary } from '../../summaries/OnBoardingSummary';
import { StatusChangeChecklistSummary } from '../../summaries/StatusChangeChecklistSummary';
import { barPermissionOf, loadedChecklistOf } from './checklistLoad';

type Params = { recordID?: string; prevPage?: string };
export type ChecklistScreenProps = ScreenProps<Params> & Partial<ConnectedScreenProps> & { baseURL?: string };
/**
 * `workflow` is left out of the exported props, so a wrapper such as the status-change checklist
 * can set it itself.
 */
type Props = ChecklistScreenProps & { workflow: ChecklistWorkflow };
type State = { formInfo?: ChecklistFormInfo; request?: ChecklistRequest; canDownload: boolean };

const PROFILE_NAME = 'Offboarding Record.pdf';
/**
 * Test IDs here, translation keys in `LABEL`: the two differ in case for 'OF' and 'OB', so one
 * cannot stand in for the other. The `Record` type demands an entry for each workflow.
 */
const SCREEN: Record<ChecklistWorkflow, string> = {
  OF: 'OffBoarding',
  OB: 'OnBoarding',
  PQ: 'StatusChangeChecklist',
};
const LABEL: Record<ChecklistWorkflow, string> = {
  OF: 'Offboarding',
  OB: 'Onboarding',
  PQ: 'StatusChangeChecklist',
};

/** An off-boarding or onboarding checklist: the approver ticks items and sends the whole request. */
export class ChecklistScreen extends RouteDetail<Params, Props, State> {
  override state: State = { canDownload: false };

  override async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    if (!recordID) return;
    this.refreshOnReturn();
    const reply = await withFeedback(() => ChecklistService.load(this.props.workflow, recordID, prevPage));
    // A failed read leaves the state alone, so a checklist already on screen stays there with its
    // edits.
    if (!reply) return;
    this.setState(loadedChecklistOf(this.props.workflow, reply, prevPage));
  }

  handleRecordsUpdate(records: ChecklistItemRecord[]): void {
    // Replaces only the records and keeps the rest of the request, including remarks from a
    // refused decision. Returning null tells React to change nothing when no request is loaded.
    this.setState((state) => (state.request ? { request: { ...state.request, records } } : null));
  }

  /** Sends the request as it stands; `ok` false shows its message and keeps every edit. */
  async send(decision: ChecklistDecision, request: ChecklistRequest, nextApproverEC?: string) {
    // The caller gets a reply only on success and stops on undefined. A rejection and a save pass
    // no next approver.
    return withFeedback(() => ChecklistService.decide(this.props.workflow, decision, request, nextApproverEC));
  }

  async decide(decision: 'Approve' | 'Reject', remarks: string, nextApproverEC?: string): Promise<void> {
    if (!this.state.request) return;
    // The remarks stay on the request after a refusal and go out with the next try: they stand in the state before
    // the request goes, so a Save pressed the moment the refusal shows sends them too.
    const request = { ...this.state.request, workflowRemarks: remarks };
    // `setState` does not take effect at once; its callback resolves the promise when the new
    // state is in place, and only then does the request go out.
    await new Promise<void>((resolve) => this.setState({ request }, resolve));
    const reply = await this.send(decision, request, nextApproverEC);
    if (!reply) return;
    // The dialog is awaited, so the screen closes after the message and not under it.
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  handleOnApprove(remarks: string, nextApproverEC: string): void {
    void this.decide('Approve', remarks, nextApproverEC);
  }

  handleOnReject(remarks: string): void {
    void this.decide('Reject', remarks);
  }

  /**
   * Sends the request from the state, so remarks kept from a refused approval go along. Success
   * does not close the screen: the reload replaces the local request with what the server now
   * returns.
   */
  async handleOnUpdateWithoutApprove(): Promise<void> {
    if (!this.state.request) return;
    const reply = await this.send('Save', this.state.request);
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    await this.fetchData();
  }

  /** The onboarding checklist's name for the update without approval. */
  handleOnSave(): Promise<void> {
    return this.handleOnUpdateWithoutApprove();
  }

  handleWithdraw(): Promise<void> {
    return this.updateRecord();
  }

  /** Sent as a withdrawal is: the remarks the bar asks for a cancellation are not added. */
  handleOnCancel(): Promise<void> {
    return this.updateRecord();
  }

  /**
   * Serves both withdrawal and cancellation, through a service call of its own and not `decide`.
   * On success it opens the offboarding record with `isRefresh` set instead of going back; on
   * failure it stays here.
   */
  async updateRecord(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply: OkReply | undefined = await withFeedback(() => ChecklistService.updateRecord(request));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', 'OffboardingRecord'], { isRefresh: true });
  }

  handleOnDownload(): Promise<void> {
    const requestID = this.state.request?.requestID ?? '';
    // The preparation is passed as a function, so `downloadPreparedFile` decides when it runs. The
    // request ID is fixed at the click and is empty if nothing is loaded.
    return downloadPreparedFile(this.props.baseURL ?? '', PROFILE_NAME, () =>
      ChecklistService.prepareProfile(requestID),
    );
  }

  renderSummary() {
    const { formInfo, request, canDownload } = this.state;
    // The summaries need both parts, so nothing is drawn inside the frame until a load has
    // succeeded.
    if (!formInfo || !request) return null;
    const prevPage = this.params().prevPage;
    if (this.props.workflow === 'PQ') {
      return (
        <StatusChangeChecklistSummary
          formInfo={formInfo}
          request={request}
          prevPage={prevPage}
          onRecordsUpdate={this.handleRecordsUpdate}
        />
      );
    }
    if (this.props.workflow === 'OB') {
      return (
        <OnBoardingSummary
          formInfo={formInfo}
          request={request}
          prevPage={prevPage}
          onRecordsUpdate={this.handleRecordsUpdate}
        />
      );
    }
    // What is left is 'OF', the only workflow whose summary gets the download right and its
    // handler.
    return (
      <OffBoardingSummary
        formInfo={formInfo}
        request={request}
        prevPage={prevPage}
        onRecordsUpdate={this.handleRecordsUpdate}
        canDownload={canDownload}
        handleDownload={() => void this.handleOnDownload()}
      />
    );
  }

  override render() {
    const { workflow } = this.props;
    const { formInfo, request } = this.state;
    const isOffboarding = workflow === 'OF';
    // Withdrawing and cancelling are offered only for an off-boarding opened from the record page.
    // In other cases the two handlers are not passed to the frame at all.
    const withdrawals = isOffboarding && this.params().prevPage === PAGE_RECORD;
    // The permission goes through `barPermissionOf` with the workflow, so the bar does not get the
    // loaded permission directly. Before the load it gets no `formInfo`.
    return (
      <SideDetailFrame
        testID={SCREEN[workflow]}
        barOverFoot
        label={TranslationUtil.label(LABEL[workflow])}
        workflowType={workflow}
        formInfo={formInfo ? { permission: barPermissionOf(workflow, formInfo.permission) } : undefined}
        request={request}
        onApprove={this.handleOnApprove}
        onReject={this.handleOnReject}
        onUpdateWithoutApprove={() => void this.handleOnUpdateWithoutApprove()}
        {...(withdrawals
          ? { onWithdraw: () => void this.handleWithdraw(), onCancel: () => void this.handleOnCancel() }
          : {})}
      >
        {this.renderSummary()}
      </SideDetailFrame>
    );
  }
}
