/*
 * Checks reading a QR code from raw pixels and from a picked picture, with a fake platform decoder
 * standing between the Base64 content and the pixels.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../../../platform';
import type { FakeImageDecoder } from '../../../platform/imageDecoder/fake';
import { CLOUD_QR_TEXT, cloudQRPixels } from '../../../test/qrFixture';
import QRCodeService from './QRCodeService';

describe('QRCodeService', () => {
  it('reads the code of decoded pixels', () => {
    expect(QRCodeService.read(cloudQRPixels())).toBe(CLOUD_QR_TEXT);
  });

  // A 64 by 64 image needs 16384 bytes at four per pixel; the second row supplies 8, enough for
  // two pixels, and must give undefined rather than throw.
  it.each([
    { name: 'blank pixels', image: { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 } },
    { name: 'fewer pixels than the size says', image: { data: new Uint8ClampedArray(8), width: 64, height: 64 } },
  ])('reads nothing from $name', ({ image }) => {
    expect(QRCodeService.read(image)).toBeUndefined();
  });

  it('reads a picked JPEG through the platform decoder', async () => {
    const decoder = installPlatform().imageDecoder as FakeImageDecoder;
    decoder.next = cloudQRPixels();
    await expect(QRCodeService.readPicture({ fileName: 'code.jpeg', base64: '/9j/AA' })).resolves.toBe(CLOUD_QR_TEXT);
    expect(decoder.decoded).toEqual([{ base64: '/9j/AA', mimeType: 'image/jpeg' }]);
  });

  // The decoder is given a readable code, so the refusal cannot come from the pixels, and its
  // empty call list shows that the picture was turned away before decoding.
  it.each([
    { name: 'a PNG', asset: { fileName: 'code.png', base64: 'iVBOR' } },
    { name: 'no content', asset: { fileName: 'code.jpg' } },
  ])('refuses $name', async ({ asset }) => {
    const decoder = installPlatform().imageDecoder as FakeImageDecoder;
    decoder.next = cloudQRPixels();
    await expect(QRCodeService.readPicture(asset)).rejects.toThrow();
    expect(decoder.decoded).toHaveLength(0);
  });

  // The failure has to reach the caller as a rejection, because ClientQR.pickPicture shows its
  // not-found message from a catch.
  it('fails for a picture the decoder cannot read', async () => {
    await expect(QRCodeService.readPicture({ fileName: 'code.jpg', base64: 'xx' })).rejects.toThrow();
  });
});
