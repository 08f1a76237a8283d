import { DialogUtil, delay, withFeedback } from '../../../../core/utils';
import { askInTurn } from '../../services/claimReplies';
import { decisionStep } from '../../services/claimDetailRules';
import type { ClaimActionReply } from '../../services/types';

/** A closing dialog settles before the next one opens. */
export const AFTER_DIALOG_MS = 150;

/** One action of the detail: sent once, and again with the confirmation flag once its questions were accepted. */
export type ClaimAction = (isConfirmed: boolean) => Promise<ClaimActionReply | undefined>;

/**
 * Sends an action and follows its answer: success then `onDone`; the server's questions asked in turn (red), the
 * same action sent again when all were accepted, nothing sent when one was declined; a refusal shown as an error,
 * the screen left as it was.
 */
export async function runAction(action: ClaimAction, onDone: () => void, isConfirmed = false): Promise<boolean> {
  // decisionStep shows a refusal, with the server's questions.
  const reply = await withFeedback(() => action(isConfirmed), { isRefusalShown: false });
  if (!reply) return false;
  const step = decisionStep(reply);
  if (step.kind === 'done') {
    await DialogUtil.success(step.message);
    onDone();
    return true;
  }
  if (step.kind === 'confirmations') {
    const ask = step.isRed ? DialogUtil.confirmWithRedColor : DialogUtil.confirm;
    const isAccepted = await askInTurn(step.messages, async (message) => (await ask(message)) === true);
    if (!isAccepted) return false;
    await delay(AFTER_DIALOG_MS);
    // The action itself goes again, not the approval: a confirmed reject, cancel or withdrawal must never approve.
    return runAction(action, onDone, true);
  }
  await DialogUtil.error(step.message);
  return false;
}
