/*
 * Checks how KeychainUtil stores, releases and forgets biometric keys, using fakes for the
 * keychain and the biometric prompt. The two fakes are joined by a grant: a matched prompt leaves
 * one, and the keychain takes it when a key is read. A test therefore stores a key, runs a prompt
 * and then reads, and the read succeeds only in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEYCHAIN_SERVICE_NAME } from '../../config/settings';
import { installPlatform } from '../../platform';
import { createFakeBiometrics } from '../../platform/biometrics/fake';
import { createFakeKeychain } from '../../platform/keychain/fake';
import KeychainUtil from './KeychainUtil';

const KEY = 'http://hr.example/demo/#DEMO|r4nd0m';

/**
 * The keychain asks the biometrics fake for a grant, so both have to come from the same call.
 */
function setUp() {
  const biometrics = createFakeBiometrics();
  const keychain = createFakeKeychain(() => biometrics.takeGrant());
  installPlatform({ biometrics, keychain });
  return { biometrics, keychain };
}

/**
 * The prompt stays pending until succeed is called, so it is awaited last; awaiting it first would
 * never end.
 */
async function matchedPrompt(biometrics: ReturnType<typeof createFakeBiometrics>) {
  const prompt = biometrics.authenticate({});
  biometrics.succeed();
  await prompt;
}

describe('KeychainUtil', () => {
  it('keeps a biometric key behind the biometry and passcode, never a password', async () => {
    const { keychain } = setUp();
    await expect(KeychainUtil.setBiometricKey('fingerprint', KEY)).resolves.toBe(true);
    expect(keychain.entries.get(`${KEYCHAIN_SERVICE_NAME}.fingerprint`)).toMatchObject({
      username: 'fingerprint',
      password: KEY,
      options: { accessControl: 'BIOMETRY_ANY', accessible: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY' },
    });
  });

  // The first read comes before any prompt, and the third finds the grant already spent by the
  // second.
  it('releases the key once per matched prompt, and not after a failed or cancelled one', async () => {
    const { biometrics } = setUp();
    await KeychainUtil.setBiometricKey('fingerprint', KEY);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(KeychainUtil.releaseBiometricKey('fingerprint')).resolves.toBeUndefined();
    await matchedPrompt(biometrics);
    await expect(KeychainUtil.releaseBiometricKey('fingerprint')).resolves.toBe(KEY);
    await expect(KeychainUtil.releaseBiometricKey('fingerprint')).resolves.toBeUndefined();
    // The catch is attached before the failure is triggered, so the refusal is not left as an
    // unhandled rejection.
    const refused = biometrics.authenticate({}).catch(() => undefined);
    biometrics.fail('AuthenticationNotMatch');
    await refused;
    await expect(KeychainUtil.releaseBiometricKey('fingerprint')).resolves.toBeUndefined();
    // That text is part of KEY: the warnings for locked reads must not reveal the secret.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('r4nd0m');
    warn.mockRestore();
  });

  it('a new prompt voids the unspent grant of the one before', async () => {
    const { biometrics } = setUp();
    await KeychainUtil.setBiometricKey('faceID', KEY);
    await matchedPrompt(biometrics);
    // Opened but never matched; merely starting it takes away the grant the matched prompt left.
    void biometrics.authenticate({});
    biometrics.release();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(KeychainUtil.releaseBiometricKey('faceID')).resolves.toBeUndefined();
  });

  it('a refused store is reported, not thrown', async () => {
    const { keychain } = setUp();
    // Replaced on the installed object, which KeychainUtil looks up at call time.
    keychain.setGenericPassword = () => Promise.reject(new Error('denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(KeychainUtil.setBiometricKey('fingerprint', KEY)).resolves.toBe(false);
    // The second argument is the message alone, not the error object, which may carry the key.
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'denied');
  });

  it('forgets the key of one kind only', async () => {
    const { keychain } = setUp();
    await KeychainUtil.setBiometricKey('fingerprint', KEY);
    await KeychainUtil.setBiometricKey('faceID', KEY);
    await KeychainUtil.resetBiometricKey('fingerprint');
    // Each kind has its own service name, so removing one leaves the other in place.
    expect([...keychain.entries.keys()]).toEqual([`${KEYCHAIN_SERVICE_NAME}.faceID`]);
  });
});
