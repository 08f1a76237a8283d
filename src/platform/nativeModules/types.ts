// The app's own native modules. Every operation is optional: an installed native side may predate it, and callers
// skip what it lacks.

export type GeneralModule = {
  /** The server's web version as the native side holds it. */
  getWebVersion?(): Promise<string>;
  /** Takes the web version number ("2308"). */
  setWebVersion?(webVersionNumber: string): Promise<unknown>;
  setBaseURL?(address: string): Promise<unknown>;
  getCurrentVersion?(): Promise<string>;
  setCurrentAppVersion?(version: string): Promise<unknown>;
  /** The Android package or iOS bundle identifier. */
  getPackageName?(): Promise<string>;
  /** Calls back with true when the active input method is not the system's own. */
  isUsingCustomInputMethod?(callback: (isCustom: boolean) => void): void;
  /** Calls back with the identifier of the default keyboard. */
  getDefaultKeyboard?(callback: (keyboardId: string) => void): void;
  /** iOS: hands the session cookie text to the native side. */
  setCookie?(baseURL: string, cookie: string): Promise<unknown>;
  /** iOS: the pending inbox count, for the native side's own use. */
  updatePendingInbox?(count: number): void;
  /** iOS: the pending approval count, likewise. */
  updatePendingApproval?(count: number): void;
};

export type NetworkModule = {
  /** iOS: prepares the pinned client's session. */
  setSessionManager?(): unknown;
};

export type NativeModulesFacility = { GeneralModule: GeneralModule; NetworkModule: NetworkModule };
