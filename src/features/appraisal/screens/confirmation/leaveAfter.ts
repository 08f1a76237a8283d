import { DialogUtil, withFeedback } from '../../../../core/utils';
import type { ConfirmationReply } from '../../services/confirmation/confirmationReplies';

/** Sends, then on a success with a text says so and goes back to a list that reads again. */
export async function leaveAfter(
  work: () => Promise<ConfirmationReply | undefined>,
  back: ((params?: { isAfterSubmit: boolean }) => void) | undefined,
): Promise<void> {
  // The refusal is shown below when it has a text; a bare one leaves the screen as it is.
  const reply = await withFeedback(work, { isRefusalShown: false });
  if (!reply) return;
  if (reply.ok && reply.msg) {
    await DialogUtil.success(reply.msg);
    back?.({ isAfterSubmit: true });
  } else if (reply.msg) await DialogUtil.error(reply.msg);
}
