/*
 * Checks the creators that describe the server's settings: each returns an action whose payload
 * holds the value under one field. Some do more than that: the base address and the web version
 * are also passed to handler functions registered through `setServerHandover`, and the theme
 * creator works out flags from its colours. The handlers are replaced by mocks, so no native code
 * is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as types from './actionTypes';
import ServerAction from './ServerAction';

// The registered handlers are kept between calls, so an empty set is put back to stop one test's
// mocks from receiving another's values.
afterEach(() => ServerAction.setServerHandover({}));

describe('ServerAction', () => {
  // `as const` keeps the creator names as literals, so indexing `ServerAction` with them
  // type-checks. One row spells its action type out as a string, which pins the actual text as
  // well.
  it.each([
    ['updateAgreePrivacyPolicy', true, types.AGREE_PRIVACY_POLICY, 'agreePrivacyPolicy'],
    ['updateAuthorization', 'Basic abc', types.AUTHORIZATION_UPDATE, 'authorization'],
    ['updateClientCode', 'ACME', types.CLIENT_CODE_UPDATE, 'clientCode'],
    ['updateCodePushForceUpdate', true, types.CODE_PUSH_FORCE_UPDATE, 'codePushForceUpdate'],
    ['updateCodePushVersion', 'v12', 'CODE_PUSH_CODE_UPDATE', 'codePushVersion'],
    ['updateFaceIDAllowance', true, types.FACEID_ALLOWED_UPDATE, 'isFaceIDAllowed'],
    ['updateFaceRecognitionAllowance', true, types.FACE_RECOGNITION_ALLOWED_UPDATE, 'isFaceRecognitionAllowed'],
    ['updateFingerprintAllowance', false, types.FINGERPRINT_ALLOWED_UPDATE, 'isFingerprintAllowed'],
    ['updateSecurePasswordInput', true, types.SECURE_PASSWORD_INPUT_UPDATE, 'securePasswordInput'],
    ['updateUseSSLPinning', true, types.USE_SSL_PINNING_UPDATE, 'useSSLPinning'],
  ] as const)('%s builds %s', (creator, value, type, field) => {
    const create = ServerAction[creator] as (value: unknown) => unknown;
    expect(create(value)).toEqual({ type, payload: { [field]: value } });
  });

  // At most one trailing slash is removed: an address ending in two keeps one, and an address
  // without any is stored unchanged.
  it.each([
    { given: 'https://hr.example/acme/', stored: 'https://hr.example/acme' },
    { given: 'https://hr.example/acme//', stored: 'https://hr.example/acme/' },
    { given: 'https://hr.example/acme', stored: 'https://hr.example/acme' },
  ])('updateBaseURL($given) stores $stored and hands the address as given to the native layer', ({ given, stored }) => {
    const setBaseURL = vi.fn();
    ServerAction.setServerHandover({ setBaseURL });
    expect(ServerAction.updateBaseURL(given)).toEqual({ type: types.BASE_URL_UPDATE, payload: { baseURL: stored } });
    expect(setBaseURL).toHaveBeenCalledWith(given);
  });

  it('updateWebVersion hands the version over before building the action', () => {
    const setWebVersion = vi.fn();
    ServerAction.setServerHandover({ setWebVersion });
    expect(ServerAction.updateWebVersion('10.23.08')).toEqual({
      type: types.WEB_VERSION_UPDATE,
      payload: { webVersion: '10.23.08' },
    });
    expect(setWebVersion).toHaveBeenCalledWith('10.23.08');
    // The handover now holds only `setWebVersion`, so this shows that a missing handler is skipped
    // without an error.
    expect(() => ServerAction.updateBaseURL('x')).not.toThrow();
  });

  // The flag runs opposite to the colour: a dark primary gives true, white gives false. The white
  // row starts with true, which proves that a readable colour overrides the given flag, while an
  // unreadable one leaves it alone.
  it.each([
    { name: 'dark primary colour', theme: { primaryColor: '#3060AC' }, isLight: true },
    { name: 'light primary colour', theme: { primaryColor: '#FFFFFF', isLight: true }, isLight: false },
    { name: 'unreadable colour keeps the flag', theme: { primaryColor: 'blue', isLight: true }, isLight: true },
    { name: 'empty colour keeps the flag', theme: { primaryColor: '', isLight: false }, isLight: false },
  ])('updateTheme with a $name', ({ theme, isLight }) => {
    const action = ServerAction.updateTheme(theme);
    expect(action.type).toBe(types.THEME_UPDATE);
    expect(action.payload.theme.isLight).toBe(isLight);
  });

  it('updateTheme sets isLightStatusBar from the status-bar colour, on the record it is given', () => {
    const theme = { primaryColor: '#FFFFFF', statusBar: '#000000' };
    const action = ServerAction.updateTheme(theme);
    // The caller's own object is changed, and the payload carries that same object, not a copy.
    // The two flags are independent: white primary gives false while the black status bar gives
    // true.
    expect(theme).toEqual({ primaryColor: '#FFFFFF', statusBar: '#000000', isLight: false, isLightStatusBar: true });
    expect(action.payload.theme).toBe(theme);
  });
});
