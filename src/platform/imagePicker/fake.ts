import type { CameraOptions, ImagePickerFacility, PickerResult } from './types';

export type FakeImagePicker = ImagePickerFacility & {
  readonly launches: CameraOptions[];
  /** What the next capture gives. */
  next: PickerResult;
};

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    launches: [],
    next: { assets: [{ uri: 'file:///data/photos/IMG_0001.jpg', fileName: 'IMG_0001.jpg', type: 'image/jpeg' }] },
    launchCamera: async (options) => {
      fake.launches.push(options);
      return fake.next;
    },
  };
  return fake;
}
