// Test helper: the network edge of pictures (fetch, object URLs and the browser's image loading), scripted.
import { vi } from 'vitest';

type FetchCall = { url: string; init: RequestInit };

export type FakePictureNetwork = {
  calls: FetchCall[];
  /** Addresses answered with this status instead of 200. */
  failWith(url: string, status: number): void;
  /** Addresses whose fetch is refused outright, as a host without CORS is. */
  refuse(url: string): void;
  /** Object URLs made and not revoked. */
  liveObjectURLs(): string[];
  /** Addresses the image element is to fail on, as for a picture the browser cannot decode. */
  breakImage(url: string): void;
  restore(): void;
};

export function installFakePictureNetwork(): FakePictureNetwork {
  const calls: FetchCall[] = [];
  const statuses = new Map<string, number>();
  const refused = new Set<string>();
  const broken = new Set<string>();
  const live = new Set<string>();
  let made = 0;

  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (refused.has(url)) throw new TypeError('Failed to fetch');
    const status = statuses.get(url) ?? 200;
    return { ok: status < 300, status, blob: async () => new Blob([url], { type: 'image/png' }) };
  });

  const createObjectURL = (blob: Blob) => {
    made += 1;
    const uri = `blob:picture-${made}-${blob.size}`;
    live.add(uri);
    return uri;
  };
  const revokeObjectURL = (uri: string) => live.delete(uri);
  const originalCreate = URL.createObjectURL;
  const originalRevoke = URL.revokeObjectURL;
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;

  // The browser's image loading, which the test DOM does not do: every address loads, bar the broken ones.
  class FakeBrowserImage {
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    private address = '';
    get src() {
      return this.address;
    }
    set src(value: string) {
      this.address = value;
      setTimeout(() => (broken.has(value) ? this.onerror?.() : this.onload?.({})), 0);
    }
    decode() {
      return Promise.resolve();
    }
  }
  const originalImage = window.Image;
  Object.defineProperty(window, 'Image', { value: FakeBrowserImage, configurable: true, writable: true });

  return {
    calls,
    failWith: (url, status) => statuses.set(url, status),
    refuse: (url) => refused.add(url),
    liveObjectURLs: () => [...live],
    breakImage: (url) => broken.add(url),
    restore() {
      vi.unstubAllGlobals();
      URL.createObjectURL = originalCreate;
      URL.revokeObjectURL = originalRevoke;
      Object.defineProperty(window, 'Image', { value: originalImage, configurable: true, writable: true });
    },
  };
}

/** The address the picture element shows now. */
export function shownAddress(element: HTMLElement): string | null {
  return element.querySelector('img')?.getAttribute('src') ?? null;
}
