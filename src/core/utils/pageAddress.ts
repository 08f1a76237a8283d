/** The origin of a web address; none for any other scheme (a blob: address carries the origin that made it). */
function webOriginOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the app may open a page at this address, in a web view or through the system: over HTTPS, or on the HR
 * server's own origin. Anything else (javascript:, data:, plain HTTP elsewhere, no address at all) is refused.
 */
export function isOpenablePage(address: string, baseURL: string): boolean {
  const origin = webOriginOf(address);
  if (origin === undefined) return false;
  return /^https:\/\//i.test(address) || origin === webOriginOf(baseURL);
}

/** The session cookie goes to the HR server's own origin only; a page elsewhere gets none. */
export function sessionFor(pageURL: string, baseURL: string, cookie: string | undefined): string {
  const origin = webOriginOf(pageURL);
  return cookie && origin !== undefined && origin === webOriginOf(baseURL) ? cookie : '';
}

/** The chat, liveness and payslip pages get JSON's content type, and the session cookie when it may go there. */
export function sessionHeaders(pageURL: string, baseURL: string, cookie: string | undefined): Record<string, string> {
  const session = sessionFor(pageURL, baseURL, cookie);
  return session ? { 'Content-Type': 'application/json', cookie: session } : { 'Content-Type': 'application/json' };
}
