// Draws the app's own pictures of the asset table in headless Chromium and writes them to src/assets.
// Run: npx tsx src/assets/draw/drawAssets.ts (uses the Chromium on PATH or CHROMIUM_PATH).
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './gifEncoder';
import { drawPictures } from './pictures';

const OUT_DIR = fileURLToPath(new URL('..', import.meta.url));

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function fromDataUrl(dataUrl: string): Buffer {
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // tsx keeps function names through a helper that the page lacks.
    await page.evaluate('globalThis.__name = (target) => target');
    const drawn = await page.evaluate(drawPictures);
    for (const [file, dataUrl] of Object.entries(drawn.files)) writeFileSync(`${OUT_DIR}${file}`, fromDataUrl(dataUrl));
    const { width, height, frames } = drawn.gif;
    const gif = encodeGif(
      width,
      height,
      frames.map((frame) => ({ rgba: Uint8Array.from(frame.rgba), delayCs: frame.delayCs })),
    );
    writeFileSync(`${OUT_DIR}gif-new.gif`, gif);
    // Read the GIF back through the browser's own decoder, so a faulty encoding shows here and not on a screen.
    const decodedOpaque = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/gif;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return -1;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let opaque = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) opaque++;
      return opaque;
    }, Buffer.from(gif).toString('base64'));
    const expectedOpaque = frames[0].rgba.filter((_, i) => i % 4 === 3).filter((alpha) => alpha >= 128).length;
    if (decodedOpaque !== expectedOpaque) {
      throw new Error(`gif-new.gif decodes to ${decodedOpaque} opaque pixels, expected ${expectedOpaque}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
