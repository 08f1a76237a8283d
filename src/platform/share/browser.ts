import { saveBlob } from '../files/saveBlob';
import type { ShareFacility } from './types';

async function blobOfDataUri(dataUri: string): Promise<Blob> {
  return (await fetch(dataUri)).blob();
}

// Browsers without a share sheet get the address on the clipboard.
export const browserShare: ShareFacility = {
  share: async (url) => {
    if (typeof navigator.share === 'function') return navigator.share({ url });
    if (navigator.clipboard) await navigator.clipboard.writeText(url);
  },
  saveToDownloads: async ({ base64, fileName, mimeType }) => {
    saveBlob(new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], { type: mimeType }), fileName);
    return `/Download/${fileName}`;
  },
  // A page has no photo library: the picture goes to the browser's downloads.
  saveToPhotoLibrary: async (dataUri) => saveBlob(await blobOfDataUri(dataUri), 'picture.jpg'),
};
