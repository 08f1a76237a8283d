/*
 * Shows one resignation, lets the approver edit it and sends the decision. fetchData puts the item
 * in state, ResignSummary reports edits through handleRecordChange, and handleOnApproveReject
 * sends that same edited copy, so state is the single source for what is drawn and what is sent.
 * The decision buttons depend on the page the screen was opened from.
 */
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail, SideDetailFrame } from '../../workflow';
import ResignDetailService from '../services/ResignDetailService';
import type { ResignItem, ResignRequest } from '../services/resignTypes';
import { ResignSummary } from '../summaries/ResignSummary';

type Params = { recordID?: string; prevPage?: string };
export type ResignDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { request?: ResignItem };

/**
 * Handed to the frame only when a decision is possible; without it the bar is not drawn.
 */
const DECISIONS = { permission: { canApproveAndReject: true } };

/** One resignation: the approver may change what the server leaves open, and decides from the pending page. */
export class ResignDetail extends RouteDetail<Params, ResignDetailProps, State> {
  override state: State = {};

  /**
   * Fills missing parameters with empty strings, so the other methods can compare and pass them
   * without checking for undefined.
   */
  override params(): { recordID: string; prevPage: string } {
    const params = this.props.navigation.state.params ?? {};
    return { recordID: params.recordID ?? '', prevPage: params.prevPage ?? '' };
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    if (!recordID) return;
    this.refreshOnReturn();
    const request = await withFeedback(() => ResignDetailService.getItem(recordID, prevPage));
    // A failed read sets nothing, so no request is drawn on a first load and an earlier one stays.
    if (request) this.setState({ request });
  }

  /**
   * Replaces only the request inside the item and keeps its form data. Building on the latest
   * state avoids losing an edit made just before; with nothing loaded, null means no update.
   */
  handleRecordChange(resignRequest: ResignRequest): void {
    this.setState((state) => (state.request ? { request: { ...state.request, resignRequest } } : null));
  }

  /**
   * Sends the copy in state, edits included. For a request with number '7003' and id 'GUID-1', the
   * record leaves with '7003' as both, while the route's own id is passed separately.
   */
  async handleOnApproveReject(decision: 'Approve' | 'Reject', remarks: string, nextApproverEC?: string) {
    const loaded = this.state.request?.resignRequest;
    if (!loaded) return;
    // The record goes out under its own number, set on the screen's copy before it is sent.
    const record = { ...loaded, recordID: loaded.autoNo };
    this.handleRecordChange(record);
    // A refusal shows its message and keeps every change for another try.
    const reply = await withFeedback(() =>
      ResignDetailService.decide(decision, record, remarks, this.params().recordID, nextApproverEC),
    );
    if (!reply) return;
    // The screen goes back only after the success message has been awaited.
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  override render() {
    const { request } = this.state;
    // Deciding needs both this page and a loaded request, so the bar stays away while loading and
    // after a failed load.
    const isPending = this.params().prevPage === PAGE_PENDING_APPROVAL;
    return (
      <SideDetailFrame
        testID="ResignDetail"
        barOverFoot
        label={TranslationUtil.label('Exit')}
        workflowType="RS"
        formInfo={request && isPending ? DECISIONS : undefined}
        request={
          request ? { recordID: this.params().recordID, employeeCode: request.resignRequest.employeeCode } : undefined
        }
        onApprove={(remarks, next) => void this.handleOnApproveReject('Approve', remarks, next)}
        onReject={(remarks) => void this.handleOnApproveReject('Reject', remarks)}
      >
        {request ? <ResignSummary request={request} setState={this.handleRecordChange} /> : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(ResignDetail);
