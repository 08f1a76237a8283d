/*
 * Exercises photo capture, camera permission, face recognition and the card and front cameras on
 * Android and iOS, using fakes for the native side. The two systems differ in how a refusal is
 * shown and in how a picture arrives: Android reads the face image after a delay and gets the card
 * picture from an event, while iOS gets both from the reply or callback. Each test starts on
 * Android with new fakes; an iOS case installs its own set first and then sets the values the
 * fakes should answer. Dialogs and Android permission requests are replaced by spies where a case
 * depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeCamera } from '../../platform/camera/fake';
import { createFakeFiles } from '../../platform/files/fake';
import type { FakeFiles } from '../../platform/files/fake';
import type { FakeCamera } from '../../platform/camera/fake';
import { createFakeImagePicker } from '../../platform/imagePicker/fake';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import type { FakePermissions } from '../../platform/permissions/fake';
import CameraUtil from './CameraUtil';
import DialogUtil from './DialogUtil';
import PermissionUtil from './PermissionUtil';
import TranslationUtil from './TranslationUtil';

let camera: FakeCamera;
let picker: FakeImagePicker;
let native: FakeNativeModules;
let permissions: FakePermissions;
let files: FakeFiles;

/**
 * Each call replaces the fakes in the shared variables. Values set on a fake before a second
 * `install` are lost, so the iOS cases install first and configure afterwards.
 */
function install(os: Os) {
  camera = createFakeCamera();
  picker = createFakeImagePicker();
  native = createFakeNativeModules();
  permissions = createFakePermissions();
  files = createFakeFiles();
  installPlatform({ os, camera, imagePicker: picker, nativeModules: native, permissions, files });
}

beforeEach(() => install('android'));
// The spies sit on shared utility objects and would otherwise carry their answers into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const refusal = () => TranslationUtil.error('MOBILE_CameraPermission');

describe('CameraUtil.launchCamera', () => {
  it('limits the photo to the size given, never keeps it in the library, names it by the time taken and measures its file', async () => {
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    // Only Date is faked, so real timers keep running while the capture is awaited. Month 4 is
    // May, which gives the name 20240502090807.
    vi.useFakeTimers({ now: new Date(2024, 4, 2, 9, 8, 7), toFake: ['Date'] });
    // The stored file holds 1500 characters while the picker reports 2048, so the expected 1500
    // can only come from measuring the file.
    files.put('/photos/IMG_1.jpeg', 'x'.repeat(1500));
    picker.next = {
      assets: [{ uri: 'file:///photos/IMG_1.jpeg', fileName: 'IMG_1.jpeg', fileSize: 2048, base64: 'QUJD' }],
    };
    const callback = vi.fn();
    await CameraUtil.launchCamera({ maxPhotoSizePixel: 500, cameraType: 'front', includeBase64: true }, callback);
    // The limit of 500 becomes both maximum width and height, and `maxPhotoSizePixel` itself is
    // not handed to the picker.
    expect(picker.launches).toEqual([
      { cameraType: 'front', includeBase64: true, saveToPhotos: false, maxWidth: 500, maxHeight: 500 },
    ]);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///photos/IMG_1.jpeg',
        path: 'file:///photos/IMG_1.jpeg',
        name: '20240502090807.jpeg',
        size: 1500,
        base64: 'QUJD',
      }),
    );
  });

  it("takes the picker's own size when the file cannot be measured", async () => {
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    // No file is stored at this address, so the measurement fails and the picker's 2048 is used.
    picker.next = { assets: [{ uri: 'file:///photos/gone.jpeg', fileSize: 2048 }] };
    const callback = vi.fn();
    await CameraUtil.launchCamera({}, callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ size: 2048 }));
  });

  it('calls nothing for a cancelled capture', async () => {
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    picker.next = { didCancel: true };
    const callback = vi.fn();
    await CameraUtil.launchCamera({}, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // The refusal returns before the picker is opened, hence the empty launch list.
  it('android: a refused camera shows the permission message', async () => {
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(false);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await CameraUtil.launchCamera({}, vi.fn());
    expect(error).toHaveBeenCalledWith(refusal());
    expect(picker.launches).toEqual([]);
  });

  it.each([
    { confirmed: true, redirects: 1 },
    { confirmed: false, redirects: 0 },
  ])('iOS: a refused camera offers the settings page (confirmed $confirmed)', async ({ confirmed, redirects }) => {
    install('ios');
    native.values.cameraAccess = false;
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(confirmed);
    await CameraUtil.launchCamera({}, vi.fn());
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith(refusal()));
    // `launchCamera` does not wait for the dialog's answer. This extra turn lets the handler of
    // that answer run before the redirects are counted, which matters for the case that expects
    // none as well.
    await Promise.resolve();
    expect(native.callsOf('redirectToApplicationSetting')).toHaveLength(redirects);
  });
});

