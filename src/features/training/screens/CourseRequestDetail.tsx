/*
 * Shows one course request and carries out what its bar of buttons offers. fetchData reads the
 * record and puts form and request into the state, the summary reports edits back into that state,
 * and the handlers send from there. Approve and reject run through decide, withdraw and delete
 * through settle, and editing or re-applying opens the wizard instead. Until a read succeeds there
 * is no form or request, so the frame is drawn without a summary.
 */
import React from 'react';
import { GeneralService } from '../../../components/services';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../core/utils';
import { SideDetailFrame, TYPE_RECORD, firstSteps } from '../../workflow';
import CourseRequestService from '../services/CourseRequestService';
import type { DecisionReply } from '../services/CourseAcknowledgementService';
import { withNumbersShown } from '../services/courseRequestRules';
import type { CourseRequest, CourseRequestFormInfo } from '../services/courseRequestTypes';
import { CourseRequestSummary } from '../summaries/CourseRequestSummary';
import { decideRequest } from './decideRequest';
import { RecordDetailScreen } from './RecordDetailScreen';
import type { CourseRequestSummaryState } from '../summaries/CourseRequestSummary';

/**
 * recordID is the id the screen was opened with and may be the request's autoNo. Reject and delete
 * therefore take the id from the loaded request.
 */
type Params = { recordID?: string; prevPage?: string; role?: string };
export type CourseRequestDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * loadKey counts successful reads and serves as the summary's React key.
 */
type State = { formInfo?: CourseRequestFormInfo; request?: CourseRequest; loadKey: number };

/** One course request: the approver may change it and decides; the applicant edits, re-applies, withdraws or deletes. */
export class CourseRequestDetail extends RecordDetailScreen<Params, CourseRequestDetailProps, State> {
  override state: State = { loadKey: 0 };

  /**
   * The page decides the title, the permissions and what the summary allows; a route that names
   * none counts as the records.
   */
  prevPage(): string {
    return this.params().prevPage ?? PAGE_RECORD;
  }

  /**
   * A failed read leaves the state untouched, so whatever was shown before stays.
   */
  override async fetchData(): Promise<void> {
    const { recordID = '' } = this.params();
    const item = await withFeedback(() => CourseRequestService.getItem({ recordID, prevPage: this.prevPage() }));
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission, this.prevPage()) ?? {};
    // Raising loadKey, from 0 to 1 on the first read, mounts a new summary, so nothing it kept
    // from the earlier data survives a reload.
    this.setState((state) => ({
      formInfo: { ...item.formInfo, permission },
      request: withNumbersShown(item.request, item.formInfo),
      loadKey: state.loadKey + 1,
    }));
  }

  /**
   * loadKey stays as it is here: a new key for an edit would mount the summary again and lose the
   * input's focus while typing.
   */
  handleSummaryChange({ request, formInfo }: CourseRequestSummaryState): void {
    this.setState({ request, formInfo });
  }

  /**
   * Goes back without isAfterSubmit, unlike settle.
   */
  decide(send: () => Promise<DecisionReply | undefined>): Promise<void> {
    return decideRequest(send, () => this.props.back?.());
  }

  async settle(send: () => Promise<OkReply | undefined>): Promise<void> {
    // A refusal is told by the wait (its text, else the general failure); a reply that says nothing is told that
    // the request may have gone through, and the screen stays.
    const reply = await withFeedback(send);
    if (!reply?.ok) return;
    // Waits for the success message before leaving, then hands back the mark that makes the list
    // read again.
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  /**
   * Sends the request with the approver's edits, as handleSummaryChange last stored it; before a
   * load it does nothing.
   */
  handleApprove(remarks: string, nextApproverEC = ''): void {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    void this.decide(() => CourseRequestService.approve(request, formInfo, remarks, nextApproverEC));
  }

  /**
   * Only the id and the remarks are sent, so edits made in the summary are dropped by a reject.
   */
  handleReject(remarks: string): void {
    void this.decide(() => CourseRequestService.reject(this.state.request?.recordID ?? '', remarks));
  }

  /**
   * isReapply changes nothing but the first step. The wizard reads the record again by its id, so
   * edits held here do not reach it.
   */
  handleEdit(isReapply: boolean): void {
    this.props.navigate?.(['Detail', 'CourseRequestApply'], {
      firstStep: isReapply ? firstSteps.FS_COURSE_REQUEST_REAPPLY : firstSteps.FS_COURSE_REQUEST_EDIT,
      isEdit: true,
      recordID: this.params().recordID,
      employeeCode: this.state.request?.employeeCode,
      role: this.params().role,
    });
  }

  /**
   * The frame gets a copy of the form with cancelling switched off; the form in the state, which
   * approve sends, keeps the permission as loaded.
   */
  override render() {
    const { formInfo, request } = this.state;
    const title = this.prevPage() === PAGE_PENDING_APPROVAL ? 'CourseRequest' : 'CourseRequestRecord';
    return (
      <SideDetailFrame
        testID="CourseRequestDetail"
        label={TranslationUtil.label(title)}
        workflowType="CQ"
        // No cancel button: a course request has no cancellation to send, and a button that asks for remarks and
        // then sends nothing would tell the user a cancellation that never happened.
        formInfo={formInfo && { ...formInfo, permission: { ...formInfo.permission, canCancel: false } }}
        request={
          request && { recordID: String(request.autoNo ?? request.recordID), employeeCode: request.employeeCode }
        }
        // Resubmit runs the bar's Re-apply.
        barProps={{ type: TYPE_RECORD }}
        onApprove={(remarks: string, next: string) => this.handleApprove(remarks, next)}
        onReject={(remarks: string) => this.handleReject(remarks)}
        onEdit={() => this.handleEdit(false)}
        onReApply={() => this.handleEdit(true)}
        onWithdraw={() => request && void this.settle(() => CourseRequestService.withdraw(request))}
        onDelete={() => request && void this.settle(() => CourseRequestService.remove(request.recordID))}
      >
        {formInfo && request ? (
          <CourseRequestSummary
            key={this.state.loadKey}
            formInfo={formInfo}
            request={request}
            prevPage={this.prevPage()}
            workflowType="CQ"
            setState={this.handleSummaryChange}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(CourseRequestDetail);
