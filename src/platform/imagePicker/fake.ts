import type { CameraOptions, ImagePickerFacility, LibraryOptions, MultiPickedImage, PickerResult } from './types';

export type FakeImagePicker = ImagePickerFacility & {
  readonly launches: CameraOptions[];
  /** What the next capture gives. */
  next: PickerResult;
  readonly libraryLaunches: LibraryOptions[];
  /** What the next pick of the photo library gives. */
  nextPicked: PickerResult;
  /** What the next multi-photo pick gives, or its failure (a cancel). */
  nextMultiple: MultiPickedImage[] | Error;
  multipleLaunches: number;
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
    nextMultiple: new Error('cancelled'),
    multipleLaunches: 0,
    openMultiplePicker: async () => {
      fake.multipleLaunches += 1;
      if (fake.nextMultiple instanceof Error) throw fake.nextMultiple;
      return fake.nextMultiple;
    },
  };
  return fake;
}
