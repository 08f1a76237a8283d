/*
 * Sends a request and shapes its reply for one of two platforms. Both entry points share `send`,
 * which prepares headers and body and reads the reply as text. Android's then hands back that
 * text, while iOS's parses it and spreads the fields of a JSON object over the reply. A status
 * above the shared limit is thrown as a plain object, not an `Error`, with different fields for
 * each platform.
 */
import type { AndroidPinnedReply, IOSPinnedReply, PinnedHttpFacility, PinnedRequestOptions } from './types';

// Browsers have no certificate pinning: requests go through the page's own fetch, which keeps the session cookie
// itself, and come back in the shape each platform's pinning client gives.

type RawReply = { url: string; status: number; headers: Record<string, string>; text: string };

/**
 * The last status that still counts as a reply: 303 is returned, 304 is thrown.
 */
const HIGHEST_SUCCESS_STATUS = 303;

function requestBody(options: PinnedRequestOptions): BodyInit | undefined {
  // `fetch` rejects a GET request that has a body, so only POST carries one.
  if (options.method !== 'POST' || options.body === undefined) return undefined;
  const body = options.body;
  if (typeof body === 'string') return body;
  // A form is passed on unchanged for the browser to encode; `JSON.stringify` would lose its
  // entries.
  if (typeof body === 'object' && body !== null && 'formData' in body && body.formData instanceof FormData) {
    return body.formData;
  }
  return JSON.stringify(body);
}

function requestHeaders(options: PinnedRequestOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers)) {
    const lower = name.toLowerCase();
    // The page sends its own cookies; a form sets its own boundary.
    if (lower === 'cookie' || (options.isFormData && lower === 'content-type')) continue;
    headers[name] = value;
  }
  return headers;
}

async function send(url: string, options: PinnedRequestOptions): Promise<RawReply> {
  const signals = [options.cancelToken.signal, AbortSignal.timeout(options.timeoutInterval)];
  // Whichever signal fires first ends the request; where `AbortSignal.any` is missing, the cancel
  // token's signal is used alone.
  const signal = typeof AbortSignal.any === 'function' ? AbortSignal.any(signals) : signals[0];
  const response = await fetch(url, {
    method: options.method,
    headers: requestHeaders(options),
    body: requestBody(options),
    credentials: 'same-origin',
    cache: 'no-store',
    signal,
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  // After a redirect `response.url` is the final address, not the one asked for.
  return { url: response.url || url, status: response.status, headers, text: await response.text() };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Arrays are left out, since spreading one would turn its indexes into reply fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function fetchAndroidOverBrowser(url: string, options: PinnedRequestOptions): Promise<AndroidPinnedReply> {
  const raw = await send(url, options);
  if (raw.status > HIGHEST_SUCCESS_STATUS) throw { status: raw.status, bodyString: raw.text };
  return { url: raw.url, status: raw.status, headers: raw.headers, bodyString: raw.text };
}

export async function fetchIOSOverBrowser(url: string, options: PinnedRequestOptions): Promise<IOSPinnedReply> {
  const raw = await send(url, options);
  const body = parsed(raw.text);
  if (raw.status > HIGHEST_SUCCESS_STATUS) {
    // A 403 with the body `{"message":"No access"}` throws `{ code: 403, message: 'No access' }`;
    // without a text `message` the whole body text is used.
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : raw.text;
    throw { code: raw.status, message };
  }
  // `url` and `result` come last, so body fields of the same names cannot replace them. The body
  // `{"a":1}` gives `a: 1` beside `result: { a: 1 }`; an array or plain text appears in `result`
  // only.
  return { ...(isRecord(body) ? body : {}), url: raw.url, result: body };
}

export const browserPinnedHttp: PinnedHttpFacility = {
  fetchAndroid: fetchAndroidOverBrowser,
  fetchIOS: fetchIOSOverBrowser,
};
