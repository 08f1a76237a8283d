import type { CameraOptions, ImagePickerFacility, LibraryOptions, PickerResult } from './types';

export type FakeImagePicker = ImagePickerFacility & {
  readonly launches: CameraOptions[];
  /** What the next capture gives. */
  next: PickerResult;
  readonly libraryLaunches: LibraryOptions[];
  /** What the next pick of the photo library gives. */
  nextPicked: PickerResult;
};

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    launches: [],
    next: { assets: [{ uri: 'file:///data/photos/IMG_0001.jpg', fileName: 'IMG_0001.jpg', type: 'image/jpeg' }] },
    launchCamera: async (options) => {
      fake.launches.push(options);
      return fake.next;
    },
    libraryLaunches: [],
    nextPicked: { didCancel: true },
    launchImageLibrary: async (options) => {
      fake.libraryLaunches.push(options);
      return fake.nextPicked;
    },
  };
  return fake;
}
