import { platform } from '../../../platform';
import { isCancellation, loadAxios } from './axiosLoader';
import { addressOf } from './baseAddress';
import { markConnected } from './connection';
import { settleFailure } from './failureSettling';
import { dangerousRequestText, isTimedOutAudit, showDangerousRequest } from './pinnedReplies';
import { loadPlainClient, setCookieLines } from './plainClient';
import { keepSignInCookie, keepSignOutCookie, runCookieWork } from './sessionCookie';
import { showAndEndSession } from './sessionEnd';
import { readState } from './storeAccess';
import type { CancelHandle, PlainGetRequest, PlainPostRequest } from './types';

/** A cancellation carries the reason it was cancelled with (it came from the plain client, so axios is there). */
async function withCancelReason(failure: unknown, source: CancelHandle | undefined): Promise<unknown> {
  if (!isCancellation(failure)) return failure;
  const axios = await loadAxios();
  return new axios.CanceledError(source?.reason ?? (failure as Error).message);
}

/** A GET through the plain client. */
export async function plainGet({
  uri,
  param = {},
  headers = {},
  source,
  isNullUserAgent = false,
}: PlainGetRequest): Promise<unknown> {
  const wasConnected = readState()?.application.isConnected;
  const requestHeaders: Record<string, string | boolean> = { ...headers };
  // A browser always sends its own user agent; elsewhere `false` keeps the transport from adding one.
  if (platform.os === 'ios' && isNullUserAgent) requestHeaders['User-Agent'] = false;
  try {
    const client = await loadPlainClient();
    const response = await client.get(addressOf(uri), {
      params: param,
      headers: requestHeaders,
      signal: source?.signal,
    });
    markConnected(wasConnected);
    return response.data;
  } catch (failure) {
    return settleFailure(await withCancelReason(failure, source), true);
  }
}

/** A POST through the plain client; it also keeps the session cookie after sign-in and sign-out. */
export async function plainPost({
  uri,
  formData,
  source,
  headers = {},
  onUploadProgressCallback,
}: PlainPostRequest): Promise<unknown> {
  const wasConnected = readState()?.application.isConnected;
  const address = addressOf(uri);
  let reply: unknown;
  let cookieLines: string[];
  try {
    const client = await loadPlainClient();
    const response = await client.post(address, formData, {
      headers,
      signal: source?.signal,
      onUploadProgress: onUploadProgressCallback
        ? (event) => onUploadProgressCallback(Math.round((100 * event.loaded) / (event.total || event.loaded || 1)))
        : undefined,
    });
    reply = response.data;
    cookieLines = setCookieLines(response);
  } catch (failure) {
    return settleFailure(await withCancelReason(failure, source), true);
  }
  markConnected(wasConnected);
  if (isTimedOutAudit(address, reply)) return showAndEndSession('SESSION_Timeout');
  if (cookieLines.length > 0 && address.includes('SignIn')) runCookieWork(keepSignInCookie(reply));
  if (cookieLines.length > 0 && address.includes('Signout')) runCookieWork(keepSignOutCookie(cookieLines));
  if (!address.includes('SignIn') && reply === dangerousRequestText()) return showDangerousRequest(source);
  return reply;
}
