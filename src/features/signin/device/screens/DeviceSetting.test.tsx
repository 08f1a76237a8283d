/*
 * Checks the settings screen on which an employee turns fingerprint and Face ID sign-in on or off,
 * against a fake server, keychain and native side. The main path is Update, then the password
 * dialog, its check by the server, the two registrations, and last the storing of keys and
 * switches. The failure cases stop that path at one point and check that nothing after it took
 * place. The setup signs in and gives good answers, and a case replaces only what it needs before
 * it renders.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, PermissionUtil, TranslationUtil } from '../../../../core/utils';
import KeychainUtil from '../../../../core/utils/KeychainUtil';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { createFakeBiometrics } from '../../../../platform/biometrics/fake';
import { createFakeKeychain } from '../../../../platform/keychain/fake';
import type { FakeKeychain } from '../../../../platform/keychain/fake';
import { createFakeNativeModules } from '../../../../platform/nativeModules/fake';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { slideAsOnAPhone } from '../../../../test/slowSlides';
import { screenNavigation } from '../../../../test/screenNavigation';
import { DeviceSetting } from './DeviceSetting';
import type { DeviceSettingProps } from './DeviceSetting';
import { bodiesOf } from '../../../../test/sentBodies';
import { laterSettled } from '../../../../test/timers';

const FINGERPRINT = '/Api/Fingerprint/RegisterFingerprint';
const FACE_ID = '/Api/FaceID/RegisterFaceID';
const VALIDATE = '/Api/Fingerprint/ValidatePassword';
const ELIGIBLE = '/Api/ClockInOut/EligibleBeaconScanner';
/**
 * A stored key is this scope, the server's address and the client code, followed by the secret.
 * The screen takes a key as its own only when the scope fits.
 */
const OWN_SCOPE = `${BASE_URL}/#demo|`;

/**
 * Made anew by each setUp, so a case that calls setUp again has to do so before it puts a key in.
 */
let keychain: FakeKeychain;

/**
 * Installs a platform with the given sensor. "faceID" is a text, 'true' or 'false', and not a
 * boolean. A case may call this again after the shared setup to change the system or the sensor,
 * as long as it is not rendered yet.
 */
