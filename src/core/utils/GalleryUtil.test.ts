/*
 * Follows a photo from the permission question through the picker to the `onPicked` callback, on
 * Android and iOS. A fake picker supplies the result and a fake native module answers for iOS,
 * while spies take the place of Android permission requests and dialogs. The attachment tests
 * cover naming, the extension test, several photos at once, cancelling and refusal. The setting
 * test shows that the same picker is used there without an extension test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os, PickerResult } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeImagePicker } from '../../platform/imagePicker/fake';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import DialogUtil from './DialogUtil';
import GalleryUtil from './GalleryUtil';
import PermissionUtil from './PermissionUtil';
import TranslationUtil from './TranslationUtil';

let picker: FakeImagePicker;
let native: FakeNativeModules;

/**
 * The default API level is above 32, where Android needs no permission, so tests that keep it go
 * straight to the picker. The level has no effect on iOS.
 */
function install(os: Os, apiLevel = 34) {
  picker = createFakeImagePicker();
  native = createFakeNativeModules();
  installPlatform({ os, imagePicker: picker, nativeModules: native, deviceInfo: createFakeDeviceInfo({ apiLevel }) });
}

/**
 * A result with a single asset, as the single-photo picker gives it. Later fields win, so a test
 * can replace a default or add Base64 contents.
 */
const picked = (fileName: string, fields: Record<string, unknown> = {}): PickerResult => ({
  assets: [{ uri: `file:///photos/${fileName}`, fileName, fileSize: 2048, type: 'image/jpeg', ...fields }],
});

beforeEach(() => install('android'));
afterEach(() => {
  // Spies on the shared dialog and permission objects would otherwise carry their prepared answers
  // into later tests.
  vi.restoreAllMocks();
  // One test switches to fake timers; left on, they would stall any later test that waits on a
  // real delay.
  vi.useRealTimers();
});

