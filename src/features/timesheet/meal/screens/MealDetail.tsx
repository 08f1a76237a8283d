import React from 'react';
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideDetailFrame } from '../../../workflow';
import MealService from '../services/MealService';
import type { ActionReply, MealFormInfo, MealRequest } from '../services/types';
import { MealSummary } from '../summaries/MealSummary';
import { RecordDetail } from '../../screens/detail/RecordDetail';
import { ownerDetailActions } from '../../screens/detail/ownerDetailActions';

type Params = { recordID?: string; employeeCode?: string; prevPage?: string; role?: string };
export type MealDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { formInfo?: MealFormInfo; request?: MealRequest };

/** One meal request: the approver decides; the applicant edits, applies again, deletes, withdraws or cancels. */
export class MealDetail extends RecordDetail<Params, State, MealDetailProps> {
  override state: State = {};

  override async fetchData(): Promise<void> {
    const { recordID, employeeCode, prevPage } = this.params();
    if (!recordID) return;
    // Opened from no page (a notification), the read names none rather than the application's.
    const query = { recordID, employeeCode: employeeCode ?? '', prevPage: prevPage ?? '', isReapply: false };
    const loading = MealService.getItem(query);
    // Coming back from an edit above reads the request again.
    this.refreshOnReturn();
    const item = await withFeedback(() => loading);
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /** A decision: its text when there is one, then back; a refusal shows its message and the screen stays. */
  async decide(send: () => Promise<ActionReply | undefined>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    if (reply.text) await DialogUtil.success(reply.text);
    this.props.back?.();
  }

  /**
   * An owner's action: with a text the list below reads again; without one the screen just closes. A refusal
   * (`ok` false) shows as an error and stays, rather than as a success that goes back.
   */
  async settle(send: () => Promise<ActionReply | undefined>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    if (!reply.text) {
      this.props.back?.();
      return;
    }
    await DialogUtil.success(reply.text);
    this.props.back?.({ isAfterSubmit: true });
  }

  recordID(): string {
    return this.state.request?.recordID ?? '';
  }

  handleApprove(remarks: string, nextApproverEC = ''): void {
    void this.decide(() => MealService.handleApprove(this.recordID(), remarks, nextApproverEC));
  }

  handleReject(remarks: string): void {
    void this.decide(() => MealService.handleReject(this.recordID(), remarks));
  }

  handleDelete(): void {
    void this.settle(() => MealService.remove(this.recordID()));
  }

  handleWithdraw(): void {
    void this.settle(() => MealService.update(this.recordID()));
  }

  /** The remarks stay on the shown request: the cancellation's address takes an empty body. */
  handleCancel(remarks: string): void {
    this.setState((state) => (state.request ? { request: { ...state.request, workflowRemarks: remarks } } : null));
    void this.settleCancel();
  }

  /** A cancellation sent shows the server's `msg` and goes back to a list that reads again. */
  async settleCancel(): Promise<void> {
    const reply = await withFeedback(() => MealService.update(this.recordID()));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  handleEdit(isReapply: boolean): void {
    const { request } = this.state;
    if (request) this.openApplyToEdit('MealApply', request.employeeCode, { isReapply });
  }

  override render() {
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="MealDetail"
        label={TranslationUtil.label('MealRecord')}
        workflowType="ME"
        formInfo={formInfo}
        request={request && { recordID: request.autoNo, employeeCode: request.employeeCode }}
        barProps={{ onResubmit: () => this.handleEdit(true) }}
        {...ownerDetailActions(this)}
      >
        {formInfo && request ? (
          <MealSummary request={request} formInfo={formInfo} prevPage={this.params().prevPage} />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(MealDetail);
