/*
 * Turns Base64 picture text into raw pixels: the text becomes bytes, the bytes a bitmap, and the
 * bitmap is drawn on an off-page canvas whose pixels are read back.
 */
import type { ImageDecoderFacility } from './types';

function toBlob(base64: string, mimeType: string): Blob {
  // Drops a data URL's head, which atob would reject: "data:image/png;base64,AAAA" leaves "AAAA".
  const text = atob(base64.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(text.length);
  // atob yields one character per byte, each code 0 to 255, so the codes fit the array unchanged.
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

// The browser's own decoder, drawn once onto a canvas to read the pixels back.
export const browserImageDecoder: ImageDecoderFacility = {
  decodeBase64: async (base64, mimeType) => {
    const bitmap = await createImageBitmap(toBlob(base64, mimeType));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to decode the picture on');
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    bitmap.close();
    return { data, width, height };
  },
};
