/*
 * Runs the login screen against a fake fingerprint sensor, keychain and server. The prompt can
 * open from the link or by itself, and its outcome reaches the sign-in either through the dialog
 * or through the route parameter fingerprintValid. On both ways the sign-in depends on the
 * keychain releasing the key, which takes a grant earned by a match on the sensor. The tests share
 * one sensor variable, renewed before each of them, and read results from the sign-in form fields,
 * the dialog spies and the updater props. Platform, stored key and replies are set before the
 * event that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import KeychainUtil from '../../../core/utils/KeychainUtil';
import { installPlatform } from '../../../platform';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import { createFakeKeychain } from '../../../platform/keychain/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import PasswordVerifier from '../services/PasswordVerifier';
import { BASE_URL, formFields, formInfo, loginProps, renderLogin } from '../test/loginFixture';
import { Login } from './Login';

const REGISTER = '/Api/Fingerprint/RegisterFingerprint';
/**
 * Registration returns this whole text. SCOPE is the same text up to and including the bar, which
 * is enough to tell the server and the client but not to sign in.
 */
const KEY = `${BASE_URL}/#DEMO|s3cr3t-part`;
const SCOPE = `${BASE_URL}/#DEMO|`;
const lastLoginInfo = { loginId: 'amy', employeeCode: 'E0001', email: 'Amy.Lee@hr.example.com' };

let biometrics: FakeBiometrics;

