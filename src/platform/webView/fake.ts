import type { WebViewFacility, WebViewOptions } from './types';

export type FakeWebView = WebViewFacility & {
  /** Every page shown, with its options; `removed` once its handle was removed. */
  readonly mounts: Array<WebViewOptions & { removed: boolean }>;
  /** The newest page's load ends at the address (its own when none is given). */
  load(url?: string): void;
  /** The newest page posts a message from the origin (the page's own by default). */
  post(data: string, origin?: string): void;
};

export function createFakeWebView(): FakeWebView {
  const newest = () => fake.mounts[fake.mounts.length - 1];
  const fake: FakeWebView = {
    mounts: [],
    mount: (_host, options) => {
      const mounted = { ...options, removed: false };
      fake.mounts.push(mounted);
      options.onLoadStart?.(options.uri);
      return { remove: () => void (mounted.removed = true) };
    },
    load: (url) => {
      const page = newest();
      if (!page || page.removed) return;
      const address = url ?? page.uri;
      page.onLoadEnd?.(address);
      page.onNavigationStateChange?.({ url: address, loading: false });
    },
    post: (data, origin) => {
      const page = newest();
      if (!page || page.removed) return;
      page.onMessage?.({ data, origin: origin ?? new URL(page.uri).origin });
    },
  };
  return fake;
}
