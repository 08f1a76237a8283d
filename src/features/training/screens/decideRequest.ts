import { DialogUtil, withFeedback } from '../../../core/utils';
import type { DecisionReply } from '../services/CourseAcknowledgementService';

/** An approver's decision: a success shows its text and then `onDone`; a refusal shows its text when it has one. */
export async function decideRequest(send: () => Promise<DecisionReply | undefined>, onDone: () => void): Promise<void> {
  // The refusal is shown below when it has a text; a bare one leaves the screen as it is.
  const reply = await withFeedback(send, { isRefusalShown: false });
  if (!reply) return;
  if (!reply.ok) {
    if (reply.msg) void DialogUtil.error(reply.msg);
    return;
  }
  await DialogUtil.success(reply.text);
  onDone();
}
