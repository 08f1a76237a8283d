import { withFeedback } from '../../../core/utils';
import type { FeedbackOptions } from '../../../core/utils';

/**
 * A screen's first read, its failure shown and awaited: `isFailed` tells a thrown failure (the screen leaves) from a
 * refusal or an empty reply (it stays).
 */
export async function readOrFailure<T>(
  read: () => Promise<T | undefined>,
  options: Pick<FeedbackOptions, 'isOverlaid'> = {},
): Promise<{ value: T | undefined; isFailed: boolean }> {
  let isFailed = false;
  const value = await withFeedback(
    async () => {
      try {
        return await read();
      } catch (failure) {
        isFailed = true;
        throw failure;
      }
    },
    { ...options, isFailureAwaited: true },
  );
  return { value, isFailed };
}
