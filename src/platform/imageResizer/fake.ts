/*
 * Answers size and resize requests from values a test presets, without reading or writing a
 * picture. Resize calls are logged, and the log's length also numbers the copies.
 */
import type { ImageFormat, ImageResizerFacility, ResizedImage } from './types';

export type ResizeCall = { uri: string; width: number; height: number; format: ImageFormat; quality: number };

export type FakeImageResizer = ImageResizerFacility & {
  readonly calls: ResizeCall[];
  /** What `getSize` measures, or its failure. */
  measured: { width: number; height: number } | Error;
  /** The resize fails with this, when set. */
  failure?: Error;
  /** The size in bytes of every copy written. */
  writtenSize: number;
};

const CACHE = '/data/user/0/com.vesk.ess/cache/ImageResizer';

export function createFakeImageResizer(): FakeImageResizer {
  const fake: FakeImageResizer = {
    calls: [],
    measured: { width: 1000, height: 1000 },
    writtenSize: 1234,
    getSize: async () => {
      if (fake.measured instanceof Error) throw fake.measured;
      return fake.measured;
    },
    createResizedImage: async (uri, width, height, format, quality): Promise<ResizedImage> => {
      // Logged before the failure check, so a failed call uses up a number: after one failure, the
      // next copy is "resized2".
      fake.calls.push({ uri, width, height, format, quality });
      if (fake.failure) throw fake.failure;
      const name = `resized${fake.calls.length}.${format === 'JPEG' ? 'jpg' : 'png'}`;
      // The requested width and height come back as given, with no rounding, and the size is the
      // preset one whatever the quality.
      return { uri: `${CACHE}/${name}`, name, size: fake.writtenSize, width, height };
    },
  };
  return fake;
}
