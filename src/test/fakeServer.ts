// The one fake network of the unit tests: the HR server client's transport answers by path. Everything above the
// transport (credentials, cookies, the status filter and RequestUtil's failure mapping) runs as in the app.
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach } from 'vitest';
import { keepPostToken, loadPlainClient } from '../core/utils/request/plainClient';
import type { ScriptedReply } from '../core/utils/request/testSupport';

/** A reply of the fake server: what a scripted client's reply holds but its address, or none until released. */
export type FakeReply = Omit<ScriptedReply, 'finalURL'> & {
  /** No answer until `releaseHeld()` (a slow upload the test watches). */
  held?: boolean;
};

/** A request that reached the fake server. */
export type SentRequest = {
  /** Upper case: "GET", "POST". */
  method: string;
  /** The address without its query. */
  url: string;
  config: InternalAxiosRequestConfig;
};

// A path nobody answered is one the server does not have.
const NOT_FOUND: FakeReply = { status: 404, data: 'Not Found' };

// Every server records the screens opened; a test that leaves the audit unanswered would otherwise be signed out a
// moment after it opens a route by path, which can land in the next test. A test answers it itself to check it.
const AUDIT = '/EMP/SSApp/AuditActivity';
const AUDIT_RECORDED: FakeReply = { data: { ok: true } };

const standing = new Map<string, FakeReply[]>();
const held: Array<() => void> = [];
const once = new Map<string, FakeReply[]>();
const sent: SentRequest[] = [];

function addressOf(config: InternalAxiosRequestConfig): string {
  return (config.url ?? '').split('?')[0];
}

/** An absolute key names one address; a path ("/Login/SignIn") matches the end of any address. */
function matches(key: string, url: string): boolean {
  return /^https?:/.test(key) ? url === key : url.endsWith(key);
}

function takeReply(url: string): FakeReply {
  for (const [key, queue] of once) {
    if (matches(key, url) && queue.length > 0) return queue.shift() as FakeReply;
  }
  for (const [key, replies] of standing) {
    if (matches(key, url)) return (replies.length > 1 ? replies.shift() : replies[0]) ?? NOT_FOUND;
  }
  return matches(AUDIT, url) ? AUDIT_RECORDED : NOT_FOUND;
}

function cancelled(config: InternalAxiosRequestConfig): Error {
  return new axios.CanceledError('canceled', undefined, config);
}

function respond(config: InternalAxiosRequestConfig, reply: FakeReply): AxiosResponse {
  const response: AxiosResponse = {
    data: reply.data,
    status: reply.status ?? 200,
    statusText: '',
    headers: reply.headers ?? {},
    config,
    request: {},
  };
  if (config.validateStatus && !config.validateStatus(response.status)) {
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, {}, response);
  }
  return response;
}

const adapter: AxiosAdapter = async (config) => {
  const url = addressOf(config);
  sent.push({ method: (config.method ?? 'get').toUpperCase(), url, config });
  if (config.signal?.aborted) throw cancelled(config);
  const reply = takeReply(url);
  if (reply.hang) {
    return new Promise<AxiosResponse>((_, reject) =>
      config.signal?.addEventListener?.('abort', () => reject(cancelled(config))),
    );
  }
  if (reply.noReply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  if (reply.held) {
    return new Promise<AxiosResponse>((resolve, reject) =>
      held.push(() => {
        try {
          resolve(respond(config, reply));
        } catch (failure) {
          reject(failure);
        }
      }),
    );
  }
  return respond(config, reply);
};

/** Sends another client's requests (one made with `axios.create`, or axios itself) to the fake server too. */
export function serveClient(client: AxiosInstance): void {
  client.defaults.adapter = adapter;
}

/** The later requests to the path get these replies in turn, and the last one from then on, until the test ends. */
export function answer(path: string, ...replies: FakeReply[]): void {
  standing.set(path, [...replies]);
}

/** Answers every held request. */
export function releaseHeld(): void {
  held.splice(0).forEach((release) => release());
}

/** The next requests to the path get these replies, one each, before the standing answer. */
export function replyOnce(path: string, ...replies: FakeReply[]): void {
  once.set(path, [...(once.get(path) ?? []), ...replies]);
}

/** The requests sent so far, oldest first; with a path, only those to it. */
export function sentRequests(path?: string): SentRequest[] {
  return path === undefined ? [...sent] : sent.filter((request) => matches(path, request.url));
}

/** Forgets every answer and request; runs after each test of a file that uses the fake server. */
export function resetFakeServer(): void {
  // The token a test's post left on the client is not the next test's.
  keepPostToken('');
  standing.clear();
  once.clear();
  held.length = 0;
  sent.length = 0;
}

serveClient(await loadPlainClient());
afterEach(resetFakeServer);
