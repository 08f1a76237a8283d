import type { Subscription } from '../events/emitter';

/** The native face-recognition module. */
export type FaceRecognitionModule = {
  /** Calls back once a face was recognised (iOS: with the image, or false when the camera was refused). */
  doFaceRecognition(callback: (value: unknown) => void): void;
  addPersonFaceRecognition(callback: (value: unknown) => void): void;
  /** Android: the image of the last recognised face. */
  getImageDataString(): Promise<string>;
};

/** The card-frame and front camera module (`CamerasModule` on Android, `CameraModule` on iOS). */
export type CardCameraModule = {
  /** iOS answers with the cropped image; Android sends it as an "imageCropped" event. */
  launchCardFrameCamera(): Promise<string | null | undefined>;
  launchFrontCamera(): Promise<string | null | undefined>;
  addListener(event: 'imageCropped', listener: (value: unknown) => void): Subscription;
};

export type CameraFacility = { faceRecognition: FaceRecognitionModule; cardCamera: CardCameraModule };
