/*
 * Tests the face picture, beacon and Wi-Fi settings screens, each rendered directly with its props
 * and a fake platform. Every test starts signed in; replies are registered per path before the
 * screen reads them, and the requests sent are then counted and their bodies parsed. What the user
 * is told is checked through DialogUtil, with a clear line between a reply that confirms, one that
 * refuses and one that cannot be understood. Tests for something that must not happen first wait
 * for a visible sign that the work got that far.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SSIDSetup } from '../../../core/store/types';
import { CameraUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { FakeBeacons } from '../../../platform/beacons/fake';
import { createBrowserFaceRecognition } from '../../../platform/camera/browser';
import { createFakeCamera } from '../../../platform/camera/fake';
import type { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { screenNavigation } from '../test/settingsFixture';
import { BeaconScanner } from './BeaconScanner';
import { FaceRecognitionSetting } from './FaceRecognitionSetting';
import { SSIDSetupSetting } from './SSIDSetupSetting';
import { startSignedInScreen } from '../../../test/signedInScreen';

const FACES = '/Api/FaceRecognition/GetFaceRecognition';
const ADD = '/Api/FaceRecognition/AddFaceRecognition';
const DELETE = '/Api/FaceRecognition/DeleteFaceRecognition';

beforeEach(async () => {
  // Comes before the spy and before any render, as the screens start reading when they mount. The
  // tests also expect calls on DialogUtil.error, which has to be a mock by then; only success is
  // spied on here.
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

/**
 * By default one picture of at most three is stored, adding is allowed and there is no liveness
 * page. The changes are spread last, so a test states only the field it is about.
 */
const faceReply = (change: Record<string, unknown> = {}) => ({
  data: {
    ok: true,
    canAddFace: true,
    employeeDataList: [{ value: 7, name: 'data:image/jpeg;base64,QQ==' }],
    maxFaceRegistered: 3,
    awsLivenessDetectionUrl: '',
    ...change,
  },
});

