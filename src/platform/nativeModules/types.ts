// The app's own native modules. Every operation is optional: an installed native side may predate it, and callers
// skip what it lacks.

export type GeneralModule = {
  /** The server's web version as the native side holds it. */
  getWebVersion?(): Promise<string>;
  /** Takes the web version number ("2308"). */
  setWebVersion?(webVersionNumber: string): Promise<unknown>;
  setBaseURL?(address: string): Promise<unknown>;
  /** The running app's version; the native side answers at once. */
  getCurrentVersion?(): string | Promise<string>;
  setCurrentAppVersion?(version: string): Promise<unknown>;
  /** The Android package or iOS bundle identifier. */
  getPackageName?(): Promise<string>;
  /** Calls back with true when the active input method is not the system's own. */
  isUsingCustomInputMethod?(callback: (isCustom: boolean) => void): void;
  /** Calls back with the identifier of the default keyboard. */
  getDefaultKeyboard?(callback: (keyboardId: string) => void): void;
  /** iOS: hands the session cookie text to the native side. */
  setCookie?(baseURL: string, cookie: string): Promise<unknown>;
  /** iOS: SAML in the system browser's session; resolves with the user id the server's page reported. */
  loginSAMLSafariWebView?(baseURL: string): Promise<string | null | undefined>;
  /** The app version recorded at the previous start; empty on a fresh install. */
  getCurrentAppVersion?(): string | Promise<string>;
  /** "true" when the running app is the maker's own package. */
  isPackageNameVesk?(): string | Promise<string>;
  /** Android: the phone's country code, in any case; empty when unknown. */
  getDeviceCountry?(): string | Promise<string>;
  /** iOS: the pending inbox count, for the native side's own use. */
  updatePendingInbox?(count: number): void;
  /** iOS: the pending approval count, likewise. */
  updatePendingApproval?(count: number): void;
  /** The over-the-air deployment key the native layer keeps. */
  setDeploymentKeyCodePush?(key: string): unknown;
  getDeploymentKeyCodePush?(): Promise<string> | string;
  /** Hides the app's content in the recent-apps view (and blocks screenshots). */
  hideContentOnRecentMenu?(hide: boolean): unknown;
  /** iOS: allows only the system keyboard. */
  updateIsRestrictedKeyboard?(restricted: boolean): unknown;
  /** iOS: whether a wipe of the app's data was ordered while it was away. */
  isWipeData?(): Promise<boolean>;
  /** iOS: closes the app. */
  exitApp?(): unknown;
  /** Android: whether an app of the package name ("com.whatsapp") is installed. */
  appInstalledOrNot?(packageName: string): Promise<boolean>;
  /** iOS: the counts the native side kept while the app was away; -1 means unknown. */
  getPendingInboxAndPendingApproval?(): Promise<{ pendingInbox: number; pendingApproval: number }>;
  /** iOS: asks for camera access. */
  requestCameraAccessPermission?(): Promise<boolean>;
  /** iOS: opens the app's page in the system settings. */
  redirectToApplicationSetting?(): unknown;
  /** iOS: asks for photo-library access. */
  requestPhotoAccessPermission?(): Promise<boolean>;
  /** Android: tells the media index that the file at the path changed. */
  callBroadCast?(path: string): unknown;
};

/** The outcome events of a Face ID check. */
export type FaceIDEvent = 'authenticationSuccess' | 'noFaceIDEnrolled';

/** iOS, and Android from API level 28. */
export type BiometricModule = {
  /** "true" when Face ID can be used on the phone. */
  isAvailable(): Promise<string>;
  /** Starts a Face ID check; its outcome arrives as a "FaceID" event. */
  doFaceID(): void;
  addListener(event: 'FaceID', listener: (value: FaceIDEvent | string) => void): { remove(): void };
};

/** Android. */
export type IMEIModule = {
  /** The IMEIs of the first and second SIM slot, or nothing. */
  getImei(): Promise<string[] | null | undefined>;
};

/** Android: which push services the phone has. */
export type NotificationModule = {
  /** "Google", "Huawei" or another text naming the phone's push services. */
  checkServiceAvailablilityOnDevices(): string;
};

export type NetworkModule = {
  /** iOS: prepares the pinned client's session. */
  setSessionManager?(): unknown;
};

export type NativeModulesFacility = {
  GeneralModule: GeneralModule;
  NetworkModule: NetworkModule;
  /** Absent where the phone has no such module. */
  BiometricModule?: BiometricModule;
  IMEIModule?: IMEIModule;
  NotificationModule?: NotificationModule;
};
