/*
 * Checks which Android permissions the clock screen explains and prompts for, given the API level,
 * the selfie setting and what the store says was asked before. The setup callback of openClock
 * puts these starting conditions into the fake platform and the store. The explanations are then
 * read from the DialogUtil.error spy, the system prompts from the fake permissions, and the
 * remembered state from the store. Explanation and prompt are checked separately because closing
 * an explanation may leave its prompt out.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../../../core/actions/ApplicationAction';
import { themeColors } from '../../../core/constants/themeColors';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import type { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import type { FakePermissions } from '../../../platform/permissions/fake';
import { openClock } from '../test/clockScreen';

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const PHONE = 'android.permission.READ_PHONE_STATE';
const CAMERA = 'android.permission.CAMERA';
const LOCATION_TEXT =
  'Request Location Permission to get your geographic location through GPS. this function is used for attendance clocking function within the mobile app.';
const PHONE_TEXT = 'Request Phone State Permission to enable push notifications to your devices.';
const CAMERA_TEXT =
  'Request Camera Permission for Doing Face Recognition, you can also take photo and video when using other feature.';
/**
 * Null stands for a permission that has not been asked for yet; true means it has been asked for,
 * which is not the same as granted.
 */
const NEVER_ASKED = { accessFineLocation: null, camera: null, readPhoneState: null, writeExternalStorage: null };

beforeEach(() => {
  // Resolving to true plays a user who accepts the explanation, so the prompts follow. The close
  // icon test replaces this with false.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the permissions the clock screen asks for on Android', () => {
  // In each row, texts holds one entry per explanation and prompts one inner list per system
  // prompt, both in the order they must appear. Android 9 therefore expects two of each, with the
  // phone state ahead of the combined location and camera.
  it.each([
    {
      name: 'a new phone: location and camera explained together, then one prompt for both',
      asked: NEVER_ASKED,
      apiLevel: 34,
      useCamera: 'Y',
      texts: [`${LOCATION_TEXT}\n\n${CAMERA_TEXT}`],
      prompts: [[LOCATION, CAMERA]],
    },
    {
      name: 'a new phone without a selfie: location alone',
      asked: NEVER_ASKED,
      apiLevel: 34,
      useCamera: 'N',
      texts: [LOCATION_TEXT],
      prompts: [[LOCATION]],
    },
    {
      name: 'Android 9: the phone state first on its own, then the rest without it',
      asked: NEVER_ASKED,
      apiLevel: 28,
      useCamera: 'Y',
      texts: [PHONE_TEXT, `${LOCATION_TEXT}\n\n${CAMERA_TEXT}`],
      prompts: [[PHONE], [LOCATION, CAMERA]],
    },
    {
      name: 'location asked before: only the camera, after two line breaks',
      asked: { ...NEVER_ASKED, accessFineLocation: true },
      apiLevel: 34,
      useCamera: 'Y',
      texts: [`\n\n${CAMERA_TEXT}`],
      prompts: [[CAMERA]],
    },
    {
      name: 'no API level (a browser): nothing is explained or prompted',
      asked: NEVER_ASKED,
      apiLevel: 0,
      useCamera: 'N',
      texts: [],
      prompts: [],
    },
    {
      name: 'everything asked before: nothing is explained or prompted',
      asked: { accessFineLocation: true, camera: true, readPhoneState: true, writeExternalStorage: true },
      apiLevel: 28,
      useCamera: 'Y',
      texts: [],
      prompts: [],
    },
  ])('$name', async ({ asked, apiLevel, useCamera, texts, prompts }) => {
    // Filled by the setup callback, which is where the fake platform is handed out, and read after
    // the screen has settled.
    let permissions: FakePermissions | undefined;
    const { store } = await openClock('android', { useCamera }, 'Biometrics', {}, (platform, clockStore) => {
      permissions = platform.permissions as FakePermissions;
      (platform.deviceInfo as FakeDeviceInfo).values.apiLevel = apiLevel;
      clockStore.dispatch(ApplicationAction.updatePhonePermission(asked));
    });
    await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    // Flushes pending work, so the rows that expect no explanation would also notice one that
    // arrives late.
    await act(async () => undefined);
    // The same dialog may carry other messages, so only calls with OK as their second argument
    // count as explanations.
    const explained = vi.mocked(DialogUtil.error).mock.calls.filter(([, button]) => button === 'OK');
    expect(explained).toEqual(texts.map((text) => [text, 'OK', themeColors.COMPONENT.successText]));
    expect(permissions?.prompts).toEqual(prompts);
    // With API level 0 the stored values must stay as they were: false || null gives null for
    // location. At level 34 location becomes true, but with useCamera N the camera keeps its null.
    const isAsked = apiLevel !== 0;
    expect(store.getState().application.phonePermission).toMatchObject({
      accessFineLocation: isAsked || asked.accessFineLocation,
      camera: useCamera === 'Y' && isAsked ? true : asked.camera,
    });
  });

  it('closing the explanation with the close icon prompts for nothing, and asks no more', async () => {
    // False is what the dialog resolves to when it is closed with the icon instead of the button.
    vi.mocked(DialogUtil.error).mockResolvedValue(false);
    let permissions: FakePermissions | undefined;
    const { store } = await openClock('android', { useCamera: 'Y' }, 'Biometrics', {}, (platform, clockStore) => {
      permissions = platform.permissions as FakePermissions;
      clockStore.dispatch(ApplicationAction.updatePhonePermission(NEVER_ASKED));
    });
    // The store marks the camera as asked although no prompt was shown, which is what keeps the
    // explanation from coming back.
    await vi.waitFor(() => expect(store.getState().application.phonePermission.camera).toBe(true));
    await act(async () => undefined);
    // Comparing the whole list of calls proves there was a single message, with location and
    // camera joined by an empty line.
    expect(vi.mocked(DialogUtil.error).mock.calls.map(([text]) => text)).toEqual([
      TranslationUtil.message(LOCATION_TEXT) + '\n\n' + TranslationUtil.message(CAMERA_TEXT),
    ]);
    expect(permissions?.prompts).toEqual([]);
  });
});
