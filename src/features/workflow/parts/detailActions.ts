import { DialogUtil, TranslationUtil, delay } from '../../../core/utils';
import { sendRequest } from './sendRequest';
import type { OkReply } from '../../../core/utils';

/** Reject needs remarks: blanks only are refused before anything is sent. */
export function rejectRemarksRefused(remarks: string): boolean {
  if (remarks.trim() === '') {
    void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
    return true;
  }
  return false;
}

// The pause some details keep between a closed success dialog and leaving.
const LEAVE_PAUSE_MS = 500;

/** Leaves, once the pause after the success dialog has passed. */
export function leaveAfterPause(leave: () => void): () => void {
  return () => void delay(LEAVE_PAUSE_MS).then(leave);
}

/** How a request family sends the approver's decisions. */
export type DecisionSender = {
  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined>;
  reject(recordID: string, remarks: string): Promise<OkReply | undefined>;
};

/**
 * The approver's two handlers of a detail: each leaves the screen once it succeeds. With `isRemarksChecked` a reject
 * of blank remarks is refused before anything is sent; with `onFailureShown` a failure the server explains runs it.
 */
export function decisionActions(
  sender: DecisionSender,
  recordID: () => string,
  onDone: () => void,
  isRemarksChecked = true,
  onFailureShown?: () => void,
) {
  return {
    onApprove(remarks: string, nextApproverEC: string) {
      void sendRequest(() => sender.approve(recordID(), remarks, nextApproverEC), onDone, true, onFailureShown);
    },
    onReject(remarks: string) {
      if (isRemarksChecked && rejectRemarksRefused(remarks)) return;
      void sendRequest(() => sender.reject(recordID(), remarks), onDone, true, onFailureShown);
    },
  };
}

/** The owner's handlers of a detail, as a host that edits and re-applies through one wizard names them. */
export type OwnerHost = {
  handleCancel(remarks: string): void;
  handleWithdraw(): void;
  handleDelete(): void;
  openWizard(isReapply: boolean): void;
};

/** The owner's five handlers of the action bar, from a host's own. */
export function ownerActions(host: OwnerHost) {
  return {
    onCancel: host.handleCancel,
    onWithdraw: host.handleWithdraw,
    onDelete: host.handleDelete,
    onEdit: () => host.openWizard(false),
    onReApply: () => host.openWizard(true),
  };
}
