/*
 * Checks how permissions are explained, prompted for and remembered, using a fake platform, a real
 * store and a spy in place of the explanation dialog. Each test starts from setUp, where no
 * permission has been asked for; some call it again with other stored marks or another dialog
 * answer. The stored mark means "asked before", not "granted", so tests check it apart from the
 * returned result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakePermissions } from '../../platform/permissions/fake';
import type { FakePermissions } from '../../platform/permissions/fake';
import { themeColors } from '../constants/themeColors';
import { ACCESS_FINE_LOCATION, CAMERA } from '../constants/general';
import type { AppStore } from '../store/createAppStore';
import type { PhonePermission } from '../store/types';
import DialogUtil from './DialogUtil';
import PermissionUtil from './PermissionUtil';
import { startClientStore } from './request/testSupport';

const CAMERA_TEXT =
  'Request Camera Permission for Doing Face Recognition, you can also take photo and video when using other feature.';
const LOCATION_TEXT =
  'Request Location Permission to get your geographic location through GPS. this function is used for attendance clocking function within the mobile app.';

let permissions: FakePermissions;
let store: AppStore;
/**
 * The spy on the dialog; its resolved value plays the user's answer, and only true counts as
 * pressing OK.
 */
let explanation: MockInstance<typeof DialogUtil.error>;

/**
 * Overrides the all-null record with the given marks, then makes the dialog answer as told. A
 * second call within a test replaces the fake and the store, so `permissions` and `store` must be
 * read after it.
 */
async function setUp(asked: Partial<PhonePermission> = {}, answer: unknown = true) {
  permissions = createFakePermissions();
  installPlatform({ permissions });
  store = await startClientStore({
    application: {
      phonePermission: {
        accessFineLocation: null,
        camera: null,
        readPhoneState: null,
        writeExternalStorage: null,
        ...asked,
      },
    },
  });
  explanation = vi.spyOn(DialogUtil, 'error').mockResolvedValue(answer);
}

/**
 * Reads the store at each call, so it shows the marks as they are after the request.
 */
const asked = () => store.getState().application.phonePermission;

beforeEach(() => setUp());
afterEach(() => vi.restoreAllMocks());

describe('request of one permission', () => {
  it('explains the camera once in the success colour, then prompts and gives the state after the prompt', async () => {
    await expect(PermissionUtil.request(CAMERA)).resolves.toBe(true);
    expect(explanation).toHaveBeenCalledWith(CAMERA_TEXT, 'OK', themeColors.COMPONENT.successText);
    expect(permissions.prompts).toEqual([[CAMERA]]);
    expect(asked().camera).toBe(true);
    // The first request stored camera as true, so this one goes straight to the check and the
    // dialog count stays at 1.
    await PermissionUtil.request(CAMERA);
    expect(explanation).toHaveBeenCalledTimes(1);
  });

  it('gives false when the user refuses at the prompt', async () => {
    permissions.answer = 'denied';
    await expect(PermissionUtil.request(CAMERA)).resolves.toBe(false);
    // A refusal still marks the camera as asked, so the explanation will not come back.
    expect(asked().camera).toBe(true);
  });

  it('skips the prompt when the explanation is closed with the close icon, and counts it as asked', async () => {
    await setUp({}, false);
    // The false answer skips the prompt, but the check still runs and supplies the result.
    await expect(PermissionUtil.request(ACCESS_FINE_LOCATION)).resolves.toBe(false);
    expect(permissions.prompts).toEqual([]);
    expect(asked().accessFineLocation).toBe(true);
  });

  it('goes straight to the check for a permission asked before', async () => {
    await setUp({ camera: true });
    // Granted without a prompt, so the true result can only come from the check.
    permissions.granted.add(CAMERA);
    await expect(PermissionUtil.request(CAMERA)).resolves.toBe(true);
    expect(explanation).not.toHaveBeenCalled();
    expect(permissions.prompts).toEqual([]);
  });

  it('prompts for a permission without a field of its own after its empty explanation', async () => {
    const accounts = 'android.permission.GET_ACCOUNTS';
    await expect(PermissionUtil.request(accounts)).resolves.toBe(true);
    expect(explanation).toHaveBeenCalledWith('', 'OK', themeColors.COMPONENT.successText);
    expect(permissions.prompts).toEqual([[accounts]]);
    // The mark goes to the empty field name, which the stored record must not keep; the four real
    // fields stay null.
    expect(asked()).toEqual({
      accessFineLocation: null,
      camera: null,
      readPhoneState: null,
      writeExternalStorage: null,
    });
  });

  it('gives false when the platform fails', async () => {
    // The explanation and prompt have already run when the check rejects; the error is caught and
    // turned into false.
    permissions.check = () => Promise.reject(new Error('no service'));
    await expect(PermissionUtil.request(CAMERA)).resolves.toBe(false);
  });
});

describe('request of several permissions', () => {
  it('explains only those not asked before, prompts for them at once, and settles without waiting', async () => {
    await setUp({ camera: true });
    let close: (answer: boolean) => void = () => undefined;
    // The promise stays open until close is called, which holds the dialog on screen while the
    // test looks at the state in between.
    explanation.mockReturnValue(new Promise((resolve) => (close = resolve)));
    await expect(PermissionUtil.request([CAMERA, ACCESS_FINE_LOCATION])).resolves.toBeUndefined();
    // The separator depends on the position in the list: the camera at index 0 is skipped, and the
    // location at index 1 brings its blank line along.
    expect(explanation).toHaveBeenCalledWith(`\n\n${LOCATION_TEXT}`, 'OK', themeColors.COMPONENT.successText);
    // The marks are stored before the dialog is answered.
    expect(asked()).toMatchObject({ camera: true, accessFineLocation: true });
    expect(permissions.prompts).toEqual([]);
    close(true);
    // The prompt follows in a promise chain that request does not hand back, so the test has to
    // poll for it.
    await vi.waitFor(() => expect(permissions.prompts).toEqual([[ACCESS_FINE_LOCATION]]));
  });

  it('shows nothing when every permission was asked before', async () => {
    await setUp({ camera: true, accessFineLocation: true });
    await PermissionUtil.request([CAMERA, ACCESS_FINE_LOCATION]);
    // No text was collected, so the request ends before the dialog.
    expect(explanation).not.toHaveBeenCalled();
  });
});

describe('names and records', () => {
  it.each([
    { permission: CAMERA, name: 'camera', text: CAMERA_TEXT },
    { permission: 'android.permission.RECORD_AUDIO', name: '', text: '' },
    { permission: 'constructor', name: '', text: '' },
  ])('$permission has the field "$name"', ({ permission, name, text }) => {
    expect(PermissionUtil.getPermissionName(permission)).toBe(name);
    expect(PermissionUtil.getPermissionExplanationDescription(permission)).toBe(text);
  });

  it('getPhonePermission marks the permission in the record it is given', () => {
    const record: PhonePermission = {
      accessFineLocation: null,
      camera: null,
      readPhoneState: null,
      writeExternalStorage: null,
    };
    expect(PermissionUtil.getPhonePermission(record, CAMERA)).toBe(record);
    expect(record.camera).toBe(true);
  });
});
