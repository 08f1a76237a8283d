import { KEYCHAIN_SERVICE_NAME } from '../../config/settings';
import { platform } from '../../platform';

export type BiometricKind = 'fingerprint' | 'faceID';

/** A read of a biometric key: released by a matching prompt, gone from the keychain, or kept locked. */
export type BiometricKeyRead = { outcome: 'released'; key: string } | { outcome: 'missing' } | { outcome: 'locked' };

const serviceOf = (kind: BiometricKind) => `${KEYCHAIN_SERVICE_NAME}.${kind}`;

// The biometric keys the HR server hands out sit in the keychain behind the enrolled biometry and this device's
// passcode: only a matching prompt opens them. No password is ever kept here: a stored sign-in password would be a
// secret at rest on the device, so the biometric sign-in stands on the key the server hands out.
const KeychainUtil = {
  /** Keeps the key of one kind; false when the keychain refused it. */
  async setBiometricKey(kind: BiometricKind, key: string): Promise<boolean> {
    try {
      return await platform.keychain.setGenericPassword(kind, key, {
        service: serviceOf(kind),
        accessControl: 'BIOMETRY_ANY',
        accessible: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
      });
    } catch (error) {
      console.warn('Keychain: the biometric key could not be stored', errorText(error));
      return false;
    }
  },

  /** The key, once a matching prompt has released it; nothing when there is none or no prompt matched. */
  async releaseBiometricKey(kind: BiometricKind): Promise<string | undefined> {
    const read = await KeychainUtil.readBiometricKey(kind);
    return read.outcome === 'released' ? read.key : undefined;
  },

  /** As `releaseBiometricKey`, telling a key the keychain no longer holds from one that stayed locked. */
  async readBiometricKey(kind: BiometricKind): Promise<BiometricKeyRead> {
    try {
      const credential = await platform.keychain.getGenericPassword({ service: serviceOf(kind) });
      return credential === false || !credential.password
        ? { outcome: 'missing' }
        : { outcome: 'released', key: credential.password };
    } catch (error) {
      console.warn('Keychain: the biometric key stayed locked', errorText(error));
      return { outcome: 'locked' };
    }
  },

  /** Forgets the key of one kind. */
  async resetBiometricKey(kind: BiometricKind): Promise<void> {
    await platform.keychain.resetGenericPassword({ service: serviceOf(kind) });
  },
};

// Only the failure's message is logged: the error of a keychain call may carry the secret it was given.
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

export default KeychainUtil;
