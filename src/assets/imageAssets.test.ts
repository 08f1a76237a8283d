/*
 * Checks the asset table against the picture files on disk. FILES pairs each table name with its
 * file; the test reads the file through the asset's uri, takes the real pixel size from its header
 * and compares it with the size in the table. A picture added to the table needs an entry in FILES
 * too.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { imageAssets } from './imageAssets';

const FILES = {
  BACKGROUND: 'background.jpg',
  CAMERA_BUTTON: 'cameraButton.png',
  CAMERA_FLIP: 'camera_flip.png',
  DEFAULT_USER: 'default_user.png',
  FINGERPRINT: 'ic_fp_40px.png',
  FLASH_AUTO: 'flash_auto.png',
  FLASH_OFF: 'flash_off.png',
  FLASH_ON: 'flash_on.png',
  GIF_NEW: 'gif-new.gif',
  LOGO: 'vsk_logo.png',
  LOGO_WHITE: 'vsk_logo_white.png',
  USER: 'user.png',
  WOMEN_USER: 'women_user.png',
};

// The pixel size a picture file declares in its header.
function pixelSize(bytes: Buffer, file: string): { width: number; height: number } {
  if (file.endsWith('.png')) {
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // The signature takes 8 bytes and the first chunk's length and type another 8, so the width
    // starts at byte 16.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (file.endsWith('.gif')) {
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // GIF stores its numbers with the low byte first, unlike PNG and JPEG.
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let offset = 2;
  // Skips segment by segment to the frame header: two marker bytes plus a length that counts
  // itself. The height stands before the width there.
  while (bytes[offset + 1] !== 0xc0 && bytes[offset + 1] !== 0xc2) offset += 2 + bytes.readUInt16BE(offset + 2);
  return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
}

describe('imageAssets', () => {
  it('names the thirteen pictures, and cannot be changed', () => {
    expect(Object.keys(imageAssets).sort()).toEqual(Object.keys(FILES).sort());
    expect(Object.isFrozen(imageAssets)).toBe(true);
    expect(Object.isFrozen(imageAssets.LOGO)).toBe(true);
  });

  it.each(Object.entries(FILES))('%s is %s, drawn at a whole multiple of its size', (name, file) => {
    const asset = imageAssets[name as keyof typeof FILES];
    // Under test the bundler hands out the file's path from the project root.
    expect(asset.uri).toBe(`/src/assets/${file}`);
    const { width, height } = pixelSize(readFileSync(resolve(`.${asset.uri}`)), file);
    const scale = width / asset.width;
    // For example 750 / 375 is 2 and 288 / 96 is 3; the height must then have the same scale.
    expect([2, 3]).toContain(scale);
    expect(height).toBe(asset.height * scale);
  });
});
