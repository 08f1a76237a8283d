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
