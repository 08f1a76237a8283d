/** A navigation of the page: at least its current address. */
export type WebViewNavigationState = { url: string; loading: boolean };

/** A message the page posted through the app's channel, with the origin of the page that posted it. */
export type WebViewMessage = { data: string; origin: string };

export type WebViewOptions = {
  uri: string;
  /** A document of the app's own, shown in place of a page at `uri` (which then only names it). */
  html?: string;
  /** Sent with the first load. */
  headers?: Record<string, string>;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  userAgent?: string;
  /** The engine's switches (cookie store, cache, media, gestures, origins); the platform takes those it knows. */
  settings?: Readonly<Record<string, unknown>>;
  onLoadStart?(url: string): void;
  onLoadEnd?(url: string): void;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  onMessage?(message: WebViewMessage): void;
};

export type WebViewHandle = { remove(): void };

export type WebViewFacility = {
  /** Shows the page inside `host` (the screen's view) until the handle is removed. */
  mount(host: unknown, options: WebViewOptions): WebViewHandle;
};
