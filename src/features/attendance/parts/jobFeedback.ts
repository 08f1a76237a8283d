import { DialogUtil, withFeedback } from '../../../core/utils';
import type { FeedbackOptions } from '../../../core/utils';

/**
 * Opens the job dialog that follows a server job by its meter and sends the request that starts the job. The job's
 * dialog stays up while the job runs; a failure closes it (no job follows it) before its message shows.
 */
export function startJob<T>(
  meterID: string,
  start: () => Promise<T | undefined>,
  options: FeedbackOptions = {},
): Promise<T | undefined> {
  void DialogUtil.loading(meterID);
  return withFeedback(
    () =>
      start().catch((failure: unknown) => {
        DialogUtil.clearInterval();
        throw failure;
      }),
    { ...options, isOverlaid: false },
  );
}
