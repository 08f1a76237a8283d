/** One stored cookie as the app reads it. */
export type StoredCookie = { value: string };

/** The app's own cookie store, or the web view's, which iOS keeps apart from it. */
export type CookieStoreKind = 'app' | 'webView';

export type CookiesFacility = {
  /** The cookies a store (the app's own unless named) holds for an address, by name, in the store's order. */
  get(url: string, store?: CookieStoreKind): Promise<Record<string, StoredCookie>>;
  /** Puts one cookie, unchanged, into the app's own store for an address. */
  set(url: string, name: string, value: string): Promise<void>;
  /** Empties one store. */
  clear(store: CookieStoreKind): Promise<void>;
  /**
   * Present where the HTTP client cannot keep cookies itself (Node): the Cookie header text for an address. In a
   * browser the page keeps and sends its cookies, and script may neither read Set-Cookie nor send Cookie.
   */
  headerFor?(url: string): Promise<string>;
  /** Present with `headerFor`: keeps the Set-Cookie lines of a reply from that address. */
  keep?(url: string, setCookieLines: readonly string[]): Promise<void>;
};
