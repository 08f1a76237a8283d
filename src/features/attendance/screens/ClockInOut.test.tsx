import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationAction from '../../../core/actions/NavigationAction';
import { CameraUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform, platform } from '../../../platform';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeLocation } from '../../../platform/location/fake';
import type { FakePermissions } from '../../../platform/permissions/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { layOut } from '../../../test/layout';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { screenNavigation } from '../test/attendanceFixture';
import { OFFICE } from '../test/clockingFixture';
import { ClockInOut } from './ClockInOut';
import { SETTINGS, navigate, openClock, posted, settingsReads } from '../test/clockScreen';
import { SurfaceClocking } from '../parts/clocking/SurfaceClocking';
import type { ClockingHooks } from '../parts/clocking/SurfaceClocking';
import type { SurfaceHost } from '../parts/clocking/surfaceHost';

beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('the clock screen on %s', (os) => {
  it('clocks by QR code with the text read, once, however often the code is read', async () => {
    const { camera } = await openClock(os, { useClockInOut: 'N', useClockQR: 'Y' });
    fireEvent.click(await screen.findByTestId('ClockInOut.scanQR'));
    expect(await screen.findByTestId('ScanQR')).toBeTruthy();
    await vi.waitFor(() => expect(camera.isRunning()).toBe(true));
    act(() => {
      camera.read('QR-OFFICE-7');
      camera.read('QR-OFFICE-7');
    });
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ InOut: 4, encryptedClockData: 'QR-OFFICE-7' });
    expect(screen.queryByTestId('ScanQR')).toBeNull();
  });

  it('opens the health declaration, and reads its settings again on any return from it', async () => {
    answer('/Api/ClockInOut/GetHealth', { data: { healthCheckCode: 'HC1', healthDetailList: [] } });
    const { rerenderWith } = await openClock(os, { isHealthCheck: true });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'HealthCheck'],
        expect.objectContaining({ healthCheckCode: 'HC1' }),
      ),
    );
    expect(posted()).toHaveLength(0);
    const before = settingsReads();
    rerenderWith({ isAfterHealthCheck: true });
    await vi.waitFor(() => expect(settingsReads()).toBe(before + 1));
  });

  it('saves with the photo the camera screen hands back', async () => {
    const { rerenderWith } = await openClock(os);
    await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    rerenderWith({ image: { uri: 'data:image/jpeg;base64,UEhPVE8=' } });
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ base64Image: 'UEhPVE8=' });
  });

  it.each<{
    name: string;
    before?: (fake: FakeBiometrics) => void;
    end?: (fake: FakeBiometrics) => void;
    posts: number;
  }>([
    { name: 'a matched fingerprint clocks', end: (fake) => fake.succeed(), posts: 1 },
    {
      name: 'a phone whose fingerprint was removed since the settings were read passes',
      before: (fake) => (fake.sensor = { name: 'FingerprintScannerNotEnrolled' }),
      posts: 1,
    },
    {
      name: 'Cancel ends the clocking',
      end: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
      posts: 0,
    },
  ])('asks for the fingerprint before clocking: $name', async ({ before, end, posts }) => {
    const { biometrics } = await openClock(os, { useClockFingerprintValidation: true });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    before?.(biometrics);
    fireEvent.click(clockIn);
    expect(await screen.findByTestId('ClockInOut.fingerprint')).toBeTruthy();
    if (end) {
      await vi.waitFor(() => expect(biometrics.isPrompting()).toBe(true));
      act(() => end(biometrics));
    }
    await vi.waitFor(() => expect(screen.queryByTestId('ClockInOut.fingerprint')).toBeNull());
    if (posts) await vi.waitFor(() => expect(posted()).toHaveLength(posts), { timeout: 2000 });
    else expect(posted()).toHaveLength(0);
  });
});

