import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { PERSIST_KEY_ENCIPHERED } from '../../config/settings';
import EncryptionUtil from '../utils/EncryptionUtil';
import storedState from './fixtures/storedState.json';
import type { KeyDeriver } from './persistCipher';

const passphrase = EncryptionUtil.aesDecryptStringFromBytes(PERSIST_KEY_ENCIPHERED);

// Each case starts without a derived key in hand.
async function freshModule() {
  vi.resetModules();
  return import('./persistCipher');
}

const refusing: KeyDeriver = {
  importKey: () => Promise.reject(new Error('not allowed here')),
  deriveBits: () => Promise.reject(new Error('not allowed here')),
};

describe('the persisted-state key', () => {
  it.each([
    { name: 'WebCrypto', subtle: webcrypto.subtle as KeyDeriver },
    { name: 'plain JavaScript where there is no WebCrypto', subtle: undefined },
    { name: 'plain JavaScript where WebCrypto refuses', subtle: refusing },
  ])('opens a state stored by an earlier release when derived through $name', async ({ subtle }) => {
    const { createStateCipher, derivePersistKey } = await freshModule();
    const cipher = createStateCipher(await derivePersistKey(passphrase, subtle));
    const entry = JSON.parse(storedState['persist:VESK']) as Record<string, string>;
    const server = JSON.parse(cipher.open(JSON.parse(entry.server) as string)) as { clientCode: string };
    expect(server.clientCode).toBe('ACME-HK');
  });

  it('is derived once per passphrase', async () => {
    const { derivePersistKey } = await freshModule();
    const deriveBits = vi.fn(webcrypto.subtle.deriveBits.bind(webcrypto.subtle));
    const subtle = { importKey: webcrypto.subtle.importKey.bind(webcrypto.subtle), deriveBits } as KeyDeriver;
    const [first, second] = await Promise.all([derivePersistKey('one', subtle), derivePersistKey('one', subtle)]);
    expect(second).toBe(first);
    expect(deriveBits).toHaveBeenCalledTimes(1);
    expect(await derivePersistKey('two', subtle)).not.toEqual(first);
  });

  it('keeps the pending cipher unusable until its key is derived', async () => {
    const { createPendingStateCipher, derivePersistKey } = await freshModule();
    const { cipher, ready } = createPendingStateCipher(derivePersistKey(passphrase));
    expect(() => cipher.seal('{}')).toThrow('not derived yet');
    await ready;
    expect(cipher.open(cipher.seal('陳大文'))).toBe('陳大文');
  });
});
