import { isUnreadableReply, TranslationUtil, withLoading } from '../../../../core/utils';
import { failureTextOf } from '../../services/failureText';
import type { LoginHost } from './loginHost';

/** How `withStatusLine` runs a piece of work. */
export type StatusLineOptions = {
  /** Shows the loading overlay while the work runs. */
  isOverlaid?: boolean;
  /** The status text of a failure that carries no message of the server's. */
  fallback?: string;
  /** Runs before a failure goes on the status line, for the dialog or button the work leaves open. */
  onFailed?: () => void;
};

/** A write whose reply could not be read may have been stored: the user looks before sending it again. */
function unreadWriteTextOf(failure: unknown): string | undefined {
  return isUnreadableReply(failure) && failure.isWrite ? TranslationUtil.error('GENERAL_ReplyNotRead') : undefined;
}

/**
 * How the sign-in screen waits on its services. Unlike withFeedback, a thrown failure goes on the screen's status
 * line (the server's message, else for a write whose reply could not be read that it may have been stored, else the
 * fallback) and never into a dialog. Undefined when the work failed.
 */
export async function withStatusLine<T>(
  host: LoginHost,
  work: () => Promise<T>,
  options: StatusLineOptions = {},
): Promise<T | undefined> {
  const { isOverlaid = false, fallback = '', onFailed } = options;
  const run = async () => {
    try {
      return await work();
    } catch (failure) {
      onFailed?.();
      host.update({ status: failureTextOf(failure) ?? unreadWriteTextOf(failure) ?? fallback });
      return undefined;
    }
  };
  return isOverlaid ? withLoading(run) : run();
}