describe('a clocking whose reply is not ok true', () => {
  // An answer that cannot be read, or none, may stand for a stored clocking: the user checks the history before
  // clocking again. An error page is the server's no, and says so.
  const notRead = () => TranslationUtil.message('CLOCKINOUT_ReplyNotRead');
  const errorPage = () => TranslationUtil.message('CLOCKINOUT_ServerFailed');
  it.each<{ name: string; reply: FakeReply; text: () => string }>([
    { name: 'an empty body', reply: { data: '' }, text: notRead },
    { name: 'an HTML page', reply: { data: '<html><body>Proxy error</body></html>' }, text: notRead },
    {
      name: 'no answer at all',
      reply: { noReply: true },
      text: () => TranslationUtil.message('CLOCKINOUT_NoReplySaved'),
    },
    { name: 'a 502 with no body', reply: { status: 502, data: '' }, text: errorPage },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name,
      reply,
      text: mayBeStored ? notRead : errorPage,
    })),
    { name: 'a record without ok', reply: { data: { msg: 'Clocked.' } }, text: () => 'Clocked.' },
    { name: 'ok "true"', reply: { data: { ok: 'true' } }, text: notRead },
    {
      name: 'ok false without msg',
      reply: { data: { ok: false, msg: '' } },
      text: () => 'Something went wrong. Please try again.',
    },
    {
      name: 'ok false with a warning only',
      reply: { data: { ok: false, warningMessage: 'Too far.' } },
      text: () => 'Too far.',
    },
  ])('$name is no clocking: it says why and the button comes back', async ({ reply, text: textOf }) => {
    const text = textOf();
    await openClock('android');
    replyOnce('/Api/ClockInOut', reply);
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
  });
});

describe('a failed clocking while its message is still open', () => {
  it.each<{ name: string; reply: FakeReply; posts: number }>([
    { name: 'without the server’s text lets the next press through', reply: { status: 500, data: '' }, posts: 2 },
    {
      name: 'with the server’s text holds presses until it is closed',
      reply: { status: 400, data: { message: 'Not allowed.' } },
      posts: 1,
    },
  ])('$name', async ({ reply, posts }) => {
    await openClock('android');
    answer('/Api/ClockInOut', reply);
    vi.mocked(DialogUtil.error).mockReturnValue(new Promise<boolean>(() => undefined));
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    fireEvent.click(clockIn);
    await act(async () => undefined);
    await vi.waitFor(() => expect(posted()).toHaveLength(posts));
  });
});

describe('location access withdrawn between two clockings', () => {
  /** The clock screen at the office, clocked in once with its position. */
  async function clockOnceAtTheOffice() {
    const platform = installPlatform({ os: 'android' });
    const location = platform.location as FakeLocation;
    location.setPosition({ lat: OFFICE.latitude, long: OFFICE.longitude });
    const store = await startClientStore(SIGNED_IN);
    store.dispatch(NavigationAction.navigate('Home'));
    answer('/Api/DeviceRegistration/CheckValidClockInOut', { data: { ok: true } });
    answer('/Api/ClockInOut/Get', { data: { ...SETTINGS, skipValidation: true } });
    answer('/Api/ClockInOut/GetServerTime', { data: { ok: false } });
    answer('/Api/ClockInOut', { data: { ok: true, msg: 'Clocked.' } });
    const screenRef = createRef<ClockInOut>();
    render(
      <ClockInOut
        ref={screenRef}
        navigation={screenNavigation('ClockInOut', {})}
        widgets={[]}
        showCameraPromptMessage={false}
        updateShowCameraPromptMessage={vi.fn()}
        navigate={vi.fn()}
        back={vi.fn()}
      />,
    );
    layOut(screen.getByTestId('ClockInOut'), { height: 800 });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ latitude: OFFICE.latitude });
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalled());
    return { location, screenRef, clockIn };
  }

  it('the next clocking carries no position, never the earlier one', async () => {
    const { location, screenRef } = await clockOnceAtTheOffice();
    act(() => location.setPermission(false));
    // The buttons may be off by now; the save road itself must not send the old position.
    const surface = screenRef.current as unknown as { host: SurfaceHost; hooks: ClockingHooks };
    await act(() => SurfaceClocking.handleSave(surface.host, surface.hooks));
    await vi.waitFor(() => expect(posted()).toHaveLength(2));
    expect(JSON.parse(String(posted()[1].config.data))).toMatchObject({ latitude: 999, longitude: 999 });
  });

  it('is asked again at the next press, though the browser told nothing of the change', async () => {
    const { location, clockIn } = await clockOnceAtTheOffice();
    vi.spyOn(location, 'hasPermission').mockResolvedValue(false);
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(posted()).toHaveLength(2));
    expect(JSON.parse(String(posted()[1].config.data))).toMatchObject({ latitude: 999, longitude: 999 });
  });
});

