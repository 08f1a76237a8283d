import type { AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { platform } from '../../../platform';
import StringUtil from '../StringUtil';
import { loadAxios } from './axiosLoader';
import { isServerAddress } from './credentials';
import { readState } from './storeAccess';

/** Plain-client time-out in milliseconds. */
export const PLAIN_TIMEOUT_MS = 120000;
// 304 and above are failures.
const HIGHEST_SUCCESS_STATUS = 303;
const TOKEN_HEADER = '__RequestVerificationToken';
const CREDENTIALS = ['cookie', 'Authorization', TOKEN_HEADER];

// The anti-forgery token of the latest post: every later request of the plain client carries it as well.
let postToken = '';

/** Keeps the token the latest post sent, for the plain client's later requests. */
export function keepPostToken(token: string): void {
  postToken = token;
}

function addressOf(config: { url?: string }): string {
  return config.url ?? '';
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** A failure without a reply, as a lost connection reads: the caller shows the connection message. */
function refusedRedirect(axios: AxiosStatic, config: InternalAxiosRequestConfig | undefined, target: string): Error {
  return new axios.AxiosError(`Refused a redirect to ${originOf(target) ?? 'another address'}`, 'ERR_NETWORK', config);
}

/**
 * A request that carries the session (cookie, `Authorization`, anti-forgery token) follows a redirect only within
 * its own origin: where the transport lets us see the hop (Node), it is stopped before anything is sent there.
 */
function keepRedirectsHome(axios: AxiosStatic, config: InternalAxiosRequestConfig, address: string): void {
  const home = originOf(address);
  config.beforeRedirect = (options: Record<string, unknown>) => {
    const target = typeof options.href === 'string' ? options.href : '';
    if (originOf(target) !== home) throw refusedRedirect(axios, config, target);
  };
}

/** Where the reply really came from, where the transport tells (a browser follows redirects by itself). */
function finalAddressOf(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) return undefined;
  // A browser's XMLHttpRequest, whose `responseURL` is a getter of its prototype.
  if ('responseURL' in request && typeof request.responseURL === 'string' && request.responseURL !== '') {
    return request.responseURL;
  }
  // Node's transport: the last reply it followed to.
  const res = 'res' in request ? request.res : undefined;
  if (typeof res !== 'object' || res === null || !('responseUrl' in res)) return undefined;
  return typeof res.responseUrl === 'string' ? res.responseUrl : undefined;
}

/** A reply of the server's request that a redirect brought from another origin is not the server's. */
function checkFinalOrigin(axios: AxiosStatic, response: AxiosResponse): void {
  const address = addressOf(response.config);
  if (!isServerAddress(address, readState()?.server.baseURL)) return;
  const final = finalAddressOf(response);
  if (final !== undefined && originOf(final) !== originOf(address)) {
    throw refusedRedirect(axios, response.config, final);
  }
}

async function attachCredentials(
  axios: AxiosStatic,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const address = addressOf(config);
  const server = readState()?.server;
  if (!isServerAddress(address, server?.baseURL)) {
    CREDENTIALS.forEach((name) => config.headers.delete(name));
    config.withCredentials = false;
    return config;
  }
  keepRedirectsHome(axios, config, address);
  if (server?.authorization) config.headers.set('Authorization', server.authorization);
  // Not once the session's own token is gone: a sign-out empties it.
  if (postToken && readState()?.application.csrfToken && !config.headers.has(TOKEN_HEADER)) {
    config.headers.set(TOKEN_HEADER, postToken);
  }
  const cookies = platform.cookies;
  if (cookies.headerFor) {
    // No cookie jar in the transport: the facility's jar takes part, unless the caller names the cookie itself.
    if (!config.headers.has('cookie')) {
      const text = await cookies.headerFor(address);
      if (text) config.headers.set('cookie', text);
    }
  } else {
    // A page sends its own cookies and its own user agent; script may set neither.
    config.headers.delete('cookie');
    config.headers.delete('User-Agent');
  }
  return config;
}

/** The Set-Cookie lines of a reply (none where the transport hides them, as a browser does). */
export function setCookieLines(response: AxiosResponse | undefined): string[] {
  const value: unknown = response?.headers?.['set-cookie'];
  if (Array.isArray(value)) return value.filter((line): line is string => typeof line === 'string');
  return typeof value === 'string' ? [value] : [];
}

async function keepCookies(response: AxiosResponse | undefined): Promise<void> {
  const keep = platform.cookies.keep;
  const lines = setCookieLines(response);
  if (!keep || !response || lines.length === 0) return;
  const address = addressOf(response.config);
  if (isServerAddress(address, readState()?.server.baseURL)) await keep(address, lines);
}

function createPlainClient(axios: AxiosStatic): AxiosInstance {
  const client = axios.create({
    timeout: PLAIN_TIMEOUT_MS,
    maxRedirects: 10,
    withCredentials: true,
    validateStatus: (status) => status <= HIGHEST_SUCCESS_STATUS,
    headers: { 'Cache-Control': 'no-cache no-store' },
    // The same encoding as every query the client builds itself.
    paramsSerializer: { serialize: (params) => StringUtil.convertObjectJsonToParamURI(params) },
  });
  client.interceptors.request.use((config) => attachCredentials(axios, config));
  client.interceptors.response.use(
    async (response) => {
      checkFinalOrigin(axios, response);
      await keepCookies(response);
      return response;
    },
    async (error: unknown) => {
      if (axios.isAxiosError(error)) await keepCookies(error.response);
      throw error;
    },
  );
  return client;
}

let plainClient: Promise<AxiosInstance> | undefined;

/** The plain HTTP client of the HR server, made with the first request. Addresses come in whole (see `getBaseURL`). */
export function loadPlainClient(): Promise<AxiosInstance> {
  plainClient ??= loadAxios().then(createPlainClient);
  return plainClient;
}
