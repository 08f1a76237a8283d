import { PERSIST_KEY_ENCIPHERED } from '../../config/settings';
import { decryptBuiltInAsync } from '../utils/builtInCipher';
import { derivePersistKey } from './persistCipher';

let passphrase: Promise<string> | undefined;

/**
 * The stored state's key from the built-in passphrase: opened and derived once per process, through WebCrypto where
 * the platform has it (a failed opening or derivation is retried).
 */
export function persistKey(): Promise<Uint8Array> {
  if (!passphrase) {
    const opening = decryptBuiltInAsync(PERSIST_KEY_ENCIPHERED);
    passphrase = opening;
    opening.catch(() => {
      if (passphrase === opening) passphrase = undefined;
    });
  }
  return passphrase.then(derivePersistKey);
}
