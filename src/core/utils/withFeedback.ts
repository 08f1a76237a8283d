import DialogUtil from './DialogUtil';
import { isRecord } from './records';
import RequestUtil from './RequestUtil';
import type { LoadingOverlay } from './withLoading';

/** How `withFeedback` shows a piece of work. */
export type FeedbackOptions = {
  /** Shows the loading overlay while the work runs (unless false). */
  isOverlaid?: boolean;
  /** A reply whose `ok` is false shows its `msg` and settles with no value (unless false: the caller reads it). */
  isRefusalShown?: boolean;
  /** Settles only when the failure's dialog has been closed, for flows that leave or reopen after it. */
  isFailureAwaited?: boolean;
};

const isRefusal = (value: unknown): value is { ok: false; msg?: unknown } => isRecord(value) && value.ok === false;

/**
 * The one way a screen waits on its services: the overlay is shown while the work runs and goes whatever happens
 * (unless the work hands it over), a failure the work throws is shown once with the server's message, and a refusal
 * (`ok` false) shows its `msg`. Settles with the work's value, or undefined when there is none to go on with.
 */
export async function withFeedback<T>(
  work: (overlay: LoadingOverlay) => Promise<T | undefined> | T | undefined,
  options: FeedbackOptions = {},
): Promise<T | undefined> {
  const { isOverlaid = true, isRefusalShown = true, isFailureAwaited = false } = options;
  let isHandedOver = false;
  let value: T | undefined;
  let message: string | undefined;
  if (isOverlaid) DialogUtil.showLoading();
  try {
    value = await work({ handOver: () => void (isHandedOver = true) });
  } catch (failure) {
    message = RequestUtil.getErrorMessage(failure) ?? '';
  } finally {
    if (isOverlaid && !isHandedOver) DialogUtil.dismissLoading();
  }
  if (message === undefined && isRefusalShown && isRefusal(value)) {
    message = typeof value.msg === 'string' ? value.msg : '';
  }
  if (message === undefined) return value;
  if (message) {
    const shown = DialogUtil.error(message);
    if (isFailureAwaited) await shown;
  }
  return undefined;
}
