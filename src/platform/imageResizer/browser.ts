/*
 * Measures and resizes pictures on a canvas, reading them from the blob store or by fetch and
 * putting each encoded copy back into the store under a numbered name.
 */
import { blobStore } from '../files/blobStore';
import type { ImageResizerFacility } from './types';

let counter = 0;

async function bitmapOf(uri: string): Promise<ImageBitmap> {
  // The store is asked first; only an address it does not hold is fetched.
  const blob = blobStore.get(uri) ?? (await (await fetch(uri)).blob());
  return createImageBitmap(blob);
}

// A canvas draws the picture at the new size and encodes it.
export const browserImageResizer: ImageResizerFacility = {
  getSize: async (uri) => {
    const bitmap = await bitmapOf(uri);
    return { width: bitmap.width, height: bitmap.height };
  },
  createResizedImage: async (uri, width, height, format, quality) => {
    const bitmap = await bitmapOf(uri);
    const canvas = document.createElement('canvas');
    // A canvas needs whole pixels and at least one of them: 0.3 rounds to 0 and is raised to 1.
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = format === 'JPEG' ? 'image/jpeg' : 'image/png';
    // The canvas takes quality from 0 to 1, so 80 becomes 0.8; PNG is lossless and ignores it.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality / 100));
    if (!blob) throw new Error('the picture could not be encoded');
    counter += 1;
    const name = `resized${counter}.${format === 'JPEG' ? 'jpg' : 'png'}`;
    return { uri: blobStore.add(blob, name), name, size: blob.size, width: canvas.width, height: canvas.height };
  },
};