describe('CameraUtil.requestCameraPermission', () => {
  // Each `setUp` is a function so that its spy is made inside the running test and not while the
  // table is built. A rejected request counts as a refusal: the method gives false and does not
  // throw.
  it.each([
    { os: 'android', setUp: () => vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true), allowed: true },
    {
      os: 'android',
      setUp: () => vi.spyOn(PermissionUtil, 'request').mockRejectedValue(new Error('x')),
      allowed: false,
    },
    { os: 'ios', setUp: () => undefined, allowed: true },
  ] as const)('$os gives $allowed', async ({ os, setUp, allowed }) => {
    install(os);
    setUp();
    expect(await CameraUtil.requestCameraPermission()).toBe(allowed);
  });
});

describe('CameraUtil face recognition', () => {
  it('android: reads the face image 1000 ms after the recognition calls back', async () => {
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    vi.useFakeTimers();
    camera.imageData = 'data:image/jpeg;base64,QQ==';
    const pending = CameraUtil.doFaceRecognition();
    // The asynchronous advance lets the permission promise settle first, so the 1000 ms wait
    // starts at 0 and is still open at 999.
    await vi.advanceTimersByTimeAsync(999);
    let image: string | undefined = 'pending';
    // Records the result without awaiting it, so the test can see that the promise is still open
    // one millisecond before the read.
    void pending.then((value) => (image = value));
    await Promise.resolve();
    expect(image).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBe('data:image/jpeg;base64,QQ==');
  });

  // Both cases end in undefined, but only the refused camera shows a message; a failed read is
  // swallowed silently.
  it.each([
    { name: 'a refused camera', allowed: false, read: 'x', shown: 1 },
    { name: 'a failed read', allowed: true, read: new Error('read failed'), shown: 0 },
  ])('android: gives nothing after $name', async ({ allowed, read, shown }) => {
    vi.spyOn(PermissionUtil, 'request').mockResolvedValue(allowed);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.useFakeTimers();
    camera.imageData = read;
    const pending = CameraUtil.doFaceRecognition();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(shown);
  });

  it('iOS: gives the callback’s image, or nothing after offering the settings when the camera is refused', async () => {
    install('ios');
    camera.faceCallbackValue = 'data:image/png;base64,SU9T';
    expect(await CameraUtil.doFaceRecognition()).toBe('data:image/png;base64,SU9T');
    // On iOS the callback value false means a refusal. The promise resolves only after the
    // settings offer has finished, so the redirect can be counted at once.
    camera.faceCallbackValue = false;
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    expect(await CameraUtil.doFaceRecognition()).toBeUndefined();
    expect(native.callsOf('redirectToApplicationSetting')).toHaveLength(1);
  });

  it('enrolls a face: android reads it later and passes a failed read on; iOS takes the callback’s value', async () => {
    vi.useFakeTimers();
    camera.imageData = new Error('read failed');
    const failing = CameraUtil.addPersonFaceRecognition();
    // The handler is attached before the clock moves, so the rejection is already handled when the
    // read fails at 1000 ms. Unlike `doFaceRecognition`, enrolling passes that error to its
    // caller.
    const outcome = failing.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('read failed');
    // The fake clock stays on, but the iOS path resolves straight from the callback and needs no
    // timer.
    install('ios');
    camera.faceCallbackValue = 'enrolled';
    expect(await CameraUtil.addPersonFaceRecognition()).toBe('enrolled');
  });
});

describe('CameraUtil card-frame and front cameras', () => {
  it('android: the first "imageCropped" event brings the card picture, then the subscription ends', async () => {
    const callback = vi.fn();
    await CameraUtil.launchCardFrameCamera(callback);
    camera.crop('card-1');
    // The first event removes the subscription before calling back, so this second picture reaches
    // nobody.
    camera.crop('card-2');
    expect(callback.mock.calls).toEqual([[{ data: 'card-1' }]]);
    expect(camera.croppedListenerCount()).toBe(0);
  });

  it('iOS: the card camera answers with the picture; an empty reply calls nothing', async () => {
    install('ios');
    const callback = vi.fn();
    camera.cardReply = 'card-ios';
    await CameraUtil.launchCardFrameCamera(callback);
    // An empty reply is falsy, so the callback keeps its single call from the first launch.
    camera.cardReply = '';
    await CameraUtil.launchCardFrameCamera(callback);
    expect(callback.mock.calls).toEqual([[{ data: 'card-ios' }]]);
    // The card camera subscribes to the event on Android only, so on iOS no listener is left
    // waiting.
    expect(camera.croppedListenerCount()).toBe(0);
  });

  // Unlike the card camera, the front camera subscribes before launching on both systems. The one
  // expected call comes from the event, sent after the launch has returned.
  it('the front camera listens for the cropped picture on iOS too', async () => {
    install('ios');
    const callback = vi.fn();
    await CameraUtil.launchFrontCamera(callback);
    camera.crop('face-crop');
    expect(callback.mock.calls).toEqual([[{ data: 'face-crop' }]]);
  });
});
