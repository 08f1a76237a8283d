import { CookieJar } from 'tough-cookie';
import type { CookiesFacility, StoredCookie } from './types';

export type JarCookies = CookiesFacility & Required<Pick<CookiesFacility, 'headerFor' | 'keep'>> & { jar: CookieJar };

/** A real cookie jar for Node tests, where the HTTP client sends and keeps cookies through the facility. */
export function createJarCookies(): JarCookies {
  const jar = new CookieJar();
  return {
    jar,
    get: async (url) => {
      const result: Record<string, StoredCookie> = {};
      for (const cookie of await jar.getCookies(url)) result[cookie.key] = { value: cookie.value };
      return result;
    },
    set: async (url, name, value) => void (await jar.setCookie(`${name}=${value}`, url, { ignoreError: true })),
    clear: async () => jar.removeAllCookies(),
    headerFor: (url) => jar.getCookieString(url),
    keep: async (url, lines) => {
      for (const line of lines) await jar.setCookie(line, url, { ignoreError: true });
    },
  };
}
