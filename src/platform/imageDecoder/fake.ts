/*
 * Stands in for the picture decoder by logging each request and answering with a preset result.
 */
import type { DecodedImage, ImageDecoderFacility } from './types';

export type FakeImageDecoder = ImageDecoderFacility & {
  /** What the next decoding gives, or its failure. */
  next: DecodedImage | Error;
  readonly decoded: Array<{ base64: string; mimeType: string }>;
};

export function createFakeImageDecoder(): FakeImageDecoder {
  const fake: FakeImageDecoder = {
    next: new Error('Not a picture'),
    decoded: [],
    decodeBase64: async (base64, mimeType) => {
      fake.decoded.push({ base64, mimeType });
      // An Error is thrown, so the promise rejects; the preset stays for later calls until a test
      // replaces it.
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
