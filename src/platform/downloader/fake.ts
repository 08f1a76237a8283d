/*
 * Plays the download manager without moving a byte: a request is recorded, then succeeds at once,
 * fails, or waits for the test to settle it.
 */
import type { DownloadRequest, DownloadResult, DownloaderFacility } from './types';

export type FakeDownloader = DownloaderFacility & {
  readonly requests: DownloadRequest[];
  readonly previews: string[];
  /** The transfer fails with this, when set. */
  failure?: Error;
  /** Held transfers wait until `arrive` (or `fail`) is called. */
  hold: boolean;
  arrive(): void;
  fail(error: Error): void;
};

export function createFakeDownloader(): FakeDownloader {
  // Transfers still waiting, each with its own path, so that a late arrival reports the file it
  // was asked for.
  const held: Array<{ resolve: (result: DownloadResult) => void; reject: (error: Error) => void; path: string }> = [];
  const fake: FakeDownloader = {
    requests: [],
    previews: [],
    hold: false,
    download: (request) => {
      fake.requests.push(request);
      const path = `/storage/emulated/0/Download/${request.fileName}`;
      // Looked at before `hold`: with both set, the transfer rejects at once and is never held.
      if (fake.failure) return Promise.reject(fake.failure);
      if (!fake.hold) return Promise.resolve({ path, status: 200 });
      return new Promise((resolve, reject) => held.push({ resolve, reject, path }));
    },
    openPreview: async (path) => void fake.previews.push(path),
    // Taking the whole list out first means a transfer settles once, and a later call reaches only
    // those held since.
    arrive: () => held.splice(0).forEach((transfer) => transfer.resolve({ path: transfer.path, status: 200 })),
    fail: (error) => held.splice(0).forEach((transfer) => transfer.reject(error)),
  };
  return fake;
}
