/*
 * Follows the selfie of a clocking from the button press to the request body and the deletion of
 * the picture file. On Android the screen navigates to a Camera route and gets the picture back as
 * an image prop, which the tests imitate with rerenderWith. On iOS the fake image picker returns
 * the picture directly. The fakes are captured by keep inside the setup callback of openClock, so
 * that callback has to call it before a test touches files, permissions or picker. The last group
 * covers the message shown ahead of the camera and its checkbox.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../../../core/actions/ApplicationAction';
import { CameraUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import type { Platform } from '../../../platform/Platform';
import type { FakeFiles } from '../../../platform/files/fake';
import type { FakeImagePicker } from '../../../platform/imagePicker/fake';
import type { FakePermissions } from '../../../platform/permissions/fake';
import { navigate, openClock, posted } from '../test/clockScreen';

const PHOTO_SETTINGS = { useCamera: 'Y', maxHeight: 640, maxWidth: 480, quality: 50 };
const CAMERA = 'android.permission.CAMERA';

/**
 * Shared by the tests and reassigned through keep for every opened screen, so no fake state
 * carries over from the test before.
 */
let files: FakeFiles;
let permissions: FakePermissions;
let picker: FakeImagePicker;
const keep = (platform: Platform) => {
  files = platform.files as FakeFiles;
  permissions = platform.permissions as FakePermissions;
  picker = platform.imagePicker as FakeImagePicker;
};

async function pressClockIn() {
  const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
  // A click fired while the button is still marked disabled would go through fireEvent all the
  // same, so wait for the mark to clear.
  await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(clockIn);
}

/**
 * Needs a recorded request; posted()[0] is undefined before the clocking has been sent.
 */
const sentPhoto = () => (JSON.parse(String(posted()[0].config.data)) as { base64Image: unknown }).base64Image;

beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the selfie of a clocking on Android', () => {
  it('opens the front camera, then sends the picture it hands back and deletes its file', async () => {
    const { rerenderWith } = await openClock('android', PHOTO_SETTINGS, 'Biometrics', {}, (platform) => {
      keep(platform);
      permissions.granted.add(CAMERA);
      // Stored under the plain path, while the screen is later given the same path as a file URI,
      // so the prefix has to be dropped before the file is read or deleted.
      files.put('/data/cache/IMG_7.jpg', 'PHOTO');
    });
    await pressClockIn();
    // The quality setting of 50 reaches the Android camera as 0.45, whereas the iOS picker below
    // gets 0.5 for the same setting.
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Camera', { maxHeight: 640, maxWidth: 480, quality: 0.45, type: 'front' }),
    );
    // Plays the camera screen handing its picture back; until this prop arrives the clocking waits
    // and nothing is posted.
    rerenderWith({ image: { uri: 'file:///data/cache/IMG_7.jpg' } });
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(sentPhoto()).toBe(btoa('PHOTO'));
    // Deletion is waited for separately because it need not be finished when the request is
    // recorded.
    await vi.waitFor(() => expect(files.deleted).toContain('/data/cache/IMG_7.jpg'));
  });

  it('without the camera permission says so, then asks for it, and sends nothing', async () => {
    await openClock('android', PHOTO_SETTINGS, 'Biometrics', {}, (platform) => {
      keep(platform);
      // Makes the prompt itself end in a refusal, so the camera stays closed even after the user
      // has been asked.
      permissions.answer = 'denied';
    });
    await pressClockIn();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('CLOCKINOUT_NeedCameraPermission')),
    );
    // The list may hold prompts for other permissions too, so only the presence of one for the
    // camera alone is checked.
    await vi.waitFor(() => expect(permissions.prompts).toContainEqual([CAMERA]));
    expect(navigate).not.toHaveBeenCalledWith('Camera', expect.anything());
    expect(posted()).toHaveLength(0);
  });
});

describe('the selfie of a clocking on iOS', () => {
  it('takes a front picture turned 360, sends its Base64 and deletes its file', async () => {
    // The permission step is answered here directly, which leaves the picker options and the sent
    // picture as the subject of the test.
    vi.spyOn(CameraUtil, 'requestCameraPermission').mockResolvedValue(true);
    // Zero for both sizes makes the screen fall back to 512 by 512, as the launch options below
    // show.
    await openClock('ios', { ...PHOTO_SETTINGS, maxHeight: 0, maxWidth: 0 }, 'Biometrics', {}, (platform) => {
      keep(platform);
      // The picker delivers the Base64 next to the file, and that same string must arrive in the
      // request. The file is stored only so that its deletion can be seen.
      picker.next = { assets: [{ uri: 'file:///tmp/IMG_8.jpg', fileName: 'IMG_8.jpg', base64: 'UEhPVE8=' }] };
      files.put('/tmp/IMG_8.jpg', 'PHOTO');
    });
    await pressClockIn();
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(picker.launches[0]).toMatchObject({
      cameraType: 'front',
      rotation: 360,
      includeBase64: true,
      maxWidth: 512,
      maxHeight: 512,
      quality: 0.5,
    });
    expect(sentPhoto()).toBe('UEhPVE8=');
    await vi.waitFor(() => expect(files.deleted).toContain('/tmp/IMG_8.jpg'));
  });
});

describe('the camera prompt', () => {
  // The stored column is the full list of calls: [[false]] is one call with false, and [] means
  // the preference was not touched.
  it.each([
    { name: 'ticked, OK stops it for later', isTicked: true, stored: [[false]] },
    { name: 'unticked, OK keeps it', isTicked: false, stored: [] },
  ])('$name and opens the camera', async ({ isTicked, stored }) => {
    const { store, updateShowCameraPromptMessage } = await openClock(
      'android',
      { ...PHOTO_SETTINGS, cameraPromptMessage: 'Face the camera.' },
      'Biometrics',
      {},
      (platform) => {
        keep(platform);
        permissions.granted.add(CAMERA);
      },
    );
    // The prompt depends on this flag in the store as well as on the message in the settings, so
    // it is switched on before the button is pressed.
    act(() => void store.dispatch(ApplicationAction.updateShowCameraPromptMessage(true)));
    await pressClockIn();
    expect(await screen.findByText('Face the camera.')).toBeTruthy();
    if (isTicked) fireEvent.click(screen.getByRole('checkbox', { name: TranslationUtil.label('DoNotShowAgain') }));
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('OK') }));
    // The camera has to open in both rows; the checkbox changes only whether the prompt is
    // remembered as unwanted.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('Camera', expect.objectContaining({ type: 'front' })));
    expect(updateShowCameraPromptMessage.mock.calls).toEqual(stored);
  });
});
