import { DialogUtil, refusalTextOf, withFeedback } from '../../../../core/utils';
import type { ConfirmationReply } from '../../services/confirmation/confirmationReplies';

/** Sends, then on a success with a text says so and goes back to a list that reads again. */
export async function leaveAfter(
  work: () => Promise<ConfirmationReply | undefined>,
  back: ((params?: { isAfterSubmit: boolean }) => void) | undefined,
): Promise<void> {
  // The refusal is shown below: its text, or the general failure for a bare one (it is never passed over silently).
  const reply = await withFeedback(work, { isRefusalShown: false });
  if (!reply) return;
  if (reply.ok && reply.msg) {
    await DialogUtil.success(reply.msg);
    back?.({ isAfterSubmit: true });
  } else if (reply.msg || !reply.ok) await DialogUtil.error(refusalTextOf(reply));
}
