import { KEYCHAIN_SERVICE_NAME } from '../../config/settings';
import { platform } from '../../platform';
import type { KeychainCredential } from '../../platform';

export type KeychainLogin = { loginID: string; password: string };

// Keeps the sign-in credentials of a Touch ID user in the iOS keychain, behind the fingerprint and this device's
// passcode. Face ID phones and Android keep nothing here.
const KeychainUtil = {
  /** Stores the credentials in the background; the caller does not wait. */
  setKeychain({ loginID, password }: KeychainLogin): void {
    if (platform.os !== 'ios') return;
    const keychain = platform.keychain;
    void (async () => {
      try {
        if ((await keychain.getSupportedBiometryType()) !== 'TouchID') return;
        await keychain.setGenericPassword(loginID, password, {
          service: KEYCHAIN_SERVICE_NAME,
          accessControl: 'BIOMETRY_ANY',
          accessible: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
        });
      } catch (error) {
        console.warn('Keychain: the credentials could not be stored', errorText(error));
      }
    })();
  },

  /** The stored credentials, or nothing when there are none or the keychain cannot be read. */
  async getKeychain(): Promise<KeychainCredential | undefined> {
    try {
      const credential = await platform.keychain.getGenericPassword({ service: KEYCHAIN_SERVICE_NAME });
      return credential === false ? undefined : credential;
    } catch (error) {
      console.warn('Keychain: the credentials could not be read', errorText(error));
      return undefined;
    }
  },

  /** Forgets the stored credentials. */
  async resetGenericPassword(): Promise<void> {
    await platform.keychain.resetGenericPassword({ service: KEYCHAIN_SERVICE_NAME });
  },
};

// Only the failure's message is logged: the error of a keychain call may carry the secret it was given.
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

export default KeychainUtil;
