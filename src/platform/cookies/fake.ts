import type { CookiesFacility, StoredCookie } from './types';

export type FakeCookies = CookiesFacility & {
  /** Puts a cookie into the store for every address (the store keeps insertion order). */
  set(name: string, value: string): void;
  clear(): void;
};

/** An in-memory cookie store; like a browser's, it leaves sending and keeping cookies to the transport. */
export function createFakeCookies(initial: Record<string, string> = {}): FakeCookies {
  const cookies = new Map<string, string>(Object.entries(initial));
  return {
    get: async () => {
      const result: Record<string, StoredCookie> = {};
      for (const [name, value] of cookies) result[name] = { value };
      return result;
    },
    set: (name, value) => void cookies.set(name, value),
    clear: () => cookies.clear(),
  };
}
