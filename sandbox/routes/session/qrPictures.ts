import jpeg from 'jpeg-js';
import QRCode from 'qrcode';

// The QR pictures the server hands out as data addresses: a phone's camera reads them off the screen, so each keeps
// a quiet zone of four modules and draws a module as several pixels.
const MODULE_PIXELS = 8;
const QUIET_MODULES = 4;

/** A PNG data address of the QR code of the text. */
export function qrPngDataAddress(text: string): Promise<string> {
  return QRCode.toDataURL(text, { type: 'image/png', margin: QUIET_MODULES, scale: MODULE_PIXELS });
}

/** A JPEG data address of the QR code of the text (drawn black on white, then compressed at a high quality). */
export function qrJpegDataAddress(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PIXELS;
  const data = Buffer.alloc(side * side * 4, 0xff);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / MODULE_PIXELS) - QUIET_MODULES;
      const column = Math.floor(x / MODULE_PIXELS) - QUIET_MODULES;
      const isInside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (isInside && modules.get(row, column)) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  const picture = jpeg.encode({ width: side, height: side, data }, 90);
  return `data:image/jpeg;base64,${picture.data.toString('base64')}`;
}