describe('the face roads before a clocking', () => {
  const FACE = { useClockFaceRecognitionValidation: true, totalFaceRegistered: 1 };
  const LIVENESS_PAGE = { ...FACE, livenessDetectionMethod: '1' };
  const IN_APP = { ...FACE, livenessDetectionMethod: '2', awsLivenessDetectionUrl: 'https://liveness.example/check' };

  async function pressClockIn(isCameraAllowed = true) {
    // The camera's answer is given, so its explanation stays out of the dialogs asserted below.
    vi.spyOn(CameraUtil, 'requestCameraPermission').mockResolvedValue(isCameraAllowed);
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
  }

  it.each([
    { name: 'the liveness page', settings: LIVENESS_PAGE },
    { name: 'the in-app liveness page', settings: IN_APP },
    { name: 'the face recognition', settings: { ...FACE, livenessDetectionMethod: '' } },
  ])('$name without a registered face asks for a registration and goes nowhere', async ({ settings }) => {
    await openClock('android', { ...settings, totalFaceRegistered: 0 });
    await pressClockIn();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('FACERECOGNITION_PleaseDoRegistration')),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(posted()).toHaveLength(0);
  });

  it.each([
    { version: '12.4', road: 'the phone’s face recognition' },
    { version: '13.0', road: 'the in-app liveness page' },
  ])('an iPhone on iOS $version takes $road', async ({ version, road }) => {
    await openClock('ios', IN_APP, 'Biometrics', {}, (platform) => {
      (platform.deviceInfo as unknown as { values: { systemVersion: string } }).values.systemVersion = version;
    });
    const recognise = vi.spyOn(CameraUtil, 'doFaceRecognition').mockResolvedValue('RkFDRQ==');
    await pressClockIn();
    if (road === 'the in-app liveness page') {
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(['Detail', 'LivenessDetection'], {
          awsLivenessDetectionUrl: IN_APP.awsLivenessDetectionUrl,
        }),
      );
      expect(recognise).not.toHaveBeenCalled();
    } else {
      await vi.waitFor(() => expect(posted()).toHaveLength(1), { timeout: 2000 });
      expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ base64FaceImage: 'RkFDRQ==' });
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it.each([
    { name: 'a confirmed face clocks', reply: { data: { ok: true } }, posts: 1, error: undefined },
    { name: 'a face the server did not find ends quietly', reply: { data: { ok: false, msg: 'No.' } }, posts: 0 },
    {
      name: 'a failed check says why',
      reply: { status: 400, data: { message: 'The face service is down.' } },
      posts: 0,
      error: 'The face service is down.',
    },
  ])('the liveness page opens on its address; back from it, $name', async ({ reply, posts, error }) => {
    answer('/Api/FaceRecognition/GetLivenessURL', { data: { ok: true, livenessURL: '/demo/liveness' } });
    const { rerenderWith, screenRef } = await openClock('android', LIVENESS_PAGE);
    replyOnce('/Api/FaceRecognition/CheckFaceData', reply);
    await pressClockIn();
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'WebView'], expect.objectContaining({ uri: '/demo/liveness' })),
    );
    const later = vi.spyOn(screenRef.current as ClockInOut, 'later');
    const closed = vi.spyOn(SurfaceClocking, 'handleLivenessPageClosed');
    rerenderWith({ livenessDetectionTencent: true });
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
    await closed.mock.results[0].value;
    expect(sentRequests('/Api/FaceRecognition/CheckFaceData')).toHaveLength(1);
    // Only a confirmed face schedules the next step (the photo, then the save).
    expect(later.mock.calls.some(([, ms]) => ms === 500)).toBe(posts > 0);
    if (posts) await vi.waitFor(() => expect(posted()).toHaveLength(posts), { timeout: 2000 });
    else expect(posted()).toHaveLength(0);
    if (error) expect(DialogUtil.error).toHaveBeenCalledWith(error);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the liveness page', settings: LIVENESS_PAGE },
    { name: 'the in-app liveness page', settings: IN_APP },
  ])('$name stays shut while the camera is refused', async ({ settings }) => {
    answer('/Api/FaceRecognition/GetLivenessURL', { data: { ok: true, livenessURL: '/demo/liveness' } });
    await openClock('android', settings);
    await pressClockIn(false);
    const asked = vi.mocked(CameraUtil.requestCameraPermission).mock.results;
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await asked[0].value;
    expect(sentRequests('/Api/FaceRecognition/GetLivenessURL')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the in-app liveness page hands back the face, which travels with the clocking', async () => {
    const { rerenderWith } = await openClock('android', IN_APP);
    await pressClockIn();
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'LivenessDetection'], {
        awsLivenessDetectionUrl: IN_APP.awsLivenessDetectionUrl,
      }),
    );
    rerenderWith({ livenessDetection: true, base64Image: 'RkFDRQ==' });
    await vi.waitFor(() => expect(posted()).toHaveLength(1), { timeout: 2000 });
    expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ base64FaceImage: 'RkFDRQ==' });
  });

  it('the face recognition of the phone puts its picture on the clocking', async () => {
    const face = vi.spyOn(CameraUtil, 'doFaceRecognition').mockResolvedValue('TkFUSVZF');
    await openClock('android', { ...FACE, livenessDetectionMethod: '' });
    await pressClockIn();
    await vi.waitFor(() => expect(posted()).toHaveLength(1), { timeout: 2000 });
    expect(face).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ base64FaceImage: 'TkFUSVZF' });
  });

  it.each([
    { name: 'a recognised face clocks', event: 'authenticationSuccess', posts: 1 },
    { name: 'a phone without an enrolled face says so', event: 'noFaceIDEnrolled', posts: 0 },
  ])('Face ID answers through its event: $name', async ({ event, posts }) => {
    const { modules } = await openClock('ios', { useClockFaceIDValidation: true });
    await vi.waitFor(() => expect(modules.callsOf('isAvailable')).toHaveLength(1));
    await pressClockIn();
    await vi.waitFor(() => expect(modules.callsOf('doFaceID')).toHaveLength(1));
    expect(posted()).toHaveLength(0);
    act(() => modules.emitFaceID(event));
    if (posts) await vi.waitFor(() => expect(posted()).toHaveLength(posts));
    else expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('ATT_NoFaceIDRegistered'));
    expect(posted()).toHaveLength(posts);
  });
});

