import axios from 'axios';
import type { UnknownAction } from 'redux';
import { platform } from '../../platform';
import type { AndroidPinnedReply, IOSPinnedReply } from '../../platform';
import ApplicationAction from '../actions/ApplicationAction';
import NavigationAction from '../actions/NavigationAction';
import { bytesToBase64 } from './base64Bytes';
import DialogUtil from './DialogUtil';
import ObjectUtil from './ObjectUtil';
import { isRecord } from './records';
import { isServerAddress, withoutCredentials } from './request/credentials';
import { describeFailure } from './request/describeFailure';
import { classifyFailure, failureFacts } from './request/failureMapping';
import { buildForm } from './request/multipart';
import { buildPinnedOptions } from './request/pinnedOptions';
import { plainClient, setCookieLines } from './request/plainClient';
import { requestRegistry } from './request/registry';
import { createSessionEnd } from './request/sessionEnd';
import { keepSignInCookie, keepSignOutCookie, runCookieWork } from './request/sessionCookie';
import { findStore, readState } from './request/storeAccess';
import type { CancelHandle, RequestHeaders, RequestResult, UploadProgressCallback } from './request/types';
import StringUtil from './StringUtil';
import TranslationUtil from './TranslationUtil';

export type { CancelHandle, RequestHeaders, RequestResult, UploadProgressCallback } from './request/types';

type QueryRecord = Record<string, unknown>;

export type PinnedFetchRequest = {
  method: 'GET' | 'POST';
  source: CancelHandle;
  param?: unknown;
  uri: string;
  uriParam?: string;
  headers: RequestHeaders;
  formData?: unknown;
  isFormData?: boolean;
  onUploadProgressCallback?: UploadProgressCallback;
};

export type PlainGetRequest = {
  uri: string;
  param?: QueryRecord;
  headers?: RequestHeaders;
  source?: CancelHandle;
  isNullUserAgent?: boolean;
};

export type PlainPostRequest = {
  uri: string;
  formData?: unknown;
  source?: CancelHandle;
  headers?: RequestHeaders;
  onUploadProgressCallback?: UploadProgressCallback;
};

const UNMOUNT_REASON = 'Operation canceled by unmounting the component.';
const APPLICATION_COOKIE = '.AspNet.ApplicationCookie';

// Paths that always take the plain client, even with pinning on (compared in lower case, anywhere in the path).
const PLAIN_ONLY_FRAGMENTS = [
  'Api/Application/ApplicationConfiguration',
  'Api/Application/Version',
  'Api/Attachment',
  'Api/Application/DevelopmentKey',
  'Api/Application/Language',
  'Api/Identity/EmpMobilePreferenceUpdate',
  '/Api/Account/Login/FormInfo',
  'Api/Application/UseSSLPinning',
  'Api/Attendance/OT',
  'Api/Payslip/ValidatePassword',
  'Api/ClaimRequest/ClaimReferenceDictionaryVNList',
  'Api/ClaimRequest/FormulaValues',
  'Api/Attendance/Daily',
  'Api/AnnualTaxReturn/ValidatePassword',
].map((fragment) => fragment.toLowerCase());

let currentBaseURL = '';

const dangerousRequestText = () => TranslationUtil.error('GENERAL_PotentialDangerousRequest');

// Logs out without server calls and opens the sign-in page, once per burst of failures, unless offline mode is on.
const endSession = createSessionEnd(async () => {
  const store = findStore();
  if (!store || store.getState().application.offlineMode) return;
  // Loaded when needed: the account actions send their own requests through this client.
  const { default: AccountAction } = await import('../actions/AccountAction');
  await store.dispatch(AccountAction.logout(false));
  store.dispatch(NavigationAction.navigate('Login'));
});

/** Shows the message; once it is closed, the session ends. */
async function showAndEndSession(messageKey: string): Promise<undefined> {
  await DialogUtil.error(TranslationUtil.error(messageKey));
  endSession();
  return undefined;
}

function dispatch(action: UnknownAction): void {
  findStore()?.dispatch(action);
}

/** A reply to a request sent while disconnected marks the app connected again. */
function markConnected(wasConnected: boolean | undefined): void {
  if (wasConnected === false) dispatch(ApplicationAction.updateIsConnected(true));
}

