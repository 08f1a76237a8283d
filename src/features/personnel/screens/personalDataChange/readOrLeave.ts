import { withFeedback } from '../../../../core/utils';
import type { FeedbackOptions } from '../../../../core/utils';

/**
 * A read whose failure or refusal leaves the screen once its message is closed; a read that settled without a value
 * (the request layer has dealt with it) leaves nothing.
 */
export async function readOrLeave<T>(
  work: () => Promise<T | undefined>,
  leave: () => void,
  options: FeedbackOptions = {},
): Promise<T | undefined> {
  let wasSettledEmpty = false;
  const value = await withFeedback(
    async () => {
      const read = await work();
      wasSettledEmpty = read === undefined;
      return read;
    },
    { isFailureAwaited: true, ...options },
  );
  if (value === undefined && !wasSettledEmpty) leave();
  return value;
}
