import { bytesToBase64 } from './base64Bytes';
import DialogUtil from './DialogUtil';
import ObjectUtil from './ObjectUtil';
import { isRecord } from './records';
import { isCancellation, loadAxios } from './request/axiosLoader';
import { addressOf } from './request/baseAddress';
import { describeFailure } from './request/describeFailure';
import { isToldByClient, settleFailure } from './request/failureSettling';
import { buildForm } from './request/multipart';
import { fetchPinned } from './request/pinnedFetch';
import { keepPostToken, loadPlainClient } from './request/plainClient';
import { plainGet, plainPost } from './request/plainExchange';
import { requestRegistry } from './request/registry';
import { serverMessageOf } from './request/serverMessage';
import { isSettledWithoutValue, trackRequest } from './request/settledRequests';
import { noteRequest } from './request/watchedRequests';
import { setSessionLogout } from './request/sessionEnd';
import type { SessionLogout } from './request/sessionEnd';
import { withoutApplicationCookie } from './request/sessionCookie';
import { isSignedIn, readState } from './request/storeAccess';
import { isPlainOnlyPath } from './request/plainOnlyPaths';
import type {
  CancelHandle,
  PinnedFetchRequest,
  PlainGetRequest,
  PlainPostRequest,
  QueryRecord,
  RequestHeaders,
  RequestResult,
  UploadProgressCallback,
} from './request/types';
import StringUtil from './StringUtil';
import { UnreadableReplyError, isUnreadAnswer, isUnreadableReply, isUnsaidRefusal } from './unreadableReply';

export type {
  CancelHandle,
  PinnedFetchRequest,
  PlainGetRequest,
  PlainPostRequest,
  RequestHeaders,
  RequestResult,
  UploadProgressCallback,
} from './request/types';

const UNMOUNT_REASON = 'Operation canceled by unmounting the component.';
// The owner of the requests the app sends for itself; no screen has this key, so no unmount cancels them.
const APP_OWNER_KEY = '@app';
let ownerOfNext: string | undefined;

function register(): CancelHandle {
  return requestRegistry.register(ownerOfNext ?? ObjectUtil.CURRENT_ROUTE_KEY);
}

function settleThenRelease<T>(handle: CancelHandle, pending: Promise<T>): Promise<T> {
  const settling = pending.finally(handle.release);
  noteRequest(settling);
  return trackRequest(settling, handle);
}

/**
 * The reader's record of the reply, or undefined when the request settled without a value (already dealt with). A
 * reply the reader could make nothing of (`isUnreadAnswer`, a write's `isUnsaidRefusal`, or the reader's own
 * `UnreadableReplyError`) fails the request, telling whether it was a write.
 */
async function readReply<T>(
  pending: Promise<unknown>,
  reader: (reply: unknown) => T,
  isWrite: boolean,
): Promise<T | undefined> {
  const reply = await pending;
  if (isSettledWithoutValue(pending, reply)) return undefined;
  let value: T;
  try {
    value = reader(reply);
  } catch (failure) {
    if (isUnreadableReply(failure)) throw new UnreadableReplyError(isWrite);
    throw failure;
  }
  if (isUnreadAnswer(reply, value)) throw new UnreadableReplyError(isWrite);
  if (isWrite && isUnsaidRefusal(reply, value, reader)) throw new UnreadableReplyError(true);
  return value;
}

/** How `read` sends: through the plain client only, without a user agent, with the anti-forgery token. */
export type ReadOptions = { plainOnly?: boolean; noUserAgent?: boolean; withCsrf?: boolean };

/** How `send` sends: as a multipart form (texts percent-encoded unless `encode` is false), with upload progress. */
export type SendOptions = {
  isFormData?: boolean;
  encode?: boolean;
  onUploadProgress?: UploadProgressCallback;
  plainOnly?: boolean;
  /** A post that only reads (a token, a count): a reply it cannot read is a failed read, nothing may have been saved. */
  isRead?: boolean;
};

