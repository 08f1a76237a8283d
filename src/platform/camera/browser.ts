import { createFakeCamera } from './fake';
import { captureFrontFrame } from './frontFrame';
import type { CameraFacility, FaceRecognitionModule } from './types';

/**
 * The face modules on the browser's front camera, answering as the native ones do: the callback receives the
 * picture, or false when the camera could not be used (iOS), and `getImageDataString` gives the last picture or
 * fails (Android).
 */
export function createBrowserFaceRecognition(
  capture: () => Promise<string> = captureFrontFrame,
): FaceRecognitionModule {
  let last: Promise<string> = Promise.reject(new Error('No face has been captured'));
  last.catch(() => undefined);
  const run = (callback: (value: unknown) => void) => {
    last = capture();
    last.then(callback, (failure: unknown) => {
      console.log('The face capture failed', failure);
      callback(false);
    });
  };
  return {
    doFaceRecognition: run,
    addPersonFaceRecognition: run,
    getImageDataString: () => last,
  };
}

export function createBrowserCamera(): CameraFacility {
  // A browser has no card-frame camera: its stand-in stays.
  return { faceRecognition: createBrowserFaceRecognition(), cardCamera: createFakeCamera().cardCamera };
}
