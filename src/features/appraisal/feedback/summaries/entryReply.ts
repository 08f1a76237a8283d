import { DialogUtil, refusalTextOf, withFeedback } from '../../../../core/utils';
import type { EntryReply } from '../services/types';

/**
 * Runs an entry's save or delete and shows how it went: the reply once its success text is closed, else undefined.
 * A failure calls `onFailure` (the add button is freed); a refusal is shown here and leaves the add button as it is.
 */
export async function settledEntryReply(
  work: () => Promise<EntryReply | undefined>,
  onFailure: () => void,
): Promise<EntryReply | undefined> {
  // The refusal is shown below as an error, not the overlay's warning.
  const reply = await withFeedback(work, { isRefusalShown: false });
  if (!reply) {
    onFailure();
    return undefined;
  }
  if (!reply.ok) {
    // A refused delete is told too, not passed over: the entry staying would otherwise go unexplained.
    await DialogUtil.error(refusalTextOf(reply));
    return undefined;
  }
  await DialogUtil.success(reply.msg);
  return reply;
}