/** The HR server client: every read, write, upload and file fetch of the app goes through here. */
const RequestUtil = {
  /** Cancels every request the owner (a screen instance's route key) still has in flight. */
  cancel(ownerKey: string): void {
    requestRegistry.cancel(ownerKey, UNMOUNT_REASON);
  },

  /**
   * Runs `start` with the requests it sends at once owned by the app rather than by the screen in view: the work an
   * action creator sends in the background (a sign-out, a saved preference, the counts) outlives that screen.
   */
  ownedByApp<T>(start: () => T): T {
    const previous = ownerOfNext;
    ownerOfNext = APP_OWNER_KEY;
    try {
      return start();
    } finally {
      ownerOfNext = previous;
    }
  },

  /** The file at the address as a data address ("data:<type>;base64,..."), always through the plain client. */
  download(address: string): Promise<string | undefined> {
    const handle = register();
    const cookie = readState()?.application.cookie ?? '';
    const fetching = loadPlainClient()
      .then((client) =>
        client.get<ArrayBuffer>(RequestUtil.getBaseURL(address), {
          headers: cookie ? { cookie } : {},
          responseType: 'arraybuffer',
          signal: handle.signal,
        }),
      )
      .then((response) => {
        const type = String(response.headers['content-type'] ?? '');
        return `data:${type};base64,${bytesToBase64(new Uint8Array(response.data))}`;
      })
      .catch((failure: unknown) => {
        DialogUtil.dismissUnheldLoading();
        if (isCancellation(failure)) {
          console.log(`Download cancelled: ${handle.reason ?? 'cancelled'}`);
          return undefined;
        }
        console.error('DOWNLOAD REQUEST EXCEPTION!!', describeFailure(failure));
        throw failure;
      });
    return settleThenRelease(handle, fetching);
  },

  /** One exchange through the platform's pinned client. */
  fetchSSLPinning(request: PinnedFetchRequest): Promise<unknown> {
    return fetchPinned(request);
  },

  /**
   * Reads from the server; the query record travels in the address. `withCsrf` adds the anti-forgery token, for
   * the few reads that change something (deleting an attachment).
   */
  get<T = unknown>(
    path: string,
    query?: QueryRecord,
    plainOnly = false,
    noUserAgent = false,
    withCsrf = false,
  ): Promise<RequestResult<T>> {
    const handle = register();
    const uriParam = query ? `?${StringUtil.convertObjectJsonToParamURI(query)}` : '';
    const isPinned = RequestUtil.getSSLPinning(path);
    const headers: RequestHeaders = {};
    const csrfToken = withCsrf ? (readState()?.application.csrfToken ?? '') : '';
    if (csrfToken) headers.__RequestVerificationToken = csrfToken;
    const cookie = readState()?.application.cookie ?? '';
    if (RequestUtil.isLogin()) {
      if (cookie) headers.cookie = cookie;
    } else if (isPinned && path.includes('Api/Identity') && cookie) {
      headers.cookie = withoutApplicationCookie(cookie);
    }
    const pending =
      isPinned && !plainOnly
        ? RequestUtil.fetchSSLPinning({ method: 'GET', source: handle, param: query, uri: path, uriParam, headers })
        : RequestUtil.getPlain({ uri: path, param: query, headers, source: handle, isNullUserAgent: noUserAgent });
    return settleThenRelease(handle, pending) as Promise<RequestResult<T>>;
  },

  /**
   * Reads from the server (as `get`) and hands the reply to the reader: the reader's record, or undefined when the
   * request settled without a value, the failure already dealt with. A failure the client leaves to its caller
   * rejects, as with `get`.
   */
  read<T>(
    path: string,
    query: QueryRecord | undefined,
    reader: (reply: unknown) => T,
    options: ReadOptions = {},
  ): Promise<T | undefined> {
    const { plainOnly = false, noUserAgent = false, withCsrf = false } = options;
    // A read that changes something (with the anti-forgery token) is a write to the one who waits on it.
    return readReply(RequestUtil.get(path, query, plainOnly, noUserAgent, withCsrf), reader, withCsrf);
  },

  /** Writes to the server (as `post`) and hands the reply to the reader, as `read` does. */
  send<T>(
    path: string,
    body: unknown,
    reader: (reply: unknown) => T,
    options: SendOptions = {},
  ): Promise<T | undefined> {
    const { isFormData = false, encode = true, onUploadProgress, plainOnly = false, isRead = false } = options;
    const pending = RequestUtil.post(path, body, isFormData, encode, onUploadProgress, plainOnly);
    return readReply(pending, reader, !isRead);
  },

  /** One GET with a bearer token through a bare client: no base address, cookie, token or registration. */
  async getUsingAccessToken<T = unknown>(address: string, accessToken: string): Promise<T> {
    const axios = await loadAxios();
    const response = await axios.get<T>(address, { headers: { Authorization: `Bearer ${accessToken}` } });
    return response.data;
  },

  /** The whole address of a path: absolute addresses stay as they are, others go below the server's base address. */
  getBaseURL(path: string, query = ''): string {
    return addressOf(path, query);
  },

  /** The server's message of a failure, or nothing (no reply, a cancellation, a status without a message). */
  getErrorMessage(failure: unknown): string | undefined {
    return serverMessageOf(failure);
  },

  /**
   * True for a failure the client has told the user of itself: a request that got no reply, which the offline banner
   * shows. Its caller shows nothing more.
   */
  isFailureShown(failure: unknown): boolean {
    return isToldByClient(failure);
  },

  /** True for a cancelled request's failure, of this client or another axios one. */
  isCancel(failure: unknown): boolean {
    return isCancellation(failure);
  },

  /** True when the path takes the pinned client: pinning on and none of the plain-only fragments in the path. */
  getSSLPinning(path: string): boolean {
    const state = readState();
    if (!state?.server.useSSLPinning) return false;
    return !isPlainOnlyPath(path);
  },

  /** A failure of either client that got no reply at all (no network, no server), rather than a status. */
  isUnanswered(failure: unknown): boolean {
    return isRecord(failure) && !isRecord(failure.response) && typeof failure.status !== 'number';
  },

  isLogin(): boolean {
    return isSignedIn();
  },

  /** Takes the logout an ended session runs; the account actions hand it over when they load. */
  setSessionLogout(logout: SessionLogout): void {
    setSessionLogout(logout);
  },

  /**
   * Writes to the server. With `isFormData` the record goes as a multipart form (texts percent-encoded unless
   * `encode` is off); a ready form may also be passed as the body.
   */
  post<T = unknown>(
    path: string,
    body?: unknown,
    isFormData = false,
    encode = true,
    onUploadProgressCallback?: UploadProgressCallback,
    plainOnly = false,
  ): Promise<RequestResult<T>> {
    const isPinned = RequestUtil.getSSLPinning(path);
    const state = readState();
    const headers: RequestHeaders = { 'Content-Type': 'application/json' };
    const cookie = state?.application.cookie ?? '';
    if (RequestUtil.isLogin() && cookie) headers.cookie = cookie;
    let form: FormData | undefined;
    if (isFormData && isRecord(body)) form = buildForm(body, encode);
    else if (body instanceof FormData) form = body;
    // A ready form too: the plain client would otherwise send a form declared as JSON as JSON.
    if (form) headers['Content-Type'] = 'multipart/form-data';
    const csrfToken = state?.application.csrfToken ?? '';
    if (csrfToken) headers.__RequestVerificationToken = csrfToken;
    keepPostToken(csrfToken);
    const handle = register();
    const payload = form ?? body;
    const pending =
      isPinned && !plainOnly
        ? RequestUtil.fetchSSLPinning({
            method: 'POST',
            source: handle,
            uri: path,
            headers,
            param: body,
            formData: payload,
            isFormData: form !== undefined,
            onUploadProgressCallback,
          })
        : RequestUtil.postPlain({ uri: path, formData: payload, source: handle, headers, onUploadProgressCallback });
    return settleThenRelease(handle, pending) as Promise<RequestResult<T>>;
  },

  /**
   * Deals with a failure: settles it (no value) when the client has handled it, shows the session-ending message
   * where the failure means an ended session or a lost server, or re-throws it to the caller.
   */
  throwException(failure: unknown, fromPlainClient = false): Promise<undefined> {
    return settleFailure(failure, fromPlainClient);
  },

  /** A GET through the plain client. */
  getPlain(request: PlainGetRequest): Promise<unknown> {
    return plainGet(request);
  },

  /** A POST through the plain client; it also keeps the session cookie after sign-in and sign-out. */
  postPlain(request: PlainPostRequest): Promise<unknown> {
    return plainPost(request);
  },
};

// Unmounting screens cancel the requests they own.
ObjectUtil.setRequestCanceller(RequestUtil.cancel);
// The dialog follows a server job through this client; read late, so a replaced `post` is the one called.
DialogUtil.setJobStatusSender((path, body) => RequestUtil.post(path, body));

export default RequestUtil;
