import type { CookieStoreKind, CookiesFacility, StoredCookie } from './types';

export type FakeCookies = CookiesFacility & {
  /** Puts a cookie into a store for every address (each store keeps insertion order). */
  put(name: string, value: string, store?: CookieStoreKind): void;
  /** Every store emptied, in order. */
  readonly clears: CookieStoreKind[];
};

/** In-memory cookie stores, the app's and the web view's; like a browser's, they leave sending to the transport. */
export function createFakeCookies(initial: Record<string, string> = {}): FakeCookies {
  const stores: Record<CookieStoreKind, Map<string, string>> = {
    app: new Map(Object.entries(initial)),
    webView: new Map(),
  };
  const clears: CookieStoreKind[] = [];
  return {
    clears,
    get: async (_url, store = 'app') => {
      const result: Record<string, StoredCookie> = {};
      for (const [name, value] of stores[store]) result[name] = { value };
      return result;
    },
    set: async (_url, name, value) => void stores.app.set(name, value),
    clear: async (store) => {
      clears.push(store);
      stores[store].clear();
    },
    put: (name, value, store = 'app') => void stores[store].set(name, value),
  };
}
