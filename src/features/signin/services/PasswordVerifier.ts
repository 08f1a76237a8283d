import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64ToBytes, bytesToBase64 } from '../../../core/utils';

// "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in Base64: what offline sign-in compares a typed
// password with. It stays on the device; the password itself is never kept.
const SCHEME = 'pbkdf2-sha256';
export const VERIFIER_ITERATIONS = 210000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// A stored verifier is data: a tampered iteration count must not freeze the sign-in screen.
const MAX_ITERATIONS = 5000000;

type Parsed = { iterations: number; salt: Uint8Array; hash: Uint8Array };

function parse(verifier: string): Parsed | undefined {
  const parts = verifier.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^\d+$/.test(parts[1])) return undefined;
  const iterations = Number(parts[1]);
  if (iterations < 1 || iterations > MAX_ITERATIONS) return undefined;
  try {
    const salt = base64ToBytes(parts[2]);
    const hash = base64ToBytes(parts[3]);
    return salt.length >= SALT_BYTES && hash.length === HASH_BYTES ? { iterations, salt, hash } : undefined;
  } catch {
    return undefined;
  }
}

function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: HASH_BYTES });
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** The salted slow hash of the last online sign-in's password, for offline sign-in. */
const PasswordVerifier = {
  /** A new verifier with a fresh random salt. */
  async create(password: string, iterations: number = VERIFIER_ITERATIONS): Promise<string> {
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const hash = await derive(password, salt, iterations);
    return [SCHEME, String(iterations), bytesToBase64(salt), bytesToBase64(hash)].join('$');
  },

  /** True only when the password gives the stored hash again; an empty or malformed verifier never matches. */
  async verify(password: string, verifier: string | null | undefined): Promise<boolean> {
    const parsed = typeof verifier === 'string' ? parse(verifier) : undefined;
    if (!parsed) return false;
    const hash = await derive(password, parsed.salt, parsed.iterations);
    return equalInConstantTime(hash, parsed.hash);
  },
};

export default PasswordVerifier;
