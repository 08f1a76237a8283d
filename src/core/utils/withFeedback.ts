import DialogUtil from './DialogUtil';
import { isRecord, ownValue } from './records';
import RequestUtil from './RequestUtil';
import TranslationUtil from './TranslationUtil';
import { watchRequests } from './request/watchedRequests';
import { isUnreadableReply } from './unreadableReply';
import { visibleTextOf } from './visibleText';
import type { LoadingOverlay } from './withLoading';

/** How `withFeedback` shows a piece of work. */
export type FeedbackOptions = {
  /** Shows the loading overlay while the work runs (unless false). */
  isOverlaid?: boolean;
  /** A reply whose `ok` is false shows its `msg` and settles with no value (unless false: the caller reads it). */
  isRefusalShown?: boolean;
  /** Settles only when the failure's dialog has been closed, for flows that leave or reopen after it. */
  isFailureAwaited?: boolean;
  /** Told what a thrown failure says, for a screen that shows it in place: the server's text, whatever the status. */
  onFailure?: (text: string) => void;
  /**
   * Told once a thrown failure's server text has been shown (and, when awaited, closed), for a screen that then
   * leaves; the general failure shown for a failure without one keeps the screen.
   */
  onFailureShown?: () => void;
  /**
   * A write whose reply could not be read shows that it may have been stored (unless false: the caller says so
   * itself, offering its records, when the outcome tells `isOutcomeUnknown`).
   */
  isOutcomeUnknownShown?: boolean;
  /**
   * A thrown failure without a server text shows the general failure (unless false: work the user did not start,
   * which tells only what the server says).
   */
  isGeneralFailureShown?: boolean;
};

const isRefusal = (value: unknown): value is { ok: false; msg?: unknown } => isRecord(value) && value.ok === false;

// A whole page (a proxy's or the web server's own error page) says nothing a user can act on.
const WHOLE_PAGE = /^<(!doctype|html|head|body)\b/i;

/** A server text fit to show: a text with something in it once its markup is gone, not a whole page. */
function usableTextOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return visibleTextOf(text) && !WHOLE_PAGE.test(text) ? text : undefined;
}

/** The `message` of a failed request's reply body, whatever its status. */
const replyMessageOf = (failure: unknown): unknown =>
  ownValue(ownValue(ownValue(failure, 'response'), 'data'), 'message');

/** The server's text of a thrown failure, whatever its status, when it has one fit to show. */
const serverTextOf = (failure: unknown): string | undefined =>
  usableTextOf(RequestUtil.getErrorMessage(failure)) ?? usableTextOf(replyMessageOf(failure));

/**
 * What a thrown failure says: the server's text, else, for a write whose reply could not be read, that it may have
 * been stored (so the user looks before sending it again), else the general failure.
 */
function failureTextOf(failure: unknown): string {
  const serverText = serverTextOf(failure);
  if (serverText) return serverText;
  if (isUnreadableReply(failure) && failure.isWrite) return TranslationUtil.error('GENERAL_ReplyNotRead');
  return TranslationUtil.error('GENERAL_PleaseTryAgain');
}

/**
 * What a refusal says: its `msg` when usable, else the fallback (by default the general failure), so no refusal
 * shows an empty dialog (a reply that is no record, a `msg` that is empty, not a text or a whole page). A screen whose
 * refusal may stay quiet passes '' and shows nothing for an empty text.
 */
export function refusalTextOf(reply: unknown, fallback?: string): string {
  return usableTextOf(ownValue(reply, 'msg')) ?? fallback ?? TranslationUtil.error('GENERAL_PleaseTryAgain');
}