describe('FaceRecognitionSetting', () => {
  // An address alone does not decide. On iOS 12.4 the page is passed over and the camera is used,
  // while 17.1 opens it. With an empty address the camera is used as well.
  it.each([
    { name: 'no liveness page', os: 'android', version: '14', url: '', liveness: false },
    { name: 'an iOS below 13', os: 'ios', version: '12.4', url: 'https://liveness.example.com', liveness: false },
    { name: 'a liveness page', os: 'ios', version: '17.1', url: 'https://liveness.example.com', liveness: true },
  ] as const)('adding with $name', async ({ os, version, url, liveness }) => {
    const device = installPlatform({ os });
    // Set before the render so that the screen meets this version from its first read on.
    vi.spyOn(device.deviceInfo as FakeDeviceInfo, 'getSystemVersion').mockReturnValue(version);
    answer(FACES, faceReply({ awsLivenessDetectionUrl: url }));
    answer(ADD, { data: { ok: true, msg: 'Added.' } });
    // The camera step is replaced by a fixed picture, which must reach the server unchanged as
    // Base64Image.
    vi.spyOn(CameraUtil, 'addPersonFaceRecognition').mockResolvedValue('RkFDRQ==');
    const navigate = vi.fn();
    render(<FaceRecognitionSetting navigation={screenNavigation('FaceRecognitionSetting')} navigate={navigate} />);
    // This text depends on the server's reply, so finding it proves that the pictures have been
    // read before Add is pressed.
    expect(await screen.findByText('Most pictures kept: 3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('FaceRecognitionSetting.add'));
    if (liveness) {
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(['Detail', 'LivenessDetection'], { awsLivenessDetectionUrl: url }),
      );
      // Opening the page sends nothing yet; the picture is added only once the page hands it back.
      expect(sentRequests(ADD)).toHaveLength(0);
    } else {
      await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Added.'));
      expect(JSON.parse(sentRequests(ADD)[0].config.data as string)).toEqual({ Base64Image: 'RkFDRQ==' });
      // One read at mount and a second after the successful add, so the list comes from the server
      // and is not patched locally.
      await vi.waitFor(() => expect(sentRequests(FACES)).toHaveLength(2));
    }
  });

  it.each(['android', 'ios'] as const)(
    '%s: a refused browser camera saves nothing and allows another try',
    async (os) => {
      // NotAllowedError is the name browsers give the error when the user refuses the camera.
      const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      const capture = vi.fn(() => Promise.reject(refused));
      installPlatform({
        os,
        camera: { ...createFakeCamera(), faceRecognition: createBrowserFaceRecognition(capture) },
      });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The faked clock also runs along with real time, so the waiting helpers still make progress
      // while the test can jump ahead.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      answer(FACES, faceReply());
      render(<FaceRecognitionSetting navigation={screenNavigation('FaceRecognitionSetting')} />);
      fireEvent.click(await screen.findByTestId('FaceRecognitionSetting.add'));
      await vi.waitFor(() => expect(capture).toHaveBeenCalledOnce());
      // Jumps one second ahead, so that a request or dialog behind a delay would have shown itself
      // before the checks that nothing happened.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      vi.useRealTimers();
      expect(sentRequests(ADD)).toHaveLength(0);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      // The attribute may be absent or "false" on a usable button, so the check only rules out
      // "true".
      expect(screen.getByTestId('FaceRecognitionSetting.add').getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply })),
    { name: 'a refusal without a text', reply: { data: { ok: false } } as FakeReply },
  ])('a read of the pictures answered with $name says so once and draws nothing', async ({ reply }) => {
    answer(FACES, reply);
    render(<FaceRecognitionSetting navigation={screenNavigation('FaceRecognitionSetting')} />);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledOnce());
    // None of these replies brings a text of its own, so the general message is expected, even for
    // a plain refusal.
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // Without a readable reply neither the maximum nor the right to add is known, so neither may
    // be drawn.
    expect(screen.queryByTestId('FaceRecognitionSetting.max')).toBeNull();
    expect(screen.queryByTestId('FaceRecognitionSetting.add')).toBeNull();
  });

  it('without the right to add there is no add button, even below the maximum', async () => {
    // No picture out of three leaves room for more, so only the missing right can hide the button.
    answer(FACES, faceReply({ canAddFace: false, employeeDataList: [] }));
    render(<FaceRecognitionSetting navigation={screenNavigation('FaceRecognitionSetting')} />);
    await screen.findByText('Most pictures kept: 3');
    expect(screen.queryByTestId('FaceRecognitionSetting.add')).toBeNull();
  });

  it('a refused add shows the message and allows another', async () => {
    answer(FACES, faceReply());
    answer(ADD, { data: { ok: false, msg: 'No face found.' } });
    vi.spyOn(CameraUtil, 'addPersonFaceRecognition').mockResolvedValue('RkFDRQ==');
    render(<FaceRecognitionSetting navigation={screenNavigation('FaceRecognitionSetting')} />);
    fireEvent.click(await screen.findByTestId('FaceRecognitionSetting.add'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No face found.'));
    // Waited for separately, because the dialog may appear before the screen has released the
    // button again.
    await vi.waitFor(() =>
      expect(screen.getByTestId('FaceRecognitionSetting.add').getAttribute('aria-disabled')).not.toBe('true'),
    );
  });

  // A reply that is bare text counts as success and is shown as it is. An object with ok set to
  // false is a refusal, and its message goes to the error dialog alone. Without confirmation no
  // request may leave.
  it.each([
    { name: 'cancelled sends nothing', answer: false, reply: 'Deleted.', sent: 0, success: undefined },
    { name: 'a bare text reply is the success text', answer: true, reply: 'Deleted.', sent: 1, success: 'Deleted.' },
    {
      name: 'refused says why and nothing else',
      answer: true,
      reply: { ok: false, msg: 'Not yours.' },
      sent: 1,
      success: undefined,
      refusal: 'Not yours.',
    },
  ])('delete $name', async ({ answer: confirmed, reply, sent, success, refusal }) => {
    // The table's answer column is renamed to confirmed above, as it would otherwise hide the
    // answer function used here.
    answer(FACES, faceReply());
    answer(DELETE, { data: reply });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(confirmed);
    render(<FaceRecognitionSetting navigation={screenNavigation('FaceRecognitionSetting')} />);
    fireEvent.click(await screen.findByTestId('FaceRecognitionSetting.remove.0'));
    await vi.waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalled());
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(sent));
    if (success) {
      await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith(success));
      // The picture's numeric value 7 is sent as the string "7".
      expect(JSON.parse(sentRequests(DELETE)[0].config.data as string)).toEqual({ RecordID: '7' });
    }
    if (refusal) {
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(refusal));
      expect(DialogUtil.success).not.toHaveBeenCalled();
    }
  });

  it('adds the picture the liveness page hands back', async () => {
    answer(FACES, faceReply());
    answer(ADD, { data: { ok: true, msg: 'Added.' } });
    const navigation = screenNavigation('FaceRecognitionSetting');
    const view = render(<FaceRecognitionSetting navigation={navigation} />);
    await screen.findByText('Most pictures kept: 3');
    // The liveness page returns its picture as parameters of a screen that is already mounted, so
    // it has to be picked up on an update. The flag marks it as newly delivered.
    const returned = screenNavigation('FaceRecognitionSetting', { livenessDetection: true, base64Image: 'TElWRQ==' });
    view.rerender(<FaceRecognitionSetting navigation={returned} />);
    await vi.waitFor(() => expect(sentRequests(ADD)).toHaveLength(1));
    // The flag is cleared once the picture is taken, so that a later update with the old
    // parameters does not add it again.
    expect(returned.setParams).toHaveBeenCalledWith({ livenessDetection: false });
    expect(JSON.parse(sentRequests(ADD)[0].config.data as string)).toEqual({ Base64Image: 'TElWRQ==' });
  });
});

