import { createEmitter } from '../events/emitter';
import type { CameraFacility } from './types';

export type FakeCamera = CameraFacility & {
  /** What the recognition callbacks receive. */
  faceCallbackValue: unknown;
  /** What `getImageDataString` gives, or its failure. */
  imageData: string | Error;
  /** What the card and front cameras answer with (iOS). */
  cardReply: string | null;
  readonly launches: Array<'cardFrame' | 'front' | 'faceRecognition' | 'addPerson'>;
  /** The native "imageCropped" event. */
  crop(value: unknown): void;
  croppedListenerCount(): number;
};

// The browser has no such native modules either: the fake serves both.
export function createFakeCamera(): FakeCamera {
  const cropped = createEmitter<unknown>();
  const fake: FakeCamera = {
    faceCallbackValue: 'data:image/jpeg;base64,RkFDRQ==',
    imageData: 'data:image/jpeg;base64,RkFDRQ==',
    cardReply: null,
    launches: [],
    faceRecognition: {
      doFaceRecognition: (callback) => {
        fake.launches.push('faceRecognition');
        callback(fake.faceCallbackValue);
      },
      addPersonFaceRecognition: (callback) => {
        fake.launches.push('addPerson');
        callback(fake.faceCallbackValue);
      },
      getImageDataString: async () => {
        if (fake.imageData instanceof Error) throw fake.imageData;
        return fake.imageData;
      },
    },
    cardCamera: {
      launchCardFrameCamera: async () => {
        fake.launches.push('cardFrame');
        return fake.cardReply;
      },
      launchFrontCamera: async () => {
        fake.launches.push('front');
        return fake.cardReply;
      },
      addListener: (_event, listener) => cropped.add(listener),
    },
    crop: (value) => cropped.emit(value),
    croppedListenerCount: cropped.count,
  };
  return fake;
}
