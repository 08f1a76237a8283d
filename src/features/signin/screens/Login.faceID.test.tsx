/*
 * Drives the rendered login screen through Face ID with fake biometrics, keychain, native modules
 * and server. A sign-in needs two things: the biometrics grant that the keychain takes when it
 * releases the key, and the native success event that the screen listens for. The tests cover what
 * the link opens, what registration sends and stores, and how each outcome of a check ends.
 * Results are read from the recorded requests, the dialog spies and the updater props, so the
 * platform and the replies must be in place before the screen renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import KeychainUtil from '../../../core/utils/KeychainUtil';
import { installPlatform } from '../../../platform';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import { createFakeKeychain } from '../../../platform/keychain/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import PasswordVerifier from '../services/PasswordVerifier';
import { BASE_URL, formFields, formInfo, renderLogin } from '../test/loginFixture';

const REGISTER = '/Api/FaceID/RegisterFaceID';
/**
 * The full key as the server returns it: address, "/#", client code, a bar, then the key's own
 * part. SCOPE below is the same text cut after the bar, and that shorter text is what the store is
 * expected to hold.
 */
const KEY = `${BASE_URL}/#DEMO|face-part`;
const SCOPE = `${BASE_URL}/#DEMO|`;
/**
 * The typed login id is compared with this record: 'amy' is its loginId, while 'bob' matches none
 * of its three values.
 */
const lastLoginInfo = { loginId: 'amy', employeeCode: 'E0001', email: 'Amy.Lee@hr.example.com' };

/**
 * Both fakes are made anew for each test, so no grant or recorded call carries over, and are kept
 * here because the tests raise events through them.
 */
let biometrics: FakeBiometrics;
let native: FakeNativeModules;