function markDisconnected(): void {
  if (readState()?.application.isConnected) dispatch(ApplicationAction.updateIsConnected(false));
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON (a bare server text) is compared as it came.
    return text;
  }
}

function isTimedOutAudit(address: string, reply: unknown): boolean {
  return address.includes('AuditActivity') && isRecord(reply) && reply.IsTimeOut === true;
}

function register(): CancelHandle {
  return requestRegistry.register(ObjectUtil.CURRENT_ROUTE_KEY);
}

function settleThenRelease<T>(handle: CancelHandle, pending: Promise<T>): Promise<T> {
  return pending.finally(handle.release);
}

/** A cancellation carries the reason it was cancelled with. */
function withCancelReason(failure: unknown, source: CancelHandle | undefined): unknown {
  if (!axios.isCancel(failure)) return failure;
  return new axios.CanceledError(source?.reason ?? (failure as Error).message);
}

async function handleIOSReply(
  reply: IOSPinnedReply,
  request: PinnedFetchRequest,
  wasConnected: boolean | undefined,
): Promise<unknown> {
  markConnected(wasConnected);
  if (reply === 'CertificateInvalid') return showAndEndSession('MOBILE_InvalidCertificate');
  const url = typeof reply.url === 'string' ? reply.url : '';
  const setCookie = reply['Set-Cookie'];
  if (typeof setCookie === 'string' && setCookie && url.includes('SignIn')) {
    dispatch(ApplicationAction.updateCookie(setCookie));
  }
  if (request.uri.includes('AuditActivity') && reply.IsTimeOut === true) return showAndEndSession('SESSION_Timeout');
  if (url && !url.includes('SignIn') && reply.result === dangerousRequestText()) {
    return DialogUtil.error(dangerousRequestText());
  }
  return request.isFormData ? reply.result : reply;
}

async function handleAndroidReply(
  reply: AndroidPinnedReply,
  request: PinnedFetchRequest,
  wasConnected: boolean | undefined,
): Promise<unknown> {
  markConnected(wasConnected);
  const url = typeof reply.url === 'string' ? reply.url : '';
  const setCookie = reply.headers?.['set-cookie'];
  if (setCookie && url.includes('SignIn') && request.method === 'POST') {
    dispatch(ApplicationAction.updateCookie(Array.isArray(setCookie) ? setCookie.join('; ') : String(setCookie)));
  }
  const parsed = parseJson(reply.bodyString);
  if (isTimedOutAudit(request.uri, parsed)) return showAndEndSession('SESSION_Timeout');
  if (url.includes('SignIn') || parsed !== dangerousRequestText()) return parsed;
  return DialogUtil.error(dangerousRequestText());
}