describe('BeaconScanner', () => {
  const BEACON = { uuid: 'FDA50693', major: 10, minor: 7, bluetoothMacAddress: 'AA:BB', bluetoothName: 'Lobby' };

  it('lists what Android hears, redraws only on a new list, and stops when closed', async () => {
    const device = installPlatform({ os: 'android' });
    const beacons = device.beacons as FakeBeacons;
    const view = render(<BeaconScanner navigation={screenNavigation('BeaconScanner')} />);
    // Before the first list arrives the screen shows "no record", which an empty list later on
    // does not bring back.
    expect(screen.getByTestId('BeaconScanner.noRecord')).toBeTruthy();
    await vi.waitFor(() => expect(beacons.isRanging()).toBe(true));
    expect(beacons.rangedUuids()).toBeNull();
    // The list comes from outside React, so act is needed to have the new state drawn before the
    // checks.
    act(() => beacons.emit([BEACON]));
    expect(await screen.findByText('AA:BB')).toBeTruthy();
    expect(screen.getByText('Lobby')).toBeTruthy();
    act(() => beacons.emit([]));
    // An empty list is a list: no "no record" view.
    expect(screen.queryByTestId('BeaconScanner.noRecord')).toBeNull();
    expect(screen.queryAllByTestId('BeaconScanner.beacon')).toHaveLength(0);
    view.unmount();
    // Ranging must end with the screen; otherwise the device would go on scanning for a list
    // nobody sees.
    expect(beacons.isRanging()).toBe(false);
  });

  it('on iOS only shows no record', () => {
    const device = installPlatform({ os: 'ios' });
    render(<BeaconScanner navigation={screenNavigation('BeaconScanner')} />);
    expect(screen.getByTestId('BeaconScanner.noRecord')).toBeTruthy();
    // iOS never starts ranging here, so the view without records is the final one and needs no
    // waiting.
    expect((device.beacons as FakeBeacons).isRanging()).toBe(false);
  });
});

