/*
 * Stands in for the camera view without a camera: tests set the outcome, then read back what the
 * caller asked for. Session methods write to the same object the test holds, and the listener
 * given to `start` links `read` to the caller.
 */
import type { BarCodeEvent, CameraPicture, CameraSide, CameraViewFacility, FlashMode, PictureOptions } from './types';

export type FakeCameraView = CameraViewFacility & {
  /** The start fails with this, when set (a refused camera). */
  startFailure?: Error;
  /** What each capture gives, or its failure. */
  picture: CameraPicture | Error;
  readonly captures: PictureOptions[];
  resumes: number;
  side?: CameraSide;
  flashMode?: FlashMode;
  isRunning(): boolean;
  /** A code held in front of the camera. */
  read(data: string, type?: string): void;
};

export function createFakeCameraView(): FakeCameraView {
  let listener: ((event: BarCodeEvent) => void) | undefined;
  const fake: FakeCameraView = {
    picture: { uri: '/data/user/0/com.vesk.ess/cache/Camera/IMG_0001.jpg', width: 1024, height: 768 },
    captures: [],
    resumes: 0,
    start: async (_host, settings, onBarCodeRead) => {
      // Thrown before anything is recorded, so a refused start leaves the view not running.
      if (fake.startFailure) throw fake.startFailure;
      fake.side = settings.side;
      fake.flashMode = settings.flashMode;
      listener = onBarCodeRead;
      return {
        takePicture: async (options) => {
          fake.captures.push(options);
          if (fake.picture instanceof Error) throw fake.picture;
          // A copy, so a caller that changes its picture does not alter later captures.
          return { ...fake.picture };
        },
        resumePreview: () => void (fake.resumes += 1),
        setSide: (side) => void (fake.side = side),
        setFlashMode: (mode) => void (fake.flashMode = mode),
        // Dropping the listener makes `isRunning` false and turns later reads into no-ops.
        stop: () => void (listener = undefined),
      };
    },
    isRunning: () => listener !== undefined,
    read: (data, type = 'QR_CODE') => listener?.({ data, type }),
  };
  return fake;
}
