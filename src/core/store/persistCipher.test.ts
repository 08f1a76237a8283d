/*
 * Checks the derivation of the state key and the cipher built on it, with Node's WebCrypto and the
 * script implementation on either side. Both take their WebCrypto part as a parameter, so a case
 * can count its calls, make it refuse or give it a recognisable answer. The derivation cases
 * mostly use the app's own passphrase, while the cases on opening ahead skip derivation and use a
 * fixed 16-byte key.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { PERSIST_KEY_ENCIPHERED } from '../../config/settings';
import EncryptionUtil from '../utils/EncryptionUtil';
import storedState from './fixtures/storedState.json';
import type { KeyDeriver, StateCipher, StateDecrypter } from './persistCipher';

const passphrase = EncryptionUtil.aesDecryptStringFromBytes(PERSIST_KEY_ENCIPHERED);

// Each case starts without a derived key in hand.
async function freshModule() {
  // Derived keys live in a map at module level. Without the reset, a key derived in an earlier
  // case would be handed back for the same passphrase, and the `subtle` passed in would go unused.
  vi.resetModules();
  return import('./persistCipher');
}

/**
 * Rejects at `importKey`, the first step of the derivation, which `derivePersistKey` catches
 * before it derives the key in script.
 */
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
    // Two layers come off here: the entry holds the JSON of a sealed text, and the opened text is
    // the JSON of the slice.
    const server = JSON.parse(cipher.open(JSON.parse(entry.server) as string)) as { clientCode: string };
    expect(server.clientCode).toBe('ACME-HK');
  });

  it('is derived once per passphrase', async () => {
    const { derivePersistKey } = await freshModule();
    const deriveBits = vi.fn(webcrypto.subtle.deriveBits.bind(webcrypto.subtle));
    const subtle = { importKey: webcrypto.subtle.importKey.bind(webcrypto.subtle), deriveBits } as KeyDeriver;
    // The map holds the promise and not the finished key, so the second call finds it while the
    // first is still deriving, and both resolve to the very same array.
    const [first, second] = await Promise.all([derivePersistKey('one', subtle), derivePersistKey('one', subtle)]);
    expect(second).toBe(first);
    expect(deriveBits).toHaveBeenCalledTimes(1);
    expect(await derivePersistKey('two', subtle)).not.toEqual(first);
  });

  it('keeps the pending cipher unusable until its key is derived', async () => {
    const { createPendingStateCipher, derivePersistKey } = await freshModule();
    const { cipher, ready } = createPendingStateCipher(derivePersistKey(passphrase));
    // Nothing has been awaited since the pending cipher was made, so its key cannot have arrived
    // yet, however fast the derivation is.
    expect(() => cipher.seal('{}')).toThrow('not derived yet');
    await ready;
    expect(cipher.open(cipher.seal('陳大文'))).toBe('陳大文');
  });
});

describe('opening the stored state ahead', () => {
  const key = new Uint8Array(16).fill(7);
  // Wraps the real decrypter to count its calls: the script cipher would give the same plain text,
  // so the result alone would not show which one opened it. The methods are bound because
  // WebCrypto's functions need their own object as `this`.
  const counting = () => {
    const decrypt = vi.fn(webcrypto.subtle.decrypt.bind(webcrypto.subtle));
    const subtle = { importKey: webcrypto.subtle.importKey.bind(webcrypto.subtle), decrypt } as StateDecrypter;
    return { subtle, decrypt };
  };

  it('hands over what WebCrypto opened, once; the script opens the text after that', async () => {
    const { createStateCipher } = await freshModule();
    // A decrypter whose answer the script cipher would never give shows which of the two opened the text.
    const decrypt = vi.fn(() => Promise.resolve(new TextEncoder().encode('opened ahead').buffer));
    const subtle = { importKey: webcrypto.subtle.importKey.bind(webcrypto.subtle), decrypt } as StateDecrypter;
    const cipher = createStateCipher(key, subtle);
    const sealed = cipher.seal('{"clientCode":"ACME-HK"}');
    await cipher.openAhead([sealed]);
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(cipher.open(sealed)).toBe('opened ahead');
    // The plain text is not kept once handed over.
    expect(cipher.open(sealed)).toBe('{"clientCode":"ACME-HK"}');
  });

  it('opens through WebCrypto what the script cipher sealed', async () => {
    const { createStateCipher } = await freshModule();
    const { subtle, decrypt } = counting();
    const cipher = createStateCipher(key, subtle);
    const sealed = cipher.seal('陳大文 {"a":1}');
    await cipher.openAhead([sealed]);
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(cipher.open(sealed)).toBe('陳大文 {"a":1}');
  });

  // A text that fails to open is left out of the map, so `open` starts again from the sealed text
  // and throws itself. `AAAA`, for one, decodes to 3 bytes, under the 32 that an IV and one block
  // take.
  it.each([
    { name: 'a text of another key', sealed: (other: StateCipher) => other.seal('{}') },
    { name: 'a text that is not Base64', sealed: () => '%%%' },
    { name: 'a text too short to hold a block', sealed: () => 'AAAA' },
  ])('leaves $name to fail in the script as before', async ({ sealed }) => {
    const { createStateCipher } = await freshModule();
    const cipher = createStateCipher(key, counting().subtle);
    const text = sealed(createStateCipher(new Uint8Array(16).fill(9), undefined));
    await expect(cipher.openAhead([text])).resolves.toBeUndefined();
    expect(() => cipher.open(text)).toThrow();
  });

  it('opens in the script where WebCrypto refuses or is missing', async () => {
    const { createStateCipher } = await freshModule();
    // `importKey` rejects before any text is tried, so this failure is caught for the whole call
    // and not text by text.
    const refusingDecrypter = { importKey: refusing.importKey, decrypt: () => Promise.reject(new Error('no')) };
    for (const subtle of [refusingDecrypter as StateDecrypter, undefined]) {
      const cipher = createStateCipher(key, subtle);
      const sealed = cipher.seal('陳大文');
      await cipher.openAhead([sealed]);
      expect(cipher.open(sealed)).toBe('陳大文');
    }
  });
});
