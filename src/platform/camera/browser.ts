import { createEmitter } from '../events/emitter';
import { captureFrontFrame, captureRearFrame } from './frontFrame';
import type { CameraFacility, CardCameraModule, FaceRecognitionModule } from './types';

/**
 * The face modules on the browser's front camera, answering as the native ones do: the callback receives the
 * picture, or false when the camera could not be used (iOS), and `getImageDataString` gives the last picture or
 * fails (Android).
 */
export function createBrowserFaceRecognition(
  capture: () => Promise<string> = captureFrontFrame,
): FaceRecognitionModule {
  // No error is made before it is asked for: one made while the start-up script runs had the browser's inspector
  // read the whole script again for its line numbers.
  let last: Promise<string> | undefined;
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
    getImageDataString: () => last ?? Promise.reject(new Error('No face has been captured')),
  };
}

/**
 * The card and front cameras on one browser frame each, answering both ways the native modules do: the picture as
 * the reply (iOS) and as the "imageCropped" event (Android). A camera that cannot be used answers with nothing.
 */
export function createBrowserCardCamera(
  rear: () => Promise<string> = captureRearFrame,
  front: () => Promise<string> = captureFrontFrame,
): CardCameraModule {
  const cropped = createEmitter<unknown>();
  const launch = async (capture: () => Promise<string>) => {
    try {
      const picture = await capture();
      cropped.emit(picture);
      return picture;
    } catch (failure) {
      console.log('The card capture failed', failure);
      return null;
    }
  };
  return {
    launchCardFrameCamera: () => launch(rear),
    launchFrontCamera: () => launch(front),
    addListener: (_event, listener) => cropped.add(listener),
  };
}

export function createBrowserCamera(): CameraFacility {
  return { faceRecognition: createBrowserFaceRecognition(), cardCamera: createBrowserCardCamera() };
}
