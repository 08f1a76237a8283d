/*
 * Paints a PNG pixel by pixel while the module loads and exports the encoded bytes, so a request
 * for the picture draws nothing.
 */
import { PNG } from 'pngjs';

// The chat bubble's picture: a white disc holding a blue speech balloon with three dots, drawn once.
const SIDE = 96;
const BLUE = [0x1e, 0x5a, 0xa8];

function paint(png: PNG, x: number, y: number, rgb: number[]) {
  const at = (y * SIDE + x) * 4;
  png.data[at] = rgb[0];
  png.data[at + 1] = rgb[1];
  png.data[at + 2] = rgb[2];
  png.data[at + 3] = 0xff;
}

function isInBalloon(x: number, y: number): boolean {
  const inBody = Math.hypot((x - 48) / 28, (y - 44) / 22) <= 1;
  // The last condition slants the tail's right edge: at y = 56 it spans x 30 to 46, at y = 74 only
  // x = 30 is left.
  const inTail = y >= 56 && y <= 74 && x >= 30 && x <= 46 && x - 30 <= 74 - y;
  return inBody || inTail;
}

function drawBubble(): Buffer {
  const png = new PNG({ width: SIDE, height: SIDE });
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      if (Math.hypot(x - 47.5, y - 47.5) > 46) continue;
      const isDot = [34, 48, 62].some((dotX) => Math.hypot(x - dotX, y - 44) <= 4.5);
      paint(png, x, y, isInBalloon(x, y) && !isDot ? BLUE : [0xff, 0xff, 0xff]);
    }
  }
  return PNG.sync.write(png);
}

export const CHAT_BUBBLE_PICTURE = drawBubble();
