import { blobStore } from '../files/blobStore';
import { saveBlob } from '../files/saveBlob';
import type { DownloaderFacility } from './types';

// The page fetches the file and hands it to the browser's own download through a link; the caller decides which
// headers go (credentials only to the HR server's origin), and the page's cookies go to its own origin only.
export const browserDownloader: DownloaderFacility = {
  download: async ({ url, fileName, headers }) => {
    const response = await fetch(url, { headers, credentials: 'same-origin', cache: 'no-store' });
    if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
    const blob = await response.blob();
    const path = `/Download/${fileName}`;
    blobStore.put(path, blob);
    saveBlob(blob, fileName);
    return { path, status: response.status };
  },
  // The browser shows its own downloads.
  openPreview: async () => undefined,
};