describe('the fingerprint check and the phone it runs on', () => {
  it('a phone whose only sensor reads faces clocks without the fingerprint dialog', async () => {
    await openClock('android', { useClockFingerprintValidation: true }, 'Face ID');
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(screen.queryByTestId('ClockInOut.fingerprint')).toBeNull();
  });
});

describe('the device check of the clock screen', () => {
  it.each([
    { apiLevel: 28, asks: true },
    { apiLevel: 29, asks: false },
  ])(
    'on Android API level $apiLevel asks for the phone state first: $asks; the IMEIs travel either way',
    async ({ apiLevel, asks }) => {
      const platform = installPlatform({ os: 'android' });
      (platform.deviceInfo as unknown as { values: { apiLevel: number } }).values.apiLevel = apiLevel;
      const permissions = platform.permissions as FakePermissions;
      permissions.answer = 'denied';
      const store = await startClientStore(SIGNED_IN);
      store.dispatch(NavigationAction.navigate('Home'));
      const request = vi.spyOn(permissions, 'request');
      answer('/Api/DeviceRegistration/CheckValidClockInOut', { data: { ok: true } });
      answer('/Api/ClockInOut/Get', { data: SETTINGS });
      answer('/Api/ClockInOut/GetServerTime', { data: { ok: false } });
      render(
        <ClockInOut
          navigation={screenNavigation('ClockInOut', {})}
          widgets={[]}
          showCameraPromptMessage={false}
          updateShowCameraPromptMessage={vi.fn()}
        />,
      );
      await vi.waitFor(() => expect(sentRequests('/Api/DeviceRegistration/CheckValidClockInOut')).toHaveLength(1));
      expect(request.mock.calls.some(([name]) => name === 'android.permission.READ_PHONE_STATE')).toBe(asks);
      expect(sentRequests('/Api/DeviceRegistration/CheckValidClockInOut')[0].config.params).toMatchObject({
        pDeviceId1: '356938035643809',
        pDeviceId2: '356938035643817',
      });
    },
  );
});

