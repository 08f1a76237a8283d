import type { GeneralModule, NativeModulesFacility, NetworkModule } from './types';

export type NativeCall = { module: 'GeneralModule' | 'NetworkModule'; name: string; args: unknown[] };

export type FakeNativeValues = {
  webVersion: string;
  currentVersion: string;
  packageName: string;
  isUsingCustomInputMethod: boolean;
  defaultKeyboard: string;
};

export type FakeNativeModules = NativeModulesFacility & {
  GeneralModule: Required<GeneralModule>;
  NetworkModule: Required<NetworkModule>;
  readonly calls: NativeCall[];
  values: FakeNativeValues;
  /** The calls of one operation, by its name. */
  callsOf(name: string): unknown[][];
};

/** Native modules that offer every operation, answer from `values` and record each call. */
export function createFakeNativeModules(values: Partial<FakeNativeValues> = {}): FakeNativeModules {
  const calls: NativeCall[] = [];
  const record = (module: NativeCall['module'], name: string, args: unknown[]) => calls.push({ module, name, args });
  const general = (name: string, ...args: unknown[]) => record('GeneralModule', name, args);
  const fake: FakeNativeModules = {
    calls,
    values: {
      webVersion: '10.23.08.1',
      currentVersion: '23.2.1',
      packageName: 'com.vesk.ess',
      isUsingCustomInputMethod: false,
      defaultKeyboard: 'com.android.inputmethod.latin/.LatinIME',
      ...values,
    },
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    GeneralModule: {
      getWebVersion: async () => (general('getWebVersion'), fake.values.webVersion),
      setWebVersion: async (number) => (general('setWebVersion', number), true),
      setBaseURL: async (address) => (general('setBaseURL', address), true),
      getCurrentVersion: async () => (general('getCurrentVersion'), fake.values.currentVersion),
      setCurrentAppVersion: async (version) => (general('setCurrentAppVersion', version), true),
      getPackageName: async () => (general('getPackageName'), fake.values.packageName),
      isUsingCustomInputMethod: (callback) => {
        general('isUsingCustomInputMethod');
        callback(fake.values.isUsingCustomInputMethod);
      },
      getDefaultKeyboard: (callback) => {
        general('getDefaultKeyboard');
        callback(fake.values.defaultKeyboard);
      },
      setCookie: async (baseURL, cookie) => (general('setCookie', baseURL, cookie), true),
      updatePendingInbox: (count) => void general('updatePendingInbox', count),
      updatePendingApproval: (count) => void general('updatePendingApproval', count),
    },
    NetworkModule: {
      setSessionManager: () => record('NetworkModule', 'setSessionManager', []),
    },
  };
  return fake;
}
