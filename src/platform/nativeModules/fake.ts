/*
 * Builds native modules that answer from one changeable `values` object and log their calls in one
 * shared `calls` list. An operation is logged first and then reads `fake.values`, so a value
 * changed between two calls shows in the next answer. Two setters, for the app version and the
 * deployment key, also write into `values`, and the matching getters then return what was set.
 * Face ID outcomes do not follow from `doFaceID`: they reach the listeners when `emitFaceID` is
 * called.
 */
import type {
  BiometricModule,
  GeneralModule,
  IMEIModule,
  NativeModulesFacility,
  NetworkModule,
  NotificationModule,
} from './types';

/**
 * One logged operation. `args` keeps the arguments in their order; callbacks are not logged, so
 * `getDefaultKeyboard` leaves an empty array.
 */
export type NativeCall = {
  module: 'GeneralModule' | 'NetworkModule' | 'BiometricModule' | 'IMEIModule' | 'NotificationModule';
  name: string;
  args: unknown[];
};

/**
 * Fields may be changed, or the whole object replaced, at any time: the operations reach it
 * through `fake.values` when they run.
 */
export type FakeNativeValues = {
  /** The user id the iOS SAML browser session hands back, or none. */
  samlSafariUserId: string | null;
  webVersion: string;
  currentVersion: string;
  packageName: string;
  isUsingCustomInputMethod: boolean;
  defaultKeyboard: string;
  /** The version recorded by `setCurrentAppVersion`; empty as on a fresh install. */
  recordedAppVersion: string;
  /**
   * A text, not a boolean: "false" is a non-empty string and so truthy, which means it has to be
   * compared with "true".
   */
  isPackageNameVesk: string;
  /** What `getDeviceCountry` answers. */
  deviceCountry: string;
  /** What `BiometricModule.isAvailable` answers. */
  faceIDAvailable: string;
  /** What `IMEIModule.getImei` answers. */
  imeis: string[] | null;
  deploymentKey: string;
  /** Package names `appInstalledOrNot` finds installed. */
  installedApps: string[];
  isWipeData: boolean;
  pendingCounts: { pendingInbox: number; pendingApproval: number };
  cameraAccess: boolean;
  photoAccess: boolean;
  /** What `NotificationModule.checkServiceAvailablilityOnDevices` answers. */
  pushService: string;
};

/**
 * Narrows the facility's types so that the optional modules and operations are present here and
 * can be called without a check.
 */
export type FakeNativeModules = NativeModulesFacility & {
  GeneralModule: Required<GeneralModule>;
  NetworkModule: Required<NetworkModule>;
  BiometricModule: BiometricModule;
  IMEIModule: IMEIModule;
  NotificationModule: NotificationModule;
  /** A Face ID outcome, as the native side reports it. */
  emitFaceID(value: string): void;
  faceIDListenerCount(): number;
  readonly calls: NativeCall[];
  values: FakeNativeValues;
  /** The calls of one operation, by its name. */
  callsOf(name: string): unknown[][];
};

