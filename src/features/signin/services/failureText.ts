import { RequestUtil } from '../../../core/utils';

/**
 * The server's message of a failure, for the sign-in screens that show it where withFeedback does not: on the
 * sign-in status line, in the agreement's load error, or with a text of their own when the server gave none.
 */
export function failureTextOf(failure: unknown): string | undefined {
  return RequestUtil.getErrorMessage(failure);
}
