const SMALL_SCREEN_HEIGHT = 600;

/** The page of the WebView screen: 70% of a screen below 600 points high, 75% otherwise. */
export function webViewHeight(screenHeight: number): number {
  return screenHeight * (screenHeight < SMALL_SCREEN_HEIGHT ? 0.7 : 0.75);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The session cookie goes to the HR server's own origin only; a page elsewhere gets none. */
export function sessionFor(pageURL: string, baseURL: string, cookie: string | undefined): string {
  const origin = originOf(pageURL);
  return cookie && origin !== undefined && origin !== 'null' && origin === originOf(baseURL) ? cookie : '';
}

/** The chat and liveness pages get JSON's content type, and the session cookie when it may go there. */
export function sessionHeaders(pageURL: string, baseURL: string, cookie: string | undefined): Record<string, string> {
  const session = sessionFor(pageURL, baseURL, cookie);
  return session ? { 'Content-Type': 'application/json', cookie: session } : { 'Content-Type': 'application/json' };
}
