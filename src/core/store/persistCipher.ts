import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes } from '@noble/ciphers/utils.js';
import { base64ToBytes, bytesToBase64 } from '../utils/base64Bytes';
import { platformSubtle } from '../utils/webCrypto';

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

/** The part of WebCrypto the key derivation uses. */
export type KeyDeriver = Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;

const derivedKeys = new Map<string, Promise<Uint8Array>>();

async function deriveWithWebCrypto(subtle: KeyDeriver, passphrase: string): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  const material = await subtle.importKey('raw', encoder.encode(passphrase), 'PBKDF2', false, ['deriveBits']);
  const params = { name: 'PBKDF2', hash: 'SHA-256', salt: encoder.encode(KEY_SALT), iterations: KEY_ITERATIONS };
  return new Uint8Array(await subtle.deriveBits(params, material, BLOCK * 8));
}

// Where the platform has no WebCrypto (a phone's JavaScript engine), the same derivation in plain JavaScript, loaded
// only then.
async function deriveInScript(passphrase: string): Promise<Uint8Array> {
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
    import('@noble/hashes/pbkdf2.js'),
    import('@noble/hashes/sha2.js'),
  ]);
  return pbkdf2Async(sha256, passphrase, KEY_SALT, { c: KEY_ITERATIONS, dkLen: BLOCK });
}

/**
 * The 16-byte key of a passphrase: PBKDF2-HMAC-SHA-256, 10,000 rounds, through WebCrypto where the platform has
 * it and in plain JavaScript otherwise (the same key either way). Derived once per passphrase and process.
 */
export function derivePersistKey(
  passphrase: string,
  subtle: KeyDeriver | undefined = platformSubtle(),
): Promise<Uint8Array> {
  let key = derivedKeys.get(passphrase);
  if (!key) {
    key = (subtle ? deriveWithWebCrypto(subtle, passphrase) : Promise.reject(new Error('No WebCrypto'))).catch(() =>
      deriveInScript(passphrase),
    );
    derivedKeys.set(passphrase, key);
    key.catch(() => derivedKeys.delete(passphrase));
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

/**
 * A cipher whose key is still being derived, and the promise that settles once it can be used. The stored state
 * is read and written only after that (see `waitingStorage`), so it is never used before.
 */
export function createPendingStateCipher(key: Promise<Uint8Array>): { cipher: StateCipher; ready: Promise<void> } {
  let cipher: StateCipher | undefined;
  const ready = key.then((bytes) => {
    cipher = createStateCipher(bytes);
  });
  const current = (): StateCipher => {
    if (!cipher) throw new Error('The state key is not derived yet');
    return cipher;
  };
  return { cipher: { seal: (text) => current().seal(text), open: (sealed) => current().open(sealed) }, ready };
}
