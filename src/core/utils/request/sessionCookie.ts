import { platform } from '../../../platform';
import { applicationSetters } from '../../actions/application/setters';
import { isRecord } from '../records';
import { findStore } from './storeAccess';

const EXPIRES = 'expires';
const APPLICATION_COOKIE = '.AspNet.ApplicationCookie';

/** The cookie text less an application cookie: before sign-in, the identity read must not present an old one. */
export function withoutApplicationCookie(cookie: string): string {
  if (!cookie.includes(APPLICATION_COOKIE)) return cookie;
  return cookie
    .split(';')
    .filter((part) => part !== '' && !part.includes(APPLICATION_COOKIE))
    .map((part) => `${part};`)
    .join('');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The session cookie text of the cookie store for the server: "name=value;" for each cookie, in store order. */
export async function storedCookieText(baseURL: string): Promise<string> {
  const cookies = await platform.cookies.get(baseURL);
  return Object.entries(cookies)
    .map(([name, cookie]) => decoded(`${name}=${cookie.value};`))
    .join('');
}

/**
 * After sign-in: the cookie store's text becomes the session cookie (and iOS's native side gets it), unless the
 * server encrypts cookies and the sign-in still needs a one-time code or a new password.
 */
export async function keepSignInCookie(reply: unknown): Promise<void> {
  const store = findStore();
  if (!store) return;
  const { application, server } = store.getState();
  const isUnfinished = isRecord(reply) && (Boolean(reply.NeedOTPMob) || Boolean(reply.ChangePassword));
  if (application.encryptCookie && isUnfinished) {
    store.dispatch(applicationSetters.updateCookie(''));
    return;
  }
  const text = await storedCookieText(server.baseURL);
  store.dispatch(applicationSetters.updateCookie(text));
  const setCookie = platform.nativeModules.GeneralModule.setCookie;
  if (platform.os === 'ios' && setCookie) await setCookie(server.baseURL, text);
}

/** After sign-out: the cookie store's text, plus the expiry of the first Set-Cookie line that carries one. */
export async function keepSignOutCookie(setCookieLines: readonly string[]): Promise<void> {
  const store = findStore();
  if (!store) return;
  let text = await storedCookieText(store.getState().server.baseURL);
  const line = setCookieLines.find((candidate) => candidate.includes(EXPIRES));
  const expiry = line?.split(';').find((part) => part.includes(EXPIRES));
  if (expiry) text += `${expiry.trim()};`;
  store.dispatch(applicationSetters.updateCookie(text));
}

/** Runs cookie work beside the reply; its failure is logged without the cookie. */
export function runCookieWork(work: Promise<void>): void {
  work.catch((error: unknown) =>
    console.error('Keeping the session cookie failed', error instanceof Error ? error.name : 'error'),
  );
}
