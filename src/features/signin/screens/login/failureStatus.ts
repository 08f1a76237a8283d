import { failureTextOf } from '../../services/failureText';
import type { LoginHost } from './loginHost';

/** The sign-in screen shows a failure on its status line, not in a dialog: the server's message, else the fallback. */
export function showFailureStatus(host: LoginHost, failure: unknown, fallback = ''): void {
  host.update({ status: failureTextOf(failure) ?? fallback });
}