function setUp(os: 'android' | 'ios', { sensor = 'Fingerprint', faceID = 'false' } = {}) {
  keychain = createFakeKeychain();
  installPlatform({
    os,
    biometrics: createFakeBiometrics(sensor),
    keychain,
    nativeModules: createFakeNativeModules({ faceIDAvailable: faceID, imeis: ['000000000000000'] }),
  });
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  setUp('android');
  answer(ELIGIBLE, { data: { eligibleBeaconScanner: false } });
  answer(VALIDATE, { data: { ok: true } });
  // The server returns the full key, scope and secret together. The checks below follow where each
  // part ends up.
  answer(FINGERPRINT, { data: { ok: true, msg: '', retValue: `${OWN_SCOPE}fp-secret` } });
  answer(FACE_ID, { data: { ok: true, msg: 'Registered.', retValue: `${OWN_SCOPE}face-secret` } });
  // Both messages count as closed at once, so code that waits for them goes on. The case about the
  // failed password check puts a slower one in place.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => {
  // Needed here as well as in the case with fake timers, because a failing check there would skip
  // its own clean-up and leave the next case with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the screen with the props of a signed-in employee and returns them, so that the mocks
 * can be checked. The update functions only record their calls: the key props keep their first
 * values for the whole case, even after a registration.
 */
function renderScreen(change: Partial<DeviceSettingProps> = {}, ref = createRef<DeviceSetting>()) {
  const props: DeviceSettingProps = {
    navigation: screenNavigation('DeviceSetting'),
    baseURL: BASE_URL,
    clientCode: 'demo',
    employeeCode: 'E0001',
    fingerprintKey: '',
    faceIDKey: '',
    isFingerprintAllowed: true,
    isFaceIDAllowed: true,
    securePasswordInput: false,
    updateFingerprintKey: vi.fn(),
    updateFaceIDKey: vi.fn(),
    updateFingerprintEnable: vi.fn(),
    updateFaceIDEnable: vi.fn(),
    navigate: vi.fn(),
    ...change,
  };
  render(<DeviceSetting ref={ref} {...props} />);
  return props;
}

const toggle = (kind: string) => screen.getByTestId(`DeviceSetting.${kind}`);

/**
 * Looked up at each use, since the dialog closes and opens again in some cases. It throws when the
 * dialog is not open, so reading the field also proves that the dialog is there.
 */
const passwordField = () => within(screen.getByTestId('DeviceSetting.passwordDialog')).getByLabelText('Password');

/**
 * Waits for the dialog first, because it is not there yet right after Update is pressed.
 */
async function typePasswordAndRegister(password: string) {
  const field = within(await screen.findByTestId('DeviceSetting.passwordDialog')).getByLabelText('Password');
  fireEvent.change(field, { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Register' }));
}

describe('DeviceSetting', () => {
  // The last row has a sensor of kind "FaceID" while Face ID is reported as not available. The
  // kind alone must not bring up the switch.
  it.each([
    { name: 'a fingerprint sensor', sensor: 'Fingerprint', faceID: 'false', shown: ['fingerprint'] },
    { name: 'Face ID only', sensor: 'FaceID', faceID: 'true', shown: ['faceID'] },
    { name: 'no sensor at all', sensor: 'FaceID', faceID: 'false', shown: [] },
  ])('shows the switches of $name', async ({ sensor, faceID, shown }) => {
    setUp('ios', { sensor, faceID });
    renderScreen();
    await waitFor(() => expect(sentRequests('/Api/ClockInOut/EligibleBeaconScanner')).toHaveLength(1));
    // The wait above proves only that the beacon request was sent. One more turn of the event loop
    // lets pending answers be handled, so that a missing switch is not just one that is late.
    await new Promise((settle) => setTimeout(settle, 0));
    // Goes through both kinds, so that a switch too many fails the case just like a missing one.
    for (const kind of ['fingerprint', 'faceID']) {
      expect(Boolean(screen.queryByTestId(`DeviceSetting.${kind}`))).toBe(shown.includes(kind));
    }
  });

  // The second key has the right server but another client. It must leave the switch off, which
  // shows that the whole scope is compared and not just the address.
  it.each([
    { name: 'this server and client', key: `${OWN_SCOPE}x`, on: 'true' },
    { name: 'another client', key: `${BASE_URL}/#other|x`, on: 'false' },
    { name: 'no key', key: '', on: 'false' },
  ])('starts the switch from a key of $name', async ({ key, on }) => {
    renderScreen({ fingerprintKey: key });
    await screen.findByTestId('DeviceSetting.fingerprint');
    expect(toggle('fingerprint').getAttribute('aria-checked')).toBe(on);
  });

  it('asks the password, then registers both kinds at once and keeps the new keys', async () => {
    // Only the fingerprint switch is pressed below. Face ID counts as on because of this key, so
    // one Update has two registrations to send.
    const props = renderScreen({ faceIDKey: `${OWN_SCOPE}old-face` });
    await screen.findByTestId('DeviceSetting.fingerprint');
    fireEvent.click(toggle('fingerprint'));
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    // Update by itself sends no registration: the password has to be checked first.
    expect(sentRequests(FINGERPRINT)).toHaveLength(0);
    await typePasswordAndRegister('Secret123');

    // The prop callback gets the scope without the secret. The full key is looked for in the
    // keychain further down.
    await waitFor(() => expect(props.updateFingerprintKey).toHaveBeenCalledWith(OWN_SCOPE));
    // The dialog asks for the password alone. The login name is the employee code from the props.
    expect(bodiesOf(VALIDATE)).toEqual([{ loginID: 'E0001', password: 'Secret123' }]);
    const [fingerprint] = bodiesOf(FINGERPRINT);
    const [faceID] = bodiesOf(FACE_ID);
    // Android without a usable IMEI sends the unique id; the session names the employee.
    expect(fingerprint).toMatchObject({ isEnabled: true, skipLogin: true, fingerprintKey: '', faceIDKey: '' });
    expect(fingerprint.imei1).not.toBe('000000000000000');
    expect(fingerprint.imei1).not.toBe('');
    // The address is sent with a slash at its end, which BASE_URL itself does not have.
    expect(fingerprint.baseURL).toBe(`${BASE_URL}/`);
    // Face ID was on already (its stored key fits): it is registered again with that key.
    expect(faceID).toMatchObject({ isEnabled: true, faceIDKey: `${OWN_SCOPE}old-face`, uuid: '' });
    expect(props.updateFingerprintEnable).toHaveBeenCalledWith(true);
    expect(props.updateFaceIDEnable).toHaveBeenCalledWith(true);
    expect(props.updateFaceIDKey).toHaveBeenCalledWith(OWN_SCOPE);
    // Compared without regard to order, since the two keys may be stored in either one.
    expect([...keychain.entries.values()].map((entry) => entry.password)).toEqual(
      expect.arrayContaining([`${OWN_SCOPE}fp-secret`, `${OWN_SCOPE}face-secret`]),
    );
    expect(DialogUtil.success).toHaveBeenCalledWith('Registered.');
  });

  it('asks no password when both switches are off, and sends the iOS unique id', async () => {
    setUp('ios');
    // The key fits, so the switch starts on, and the single press below turns it off.
    renderScreen({ fingerprintKey: `${OWN_SCOPE}x` });
    await screen.findByTestId('DeviceSetting.fingerprint');
    // Update pressed while the switch still slides.
    slideAsOnAPhone();
    fireEvent.click(toggle('fingerprint'));
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await waitFor(() => expect(sentRequests(FINGERPRINT)).toHaveLength(1));
    // Turning off needs no proof of who is asking, so the registration goes out without a password
    // check.
    expect(sentRequests(VALIDATE)).toHaveLength(0);
    const [body] = bodiesOf(FINGERPRINT);
    // On iOS the phone is named by "uuid" and both IMEI fields stay empty, the reverse of the
    // Android case above.
    expect(body).toMatchObject({ isEnabled: false, imei1: '', imei2: '' });
    expect(body.uuid).not.toBe('');
  });

  it('keeps everything as it was when a registration fails', async () => {
    // Only Face ID fails, while the fingerprint registration still gets its good answer. The
    // checks below show that the successful half is not kept either.
    answer(FACE_ID, { status: 500, data: { message: 'Registration is down.' } });
    const props = renderScreen();
    await screen.findByTestId('DeviceSetting.fingerprint');
    fireEvent.click(toggle('fingerprint'));
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await typePasswordAndRegister('Secret123');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(props.updateFingerprintKey).not.toHaveBeenCalled();
    expect(props.updateFingerprintEnable).not.toHaveBeenCalled();
    // The keychain was made for this case and started empty, so any entry would have come from the
    // failed registration.
    expect(keychain.entries.size).toBe(0);
  });

  // The server client settles the server's "object reference" failure itself, with no value.
  it('keeps the keys held when a registration settles without a reply', async () => {
    answer(FACE_ID, {
      status: 500,
      data: { exceptionMessage: 'Object reference not set to an instance of an object.' },
    });
    // Put in the keychain as well as in the props, so that the last check can tell an untouched
    // key from one that was removed or replaced.
    await KeychainUtil.setBiometricKey('faceID', `${OWN_SCOPE}old-face`);
    const props = renderScreen({ faceIDKey: `${OWN_SCOPE}old-face` });
    await screen.findByTestId('DeviceSetting.fingerprint');
    // No switch is pressed: the fitting Face ID key already has it on, which is enough for Update
    // to ask for the password.
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await typePasswordAndRegister('Secret123');
    await waitFor(() => expect(sentRequests(FINGERPRINT)).toHaveLength(1));
    // Nothing follows the settled registration: given the time its outcome would take, no key or switch is stored.
    await expect(
      vi.waitFor(() => expect(props.updateFaceIDEnable).toHaveBeenCalled(), { timeout: 500 }),
    ).rejects.toThrow();
    expect(props.updateFaceIDKey).not.toHaveBeenCalled();
    expect(props.updateFaceIDEnable).not.toHaveBeenCalled();
    // The fingerprint registration was answered well, yet its new key is missing here too. The old
    // Face ID key is the only entry.
    expect([...keychain.entries.values()].map((entry) => entry.password)).toEqual([`${OWN_SCOPE}old-face`]);
  });

  it.each([
    {
      name: 'the Face ID registration is refused',
      path: FACE_ID,
      reply: { data: { ok: false, msg: 'Face ID is not enabled.', retValue: '' } } as FakeReply,
      // A function and not a text, because the rows of this table are built before the setup of a
      // case runs. The rows with translated texts look them up only when the check is made.
      shown: () => 'Face ID is not enabled.',
    },
    {
      name: 'the fingerprint registration is refused',
      path: FINGERPRINT,
      reply: { data: { ok: false, msg: 'Please confirm your password first.' } } as FakeReply,
      shown: () => 'Please confirm your password first.',
    },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name: `the fingerprint registration gets ${name}`,
      path: FINGERPRINT,
      reply,
      // When the server may have stored the registration although its reply could not be read, the
      // employee is told so. Otherwise the text asks to try again.
      shown: () => TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    })),
  ])('stores no key, switch or preference when $name, and says why', async ({ path, reply, shown }) => {
    // Replaces the good answer of one path only. The other registration still succeeds, so these
    // rows also cover a half that went through.
    answer(path, reply);
    await KeychainUtil.setBiometricKey('fingerprint', `${OWN_SCOPE}old-fp`);
    // The key turns the switch on from the start, so Update can be pressed without touching it.
    const props = renderScreen({ fingerprintKey: `${OWN_SCOPE}old-fp` });
    await screen.findByTestId('DeviceSetting.fingerprint');
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await typePasswordAndRegister('Secret123');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown()));
    // Two registrations go out, but the employee gets a single message, even when the reply is one
    // that can't be read.
    expect(DialogUtil.error).toHaveBeenCalledOnce();
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(props.updateFingerprintKey).not.toHaveBeenCalled();
    expect(props.updateFaceIDKey).not.toHaveBeenCalled();
    expect(props.updateFingerprintEnable).not.toHaveBeenCalled();
    expect(props.updateFaceIDEnable).not.toHaveBeenCalled();
    // The old key must still be the only entry: neither a new key beside it nor an empty keychain
    // passes.
    expect([...keychain.entries.values()].map((entry) => entry.password)).toEqual([`${OWN_SCOPE}old-fp`]);
  });

  // An accepted password is good for one Update only. Two rounds through the dialog have to give
  // two checks and two registrations.
  it('asks the password again on every further Update once a registration is done', async () => {
    renderScreen({ fingerprintKey: `${OWN_SCOPE}x` });
    await screen.findByTestId('DeviceSetting.fingerprint');
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await typePasswordAndRegister('Secret123');
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalled());
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await typePasswordAndRegister('Secret123');
    await waitFor(() => expect(sentRequests(FINGERPRINT)).toHaveLength(2));
    expect(sentRequests(VALIDATE)).toHaveLength(2);
  });

  it('a failed password check closes the dialog, says why, and asks again 200 ms after the message is closed', async () => {
    // Only these two functions are faked. Promises still settle by themselves, and laterSettled
    // moves the clock in place of the find and wait helpers used in the other cases.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer(VALIDATE, { status: 400, data: { message: 'The check is not available.' } });
    let closeMessage = (): void => undefined;
    // The message now stays open until closeMessage is called, like one the employee has not
    // closed yet. That separates the time it is open from the 200 ms that follow.
    vi.mocked(DialogUtil.error).mockImplementation(() => new Promise((settle) => (closeMessage = () => settle(true))));
    renderScreen({ fingerprintKey: `${OWN_SCOPE}x` });
    await laterSettled(0);
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await laterSettled(0);
    fireEvent.change(passwordField(), { target: { value: 'Secret123' } });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // The dialog calls its button's handler a moment after the press.
    await laterSettled(200);
    expect(DialogUtil.error).toHaveBeenCalledWith('The check is not available.');
    // However long the message stays open, the password dialog does not come back: a full second
    // passes here, five times the later delay.
    await laterSettled(1000);
    expect(screen.queryByTestId('DeviceSetting.passwordDialog')).toBeNull();
    closeMessage();
    // The 200 ms count from the closing of the message. After 199 the dialog is still away, and
    // the one millisecond below brings it back.
    await laterSettled(199);
    expect(screen.queryByTestId('DeviceSetting.passwordDialog')).toBeNull();
    await laterSettled(1);
    // The dialog opens with an empty field, so the password typed before the failure is not kept.
    expect((passwordField() as HTMLInputElement).value).toBe('');
    expect(sentRequests(FINGERPRINT)).toHaveLength(0);
    vi.useRealTimers();
  });

  it('a failed beacon check says why and keeps the biometric rows', async () => {
    answer(ELIGIBLE, { status: 400, data: { message: 'Beacons are not set up.' } });
    renderScreen();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Beacons are not set up.'));
    // The failed check concerns the beacon row alone, so the fingerprint switch stays.
    expect(screen.getByTestId('DeviceSetting.fingerprint')).toBeTruthy();
    expect(screen.queryByTestId('DeviceSetting.beacon')).toBeNull();
  });

  it('sends nothing after a wrong password and empties the field', async () => {
    // The check itself works here and answers no, with a normal status. That differs from the
    // failing request above, which closes the dialog and shows a message first.
    answer(VALIDATE, { data: { ok: false, msg: 'The password is incorrect.' } });
    renderScreen();
    await screen.findByTestId('DeviceSetting.fingerprint');
    fireEvent.click(toggle('fingerprint'));
    fireEvent.click(screen.getByTestId('DeviceSetting.update'));
    await typePasswordAndRegister('wrong');
    await waitFor(() => expect(sentRequests(VALIDATE)).toHaveLength(1));
    // Reading the field also shows that the dialog is there for another try.
    await waitFor(() => expect((passwordField() as HTMLInputElement).value).toBe(''));
    expect(sentRequests(FINGERPRINT)).toHaveLength(0);
  });

  it.each([
    { os: 'android' as const, shown: true },
    { os: 'ios' as const, shown: false },
  ])('offers the beacon scanner on $os only', async ({ os, shown }) => {
    setUp(os);
    // Both systems get the same positive answer, so the difference between the rows comes from the
    // system alone.
    answer('/Api/ClockInOut/EligibleBeaconScanner', { data: { eligibleBeaconScanner: true } });
    const props = renderScreen();
    await waitFor(() => expect(sentRequests('/Api/ClockInOut/EligibleBeaconScanner')).toHaveLength(1));
    if (!shown) {
      // On iOS there is no row to wait for. The answer gets one turn of the event loop to arrive
      // before its absence is checked.
      await new Promise((settle) => setTimeout(settle, 0));
      expect(screen.queryByTestId('DeviceSetting.beacon')).toBeNull();
      return;
    }
    fireEvent.click(await screen.findByTestId('DeviceSetting.beacon'));
    expect(props.navigate).toHaveBeenCalledWith('BeaconScanner');
  });
});

describe('the device ids', () => {
  it.each([
    { apiLevel: 28, asks: true },
    { apiLevel: 33, asks: false },
  ])('on Android at API level $apiLevel ask for the phone state first: $asks', async ({ apiLevel, asks }) => {
    const native = createFakeNativeModules({ imeis: ['356938035643809'] });
    const platform = installPlatform({
      os: 'android',
      biometrics: createFakeBiometrics('Fingerprint'),
      nativeModules: native,
    });
    // Set on the platform just installed and before the render, so that the screen meets this
    // level when it first asks.
    vi.spyOn(platform.deviceInfo, 'getApiLevel').mockReturnValue(apiLevel);
    // Granted at once, so the row that asks goes straight on to reading the IMEI.
    const request = vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    renderScreen();
    // The IMEI is read once in both rows, whether or not the permission was asked for. Waiting for
    // it first gives the empty list below its meaning, as a request would have been made by then.
    await waitFor(() => expect(native.callsOf('getImei')).toHaveLength(1));
    // Compares the complete list of calls, so a second request or a different permission fails as
    // well.
    expect(request.mock.calls).toEqual(asks ? [['android.permission.READ_PHONE_STATE']] : []);
  });
});
