import type { DecodedImage } from '../platform';

// A QR code (version 2, level L) holding "https://abc.vesk-hr.com/xyz/more", one text per row of modules.
export const CLOUD_QR_TEXT = 'https://abc.vesk-hr.com/xyz/more';
const CLOUD_QR_MODULES = [
  '1111111010010100101111111',
  '1000001001111010101000001',
  '1011101010001100001011101',
  '1011101010111110001011101',
  '1011101010101001001011101',
  '1000001001101000001000001',
  '1111111010101010101111111',
  '0000000000001011000000000',
  '1111001011010001110011101',
  '0000100011011100100100010',
  '1011011100110100110110000',
  '0011010100010101101101100',
  '0001001101010111111010111',
  '0101110000001011111110001',
  '0101011111001000000010110',
  '1010100101101011110110001',
  '0010101110001100111111111',
  '0000000010011000100010101',
  '1111111000101110101010111',
  '1000001000010001100010010',
  '1011101001111010111111000',
  '1011101010010101101011100',
  '1011101010011001011010110',
  '1000001011011111011010100',
  '1111111010111100000111111',
];

/** The code as RGBA pixels: each module `scale` pixels wide, inside a white quiet zone of four modules. */
export function cloudQRPixels(scale = 4): DecodedImage {
  const quiet = 4;
  const size = (CLOUD_QR_MODULES.length + quiet * 2) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  CLOUD_QR_MODULES.forEach((row, y) => {
    Array.from(row).forEach((module, x) => {
      if (module !== '1') return;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const offset = (((y + quiet) * scale + dy) * size + (x + quiet) * scale + dx) * 4;
          data.fill(0, offset, offset + 3);
        }
      }
    });
  });
  return { data, width: size, height: size };
}
