/*
 * Keeps shared addresses, downloads and photos in arrays instead of handing them to a platform. A
 * set failure rejects both kinds of save until it is cleared; sharing ignores it.
 */
import type { Base64Download, ShareFacility } from './types';

export type FakeShare = ShareFacility & {
  readonly shared: string[];
  readonly downloads: Base64Download[];
  readonly photos: string[];
  /** Saving fails with this, when set. */
  failure?: Error;
};

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    downloads: [],
    photos: [],
    share: async (url) => void fake.shared.push(url),
    saveToDownloads: async (file) => {
      // Thrown before the push, so a failed save leaves no entry.
      if (fake.failure) throw fake.failure;
      fake.downloads.push(file);
      return `/storage/emulated/0/Download/${file.fileName}`;
    },
    saveToPhotoLibrary: async (dataUri) => {
      if (fake.failure) throw fake.failure;
      fake.photos.push(dataUri);
    },
  };
  return fake;
}