/** How a piece of work waited on through `withFeedbackOutcome` ended. */
export type WorkOutcome<T> = {
  /** The work's value; undefined when it failed, its refusal was shown or it settled without one. */
  value: T | undefined;
  /** The work threw; its text, when it had one, has been shown. */
  isFailed: boolean;
  /** The work threw and the server's text of it was shown (a screen that leaves after an explained failure). */
  isFailureShown: boolean;
  /** The work threw and a dialog told of it (a flow that reopens its form once the user has read why). */
  isFailureTold: boolean;
  /** The reply was a refusal and its text was shown (with `isRefusalShown` false the refusal is the value instead). */
  isRefused: boolean;
  /** The work was a write whose reply could not be read: the server may have stored it. */
  isOutcomeUnknown: boolean;
};

/**
 * The one way a screen waits on its services: the overlay is shown while the work runs and goes whatever happens,
 * once no other work it is shown for still runs (unless the work hands it over), a failure the work throws is shown once (`failureTextOf`; nothing more when the
 * request layer has told the user already), and a refusal (`ok` false) shows its text (`refusalTextOf`). Settles with
 * the work's value, or undefined when there is none to go on with.
 */
export async function withFeedback<T>(
  work: (overlay: LoadingOverlay) => Promise<T | undefined> | T | undefined,
  options: FeedbackOptions = {},
): Promise<T | undefined> {
  const { value } = await withFeedbackOutcome(work, {
    ...options,
    isFailureAwaited: options.isFailureAwaited === true,
  });
  return value;
}

/**
 * `withFeedback` for a screen that goes on differently after a failure, a refusal or a request that settled without
 * a value (the request layer dealt with it): settles with how the work ended, once the shown text has been closed
 * (unless `isFailureAwaited` is false).
 */
export async function withFeedbackOutcome<T>(
  work: (overlay: LoadingOverlay) => Promise<T | undefined> | T | undefined,
  options: FeedbackOptions = {},
): Promise<WorkOutcome<T>> {
  const { isOverlaid = true, isRefusalShown = true, isFailureAwaited = true, onFailure, onFailureShown } = options;
  let isHandedOver = false;
  let value: T | undefined;
  let message: string | undefined;
  let isThrown = false;
  let isOutcomeUnknown = false;
  let isExplained = false;
  const overlay = isOverlaid ? DialogUtil.holdLoading() : undefined;
  // Watched even without the overlay: a screen holding its own would lose it to the failure's dialog.
  const started = watchRequests();
  try {
    // Handed over at once: the next step's own overlay, shown while this work still runs, is its to dismiss.
    value = await work({
      handOver: () => {
        isHandedOver = true;
        overlay?.handOver();
      },
    });
  } catch (failure) {
    // The overlay stays, and the failure waits to be told, while the work's other requests still run.
    await started.settled();
    isThrown = true;
    isOutcomeUnknown = isUnreadableReply(failure) && failure.isWrite;
    const text = failureTextOf(failure);
    isExplained = serverTextOf(failure) !== undefined;
    onFailure?.(text);
    // Shown once: a failure the request layer has told of (no reply: the offline banner) gets no dialog as well.
    const isShownElsewhere =
      RequestUtil.isFailureShown(failure) || (isOutcomeUnknown && options.isOutcomeUnknownShown === false);
    const isQuietUnexplained = options.isGeneralFailureShown === false && !isExplained && !isOutcomeUnknown;
    message = isShownElsewhere || isQuietUnexplained ? '' : text;
  } finally {
    started.stop();
    if (!isHandedOver) overlay?.release();
  }
  const isRefused = !isThrown && isRefusalShown && isRefusal(value);
  if (isRefused) message = refusalTextOf(value);
  const isFailureShown = isThrown && isExplained && Boolean(message);
  const isFailureTold = isThrown && Boolean(message);
  const settled = { isFailed: isThrown, isFailureShown, isFailureTold, isRefused, isOutcomeUnknown };
  if (message === undefined) return { value, ...settled };
  if (message) {
    const shown = DialogUtil.error(message);
    if (isFailureAwaited) await shown;
    if (isFailureShown) onFailureShown?.();
  }
  return { value: undefined, ...settled };
}
