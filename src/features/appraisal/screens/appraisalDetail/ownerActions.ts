/*
 * Carries out what can be asked for on an opened appraisal record, as functions that take the
 * detail's host and keep no state of their own. Each reads the request from the host and does
 * nothing without one. Appeal, removal and withdrawal then share one path: the service call runs
 * under the feedback wrapper, its message is shown, and the host goes back. Editing and viewing
 * feedback navigate onwards instead, while the download hands a prepare step to the shared profile
 * download.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import AppealService from '../../services/AppealService';
import GoalSettingService from '../../services/GoalSettingService';
import type { ActionReply } from '../../services/goals/goalReplies';
import { downloadProfile } from '../profileDownload';
import type { DetailHost } from './detailHost';

/** Appeal, delete and withdraw leave only on a success that says so. */
async function leaveOn(host: DetailHost, work: () => Promise<ActionReply | undefined>, params?: UnknownRecord) {
  const reply = await withFeedback(work);
  if (!reply || !reply.msg) return;
  await DialogUtil.success(reply.msg);
  host.props.back?.(params);
}

export function appeal(host: DetailHost, reason: string): void {
  const { request } = host.state;
  if (request) void leaveOn(host, () => GoalSettingService.appeal(request.requestID, reason, request.employeeCode));
}

export function remove(host: DetailHost): void {
  const { request } = host.state;
  if (!request) return;
  // A request that still carries the empty GUID has no ID of its own to delete by, so the ID from
  // the route is sent in its place.
  const recordID = request.recordID === GUID_EMPTY ? (host.params().recordID ?? '') : request.recordID;
  void leaveOn(host, () => GoalSettingService.remove(recordID), { isAfterSubmit: true });
}

export function withdraw(host: DetailHost): void {
  const { request } = host.state;
  if (request) void leaveOn(host, () => GoalSettingService.withdraw(request.requestID), { isAfterSubmit: true });
}

/** Edit or re-apply in the wizard; a resubmission is checked by the server first. */
export async function edit(host: DetailHost, isReapply: boolean): Promise<void> {
  const { request, permission } = host.state;
  const params = host.params();
  if (!request) return;
  const status = String(request.approvalStatus ?? '');
  // The two flags are never both true, since one needs status R and the other any other status. A
  // re-apply at R sets isReapply, a re-apply at A sets isResubmit, and at R a resubmit held by the
  // host is ignored.
  const target = {
    appraisalType: host.appraisalType(),
    cycleCode: params.cycleCode,
    recordID: params.recordID,
    role: params.role,
    isEdit: true,
    isReapply: isReapply && status === 'R',
    isResubmit: (isReapply || host.state.isResubmit) && status !== 'R',
    employeeCode: request.employeeCode,
  };
  if (permission.canResubmit === true) {
    const checked = await withFeedback(() => GoalSettingService.validateForEdit(request.requestID));
    // A failed check returns before the attachments are handed on, so the detail stays open and
    // they remain its own to give back.
    if (!checked) return;
    host.keepAttachments();
    host.props.navigate?.(['Detail', 'AppraisalApply'], { ...target, hideViewManager: status === 'A' });
    return;
  }
  host.keepAttachments();
  host.props.navigate?.(['Detail', 'AppraisalApply'], target);
}

/** The profile file of the record; a record never saved goes by its previous one. */
export async function download(host: DetailHost): Promise<void> {
  const { request } = host.state;
  if (!request) return;
  const prepare = () => AppealService.prepareDownload(request, host.params().role, host.prevPage());
  await downloadProfile(prepare, host.props.baseURL ?? '');
}

/** The feedback given on the employee in the form's feedback cycle. */
export function viewFeedback(host: DetailHost): void {
  const { request, formInfo } = host.state;
  if (!request || !formInfo) return;
  host.props.navigate?.(['Detail', 'FeedbackRecordDetail'], {
    prevPage: 'AppraisalRecord',
    cycleCode: formInfo.feedbackCycleCode,
    employeeCode: request.employeeCode,
    employeeDisplay: request.employeeDisplay,
    approvalStatus: '',
    role: host.params().role,
    templateID: request.templateID,
    feedbackType: 'R',
    workflowType: 'F',
    isFromAppraisal: true,
  });
}
