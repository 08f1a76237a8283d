import { describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import { rsaDecrypt } from '../test/serverKeys';
import { createEmptyLoginForm } from './loginTypes';
import type { LoginForm } from './loginTypes';
import SignInService from './SignInService';
import type { SignInOptions } from './SignInService';

function form(fields: Partial<LoginForm> = {}): LoginForm {
  return { ...createEmptyLoginForm(), loginID: 'employee', password: 'Passw0rd!', IMEI1: 'device-1', ...fields };
}

const android: SignInOptions = { os: 'android', securePasswordInput: false };

describe('buildRequest', () => {
  it('sends the form in PascalCase with the mobile flags, and nothing for absent SSO ids', async () => {
    const request = await SignInService.buildRequest(form({ language: 'en-GB' }), android);
    expect(request).toMatchObject({
      LoginID: 'employee',
      Password: 'Passw0rd!',
      IMEI1: 'device-1',
      IMEI2: '',
      Language: 'en-GB',
      SamlConfigurationIDValue: '',
      IsMobile: true,
      IsMobile2: true,
    });
    expect(request.IsIOS).toBeUndefined();
    expect(request.IsFingerprint).toBeUndefined();
    expect(request.samlUserId).toBeUndefined();
  });

  it('adds IsIOS and the single sign-on ids', async () => {
    const request = await SignInService.buildRequest(form(), {
      os: 'ios',
      securePasswordInput: false,
      samlUserId: 'saml-1',
      intuneUserId: 'intune-1',
    });
    expect(request).toMatchObject({ IsIOS: true, samlUserId: 'saml-1', intuneUserId: 'intune-1' });
  });

  it.each([
    { name: 'secure input', options: { ...android, securePasswordInput: true } },
    { name: 'forced encryption', options: { ...android, forceEncryption: true } },
  ])('encrypts the password with $name', async ({ options }) => {
    const request = await SignInService.buildRequest(form(), options);
    expect(request.Password).not.toBe('Passw0rd!');
    expect(rsaDecrypt(String(request.Password))).toBe('Passw0rd!');
  });

  it('encrypts the password the masked field spells, not its list of characters', async () => {
    const request = await SignInService.buildRequest(form({ password: ['a', 'b', 'c'] }), {
      ...android,
      securePasswordInput: true,
    });
    expect(rsaDecrypt(String(request.Password))).toBe('abc');
    expect((await SignInService.buildRequest(form({ password: ['a', 'b'] }), android)).Password).toBe('ab');
  });

  it.each([
    { os: 'android', secure: true, flag: true, password: '' },
    { os: 'ios', secure: true, flag: false, password: 'cipher' },
    { os: 'android', secure: false, flag: true, password: 'Passw0rd!' },
    { os: 'ios', secure: false, flag: true, password: 'Passw0rd!' },
  ] as const)('fingerprint on $os, secure input $secure', async ({ os, secure, flag, password }) => {
    const request = await SignInService.buildRequest(form(), { os, securePasswordInput: secure, isFingerprint: true });
    expect(request.IsFingerprint).toBe(flag ? true : undefined);
    if (password === 'cipher') expect(rsaDecrypt(String(request.Password))).toBe('Passw0rd!');
    else expect(request.Password).toBe(password);
  });

  it('sends IsFaceID and no password with secure input', async () => {
    const request = await SignInService.buildRequest(form(), { os: 'ios', securePasswordInput: true, isFaceID: true });
    expect(request).toMatchObject({ IsFaceID: true, Password: '' });
  });

  it('leaves the caller form as it was', async () => {
    const original = form({ password: ['x'] });
    await SignInService.buildRequest(original, { ...android, securePasswordInput: true });
    expect(original.password).toEqual(['x']);
  });
});

describe('judge', () => {
  const locked = TranslationUtil.error('LOGIN_LockedOrSuspended');
  const dangerous = TranslationUtil.error('GENERAL_PotentialDangerousRequest');

  it.each([
    { name: 'no reply', reply: undefined, kind: 'noReply' },
    {
      name: 'device registration first',
      reply: { needRegisterMobile: true, ChangePassword: true, ok: true },
      kind: 'registerDevice',
    },
    {
      name: 'a password change before a code',
      reply: { ChangePassword: true, NeedOTPMob: true, ok: false },
      kind: 'changePassword',
    },
    { name: 'a one-time code before success', reply: { NeedOTPMob: true, ok: true }, kind: 'otp' },
    { name: 'success', reply: { ok: true, msg: '' }, kind: 'ok' },
    { name: 'the dangerous-request text', reply: dangerous, kind: 'dangerous' },
    { name: 'a locked account', reply: { ok: false, msg: locked }, kind: 'locked' },
    { name: 'a wrong password', reply: { ok: false, msg: 'Invalid login ID or password.' }, kind: 'refused' },
    { name: 'another bare text', reply: 'Server busy', kind: 'noReply' },
    { name: 'a truncated body', reply: '{"ok":true,"ms', kind: 'noReply' },
    { name: 'an HTML page', reply: '<html><body>Proxy sign-in</body></html>', kind: 'noReply' },
    { name: 'a list', reply: [{ ok: true }], kind: 'noReply' },
  ])('$name', ({ reply, kind }) => {
    expect(SignInService.judge(reply).kind).toBe(kind);
  });

  // Only the boolean true signs anyone in, and only the boolean flags lead anywhere else.
  it.each([
    { name: 'ok as the text "true"', reply: { ok: 'true', msg: 'x' } },
    { name: 'ok as the text "false"', reply: { ok: 'false', msg: 'x' } },
    { name: 'ok as 1', reply: { ok: 1, msg: 'x' } },
    { name: 'ok missing', reply: { msg: 'x' } },
    { name: 'a device flag as text', reply: { needRegisterMobile: 'false', msg: 'x' } },
    { name: 'a code flag as 1', reply: { NeedOTPMob: 1, msg: 'x' } },
  ])('$name is a refusal', ({ reply }) => {
    expect(SignInService.judge(reply)).toEqual({ kind: 'refused', msg: 'x' });
  });

  it.each([
    { name: 'no msg', reply: { ok: false } },
    { name: 'an empty msg', reply: { ok: false, msg: '' } },
    { name: 'a blank msg', reply: { ok: false, msg: '   ' } },
    { name: 'a msg that is not text', reply: { ok: false, msg: { text: 'x' } } },
    {
      name: 'a msg of markup only',
      reply: { ok: false, msg: '<img src=x onerror=alert(1)><script>alert(2)</script>' },
    },
  ])('a refusal with $name shows the translated failure', ({ reply }) => {
    expect(SignInService.judge(reply)).toEqual({ kind: 'refused', msg: TranslationUtil.error('LOGIN_SignInFailed') });
  });

  it('keeps the reply text of a refusal and the ok flag of a password change', () => {
    expect(SignInService.judge({ ok: false, msg: 'No such user' })).toEqual({ kind: 'refused', msg: 'No such user' });
    expect(SignInService.judge({ ChangePassword: true, ok: false, msg: 'Expired' })).toEqual({
      kind: 'changePassword',
      ok: false,
      msg: 'Expired',
    });
  });
});
