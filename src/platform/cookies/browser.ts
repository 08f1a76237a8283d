import type { CookiesFacility, StoredCookie } from './types';

// The page sees only the cookies of its own origin that are not httpOnly; the address cannot widen that.
function readDocumentCookies(): Record<string, StoredCookie> {
  const cookies: Record<string, StoredCookie> = {};
  if (typeof document === 'undefined' || !document.cookie) return cookies;
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    if (name === '__proto__' || name === 'constructor' || name === 'prototype') continue;
    cookies[name] = { value: part.slice(at + 1).trim() };
  }
  return cookies;
}

// The page's cookies are the browser's: script may not write or remove the HR server's own (httpOnly, or of
// another origin), and a web view is a frame of the same page, with no store of its own. Setting and clearing
// therefore change nothing here; the phone's stores do.
export const browserCookies: CookiesFacility = {
  get: async () => readDocumentCookies(),
  set: async () => undefined,
  clear: async () => undefined,
};
