/*
 * Covers the pure shaping steps of the sign-in form: merging the encrypted configuration, trimming
 * iOS fields, building the theme, and reading the Intune and single sign-on settings. No request
 * is made; plain objects stand for the server's reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { EncryptionUtil } from '../../../core/utils';
import LoginFormService from './LoginFormService';
import { defaultLoginConfig } from './loginTypes';

/**
 * Mirrors what `mergeLoginConfig` undoes: it decrypts first and parses the JSON after.
 */
const encrypt = (record: unknown) => EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(record));

describe('mergeLoginConfig', () => {
  it('takes the known keys the server sends, even empty ones, and drops unknown keys', () => {
    const merged = LoginFormService.mergeLoginConfig(
      { ...defaultLoginConfig },
      encrypt({ securePasswordInput: true, androidKeyboardWhiteList: [], unknownSwitch: true }),
    );
    expect(merged).toEqual({ ...defaultLoginConfig, securePasswordInput: true, androidKeyboardWhiteList: [] });
    // `toEqual` passes over keys whose value is undefined, so this line is what rules out an
    // `unknownSwitch` key left behind without a value.
    expect(merged).not.toHaveProperty('unknownSwitch');
    // The comparison above takes its expected value from the defaults; this pins the default
    // itself to off.
    expect(merged.encryptCookie).toBe(false);
  });

  it('keeps the values held for keys the server leaves out', () => {
    const held = { ...defaultLoginConfig, securePasswordInput: true };
    expect(LoginFormService.mergeLoginConfig(held, encrypt({ clockingSystem: true }))).toEqual({
      ...held,
      clockingSystem: true,
    });
  });

  // The cases fail at different steps. "nope" decrypts well but is no JSON, while `[1]` parses and
  // is then turned down by the record check, which throws so that it ends in the same catch.
  it.each([
    { name: 'text that is not cipher text', value: 'plain' },
    { name: 'cipher text of something not JSON', value: EncryptionUtil.aesEncryptStringToBytes('nope') },
    { name: 'a JSON list', value: encrypt([1]) },
    { name: 'nothing', value: undefined },
  ])('leaves the current configuration for $name', ({ value }) => {
    // Silences the expected error output and lets the test see that the failure was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = { ...defaultLoginConfig, downloadEnabled: true };
    // `toBe` asks for the very same object: on failure the held configuration comes back itself,
    // not a copy or the defaults.
    expect(LoginFormService.mergeLoginConfig(held, value)).toBe(held);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('adjustForIOS', () => {
  // The tail is cut before the login id is split at its first comma; the server is never split. A
  // mark at index 0 is left alone, since cutting there would leave no server name at all.
  it.each([
    { name: 'a login id of two texts', form: { loginID: 'amy,ben' }, expected: { loginID: 'amy' } },
    {
      name: 'the login-database tail',
      form: { server: 'SRV1,LoginDatabase=HR', loginID: 'amy,LoginDatabase=HR' },
      expected: { server: 'SRV1', loginID: 'amy' },
    },
    {
      name: 'a tail at the very start',
      form: { server: ',LoginDatabase=HR' },
      expected: { server: ',LoginDatabase=HR' },
    },
  ])('$name', ({ form, expected }) => {
    expect(LoginFormService.adjustForIOS(form)).toEqual(expected);
  });
});

describe('themeOf', () => {
  it('takes the reply values that are set and the theme in force for the rest', () => {
    const theme = LoginFormService.themeOf({ primaryColor: '#112233', customerLogoUrl: '/logo.png', accentColor: '' });
    // `statusBar` is not among the values `themeOf` passes on; `getTheme` adds it, here equal to
    // the primary colour. The empty `accentColor` counts as not set and falls back like the
    // missing `negativeButton`.
    expect(theme).toMatchObject({
      primaryColor: '#112233',
      customerLogo: '/logo.png',
      accentColor: '#FFFFFF',
      statusBar: '#112233',
      negativeButton: '#D0021B',
    });
  });
});

describe('intuneOf and isSystemUseSSO', () => {
  const stored = { enable: true, idToken: 'token', issuer: 'x', clientId: 'y', redirectUrl: 'z', scope: 's' };

  it('keeps the sign-in token while Intune stays on, and empties the record when it goes off', () => {
    expect(LoginFormService.intuneOf({ intuneEnable: true, intuneIssuer: 'https://id' }, stored)).toMatchObject({
      enable: true,
      idToken: 'token',
      issuer: 'https://id',
    });
    // A reply without `intuneEnable` counts as off, and the stored token goes with the rest of the
    // record.
    expect(LoginFormService.intuneOf({}, stored)).toEqual({
      enable: false,
      idToken: null,
      issuer: null,
      clientId: null,
      redirectUrl: null,
      scope: null,
    });
  });

  // Google alone depends on Play services; an app id is enough by itself, whatever the device
  // offers.
  it.each([
    { reply: { loginWithGoogle: true }, hasPlayServices: false, expected: false },
    { reply: { loginWithGoogle: true }, hasPlayServices: true, expected: true },
    { reply: { iosAppId: 'app' }, hasPlayServices: false, expected: true },
    { reply: {}, hasPlayServices: true, expected: false },
  ])('single sign-on in use: $expected', ({ reply, hasPlayServices, expected }) => {
    expect(LoginFormService.isSystemUseSSO(reply, hasPlayServices)).toBe(expected);
  });
});