beforeEach(() => {
  // A phone with Face ID and no fingerprint sensor; the keychain opens for a matched check.
  biometrics = createFakeBiometrics('FaceID');
  native = createFakeNativeModules({ faceIDAvailable: 'true' });
  installPlatform({
    os: 'ios',
    biometrics,
    nativeModules: native,
    keychain: createFakeKeychain(() => biometrics.takeGrant()),
  });
  // The client must be DEMO for SCOPE to belong to this form; a key for another client is not
  // used.
  answer('/Api/Account/Login/FormInfo', formInfo({ faceIDEnabled: true, loginForm: { client: 'DEMO' } }));
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
  // The dialog spies resolve at once, so code that waits for a dialog to close goes on without a
  // press.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The link acts on the login id in the form, so the typed value must be on display before the
 * press.
 */
async function typeLoginIDAndPressFaceID(value: string) {
  fireEvent.change(screen.getByLabelText(TranslationUtil.label('LoginID')), { target: { value } });
  await screen.findByDisplayValue(value);
  fireEvent.click(await screen.findByTestId('Login.faceID'));
}

/**
 * A function, so that each attempt of waitFor counts the calls made up to then.
 */
const faceIDChecks = () => native.calls.filter((call) => call.name === 'doFaceID');
const signIns = () => sentRequests('/Login/SignIn').map((request) => formFields(request.config));

/** The Face ID check matched: the keychain's grant, then the native event. */
function matchFace() {
  // Not awaited, because only succeed() on the next line settles it. The event comes last: it sets
  // off the release of the key, which needs the grant to be there already.
  void biometrics.authenticate({});
  biometrics.succeed();
  native.emitFaceID('authenticationSuccess');
}

describe('the Face ID link', () => {
  // The check runs only when the preference is on and the typed id is the last employee's. Failing
  // either one, the same link opens the registration form with the typed id filled in.
  it.each([
    { name: 'the registered employee with the preference on', typed: 'amy', enabled: true, check: true },
    { name: 'the preference off', typed: 'amy', enabled: false, check: false },
    { name: 'another employee', typed: 'bob', enabled: true, check: false },
  ])('$name: check $check', async ({ typed, enabled, check }) => {
    await renderLogin({ faceIDKey: SCOPE, isFaceIDEnable: enabled, lastLoginInfo });
    await typeLoginIDAndPressFaceID(typed);
    if (check) {
      await waitFor(() => expect(faceIDChecks()).toHaveLength(1));
      return;
    }
    expect(faceIDChecks()).toHaveLength(0);
    expect(await screen.findByTestId('Login.faceIDRegistration.loginID')).toHaveProperty('value', typed);
  });
});

describe('registration', () => {
  it('sends the unique id as both device ids and keeps the key behind the keychain', async () => {
    answer(REGISTER, { data: { ok: true, msg: 'Registered', retValue: KEY } });
    const { props } = await renderLogin();
    await typeLoginIDAndPressFaceID('amy');
    fireEvent.change(await screen.findByTestId('Login.faceIDRegistration.password'), {
      target: { value: 'Passw0rd!' },
    });
    // The label can stand on more than one button, so the last one is pressed. getAllByRole throws
    // when it finds none, so the element is there.
    fireEvent.click(screen.getAllByRole('button', { name: TranslationUtil.label('Register') }).at(-1)!);
    // The reply carried the whole KEY, yet the store updater gets only the part up to the bar.
    await waitFor(() => expect(props.updateFaceIDKey).toHaveBeenCalledWith(SCOPE));
    const body = JSON.parse(String(sentRequests(REGISTER)[0].config.data));
    expect(body).toMatchObject({ loginID: 'amy', password: 'Passw0rd!', faceIDKey: '', skipLogin: false });
    // Checked first, so that the equality below cannot pass on two empty strings.
    expect(body.imei1).not.toBe('');
    expect(body.uuid).toBe(body.imei1);
    expect(props.updateFaceIDEnable).toHaveBeenCalledWith(true);
    expect(DialogUtil.success).toHaveBeenCalledWith('Registered');
  });

  it("on Android with the IMEIs read, registers by the unique id and leaves the form's IMEIs for the sign-in", async () => {
    // Replaces the iOS platform set up before each test but keeps the same biometrics and native
    // fakes, so the grant and the call records still work.
    installPlatform({
      os: 'android',
      biometrics,
      nativeModules: native,
      keychain: createFakeKeychain(() => biometrics.takeGrant()),
    });
    vi.spyOn(DeviceInfoUtil, 'getUniqueId').mockReturnValue('unique-1');
    answer(REGISTER, { data: { ok: true, msg: 'Registered', retValue: KEY } });
    answer('/Login/SignIn', { data: { ok: false, msg: 'refused' } });
    const { props } = await renderLogin();
    // The IMEIs must have been read before registering. Otherwise 'unique-1' in the request could
    // merely mean that there was no IMEI yet.
    await waitFor(() => expect(native.callsOf('getImei')).toHaveLength(1));
    await typeLoginIDAndPressFaceID('amy');
    fireEvent.change(await screen.findByTestId('Login.faceIDRegistration.password'), {
      target: { value: 'Passw0rd!' },
    });
    fireEvent.click(screen.getAllByRole('button', { name: TranslationUtil.label('Register') }).at(-1)!);
    await waitFor(() => expect(props.updateFaceIDKey).toHaveBeenCalledWith(SCOPE));
    // Only the first IMEI gives way to the unique id; the second goes out as read.
    expect(JSON.parse(String(sentRequests(REGISTER)[0].config.data))).toMatchObject({
      imei1: 'unique-1',
      uuid: 'unique-1',
      imei2: '356938035643817',
    });
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Passw0rd!' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(signIns()).toHaveLength(1));
    // The sign-in has the first IMEI again, ending in 809, so the swap was for the registration
    // request alone. The unique id travels in a field of its own.
    expect(signIns()[0]).toMatchObject({
      IMEI1: '356938035643809',
      IMEI2: '356938035643817',
      DeviceUniqueID: 'unique-1',
    });
  });
});

describe('the Face ID outcome', () => {
  // A refusal is enough, since these tests look at what was sent and need nothing that follows a
  // successful sign-in.
  beforeEach(() => answer('/Login/SignIn', { data: { ok: false, msg: 'refused' } }));

  it('signs in once as a Face ID sign-in after a matched check releases the key', async () => {
    // The store's scope only says that a key exists. The key itself has to be in the keychain for
    // a match to release it.
    await KeychainUtil.setBiometricKey('faceID', KEY);
    await renderLogin({ faceIDKey: SCOPE, isFaceIDEnable: true, lastLoginInfo });
    await typeLoginIDAndPressFaceID('amy');
    matchFace();
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(signIns()[0]).toMatchObject({ IsFaceID: 'true', LoginID: 'amy' });
    // The request ended the listening: a second success on this visit sends nothing.
    native.emitFaceID('authenticationSuccess');
    // A turn of the event loop lets pending promise work finish, so a second request would have
    // been recorded by the next line.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(signIns()).toHaveLength(1);
  });

  // In the first case there is no grant, so the keychain does not give the key up. In the second
  // the key comes out but names client ACME, while the form is for DEMO.
  it.each([
    { name: 'the event alone, without a matched check', matched: false, key: KEY },
    { name: 'a key of another client', matched: true, key: `${BASE_URL}/#ACME|x` },
  ])('sends nothing for $name', async ({ matched, key }) => {
    await KeychainUtil.setBiometricKey('faceID', key);
    await renderLogin({ faceIDKey: SCOPE, isFaceIDEnable: true, lastLoginInfo });
    await typeLoginIDAndPressFaceID('amy');
    if (matched) matchFace();
    else native.emitFaceID('authenticationSuccess');
    await new Promise((settle) => setTimeout(settle, 0));
    expect(signIns()).toHaveLength(0);
  });

  // No key is put in the keychain here, though the store's scope says there is one. Both the scope
  // and the preference are then cleared.
  it('a key the keychain no longer holds: says so, switches Face ID sign-in off and sends nothing', async () => {
    const { props } = await renderLogin({ faceIDKey: SCOPE, isFaceIDEnable: true, lastLoginInfo });
    await typeLoginIDAndPressFaceID('amy');
    matchFace();
    const expected = TranslationUtil.message('LOGIN_BiometricKeyLost', TranslationUtil.label('FaceID'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expected));
    expect(props.updateFaceIDKey).toHaveBeenCalledWith('');
    expect(props.updateFaceIDEnable).toHaveBeenCalledWith(false);
    expect(signIns()).toHaveLength(0);
  });

  // There is no registered key and no press on the link: the screen reacts to the native event
  // from the time it opens.
  it('says when no face is enrolled', async () => {
    await renderLogin();
    native.emitFaceID('noFaceIDEnrolled');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('ATT_NoFaceIDRegistered')));
  });
});
