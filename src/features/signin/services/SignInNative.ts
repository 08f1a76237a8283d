import { platform } from '../../../platform';

type Unsubscribe = () => void;

function logFailure(name: string) {
  return (error: unknown) => console.error(`The native ${name} failed`, error instanceof Error ? error.message : error);
}

/**
 * The native calls of the sign-in screens. Each module or operation may be missing (a browser, an older native
 * side): then a call does nothing and a question answers as a phone without the feature would.
 */
const SignInNative = {
  /** The version recorded at the previous start ("" on a fresh install) and the running one. */
  async appVersions(): Promise<{ recorded: string; running: string }> {
    const { getCurrentAppVersion, getCurrentVersion } = platform.nativeModules.GeneralModule;
    if (!getCurrentAppVersion || !getCurrentVersion) return { recorded: '', running: '' };
    const [recorded, running] = await Promise.all([getCurrentAppVersion(), getCurrentVersion()]);
    return { recorded: recorded ?? '', running: running ?? '' };
  },

  recordAppVersion(version: string): void {
    const record = platform.nativeModules.GeneralModule.setCurrentAppVersion;
    if (record && version) Promise.resolve(record(version)).catch(logFailure('version record'));
  },

  /** Android: the phone's own country code, upper-cased; empty when it has none (or elsewhere). */
  async deviceCountry(): Promise<string> {
    const ask = platform.nativeModules.GeneralModule.getDeviceCountry;
    if (platform.os !== 'android' || !ask) return '';
    const country = await Promise.resolve(ask()).catch(logFailure('device country'));
    return typeof country === 'string' ? country.toUpperCase() : '';
  },

  hideContentOnRecentMenu(flag: boolean): void {
    platform.nativeModules.GeneralModule.hideContentOnRecentMenu?.(flag);
  },

  /** iOS only; settles once the native side has taken it. */
  async updateIsRestrictedKeyboard(flag: boolean): Promise<void> {
    const update = platform.nativeModules.GeneralModule.updateIsRestrictedKeyboard;
    if (platform.os !== 'ios' || !update) return;
    await Promise.resolve(update(flag)).catch(logFailure('keyboard restriction'));
  },

  /** iOS: the server's cookie in the native network layer; the empty text clears it. */
  async setCookie(baseURL: string, cookie: string): Promise<void> {
    const set = platform.nativeModules.GeneralModule.setCookie;
    if (platform.os !== 'ios' || !set) return;
    await set(baseURL, cookie).catch(logFailure('cookie hand-over'));
  },

  async isPackageNameVesk(): Promise<boolean> {
    const ask = platform.nativeModules.GeneralModule.isPackageNameVesk;
    if (!ask) return false;
    try {
      return (await ask()) === 'true';
    } catch {
      return false;
    }
  },

  hasBiometricModule(): boolean {
    return platform.nativeModules.BiometricModule !== undefined;
  },

  /** Whether Face ID can be used; false without the module or on a failed question. */
  async isFaceIDAvailable(): Promise<boolean> {
    const biometric = platform.nativeModules.BiometricModule;
    if (!biometric) return false;
    try {
      return (await biometric.isAvailable()) === 'true';
    } catch {
      return false;
    }
  },

  doFaceID(): void {
    platform.nativeModules.BiometricModule?.doFaceID();
  },

  /** Listens to the Face ID outcomes; the returned call stops listening. */
  onFaceID(listener: (value: string) => void): Unsubscribe {
    const subscription = platform.nativeModules.BiometricModule?.addListener('FaceID', listener);
    return () => subscription?.remove();
  },

  /** Android: the IMEIs of the SIM slots, or nothing. */
  async getImei(): Promise<string[] | null> {
    const imei = platform.nativeModules.IMEIModule;
    if (platform.os !== 'android' || !imei) return null;
    try {
      const list = await imei.getImei();
      return Array.isArray(list) ? list : null;
    } catch (error) {
      logFailure('IMEI read')(error);
      return null;
    }
  },
};

export default SignInNative;
