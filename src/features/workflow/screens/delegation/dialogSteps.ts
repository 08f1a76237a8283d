import { DialogUtil, delay, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';

// A step after a dialog waits for it to close.
const DIALOG_STEP_MS = 150;
const afterDialog = () => delay(DIALOG_STEP_MS);

/** The delegation's dialogs, each next step taken once the one before has closed. */
export const dialogSteps = {
  /** True once the user agreed and the question has closed. */
  async isConfirmed(message: string): Promise<boolean> {
    if ((await DialogUtil.confirm(message)) !== true) return false;
    await afterDialog();
    return true;
  },

  /** Sends a save or delete and shows its outcome; true once its success has been shown and closed. */
  async isSentAndShown(work: () => Promise<OkReply | undefined>): Promise<boolean> {
    // A failure or a refusal shows its text; the form stays as it is.
    const reply = await withFeedback(work);
    if (!reply) return false;
    await afterDialog();
    await DialogUtil.success(reply.msg);
    return true;
  },
};