describe('SSIDSetupSetting', () => {
  // The stored values are empty, so any text that appears in a field must come from the server's
  // form.
  const STORED: SSIDSetup = { defaultSSID: '', enabled: false, password: '', setup: '', selected: '', ssid: '' };
  const inputOf = (testID: string) => {
    const field = screen.getByTestId(testID);
    // The test ID may sit on the input or on an element around it. Both are resolved to the input,
    // whose value and readOnly the tests need.
    return (field.tagName === 'INPUT' ? field : field.querySelector('input')) as HTMLInputElement;
  };
  /** The screen over the given form and save reply; returns the store's update, a mock. */
  const renderSSIDSetup = (form: Record<string, string>, saved: Record<string, unknown>) => {
    installPlatform();
    // The form is read at mount, so both replies are registered before the render. Registering the
    // save reply again later replaces this one.
    answer('/Api/SSIDSetup/GetSSIDSetupFormInfo', { data: form });
    answer('/Api/SSIDSetup/UpdateSSIDSetup', { data: saved });
    const updateSSIDSetup = vi.fn();
    render(
      <SSIDSetupSetting
        navigation={screenNavigation('SSIDSetupSetting')}
        stored={STORED}
        updateSSIDSetup={updateSSIDSetup}
      />,
    );
    return updateSSIDSetup;
  };

  // The server's reply may carry its message alone: only an outright refusal is one.
  it.each([{ msg: 'Saved.' }, { ok: true, msg: 'Saved.' }])(
    'shows the company network behind its option and sends the fields whatever the option (reply %o)',
    async (saved) => {
      const updateSSIDSetup = renderSSIDSetup(
        { setup: 'default', ssid: 'Office', password: 'p4ss', defaultSSID: 'VESK-Staff' },
        saved,
      );
      // The network name in the option comes from defaultSSID, separate from "Office", which is
      // the user's own entry.
      expect(await screen.findByText("Use the company's Wi-Fi (VESK-Staff)")).toBeTruthy();
      // With "default" chosen, the own network is shown but cannot be edited or cleared. It is
      // still sent on save, so it is not lost by switching the option.
      expect(inputOf('SSIDSetupSetting.ssid').readOnly).toBe(true);
      expect(screen.getByTestId('SSIDSetupSetting.clear').getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(screen.getByTestId('SSIDSetupSetting.ok'));
      await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
      const sent = sentRequests('/Api/SSIDSetup/UpdateSSIDSetup')[0].config.data as string;
      // Comparing the entries as a list fixes the order of the keys as well as their values, and
      // would fail on an additional field.
      expect(Object.entries(JSON.parse(sent) as object)).toEqual([
        ['Password', 'p4ss'],
        ['Setup', 'default'],
        ['SSID', 'Office'],
      ]);
      // The store keeps no Wi-Fi password.
      expect(updateSSIDSetup).toHaveBeenCalledWith({
        setup: 'default',
        selected: 'default',
        ssid: 'Office',
        enabled: false,
      });
    },
  );

  it.each(BAD_REPLIES)(
    'a setting read answered with $name says so once and keeps the stored values, read-only',
    async ({ reply }) => {
      installPlatform();
      answer('/Api/SSIDSetup/GetSSIDSetupFormInfo', reply);
      render(
        <SSIDSetupSetting
          navigation={screenNavigation('SSIDSetupSetting')}
          stored={{ ...STORED, selected: 'manual', ssid: 'Home' }}
          updateSSIDSetup={vi.fn()}
        />,
      );
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledOnce());
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      // "Home" comes from the stored values, since the read gave none.
      expect(inputOf('SSIDSetupSetting.ssid').value).toBe('Home');
      // The stored option is "manual", which normally makes the field editable. It stays read-only
      // because without a valid read the screen has no current values to edit.
      expect(inputOf('SSIDSetupSetting.ssid').readOnly).toBe(true);
    },
  );

  it.each(BAD_REPLIES)('a save answered with $name is not told as saved', async ({ reply, mayBeStored }) => {
    const updateSSIDSetup = renderSSIDSetup({ setup: 'manual', ssid: 'Home', password: 'x', defaultSSID: '' }, {});
    // Replaces the empty save reply registered by the helper with the malformed one; the form read
    // stays valid.
    answer('/Api/SSIDSetup/UpdateSSIDSetup', reply);
    // The stored network name is empty, so "Home" shows that the form has been read and OK will
    // send real values.
    await vi.waitFor(() => expect(inputOf('SSIDSetupSetting.ssid').value).toBe('Home'));
    fireEvent.click(screen.getByTestId('SSIDSetupSetting.ok'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledOnce());
    // The message depends on what the server may have done. If the values may already be stored,
    // the user is told that the reply could not be read; otherwise trying again is the right
    // advice.
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    );
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // The store must not take over values whose saving was not confirmed.
    expect(updateSSIDSetup).not.toHaveBeenCalled();
  });

  it('"manual" makes the fields editable and "Clear" empties them; a refusal shows its message', async () => {
    const updateSSIDSetup = renderSSIDSetup(
      { setup: 'manual', ssid: 'Home', password: 'x', defaultSSID: '' },
      { ok: false, msg: 'Please name the network.' },
    );
    await vi.waitFor(() => expect(inputOf('SSIDSetupSetting.ssid').value).toBe('Home'));
    // The same field is read-only under "default", so it is the option from the form that unlocks
    // it.
    expect(inputOf('SSIDSetupSetting.ssid').readOnly).toBe(false);
    fireEvent.click(screen.getByTestId('SSIDSetupSetting.clear'));
    // The emptied field shows that Clear has taken effect before OK sends it.
    await vi.waitFor(() => expect(inputOf('SSIDSetupSetting.ssid').value).toBe(''));
    fireEvent.click(screen.getByTestId('SSIDSetupSetting.ok'));
    // The empty name is sent, and it is the server that refuses it. Only ok set to false counts as
    // a refusal; a reply with a message alone is taken as saved.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please name the network.'));
    expect(updateSSIDSetup).not.toHaveBeenCalled();
  });
});