/** Native modules that offer every operation, answer from `values` and record each call. */
export function createFakeNativeModules(values: Partial<FakeNativeValues> = {}): FakeNativeModules {
  const calls: NativeCall[] = [];
  // `push` returns the new length of the list, so an operation that returns this result directly
  // gives a number: `exitApp()` as the first call gives 1. Nothing should be read into it.
  const record = (module: NativeCall['module'], name: string, args: unknown[]) => calls.push({ module, name, args });
  // Gathers what follows the name: `general('setCookie', baseURL, cookie)` logs `args` as
  // `[baseURL, cookie]`.
  const general = (name: string, ...args: unknown[]) => record('GeneralModule', name, args);
  // A set, so a listener added twice is called and counted once, and one `remove` drops it.
  const faceIDListeners = new Set<(value: string) => void>();
  // The operations refer to `fake.values` and not to the `values` parameter, which holds only the
  // caller's overrides without the defaults.
  const fake: FakeNativeModules = {
    calls,
    values: {
      samlSafariUserId: null,
      webVersion: '10.23.08.1',
      currentVersion: '23.2.1',
      packageName: 'com.vesk.ess',
      isUsingCustomInputMethod: false,
      defaultKeyboard: 'com.android.inputmethod.latin/.LatinIME',
      recordedAppVersion: '',
      isPackageNameVesk: 'false',
      deviceCountry: '',
      faceIDAvailable: 'false',
      imeis: ['356938035643809', '356938035643817'],
      deploymentKey: '',
      installedApps: [],
      isWipeData: false,
      pendingCounts: { pendingInbox: -1, pendingApproval: -1 },
      cameraAccess: true,
      photoAccess: true,
      pushService: 'Google',
      ...values,
    },
    // Selects by name alone, in call order: after `updatePendingInbox(2)` and
    // `updatePendingInbox(5)`, `callsOf('updatePendingInbox')` gives `[[2], [5]]`.
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    GeneralModule: {
      // The comma expression logs the call and then yields its last part as the answer; the
      // operations below use the same form.
      getWebVersion: async () => (general('getWebVersion'), fake.values.webVersion),
      // Only logged: `values.webVersion` keeps its value, so `getWebVersion` does not reflect the
      // number given here.
      setWebVersion: async (number) => (general('setWebVersion', number), true),
      setBaseURL: async (address) => (general('setBaseURL', address), true),
      getCurrentVersion: async () => (general('getCurrentVersion'), fake.values.currentVersion),
      setCurrentAppVersion: async (version) => {
        general('setCurrentAppVersion', version);
        // `getCurrentAppVersion` answers this from now on; `currentVersion`, the running version,
        // is a separate value and stays.
        fake.values.recordedAppVersion = version;
        return true;
      },
      getPackageName: async () => (general('getPackageName'), fake.values.packageName),
      // The callback runs before this method returns, as it does in `getDefaultKeyboard`.
      isUsingCustomInputMethod: (callback) => {
        general('isUsingCustomInputMethod');
        callback(fake.values.isUsingCustomInputMethod);
      },
      getDefaultKeyboard: (callback) => {
        general('getDefaultKeyboard');
        callback(fake.values.defaultKeyboard);
      },
      setCookie: async (baseURL, cookie) => (general('setCookie', baseURL, cookie), true),
      loginSAMLSafariWebView: async (baseURL) => (
        general('loginSAMLSafariWebView', baseURL),
        fake.values.samlSafariUserId
      ),
      getCurrentAppVersion: () => (general('getCurrentAppVersion'), fake.values.recordedAppVersion),
      isPackageNameVesk: () => (general('isPackageNameVesk'), fake.values.isPackageNameVesk),
      getDeviceCountry: () => (general('getDeviceCountry'), fake.values.deviceCountry),
      // The count is found in `calls` only; `values.pendingCounts` does not follow it.
      updatePendingInbox: (count) => void general('updatePendingInbox', count),
      updatePendingApproval: (count) => void general('updatePendingApproval', count),
      setDeploymentKeyCodePush: (key) => {
        general('setDeploymentKeyCodePush', key);
        fake.values.deploymentKey = key;
      },
      getDeploymentKeyCodePush: async () => (general('getDeploymentKeyCodePush'), fake.values.deploymentKey),
      hideContentOnRecentMenu: (hide) => general('hideContentOnRecentMenu', hide),
      updateIsRestrictedKeyboard: (restricted) => general('updateIsRestrictedKeyboard', restricted),
      isWipeData: async () => (general('isWipeData'), fake.values.isWipeData),
      exitApp: () => general('exitApp'),
      // An exact, case-sensitive match of the package name; by default the list is empty and no
      // app is found.
      appInstalledOrNot: async (name) => (general('appInstalledOrNot', name), fake.values.installedApps.includes(name)),
      // Hands out a copy of the counts, so a caller that changes them leaves `values` alone.
      getPendingInboxAndPendingApproval: async () => (
        general('getPendingInboxAndPendingApproval'),
        { ...fake.values.pendingCounts }
      ),
      requestCameraAccessPermission: async () => (general('requestCameraAccessPermission'), fake.values.cameraAccess),
      redirectToApplicationSetting: () => general('redirectToApplicationSetting'),
      requestPhotoAccessPermission: async () => (general('requestPhotoAccessPermission'), fake.values.photoAccess),
      callBroadCast: (path) => general('callBroadCast', path),
    },
    BiometricModule: {
      isAvailable: async () => (record('BiometricModule', 'isAvailable', []), fake.values.faceIDAvailable),
      // Only logs the start, which leaves the outcome and its moment to whoever calls
      // `emitFaceID`.
      doFaceID: () => record('BiometricModule', 'doFaceID', []),
      // The event name is ignored: a listener gets whatever value `emitFaceID` is given.
      addListener: (_event, listener) => {
        faceIDListeners.add(listener);
        return { remove: () => void faceIDListeners.delete(listener) };
      },
    },
    IMEIModule: {
      getImei: async () => (record('IMEIModule', 'getImei', []), fake.values.imeis),
    },
    NotificationModule: {
      checkServiceAvailablilityOnDevices: () => (
        record('NotificationModule', 'checkServiceAvailablilityOnDevices', []),
        fake.values.pushService
      ),
    },
    // Listeners run at once, in the order they were added. One may remove itself meanwhile without
    // disturbing the others, but one added during the round is called in it too.
    emitFaceID: (value) => faceIDListeners.forEach((listener) => listener(value)),
    faceIDListenerCount: () => faceIDListeners.size,
    NetworkModule: {
      setSessionManager: () => record('NetworkModule', 'setSessionManager', []),
    },
  };
  return fake;
}
