import { DialogUtil, withFeedback } from '../../../core/utils';
import type { DecisionReply } from '../services/CourseAcknowledgementService';

/** An approver's decision: a success shows its text and then `onDone`; a refusal is told and the screen stays. */
export async function decideRequest(send: () => Promise<DecisionReply | undefined>, onDone: () => void): Promise<void> {
  // A refusal without a text is told as the general failure too: a failed decision is never shown as nothing.
  const reply = await withFeedback(send);
  if (!reply) return;
  await DialogUtil.success(reply.text);
  onDone();
}
