import { withFeedback } from '../../../core/utils';
import type { FeedbackOptions } from '../../../core/utils';

/**
 * A screen's first read, its failure shown and awaited: `isFailed` tells a failure whose server text was shown (the
 * screen leaves once it is closed) from one told by the general failure text, a refusal or an empty reply (it stays).
 */
export async function readOrFailure<T>(
  read: () => Promise<T | undefined>,
  options: Pick<FeedbackOptions, 'isOverlaid'> = {},
): Promise<{ value: T | undefined; isFailed: boolean }> {
  let isFailed = false;
  const value = await withFeedback(read, {
    ...options,
    isFailureAwaited: true,
    onFailureShown: () => {
      isFailed = true;
    },
  });
  return { value, isFailed };
}
