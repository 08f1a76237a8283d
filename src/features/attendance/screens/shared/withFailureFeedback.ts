import { withFeedback } from '../../../../core/utils';
import type { FeedbackOptions, LoadingOverlay } from '../../../../core/utils';

/** What a piece of work came to: its value, and whether it failed (the failure shown and its dialog closed). */
export type FeedbackOutcome<T> = { value: T | undefined; isFailed: boolean };

/**
 * `withFeedback` for the flows that leave a screen after a failure but keep it after a refusal or a request that
 * settled without a value: `isFailed` tells the first from the others, once the failure's dialog is closed.
 */
export async function withFailureFeedback<T>(
  work: (overlay: LoadingOverlay) => Promise<T | undefined>,
  options: FeedbackOptions = {},
): Promise<FeedbackOutcome<T>> {
  let isFailed = false;
  const value = await withFeedback(
    async (overlay) => {
      try {
        return await work(overlay);
      } catch (failure) {
        isFailed = true;
        throw failure;
      }
    },
    { isFailureAwaited: true, ...options },
  );
  return { value, isFailed };
}