/** The HR server client: every read, write, upload and file fetch of the app goes through here. */
const RequestUtil = {
  /** Cancels every request the owner (a screen instance's route key) still has in flight. */
  cancel(ownerKey: string): void {
    requestRegistry.cancel(ownerKey, UNMOUNT_REASON);
  },

  /** The file at the address as a data address ("data:<type>;base64,..."), always through the plain client. */
  download(address: string): Promise<string | undefined> {
    const handle = register();
    const cookie = readState()?.application.cookie ?? '';
    const fetching = plainClient
      .get<ArrayBuffer>(RequestUtil.getBaseURL(address), {
        headers: cookie ? { cookie } : {},
        responseType: 'arraybuffer',
        signal: handle.signal,
      })
      .then((response) => {
        const type = String(response.headers['content-type'] ?? '');
        return `data:${type};base64,${bytesToBase64(new Uint8Array(response.data))}`;
      })
      .catch((failure: unknown) => {
        DialogUtil.dismissLoading();
        if (axios.isCancel(failure)) {
          console.log(`Download cancelled: ${handle.reason ?? 'cancelled'}`);
          return undefined;
        }
        console.error('DOWNLOAD REQUEST EXCEPTION!!', describeFailure(failure));
        throw failure;
      });
    return settleThenRelease(handle, fetching);
  },

  /** One exchange through the platform's pinned client. */
  async fetchSSLPinning(request: PinnedFetchRequest): Promise<unknown> {
    const snapshot = readState();
    currentBaseURL = snapshot?.server.baseURL ?? '';
    if (StringUtil.isIPAddress(currentBaseURL)) {
      // Pinning names a domain: an address by number could never match, so nothing is sent.
      await DialogUtil.error(TranslationUtil.error('MOBILE_InvalidDomainName'));
      return false;
    }
    const address = RequestUtil.getBaseURL(request.uri, request.uriParam ?? '');
    const headers = { cookie: '', ...request.headers };
    const options = buildPinnedOptions(
      { ...request, os: platform.os, headers, isFormData: request.isFormData ?? false },
      snapshot?.server.authorization ?? '',
    );
    if (!isServerAddress(address, currentBaseURL)) options.headers = withoutCredentials(options.headers);
    const wasConnected = snapshot?.application.isConnected;
    if (platform.os === 'ios') {
      let reply: IOSPinnedReply;
      try {
        reply = await platform.pinnedHttp.fetchIOS(address, options);
      } catch (failure) {
        console.warn(`Pinned request failed: ${describeFailure(failure)}`);
        return RequestUtil.throwException(failure);
      }
      return handleIOSReply(reply, request, wasConnected);
    }
    let reply: AndroidPinnedReply;
    try {
      reply = await platform.pinnedHttp.fetchAndroid(address, options);
    } catch (failure) {
      if (failure === 'trustAnchorNotFound') return showAndEndSession('MOBILE_InvalidCertificate');
      return RequestUtil.throwException(failure);
    }
    return handleAndroidReply(reply, request, wasConnected);
  },

  /** Reads from the server; the query record travels in the address. */
  get<T = unknown>(
    path: string,
    query?: QueryRecord,
    plainOnly = false,
    noUserAgent = false,
  ): Promise<RequestResult<T>> {
    const handle = register();
    const uriParam = query ? `?${StringUtil.convertObjectJsonToParamURI(query)}` : '';
    const isPinned = RequestUtil.getSSLPinning(path);
    const headers: RequestHeaders = {};
    const cookie = readState()?.application.cookie ?? '';
    if (RequestUtil.isLogin()) {
      if (cookie) headers.cookie = cookie;
    } else if (isPinned && path.includes('Api/Identity') && cookie) {
      // Before sign-in, the identity read must not present an application cookie of an earlier session.
      headers.cookie = cookie.includes(APPLICATION_COOKIE)
        ? cookie
            .split(';')
            .filter((part) => part !== '' && !part.includes(APPLICATION_COOKIE))
            .map((part) => `${part};`)
            .join('')
        : cookie;
    }
    const pending =
      isPinned && !plainOnly
        ? RequestUtil.fetchSSLPinning({ method: 'GET', source: handle, param: query, uri: path, uriParam, headers })
        : RequestUtil.getPlain({ uri: path, param: query, headers, source: handle, isNullUserAgent: noUserAgent });
    return settleThenRelease(handle, pending) as Promise<RequestResult<T>>;
  },

  /** One GET with a bearer token through a bare client: no base address, cookie, token or registration. */
  async getUsingAccessToken<T = unknown>(address: string, accessToken: string): Promise<T> {
    const response = await axios.get<T>(address, { headers: { Authorization: `Bearer ${accessToken}` } });
    return response.data;
  },

  /** The whole address of a path: absolute addresses stay as they are, others go below the server's base address. */
  getBaseURL(path: string, query = ''): string {
    currentBaseURL = readState()?.server.baseURL ?? '';
    const text = String(path ?? '');
    if (text.startsWith('http')) return text + query;
    return currentBaseURL + (text.startsWith('/') ? text : `/${text}`) + query;
  },

  /** The server's message of a failure, or nothing (no reply, a cancellation, a status without a message). */
  getErrorMessage(failure: unknown): string | undefined {
    if (!isRecord(failure)) return undefined;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const response = failure.response;
    if (!isRecord(response)) {
      const body = parseJson(typeof failure.bodyString === 'string' ? failure.bodyString : '{}');
      if (!isRecord(body)) return undefined;
      return text(failure.status === 500 ? body.exceptionMessage : body.message);
    }
    const data = response.data;
    if (!isRecord(data)) return undefined;
    if (response.status === 400 || response.status === 401) return text(data.message);
    if (response.status === 500) return text(data.exceptionMessage);
    return undefined;
  },

  /** True when the path takes the pinned client: pinning on and none of the plain-only fragments in the path. */
  getSSLPinning(path: string): boolean {
    const state = readState();
    if (!state?.server.useSSLPinning) return false;
    const lower = String(path ?? '').toLowerCase();
    return !PLAIN_ONLY_FRAGMENTS.some((fragment) => lower.includes(fragment));
  },

  isLogin(): boolean {
    return Boolean(readState()?.account?.me?.employeeCode);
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
  async throwException(failure: unknown, fromPlainClient = false): Promise<undefined> {
    if (!fromPlainClient) console.warn(`Pinned request failed: ${describeFailure(failure)}`);
    DialogUtil.dismissLoading();
    const state = readState();
    const facts = failureFacts(failure, fromPlainClient, platform.os, axios.isCancel(failure));
    const outcome = classifyFailure(facts, {
      baseURL: state?.server.baseURL ?? '',
      clientCode: state?.server.clientCode ?? '',
      cookie: state?.application.cookie ?? '',
      isOfflineModeEnabled: state?.application.isOfflineModeEnabled ?? false,
    });
    switch (outcome) {
      case 'settle':
        console.log(`Request settled without a value: ${describeFailure(failure)}`);
        return undefined;
      case 'settleDisconnected':
        markDisconnected();
        return undefined;
      case 'sessionTimeout':
        return showAndEndSession('SESSION_Timeout');
      case 'serverNotFound':
        return showAndEndSession('SERVER_NotFound');
      case 'rethrowDisconnected':
        markDisconnected();
        throw failure;
      default:
        throw failure;
    }
  },

  /** A GET through the plain client. */
  async getPlain({ uri, param = {}, headers = {}, source, isNullUserAgent = false }: PlainGetRequest): Promise<unknown> {
    const wasConnected = readState()?.application.isConnected;
    const requestHeaders: Record<string, string | boolean> = { ...headers };
    // A browser always sends its own user agent; elsewhere `false` keeps the transport from adding one.
    if (platform.os === 'ios' && isNullUserAgent) requestHeaders['User-Agent'] = false;
    try {
      const response = await plainClient.get(RequestUtil.getBaseURL(uri), {
        params: param,
        headers: requestHeaders,
        signal: source?.signal,
      });
      markConnected(wasConnected);
      return response.data;
    } catch (failure) {
      return RequestUtil.throwException(withCancelReason(failure, source), true);
    }
  },

  /** A POST through the plain client; it also keeps the session cookie after sign-in and sign-out. */
  async postPlain({ uri, formData, source, headers = {}, onUploadProgressCallback }: PlainPostRequest): Promise<unknown> {
    const wasConnected = readState()?.application.isConnected;
    const address = RequestUtil.getBaseURL(uri);
    let reply: unknown;
    let cookieLines: string[];
    try {
      const response = await plainClient.post(address, formData, {
        headers,
        signal: source?.signal,
        onUploadProgress: onUploadProgressCallback
          ? (event) => onUploadProgressCallback(Math.round((100 * event.loaded) / (event.total || event.loaded || 1)))
          : undefined,
      });
      reply = response.data;
      cookieLines = setCookieLines(response);
    } catch (failure) {
      return RequestUtil.throwException(withCancelReason(failure, source), true);
    }
    markConnected(wasConnected);
    if (isTimedOutAudit(address, reply)) return showAndEndSession('SESSION_Timeout');
    if (cookieLines.length > 0 && address.includes('SignIn')) runCookieWork(keepSignInCookie(reply));
    if (cookieLines.length > 0 && address.includes('Signout')) runCookieWork(keepSignOutCookie(cookieLines));
    if (!address.includes('SignIn') && reply === dangerousRequestText()) return DialogUtil.error(dangerousRequestText());
    return reply;
  },
};

// Unmounting screens cancel the requests they own.
ObjectUtil.setRequestCanceller(RequestUtil.cancel);

export default RequestUtil;
