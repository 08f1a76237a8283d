import { DialogUtil, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import LeaveService from '../../services/LeaveService';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';
import { mayProceedAsBackup } from './backupCheck';

/** The wizard as its Save and Submit see it. */
export type SendHost = {
  readonly state: {
    readonly isProcessing: boolean;
    readonly leaveRequest: LeaveRequest;
    readonly formInfo?: LeaveFormInfo;
  };
  readonly props: { readonly back?: () => void };
  setState(update: { isProcessing: boolean }): void;
  setState(update: { leaveRequest: LeaveRequest }): void;
  params(): { flag?: string };
  moveTo(step: number): void;
  openRecords(isAfterSubmit: boolean, isSubmitted: boolean): void;
};

/**
 * A failed or refused save or submit keeps the wizard, the step and everything typed. A submit from a screen that
 * asked for it (`flag`) only goes back there.
 */
async function sendLeave(
  host: SendHost,
  send: () => Promise<OkReply | undefined>,
  isSubmit = false,
  isAfterCheck = false,
): Promise<void> {
  if (host.state.isProcessing && !isAfterCheck) return;
  host.setState({ isProcessing: true });
  const reply = await withFeedback(send);
  if (!reply) return host.setState({ isProcessing: false });
  await DialogUtil.success(reply.msg);
  if (isSubmit && host.params().flag) {
    host.props.back?.();
    return;
  }
  host.setState({ isProcessing: false });
  host.moveTo(0);
  host.openRecords(true, isSubmit);
}

/** Whether the submit may go on for an employee who may be somebody's backup in the period; one check at a time. */
async function isSubmitterCleared(host: SendHost, request: LeaveRequest): Promise<boolean> {
  if (host.state.isProcessing) return false;
  host.setState({ isProcessing: true });
  const mayGoOn = await mayProceedAsBackup(request);
  // Going on, the submit keeps the wizard busy.
  if (!mayGoOn) host.setState({ isProcessing: false });
  return mayGoOn;
}

/** Saves the draft, or submits (a resubmission as pending submission, after the backup check where the type asks). */
export async function sendLeaveRequest(host: SendHost, isDraft: boolean): Promise<void> {
  const { formInfo, leaveRequest } = host.state;
  if (isDraft) {
    if (host.state.isProcessing) return;
    // The draft's combined sick-leave code becomes the request's leave code, and stays so for a later submit.
    const saved = LeaveService.toSaveBody(leaveRequest);
    host.setState({ leaveRequest: saved });
    return sendLeave(host, () => LeaveService.save(saved));
  }
  const request = leaveRequest.canResubmit ? { ...leaveRequest, approvalStatus: 'PS' } : leaveRequest;
  if (formInfo?.showBackup) {
    if (await isSubmitterCleared(host, request)) await sendLeave(host, () => LeaveService.submit(request), true, true);
    return;
  }
  await sendLeave(host, () => LeaveService.submit(request), true);
}
