import { DialogUtil, refusalTextOf, withFeedback } from '../../../../core/utils';
import type { EntryReply } from '../services/types';

/**
 * Runs an entry's save or delete and shows how it went: the reply once its success text is closed, else undefined.
 * A failure calls `onFailure` (the add button is freed); a refusal leaves the add button as it is, and is shown
 * unless `isRefusalQuiet` (a refused delete keeps the entry in the pager, which is its whole answer).
 */
export async function settledEntryReply(
  work: () => Promise<EntryReply | undefined>,
  onFailure: () => void,
  isRefusalQuiet = false,
): Promise<EntryReply | undefined> {
  // The refusal is shown below as an error, not the overlay's warning, or not at all.
  const reply = await withFeedback(work, { isRefusalShown: false });
  if (!reply) {
    onFailure();
    return undefined;
  }
  if (!reply.ok) {
    if (!isRefusalQuiet) await DialogUtil.error(refusalTextOf(reply));
    return undefined;
  }
  await DialogUtil.success(reply.msg);
  return reply;
}
