import type { OkReply } from '../../../../core/utils';
import { sendRequest } from '../../../workflow';

/**
 * One decision: a success shows its message and leaves; a refusal shows `msg` and keeps the screen for another try;
 * a failed request shows the server's text and then leaves (without a text the general failure shows and the screen
 * stays).
 */
export async function decideAndLeave(send: () => Promise<OkReply | undefined>, onDone: () => void): Promise<void> {
  await sendRequest(send, onDone, true, onDone);
}

/**
 * The approver's handlers of a contractor detail whose decision names no next approver: `decide` sends it, with the
 * record its own body names. The action bar has asked for the remarks.
 */
export function namedDecisions(
  decide: (decision: 'Approve' | 'Reject', remarks: string) => Promise<OkReply | undefined>,
  onDone: () => void,
) {
  return {
    onApprove: (remarks: string) => void decideAndLeave(() => decide('Approve', remarks), onDone),
    onReject: (remarks: string) => void decideAndLeave(() => decide('Reject', remarks), onDone),
  };
}
