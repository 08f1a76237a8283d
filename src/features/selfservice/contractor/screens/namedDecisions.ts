import { DialogUtil, withFeedbackOutcome } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { sendRequest } from '../../../workflow';

/**
 * One decision: a success shows its message and leaves; a refusal shows `msg` and keeps the screen for another try;
 * a failed request shows the server's text and then leaves (without a text the general failure shows and the screen
 * stays, unless `isLeftAfterAnyFailure`: then every failure told leaves, and the list below shows the outcome).
 */
export async function decideAndLeave(
  send: () => Promise<OkReply | undefined>,
  onDone: () => void,
  isLeftAfterAnyFailure = false,
): Promise<void> {
  if (!isLeftAfterAnyFailure) {
    await sendRequest(send, onDone, true, onDone);
    return;
  }
  const { value: reply, isFailed } = await withFeedbackOutcome(send);
  if (reply) await DialogUtil.success(reply.msg);
  if (reply || isFailed) onDone();
}

/**
 * The approver's handlers of a contractor detail whose decision names no next approver: `decide` sends it, with the
 * record its own body names. The action bar has asked for the remarks.
 */
export function namedDecisions(
  decide: (decision: 'Approve' | 'Reject', remarks: string) => Promise<OkReply | undefined>,
  onDone: () => void,
  isLeftAfterAnyFailure = false,
) {
  const decideOnce = (decision: 'Approve' | 'Reject', remarks: string) =>
    void decideAndLeave(() => decide(decision, remarks), onDone, isLeftAfterAnyFailure);
  return {
    onApprove: (remarks: string) => decideOnce('Approve', remarks),
    onReject: (remarks: string) => decideOnce('Reject', remarks),
  };
}