describe('GalleryUtil.requestPhotoAccessPermission', () => {
  // API 33 answers true even though the request would be refused, because nothing is asked. iOS
  // asks its native module instead, so `PermissionUtil` is not called there either.
  it.each([
    { os: 'android' as const, apiLevel: 33, granted: false, expected: true, asks: false },
    { os: 'android' as const, apiLevel: 32, granted: true, expected: true, asks: true },
    { os: 'android' as const, apiLevel: 32, granted: false, expected: false, asks: true },
    { os: 'ios' as const, apiLevel: 0, granted: false, expected: false, asks: false },
  ])('$os API $apiLevel, granted $granted: $expected', async ({ os, apiLevel, granted, expected, asks }) => {
    install(os, apiLevel);
    native.values.photoAccess = granted;
    const request = vi.spyOn(PermissionUtil, 'request').mockResolvedValue(granted);
    expect(await GalleryUtil.requestPhotoAccessPermission()).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('answers false when asking fails', async () => {
    // A level below 33 is needed to reach the request at all; its rejection is then turned into
    // false.
    install('android', 30);
    vi.spyOn(PermissionUtil, 'request').mockRejectedValue(new Error('boom'));
    expect(await GalleryUtil.requestPhotoAccessPermission()).toBe(false);
  });
});

describe('GalleryUtil.launchImageLibraryAttachment', () => {
  // The iOS HEIC row passes although only ".pdf" is allowed: renaming to ".jpg" takes the place of
  // the extension test.
  it.each([
    { os: 'android' as const, fileName: 'IMG_1.JPG', allowed: ['.jpg'], name: 'IMG_1.JPG' },
    { os: 'ios' as const, fileName: 'IMG_1.JPG', allowed: ['.jpg'], name: 'IMG_1.JPG' },
    // Only the extension changes: a HEIC inside the stem stays.
    { os: 'ios' as const, fileName: 'HEIC_trip.HEIC', allowed: ['.pdf'], name: 'HEIC_trip.jpg' },
  ])('accepts $fileName on $os with $allowed as $name', async ({ os, fileName, allowed, name }) => {
    install(os);
    picker.nextPicked = picked(fileName);
    const onPicked = vi.fn();
    await GalleryUtil.launchImageLibraryAttachment(onPicked, allowed);
    expect(onPicked).toHaveBeenCalledWith({ uri: `file:///photos/${fileName}`, name, type: 'image/jpeg', size: 2048 });
    // Without Base64 contents the picture is asked for at full quality and with no maximum width
    // or height.
    expect(picker.libraryLaunches).toEqual([{ mediaType: 'photo', includeBase64: false, quality: 1 }]);
  });

  // The HEIC exception holds for iOS alone, so on Android the name meets the ordinary test and
  // fails. An empty list refuses every name.
  it.each([
    { fileName: 'IMG_1.HEIC', allowed: ['.pdf'] },
    { fileName: 'scan.png', allowed: [] },
  ])(
    'refuses $fileName with $allowed, closing the caller dialog and reopening it after the message',
    async ({ fileName, allowed }) => {
      picker.nextPicked = picked(fileName);
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      const onPicked = vi.fn();
      const openDialog = vi.fn();
      const closeDialog = vi.fn();
      // Must come before the launch, so that the reopening delay is created on the fake clock.
      vi.useFakeTimers();
      await GalleryUtil.launchImageLibraryAttachment(onPicked, allowed, false, false, openDialog, closeDialog);
      expect(onPicked).not.toHaveBeenCalled();
      expect(closeDialog).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith(TranslationUtil.error('FILE_FileExtensionIsntAllowed'));
      // The launch settles without waiting for the delay, so the caller's dialog is still closed
      // at this point.
      expect(openDialog).not.toHaveBeenCalled();
      // The asynchronous form also lets the promise behind the delay run its `then`, which is
      // where `openDialog` is called.
      await vi.advanceTimersByTimeAsync(100);
      expect(openDialog).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['android', 'ios'] as const)('hands over several photos on %s, each named by its path', async (os) => {
    install(os);
    picker.nextMultiple = [
      { path: '/photos/a.png', mime: 'image/png', size: 10 },
      { path: '/photos/b.jpg', mime: 'image/jpeg', size: 20, width: 4, height: 3 },
    ];
    const onPicked = vi.fn();
    // The ".pdf" list has no effect here: several photos are handed over before any extension test
    // is reached.
    await GalleryUtil.launchImageLibraryAttachment(onPicked, ['.pdf'], true);
    // `type` is "image/jpeg" for each photo, even the PNG; `mime` carries what the picker
    // reported. Width and height appear only when the picker gave them.
    expect(onPicked.mock.calls.map(([file]) => file)).toEqual([
      { uri: '/photos/a.png', name: 'a.png', type: 'image/jpeg', mime: 'image/png', size: 10, ...iosName(os, 'a.png') },
      {
        uri: '/photos/b.jpg',
        name: 'b.jpg',
        type: 'image/jpeg',
        mime: 'image/jpeg',
        size: 20,
        width: 4,
        height: 3,
        ...iosName(os, 'b.jpg'),
      },
    ]);
  });

  it('shows nothing when the library is cancelled', async () => {
    const error = vi.spyOn(DialogUtil, 'error');
    const onPicked = vi.fn();
    await GalleryUtil.launchImageLibraryAttachment(onPicked, ['.jpg']);
    // The picker for several photos is a separate path, so it needs its own check that ending
    // without a photo stays silent.
    await GalleryUtil.launchImageLibraryAttachment(onPicked, ['.jpg'], true);
    expect(onPicked).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    { os: 'android' as const, apiLevel: 30, dialog: 'error' as const },
    { os: 'ios' as const, apiLevel: 0, dialog: 'confirmWithRedColor' as const },
  ])('a refused library on $os shows the permission message and picks nothing', async ({ os, apiLevel, dialog }) => {
    install(os, apiLevel);
    // This is the iOS answer; the spy below refuses for Android. Both are set so that the same
    // body serves either row.
    native.values.photoAccess = false;
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(false);
    const shown = vi.spyOn(DialogUtil, dialog).mockResolvedValue(true);
    await GalleryUtil.launchImageLibraryAttachment(vi.fn(), ['.jpg']);
    expect(shown).toHaveBeenCalledWith(TranslationUtil.error('MOBILE_CameraPermission'));
    expect(picker.libraryLaunches).toEqual([]);
    // The prepared answer true counts as a confirmation on iOS and opens the application settings.
    // Android shows a plain error and goes nowhere.
    expect(native.callsOf('redirectToApplicationSetting')).toHaveLength(os === 'ios' ? 1 : 0);
  });
});

describe('GalleryUtil.launchImageLibrarySetting', () => {
  it('hands over one photo with its Base64 contents and no extension test', async () => {
    picker.nextPicked = picked('me.heic', { base64: 'QUJD' });
    const onPicked = vi.fn();
    await GalleryUtil.launchImageLibrarySetting(onPicked, true);
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ name: 'me.heic', data: 'QUJD' }));
    // Base64 contents are requested, yet full quality stays: the 500 x 500 limit and halved
    // quality apply to attachments, not to settings.
    expect(picker.libraryLaunches).toEqual([{ mediaType: 'photo', includeBase64: true, quality: 1 }]);
  });
});

/**
 * Spread into the expected photo, this adds `filename` on iOS and no key at all on Android.
 */
function iosName(os: Os, name: string) {
  return os === 'ios' ? { filename: name } : {};
}
