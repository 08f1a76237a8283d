/*
 * Reads and writes one text in the platform's secure storage; a storage failure is logged and
 * swallowed, so callers need no catch of their own.
 */
import { KEYCHAIN_SERVICE_NAME } from '../../../../config/settings';
import { platform } from '../../../../platform';

// The Wi-Fi password stays out of the persisted store, in the platform's secure storage.
const OPTIONS = { keychainService: KEYCHAIN_SERVICE_NAME, sharedPreferencesName: 'VeskWifiSetup' };
const KEY = 'ssidPassword';

export const wifiPassword = {
  async read(): Promise<string> {
    try {
      // Nothing stored reads as '', just as a failed read does.
      return (await platform.secureStorage.open(OPTIONS).getItem(KEY)) ?? '';
    } catch (failure) {
      console.log('The Wi-Fi password could not be read', failure);
      return '';
    }
  },
  async keep(password: string): Promise<void> {
    try {
      await platform.secureStorage.open(OPTIONS).setItem(KEY, password);
    } catch (failure) {
      console.log('The Wi-Fi password could not be kept', failure);
    }
  },
};
