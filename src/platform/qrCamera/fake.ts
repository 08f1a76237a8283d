import type { DecodedImage } from '../imageDecoder/types';
import type { QRCameraFacility } from './types';

export type FakeQRCamera = QRCameraFacility & {
  /** The start fails with this, when set (a refused camera). */
  failure?: Error;
  isRunning(): boolean;
  /** One frame, as the camera would deliver it. */
  frame(image: DecodedImage): void;
};

export function createFakeQRCamera(): FakeQRCamera {
  let listener: ((frame: DecodedImage) => void) | undefined;
  const fake: FakeQRCamera = {
    start: async (_host, onFrame) => {
      if (fake.failure) throw fake.failure;
      listener = onFrame;
      return { remove: () => void (listener = undefined) };
    },
    isRunning: () => listener !== undefined,
    frame: (image) => listener?.(image),
  };
  return fake;
}
