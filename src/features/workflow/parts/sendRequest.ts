import { DialogUtil, withFeedback } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

/**
 * Sends one save, submit or workflow action: success only on `ok`, shown and then `onDone`; a refusal shows the
 * server's text as an error, a failure its message, and the screen stays as it is (unless `onFailureShown` is
 * given: it runs once a failure's own server text has been shown and closed). Resolves whether it succeeded.
 */
export async function sendRequest(
  send: () => Promise<OkReply | undefined>,
  onDone: () => void,
  isOverlaid = true,
  onFailureShown?: () => void,
): Promise<boolean> {
  const reply = await withFeedback(
    send,
    onFailureShown ? { isOverlaid, isFailureAwaited: true, onFailureShown } : { isOverlaid },
  );
  if (!reply) return false;
  await DialogUtil.success(reply.msg);
  onDone();
  return true;
}