beforeEach(() => {
  biometrics = createFakeBiometrics('Fingerprint');
  // The keychain gets a callback rather than a grant, so it asks the sensor at the time of each
  // release.
  installPlatform({ os: 'android', biometrics, keychain: createFakeKeychain(() => biometrics.takeGrant()) });
  answer('/Api/Account/Login/FormInfo', formInfo({ fingerprintEnabled: true, loginForm: { client: 'DEMO' } }));
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns before the screen has drawn the value, so callers wait for it to be displayed before
 * they press anything.
 */
function typeLoginID(value: string) {
  fireEvent.change(screen.getByLabelText(TranslationUtil.label('LoginID')), { target: { value } });
}

/** The prompt a registered key opens by itself, out of the way of what a case presses. */
async function cancelPromptIfOpen() {
  // The submit button shows that the form is up. The empty act then lets pending effects and
  // promises run, so a prompt about to open is on the screen before the query looks for it.
  await screen.findByTestId('Login.submit');
  await act(async () => undefined);
  const cancel = screen.queryByTestId('FingerprintPrompt.cancel');
  // With a foreign key or none, no prompt opens by itself, and the helper then has nothing to do.
  if (!cancel) return;
  fireEvent.click(cancel);
  await waitFor(() => expect(screen.queryByTestId('FingerprintPrompt')).toBeNull());
}

async function pressFingerprint() {
  fireEvent.click(await screen.findByTestId('Login.fingerprint'));
}

/**
 * Evaluated at each call, so waitFor sees requests that arrive later, and an index gives the order
 * of sending.
 */
const signInFields = () => sentRequests('/Login/SignIn').map((request) => formFields(request.config));

describe('the fingerprint link', () => {
  it.each([
    {
      name: 'the last employee, by e-mail local part in another case',
      typed: 'amy.lee',
      fingerprintKey: SCOPE,
      prompt: true,
    },
    { name: 'another employee on the same device', typed: 'bob', fingerprintKey: SCOPE, prompt: false },
    { name: 'a key of another client', typed: 'amy', fingerprintKey: `${BASE_URL}/#ACME|`, prompt: false },
    {
      name: 'a key registered on another server since, listed first',
      typed: 'amy',
      fingerprintKey: `https://other.example.com/#ACME|${SCOPE}`,
      prompt: true,
    },
    { name: 'no key yet', typed: 'amy', fingerprintKey: '', prompt: false },
  ])('$name: prompt $prompt', async ({ typed, fingerprintKey, prompt }) => {
    const { props } = await renderLogin({ fingerprintKey, lastLoginInfo });
    // A key of this server and client has the prompt open by itself once: only the link's own opening counts here.
    await cancelPromptIfOpen();
    // With SCOPE the count is already 1 from the prompt that opened by itself, so the press has to
    // bring it to 2.
    const promptsBefore = biometrics.prompts.length;
    typeLoginID(typed);
    await screen.findByDisplayValue(typed);
    await pressFingerprint();
    // Prompt and registration are both dialogs on this screen, so the link must not change the
    // route.
    expect(props.navigate).not.toHaveBeenCalled();
    if (prompt) {
      expect(await screen.findByTestId('FingerprintPrompt')).toBeInTheDocument();
      expect(biometrics.prompts).toHaveLength(promptsBefore + 1);
      return;
    }
    const loginID = await screen.findByTestId('Login.fingerprintRegistration.loginID');
    expect(loginID).toHaveProperty('value', typed);
    expect(screen.queryByTestId('FingerprintPrompt')).toBeNull();
  });

  it('with single sign-on says where to switch it on instead', async () => {
    // Takes the place of the reply set before each test, so it has to come before the render that
    // reads it.
    answer(
      '/Api/Account/Login/FormInfo',
      formInfo({ fingerprintEnabled: true, employeeSSOLoginMethod: 'S', loginWithSAML: true, hideESSLogin: true }),
    );
    await renderLogin();
    await pressFingerprint();
    const expected = TranslationUtil.message('LOGIN_ActivateXInsideSettingMenu', TranslationUtil.label('Fingerprint'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expected));
  });

  it('is hidden without a sensor', async () => {
    // The fake's sensor is either a type name such as 'Fingerprint' or, as here, an object whose
    // name tells why it cannot be used.
    biometrics.sensor = { name: 'FingerprintScannerNotAvailable' };
    await renderLogin();
    await screen.findByTestId('Login.submit');
    expect(screen.queryByTestId('Login.fingerprint')).toBeNull();
  });
});

describe('the prompt opening by itself', () => {
  // Opening by itself takes a key of this server and client and a sensor of type Fingerprint. No
  // last employee is passed in, which shows that this opening, unlike the link, does not depend on
  // who signed in last.
  it.each([
    {
      name: 'a key of this server and client, with a sensor',
      fingerprintKey: SCOPE,
      sensor: 'Fingerprint',
      opens: true,
    },
    { name: 'a key of another client', fingerprintKey: `${BASE_URL}/#ACME|`, sensor: 'Fingerprint', opens: false },
    { name: 'no key', fingerprintKey: '', sensor: 'Fingerprint', opens: false },
    { name: 'no fingerprint sensor', fingerprintKey: SCOPE, sensor: 'FaceID', opens: false },
  ])('$name: opens $opens, whoever signed in last', async ({ fingerprintKey, sensor, opens }) => {
    biometrics.sensor = sensor;
    const { props } = await renderLogin({ fingerprintKey });
    await screen.findByTestId('Login.submit');
    if (opens) expect(await screen.findByTestId('FingerprintPrompt')).toBeInTheDocument();
    else expect(screen.queryByTestId('FingerprintPrompt')).toBeNull();
    // The sensor's own count is checked besides the dialog, so a prompt running without a dialog,
    // or a second one, would be noticed.
    expect(biometrics.prompts).toHaveLength(opens ? 1 : 0);
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('does not open when the server does not offer fingerprint sign-in', async () => {
    // Key and sensor are the same as in the case that opens, so the server's setting alone makes
    // the difference.
    answer('/Api/Account/Login/FormInfo', formInfo({ fingerprintEnabled: false, loginForm: { client: 'DEMO' } }));
    await renderLogin({ fingerprintKey: SCOPE });
    await screen.findByTestId('Login.submit');
    expect(screen.queryByTestId('FingerprintPrompt')).toBeNull();
    expect(biometrics.prompts).toHaveLength(0);
  });
});

describe('the prompt in its dialog', () => {
  // Brings the screen to a running prompt that was opened by the link. The platform goes in first
  // because it brings a new keychain, and the key must be stored in that one. The prompt that
  // opens by itself is cancelled, so the one left running is the link's.
  async function openPrompt(os: 'android' | 'ios') {
    installPlatform({ os, biometrics, keychain: createFakeKeychain(() => biometrics.takeGrant()) });
    await KeychainUtil.setBiometricKey('fingerprint', KEY);
    answer('/Login/SignIn', { data: { ok: false, msg: 'refused' } });
    const view = await renderLogin({ fingerprintKey: SCOPE, lastLoginInfo });
    await cancelPromptIfOpen();
    typeLoginID('amy');
    await screen.findByDisplayValue('amy');
    await pressFingerprint();
    // Waits for the sensor and not just for the dialog, because succeed() needs a running prompt
    // to settle.
    await waitFor(() => expect(biometrics.isPrompting()).toBe(true));
    return view;
  }

  // The literal types are needed because openPrompt accepts only 'android' or 'ios', not any
  // string.
  it.each([
    { os: 'android' as const, isDialogKept: true },
    { os: 'ios' as const, isDialogKept: false },
  ])(
    'on $os the dialog stays while the prompt runs ($isDialogKept); a match closes it and signs in by fingerprint',
    async ({ os, isDialogKept }) => {
      await openPrompt(os);
      if (isDialogKept) expect(screen.getByTestId('FingerprintPrompt')).toBeInTheDocument();
      // iOS: the dialog gives way to the system's prompt, whose outcome still comes back.
      else await waitFor(() => expect(screen.queryByTestId('FingerprintPrompt')).toBeNull());
      // On iOS the dialog has gone by now, but its closing must not end the prompt as Cancel does,
      // or the match below would reach nobody.
      expect(biometrics.isPrompting()).toBe(true);
      biometrics.succeed();
      await waitFor(() => expect(signInFields()).toHaveLength(1));
      expect(signInFields()[0]).toMatchObject({ LoginID: 'amy', IsFingerprint: 'true' });
      expect(screen.queryByTestId('FingerprintPrompt')).toBeNull();
    },
  );

  it('Cancel closes the dialog, ends the prompt and signs in with no fingerprint', async () => {
    const { props } = await openPrompt('android');
    fireEvent.click(screen.getByTestId('FingerprintPrompt.cancel'));
    await waitFor(() => expect(screen.queryByTestId('FingerprintPrompt')).toBeNull());
    // Cancel has to stop the sensor as well as the dialog; otherwise a later touch could still
    // count as a match.
    expect(biometrics.isPrompting()).toBe(false);
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Passw0rd!' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    // The field is left out altogether, not sent as 'false'.
    expect(signInFields()[0].IsFingerprint).toBeUndefined();
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('a finger not enrolled closes the dialog, then says so', async () => {
    await renderLogin({ fingerprintKey: SCOPE, lastLoginInfo });
    await cancelPromptIfOpen();
    // Changed only after the screen has opened with a working sensor, so the link is there to
    // press and the error is met by the new prompt.
    biometrics.sensor = { name: 'FingerprintScannerNotEnrolled' };
    typeLoginID('amy');
    await screen.findByDisplayValue('amy');
    await pressFingerprint();
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('FINGERPRINT_NotEnrolled')),
    );
    expect(screen.queryByTestId('FingerprintPrompt')).toBeNull();
    expect(signInFields()).toHaveLength(0);
  });
});

describe('registration', () => {
  // Fills in and sends the registration, then returns once the request has gone out. The reply may
  // not have been handled by then, so each caller waits for the effect it expects.
  async function registerAs(reply: Record<string, unknown>) {
    answer(REGISTER, { data: reply });
    const view = await renderLogin();
    typeLoginID('amy');
    await screen.findByDisplayValue('amy');
    await pressFingerprint();
    fireEvent.change(await screen.findByTestId('Login.fingerprintRegistration.password'), {
      target: { value: 'Passw0rd!' },
    });
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Register') }));
    await waitFor(() => expect(sentRequests(REGISTER)).toHaveLength(1));
    return view;
  }

  it('sends the dialog and form fields, keeps the key in the keychain and only its scope in the store', async () => {
    const { props } = await registerAs({ ok: true, msg: 'Registered', retValue: KEY });
    expect(JSON.parse(String(sentRequests(REGISTER)[0].config.data))).toMatchObject({
      client: 'DEMO',
      loginID: 'amy',
      password: 'Passw0rd!',
      isEnabled: true,
      skipLogin: false,
      isMobile2: true,
      fingerprintKey: '',
    });
    // The text passed on ends at the bar, so 's3cr3t-part' is not in it.
    await waitFor(() => expect(props.updateFingerprintKey).toHaveBeenCalledWith(SCOPE));
    expect(props.updateFingerprintEnable).toHaveBeenCalledWith(true);
    expect(DialogUtil.success).toHaveBeenCalledWith('Registered');
    // Reading the key back needs a match of its own. The promise is kept, settled by succeed() and
    // only then awaited; awaiting it straight away would never end.
    const prompt = biometrics.authenticate({});
    biometrics.succeed();
    await prompt;
    await expect(KeychainUtil.releaseBiometricKey('fingerprint')).resolves.toBe(KEY);
  });

  it('a refused registration stores nothing and says nothing', async () => {
    const { props } = await registerAs({ ok: false, msg: 'No' });
    // The dialog's closing marks that the refusal has been handled. Before that, the checks for
    // calls not made would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('Login.fingerprintRegistration')).toBeNull());
    expect(props.updateFingerprintKey).not.toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });
});

describe('the prompt coming back', () => {
  // Plays a return to the open login screen with fingerprintValid set. With matched false there is
  // no new grant for the keychain to take; with isKeyKept false the store still has the scope, but
  // the keychain has no key.
  async function comeBack({ matched, isKeyKept = true }: { matched: boolean; isKeyKept?: boolean }) {
    if (isKeyKept) await KeychainUtil.setBiometricKey('fingerprint', KEY);
    answer('/Login/SignIn', { data: { ok: false, msg: 'refused' } });
    const overrides = { fingerprintKey: SCOPE, lastLoginInfo };
    const view = await renderLogin(overrides);
    typeLoginID('amy');
    await screen.findByDisplayValue('amy');
    if (matched) {
      // The grant must be earned before the rerender, since the route parameter makes the screen
      // ask for the key.
      const prompt = biometrics.authenticate({});
      biometrics.succeed();
      await prompt;
    }
    // These props hold new updater mocks, so they replace the first ones in the result and the
    // tests look at the calls made after the return. Rerendering keeps the same screen instance
    // with what was typed in it.
    const props = loginProps(overrides, { fingerprintValid: true });
    view.rerender(<Login {...props} />);
    return { ...view, props };
  }

  it('signs in with the fingerprint flag and the device id once the keychain releases the key', async () => {
    await comeBack({ matched: true });
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    // The password goes out empty: the released key takes its place.
    expect(signInFields()[0]).toMatchObject({ LoginID: 'amy', IsFingerprint: 'true', Password: '' });
    expect(signInFields()[0].IMEI1).toBeTruthy();
  });

  it('reads the device ids again: IMEIs that were not there when the screen opened go with the sign-in', async () => {
    // No IMEI can be read when the screen opens. They are filled in further down, after the first
    // read has been counted, so the values in the sign-in can only come from a second read.
    const native = createFakeNativeModules({ imeis: null });
    const keychain = createFakeKeychain(() => biometrics.takeGrant());
    installPlatform({ os: 'android', biometrics, keychain, nativeModules: native });
    vi.spyOn(DeviceInfoUtil, 'getUniqueId').mockReturnValue('unique-1');
    await KeychainUtil.setBiometricKey('fingerprint', KEY);
    answer('/Login/SignIn', { data: { ok: false, msg: 'refused' } });
    // The steps of comeBack are written out here because the IMEIs have to change between the
    // first render and the return.
    const view = await renderLogin({ fingerprintKey: SCOPE, lastLoginInfo });
    await waitFor(() => expect(native.callsOf('getImei')).toHaveLength(1));
    native.values.imeis = ['356938035643809', '356938035643817'];
    const prompt = biometrics.authenticate({});
    biometrics.succeed();
    await prompt;
    view.rerender(<Login {...loginProps({ fingerprintKey: SCOPE, lastLoginInfo }, { fingerprintValid: true })} />);
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    expect(signInFields()[0]).toMatchObject({ IMEI1: '356938035643809', IMEI2: '356938035643817' });
  });

  // Three sign-ins are sent: by fingerprint, by password, and the password one repeated after the
  // code. The last must not take over the flag of the first.
  it('a prompt opened again and left without a match: the sign-in repeated after a code carries no fingerprint', async () => {
    const codeNeeded = { data: { ok: false, msg: '', NeedOTPMob: true, OTPAuthList: ['E'], Method: 'E' } };
    answer('/Login/LoginOTPMobRequest', { data: { ok: true, msg: 'Enter the code.' } });
    answer('/Login/SendLoginOTPEmpRequest', { data: { ok: true, timerLeft: '2:00', msg: '' } });
    answer('/Login/DoLoginOTPEmpRequest', { data: { ok: true, msg: '' } });
    // The first two sign-ins are answered with a request for a code; the third gets the standing
    // refusal that comeBack sets.
    replyOnce('/Login/SignIn', codeNeeded, codeNeeded);
    await comeBack({ matched: true });
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    expect(signInFields()[0].IsFingerprint).toBe('true');
    // Looks for the code's dialog afresh at each call, because the second one is not the element
    // that was cancelled. Searching inside it keeps the login form's own text boxes and buttons
    // out.
    const card = () => screen.getByTestId('Login.otp').closest('[data-testid="Dialog"]') as HTMLElement;
    fireEvent.click(within(await waitFor(card)).getByRole('button', { name: TranslationUtil.label('Cancel') }));
    await waitFor(() => expect(screen.queryByTestId('Login.otp')).toBeNull());
    // Opening the prompt again and cancelling it must clear the match that the first sign-in used.
    await pressFingerprint();
    fireEvent.click(await screen.findByTestId('FingerprintPrompt.cancel'));
    await waitFor(() => expect(screen.queryByTestId('FingerprintPrompt')).toBeNull());
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Passw0rd!' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(screen.getByTestId('Login.otp')).toBeTruthy());
    fireEvent.change(within(card()).getByRole('textbox'), { target: { value: '123456' } });
    fireEvent.click(within(card()).getByRole('button', { name: TranslationUtil.label('OK') }));
    // Index 2 below is the repeated sign-in, so the count must have reached 3 before it is read.
    await waitFor(() => expect(signInFields()).toHaveLength(3));
    expect(signInFields()[2].IsFingerprint).toBeUndefined();
  });

  it('a key the keychain no longer holds: says so, switches fingerprint sign-in off and sends nothing', async () => {
    // There is a match, so the grant is not what is missing: the keychain simply has no key to
    // give.
    const { props } = await comeBack({ matched: true, isKeyKept: false });
    const expected = TranslationUtil.message('LOGIN_BiometricKeyLost', TranslationUtil.label('Fingerprint'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expected));
    expect(props.updateFingerprintKey).toHaveBeenCalledWith('');
    expect(props.updateFingerprintEnable).toHaveBeenCalledWith(false);
    expect(signInFields()).toHaveLength(0);
  });

  it('takes the route parameter alone for nothing', async () => {
    // Keeps the expected warning out of the output and gives the test something to wait for. Once
    // it has been logged the attempt is over, and the absence of a sign-in means something.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { props } = await comeBack({ matched: false });
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(signInFields()).toHaveLength(0);
    // A key kept locked is not a lost one: the switch stays.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(props.updateFingerprintEnable).not.toHaveBeenCalled();
  });
});