describe('the detail card of the clock screen', () => {
  it('offers two equally near offices to choose from, sends the chosen code, and shows the shift', async () => {
    await openClock('android', {
      clockCodeDetectionMethod: 2,
      clockGPSList: [
        { ...OFFICE, radius: 100, locationName: 'Head Office', clockCode: 'HQ' },
        { ...OFFICE, radius: 100, locationName: 'Annex', clockCode: 'AX' },
      ],
      shiftDetail: { shiftStart: '09:00', shiftEnd: '18:00' },
    });
    const place = await screen.findByTestId('ClockInOut.place');
    expect(screen.getByTestId('ClockInOut.shift').textContent).toBe('09:0018:00');
    fireEvent.click(place);
    const dialog = within(await screen.findByTestId('Dialog'));
    expect(dialog.queryAllByTestId('ClockInOut.place.option').map((row) => row.textContent)).toEqual([
      'Head Office',
      'Annex',
    ]);
    fireEvent.click(dialog.getByText('Annex'));
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ clockCodeInput: 'AX' });
    // The place picked by hand is the one offered first next time.
    await vi.waitFor(async () => expect(await platform.storage.getItem('clockCodeInput')).toBe('AX'));
  });

  it('keeps the place picked by hand when the settings are read again after the health declaration', async () => {
    answer('/Api/ClockInOut/GetHealth', { data: { healthCheckCode: 'HC1', healthDetailList: [] } });
    const offices = [
      { ...OFFICE, radius: 100, locationName: 'Head Office', clockCode: 'HQ' },
      { ...OFFICE, radius: 100, locationName: 'Annex', clockCode: 'AX' },
    ];
    const { rerenderWith } = await openClock('android', {
      clockCodeDetectionMethod: 2,
      clockGPSList: offices,
      isHealthCheck: true,
    });
    fireEvent.click(await screen.findByTestId('ClockInOut.place'));
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Annex'));
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'HealthCheck'], expect.anything()));
    answer('/Api/ClockInOut/Get', { data: { ...SETTINGS, clockCodeDetectionMethod: 2, clockGPSList: offices } });
    const before = settingsReads();
    rerenderWith({ isAfterHealthCheck: true });
    await vi.waitFor(() => expect(settingsReads()).toBe(before + 1));
    const again = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(again.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(again);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(String(posted()[0].config.data))).toMatchObject({ clockCodeInput: 'AX' });
  });

  it('shows a warning of an accepted clocking as an error, then reads the settings again', async () => {
    await openClock('android');
    replyOnce('/Api/ClockInOut', { data: { ok: true, msg: 'Clocked.', warningMessage: 'You are late.' } });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
    const before = settingsReads();
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('You are late.'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(settingsReads()).toBe(before + 1));
  });
});
