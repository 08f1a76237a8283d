import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import KeychainUtil from '../../../core/utils/KeychainUtil';
import { installPlatform } from '../../../platform';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import { createFakeKeychain } from '../../../platform/keychain/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import PasswordVerifier from '../services/PasswordVerifier';
import { BASE_URL, formFields, formInfo, loginProps, renderLogin } from '../test/loginFixture';
import { Login } from './Login';

const REGISTER = '/Api/Fingerprint/RegisterFingerprint';
const KEY = `${BASE_URL}/#DEMO|s3cr3t-part`;
const SCOPE = `${BASE_URL}/#DEMO|`;
const lastLoginInfo = { loginId: 'amy', employeeCode: 'E0001', email: 'Amy.Lee@hr.example.com' };

let biometrics: FakeBiometrics;

beforeEach(() => {
  biometrics = createFakeBiometrics('Fingerprint');
  installPlatform({ os: 'android', biometrics, keychain: createFakeKeychain(() => biometrics.takeGrant()) });
  answer('/Api/Account/Login/FormInfo', formInfo({ fingerprintEnabled: true, loginForm: { client: 'DEMO' } }));
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

function typeLoginID(value: string) {
  fireEvent.change(screen.getByLabelText(TranslationUtil.label('LoginID')), { target: { value } });
}

async function pressFingerprint() {
  fireEvent.click(await screen.findByTestId('Login.fingerprint'));
}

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
    typeLoginID(typed);
    await screen.findByDisplayValue(typed);
    await pressFingerprint();
    if (prompt) {
      expect(props.navigate).toHaveBeenCalledWith('Fingerprint');
      return;
    }
    expect(props.navigate).not.toHaveBeenCalled();
    const loginID = await screen.findByTestId('Login.fingerprintRegistration.loginID');
    expect(loginID).toHaveProperty('value', typed);
  });

  it('with single sign-on says where to switch it on instead', async () => {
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
    biometrics.sensor = { name: 'FingerprintScannerNotAvailable' };
    await renderLogin();
    await screen.findByTestId('Login.submit');
    expect(screen.queryByTestId('Login.fingerprint')).toBeNull();
  });
});

describe('registration', () => {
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
    await waitFor(() => expect(props.updateFingerprintKey).toHaveBeenCalledWith(SCOPE));
    expect(props.updateFingerprintEnable).toHaveBeenCalledWith(true);
    expect(DialogUtil.success).toHaveBeenCalledWith('Registered');
    const prompt = biometrics.authenticate({});
    biometrics.succeed();
    await prompt;
    await expect(KeychainUtil.releaseBiometricKey('fingerprint')).resolves.toBe(KEY);
  });

  it('a refused registration stores nothing and says nothing', async () => {
    const { props } = await registerAs({ ok: false, msg: 'No' });
    await waitFor(() => expect(screen.queryByTestId('Login.fingerprintRegistration')).toBeNull());
    expect(props.updateFingerprintKey).not.toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });
});

describe('the prompt coming back', () => {
  async function comeBack({ matched }: { matched: boolean }) {
    await KeychainUtil.setBiometricKey('fingerprint', KEY);
    answer('/Login/SignIn', { data: { ok: false, msg: 'refused' } });
    const overrides = { fingerprintKey: SCOPE, lastLoginInfo };
    const view = await renderLogin(overrides);
    typeLoginID('amy');
    await screen.findByDisplayValue('amy');
    if (matched) {
      const prompt = biometrics.authenticate({});
      biometrics.succeed();
      await prompt;
    }
    view.rerender(<Login {...loginProps(overrides, { fingerprintValid: true })} />);
    return view;
  }

  it('signs in with the fingerprint flag and the device id once the keychain releases the key', async () => {
    await comeBack({ matched: true });
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    expect(signInFields()[0]).toMatchObject({ LoginID: 'amy', IsFingerprint: 'true', Password: '' });
    expect(signInFields()[0].IMEI1).toBeTruthy();
  });

  it('takes the route parameter alone for nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await comeBack({ matched: false });
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(signInFields()).toHaveLength(0);
  });
});
