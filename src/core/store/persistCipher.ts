import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes } from '@noble/ciphers/utils.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64ToBytes, bytesToBase64 } from '../utils/base64Bytes';

// The salt only ties the derived key to this use of the passphrase; the passphrase is the secret.
const KEY_SALT = 'VESK/persisted-state/aes-128-cbc';
const KEY_ITERATIONS = 10_000;
const BLOCK = 16;

/** Seals texts for the device's storage: Base64 of a fresh random IV followed by the AES-128-CBC (PKCS #7) bytes. */
export type StateCipher = {
  seal(text: string): string;
  /** Fails on text that is not Base64, on a wrong key or padding, and on bytes that are not UTF-8. */
  open(sealed: string): string;
};

const derivedKeys = new Map<string, Uint8Array>();

/** The 16-byte key of a passphrase, derived once per passphrase and process (it is slow on purpose). */
export function derivePersistKey(passphrase: string): Uint8Array {
  let key = derivedKeys.get(passphrase);
  if (!key) {
    key = pbkdf2(sha256, passphrase, KEY_SALT, { c: KEY_ITERATIONS, dkLen: BLOCK });
    derivedKeys.set(passphrase, key);
  }
  return key;
}

export function createStateCipher(key: Uint8Array): StateCipher {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  return {
    seal(text) {
      const iv = randomBytes(BLOCK);
      return bytesToBase64(concatBytes(iv, cbc(key, iv).encrypt(encoder.encode(text))));
    },
    open(sealed) {
      const bytes = base64ToBytes(sealed);
      if (bytes.length < 2 * BLOCK || bytes.length % BLOCK !== 0) throw new Error('Not a sealed state text');
      const plain = cbc(key, bytes.subarray(0, BLOCK)).decrypt(bytes.subarray(BLOCK));
      return decoder.decode(plain);
    },
  };
}
