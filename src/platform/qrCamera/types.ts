import type { Subscription } from '../events/emitter';
import type { DecodedImage } from '../imageDecoder/types';

export type QRCameraFacility = {
  /**
   * Starts the back camera and reports its frames as pixels until the subscription is removed. The preview is drawn
   * into `previewHost` (the screen's view) where the platform can; fails when the camera cannot start.
   */
  start(previewHost: unknown, onFrame: (frame: DecodedImage) => void): Promise<Subscription>;
};
