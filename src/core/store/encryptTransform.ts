import { createTransform } from 'redux-persist';
import type { Transform } from 'redux-persist';
import type { StateCipher } from './persistCipher';

/**
 * Enciphers each stored slice as a whole. The persistence layer hands over only the slices that changed, so one
 * dispatch re-enciphers one slice. A slice that cannot be read back is reported and left out of the restore, so it
 * starts from its initial state while the others are restored.
 */
export function createEncryptTransform(
  cipher: StateCipher,
  onError: (error: unknown, key: string) => void,
): Transform<unknown, string> {
  return createTransform<unknown, string>(
    (slice) => cipher.seal(JSON.stringify(slice)),
    (sealed, key) => {
      try {
        if (typeof sealed !== 'string') throw new TypeError('The stored slice is not enciphered');
        return JSON.parse(cipher.open(sealed)) as unknown;
      } catch (error) {
        onError(error, String(key));
        return undefined;
      }
    },
  );
}
