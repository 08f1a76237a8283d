import jpeg from 'jpeg-js';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** The text of the QR code in a PNG or JPEG data address, as a phone's reader would see it; undefined when none. */
export function qrTextOf(dataAddress: string): string | undefined {
  const match = /^data:image\/(png|jpeg|jpg);base64,(.+)$/.exec(dataAddress);
  if (!match) return undefined;
  const bytes = Buffer.from(match[2], 'base64');
  const picture = match[1] === 'png' ? PNG.sync.read(bytes) : jpeg.decode(bytes, { formatAsRGBA: true });
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data;
}
