import { describe, expect, it, vi } from 'vitest';
import { KEYCHAIN_SERVICE_NAME } from '../../config/settings';
import { installPlatform } from '../../platform';
import type { BiometryType } from '../../platform';
import { createFakeKeychain } from '../../platform/keychain/fake';
import type { FakeKeychain } from '../../platform/keychain/fake';
import KeychainUtil from './KeychainUtil';

const login = { loginID: 'alice', password: 'secret-1' };
const stored = (keychain: FakeKeychain) => vi.waitFor(() => expect(keychain.entries.size).toBe(1));

function setUp(os: 'ios' | 'android', biometryType: BiometryType | null) {
  const keychain = createFakeKeychain(biometryType);
  installPlatform({ os, keychain });
  return keychain;
}

describe('KeychainUtil', () => {
  it('stores the credentials of a Touch ID iPhone behind the fingerprint and passcode', async () => {
    const keychain = setUp('ios', 'TouchID');
    KeychainUtil.setKeychain(login);
    await stored(keychain);
    expect(keychain.entries.get(KEYCHAIN_SERVICE_NAME)).toMatchObject({
      username: 'alice',
      password: 'secret-1',
      options: { accessControl: 'BIOMETRY_ANY', accessible: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY' },
    });
    await expect(KeychainUtil.getKeychain()).resolves.toEqual({
      username: 'alice',
      password: 'secret-1',
      service: 'SfdzJxvpmhkDJ39',
    });
  });

  it.each([
    ['ios', 'FaceID'],
    ['ios', null],
    ['android', 'TouchID'],
  ] as const)('on %s with %s stores nothing and reads nothing', async (os, biometry) => {
    const keychain = setUp(os, biometry);
    const asked = vi.spyOn(keychain, 'getSupportedBiometryType');
    KeychainUtil.setKeychain(login);
    // Whatever the answer about biometrics leads to has begun once it is in.
    await Promise.all(asked.mock.results.map((result) => result.value));
    expect(keychain.entries.size).toBe(0);
    await expect(KeychainUtil.getKeychain()).resolves.toBeUndefined();
  });

  it('reports a failed read as no credential and logs no secret', async () => {
    const keychain = setUp('ios', 'TouchID');
    KeychainUtil.setKeychain(login);
    await stored(keychain);
    keychain.failReads = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(KeychainUtil.getKeychain()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-1');
    warn.mockRestore();
  });

  it('a failed store does not escape to the caller', async () => {
    const keychain = setUp('ios', 'TouchID');
    keychain.setGenericPassword = () => Promise.reject(new Error('denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => KeychainUtil.setKeychain(login)).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), 'denied'));
    warn.mockRestore();
  });

  it('forgets the stored credentials', async () => {
    const keychain = setUp('ios', 'TouchID');
    KeychainUtil.setKeychain(login);
    await stored(keychain);
    await KeychainUtil.resetGenericPassword();
    expect(keychain.entries.size).toBe(0);
  });
});
