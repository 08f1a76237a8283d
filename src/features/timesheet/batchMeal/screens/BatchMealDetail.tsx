/*
 * Reads one batch meal request into state, draws it in the shared workflow frame and sends the
 * user's decision about it. `fetchData` fills `formInfo` and `request` together, and the handlers
 * then work on that held request through `settle`, which leaves the screen after an accepted
 * reply. Approving and rejecting go through the meal service, the other actions through the batch
 * one.
 */
import React from 'react';
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideDetailFrame, sendRequest } from '../../../workflow';
import MealService from '../../meal/services/MealService';
import type { ActionReply } from '../../meal/services/types';
import BatchMealService from '../services/BatchMealService';
import type { BatchMealFormInfo, BatchMealRequest } from '../services/types';
import { BatchMealSummary } from '../summaries/BatchMealSummary';
import { RecordDetail } from '../../screens/detail/RecordDetail';

type Params = { recordID?: string; prevPage?: string; role?: string };
export type BatchMealDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { formInfo?: BatchMealFormInfo; request?: BatchMealRequest };

/** One batch meal request: the approver decides; the owner withdraws it or sends it for cancellation. */
export class BatchMealDetail extends RecordDetail<Params, State, BatchMealDetailProps> {
  override state: State = {};

  override async fetchData(): Promise<void> {
    const { recordID, role, prevPage } = this.params();
    // Without a record to ask for, the state stays empty and the frame is drawn with no summary.
    if (!recordID) return;
    const item = await withFeedback(() => BatchMealService.getItem(recordID, role));
    // A failed read gives no item; leaving here keeps the state as it was instead of drawing half
    // a request.
    if (!item) return;
    // The permissions are adjusted to the page the user came from, and `{}` keeps the field an
    // object when that gives nothing.
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /** Only with `ok`: its text, then back; a refusal shows its message and the screen stays. */
  async settle(
    send: (request: BatchMealRequest) => Promise<ActionReply | undefined>,
    isOverlaid = true,
  ): Promise<void> {
    // Read at the time of the call, so a caller that changes the request must wait until its state
    // is applied. Before the item has arrived there is no request and nothing is sent.
    const { request } = this.state;
    if (request)
      await sendRequest(
        () => send(request),
        () => this.props.back?.(),
        isOverlaid,
      );
  }

  handleApprove(remarks: string): void {
    // The next approver picked in the bar is not sent for a batch.
    void this.settle((request) => MealService.handleApprove(request.recordID, remarks, ''));
  }

  handleReject(remarks: string): void {
    // A rejection is sent without the loading overlay.
    void this.settle((request) => MealService.handleReject(request.recordID, remarks), false);
  }

  /**
   * `settle` runs in the `setState` callback because straight after the call `this.state` could
   * still hold the request without the remarks. It calls `update` with the request alone, so the
   * second parameter stays undefined and the stored remarks are the ones sent.
   */
  handleCancel(remarks: string): void {
    const { request } = this.state;
    if (!request) return;
    // The remarks go into the held request, which the cancellation then sends.
    this.setState(
      { request: { ...request, workflowRemarks: remarks } },
      () => void this.settle(BatchMealService.update),
    );
  }

  handleWithdraw(): void {
    void this.settle((request) => BatchMealService.update(request));
  }

  /**
   * Sends the request as held, including the `date` and `amount` that the summary wrote into its
   * lines.
   */
  handleDelete(): void {
    void this.settle((request) => BatchMealService.remove(request));
  }

  override render() {
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="BatchMealDetail"
        label={TranslationUtil.label('BatchMealRecord')}
        workflowType="BME"
        formInfo={formInfo}
        request={request}
        onApprove={(remarks: string) => this.handleApprove(remarks)}
        onReject={(remarks: string) => this.handleReject(remarks)}
        onCancel={(remarks: string) => this.handleCancel(remarks)}
        onWithdraw={this.handleWithdraw}
        onDelete={this.handleDelete}
      >
        {formInfo && request ? (
          <BatchMealSummary request={request} formInfo={formInfo} prevPage={this.params().prevPage ?? ''} />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(BatchMealDetail);
