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
  /**
   * Opens these texts off the main thread where the platform can (the stored state as it is read), so that `open`
   * then only hands them over. Never fails.
   */
  openAhead(sealedTexts: readonly string[]): Promise<void>;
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

/** The part of WebCrypto that opens sealed texts ahead. */
export type StateDecrypter = Pick<SubtleCrypto, 'importKey' | 'decrypt'>;

/**
 * Opens sealed texts through WebCrypto, off the main thread, into `opened` (sealed text to plain text). A text that
 * does not open is left out: the script cipher then opens it, or fails on it, as it would have.
 */
async function openAhead(
  subtle: StateDecrypter,
  key: Uint8Array,
  sealedTexts: readonly string[],
  opened: Map<string, string>,
): Promise<void> {
  const cryptoKey = await subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, ['decrypt']);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  await Promise.all(
    sealedTexts.map(async (sealed) => {
      try {
        const bytes = base64ToBytes(sealed);
        if (bytes.length < 2 * BLOCK || bytes.length % BLOCK !== 0) return;
        const iv = bytes.slice(0, BLOCK);
        opened.set(
          sealed,
          decoder.decode(await subtle.decrypt({ name: 'AES-CBC', iv }, cryptoKey, bytes.slice(BLOCK))),
        );
      } catch {
        // Left to the script cipher.
      }
    }),
  );
}

export function createStateCipher(key: Uint8Array, subtle: StateDecrypter | undefined = platformSubtle()): StateCipher {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  // Texts opened ahead, each taken once: the plain state is not kept beside the restored one.
  const opened = new Map<string, string>();
  return {
    openAhead(sealedTexts) {
      if (!subtle || sealedTexts.length === 0) return Promise.resolve();
      return openAhead(subtle, key, sealedTexts, opened).catch(() => undefined);
    },
    seal(text) {
      const iv = randomBytes(BLOCK);
      return bytesToBase64(concatBytes(iv, cbc(key, iv).encrypt(encoder.encode(text))));
    },
    open(sealed) {
      const plain = opened.get(sealed);
      if (plain !== undefined) {
        opened.delete(sealed);
        return plain;
      }
      const bytes = base64ToBytes(sealed);
      if (bytes.length < 2 * BLOCK || bytes.length % BLOCK !== 0) throw new Error('Not a sealed state text');
      return decoder.decode(cbc(key, bytes.subarray(0, BLOCK)).decrypt(bytes.subarray(BLOCK)));
    },
  };
}

/**
 * A cipher whose key is still being derived, and the promise that settles once it can be used. The stored state
 * is read and written only after that (see `waitingStorage`), so it is never used before.
 */
export function createPendingStateCipher(key: Promise<Uint8Array>): { cipher: StateCipher; ready: Promise<void> } {
  let derived: StateCipher | undefined;
  const ready = key.then((bytes) => {
    derived = createStateCipher(bytes);
  });
  const current = (): StateCipher => {
    if (!derived) throw new Error('The state key is not derived yet');
    return derived;
  };
  const cipher: StateCipher = {
    seal: (text) => current().seal(text),
    open: (sealed) => current().open(sealed),
    openAhead: (sealedTexts) => current().openAhead(sealedTexts),
  };
  return { cipher, ready };
}
