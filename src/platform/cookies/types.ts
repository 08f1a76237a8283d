/** One stored cookie as the app reads it. */
export type StoredCookie = { value: string };

export type CookiesFacility = {
  /** The cookies the store holds for an address, by name, in the store's order. */
  get(url: string): Promise<Record<string, StoredCookie>>;
  /**
   * Present where the HTTP client cannot keep cookies itself (Node): the Cookie header text for an address. In a
   * browser the page keeps and sends its cookies, and script may neither read Set-Cookie nor send Cookie.
   */
  headerFor?(url: string): Promise<string>;
  /** Present with `headerFor`: keeps the Set-Cookie lines of a reply from that address. */
  keep?(url: string, setCookieLines: readonly string[]): Promise<void>;
};
