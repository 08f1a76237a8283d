import { PERSIST_KEY_ENCIPHERED } from '../../config/settings';
import EncryptionUtil from '../utils/EncryptionUtil';
import { derivePersistKey } from './persistCipher';

let passphrase: string | undefined;

/** The stored state's key from the built-in passphrase: derived once per process (a failed derivation is retried). */
export function persistKey(): Promise<Uint8Array> {
  passphrase ??= EncryptionUtil.aesDecryptStringFromBytes(PERSIST_KEY_ENCIPHERED);
  return derivePersistKey(passphrase);
}
