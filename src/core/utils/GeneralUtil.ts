import { DEFAULT_PACKAGE_NAME, IOS_BUNDLE_ID } from '../../config/settings';
import { platform } from '../../platform';
import ApplicationAction from '../actions/ApplicationAction';
import NavigationAction from '../actions/NavigationAction';
import type { NavigationTarget } from '../actions/NavigationAction';
import ServerAction from '../actions/ServerAction';
import { GEOCODINGLOG_APPVERSION, GEOCODINGLOG_WEBVERSION } from '../constants/general';
import { delay } from './delay';
import DeviceInfoUtil from './DeviceInfoUtil';
import DialogUtil from './DialogUtil';
import NumberUtil from './NumberUtil';
import { isRecord } from './records';
import ReduxUtil from './ReduxUtil';
import { findStore, readState } from './request/storeAccess';
import RequestUtil from './RequestUtil';
import TranslationUtil from './TranslationUtil';

/** A pending result with a way to give up on it. */
export type CancelablePromise<T> = { promise: Promise<T>; cancel(): void };

type ScreenPropsWithNav = { nav?: { key?: string } | null } | null | undefined;

const AUDIT_PATH = '/EMP/SSApp/AuditActivity';
/** From this app version number on, the native side tells the package name itself. */
const NATIVE_PACKAGE_NAME_VERSION = '221101';
const TIRAMISU_API_LEVEL = 33;
const SESSION_MANAGER_DELAY_MS = 100;
const INTUNE_LOGOUT_DELAY_MS = 1000;

let isLogoutSSOIntune = false;

function appVersionNumber(): string {
  return NumberUtil.convertAppVersion(DeviceInfoUtil.getVersion());
}

function isAtLeast(number: string, minimum: string): boolean {
  return number !== '' && NumberUtil.compareVersion(number, minimum) >= 0;
}

/** The newer native hand-overs exist from this app version on. */
function isNativeHandoverVersion(): boolean {
  return isAtLeast(appVersionNumber(), GEOCODINGLOG_APPVERSION);
}

/** Logs out with the server calls, then opens "Login"; `beforeLogin` runs between the two. */
async function signOutThenLogin(params?: Record<string, unknown>, beforeLogin?: () => void): Promise<void> {
  const store = findStore();
  if (!store) return;
  // The account actions (the whole sign-in and session code) load with the first logout, not with the start-up script.
  const { default: AccountAction } = await import('../actions/AccountAction');
  await store.dispatch(AccountAction.logout(true));
  beforeLogin?.();
  store.dispatch(NavigationAction.navigate('Login', params));
}

function enforceKeyboardPolicy(allowed: readonly string[]): void {
  const { GeneralModule } = platform.nativeModules;
  GeneralModule.isUsingCustomInputMethod?.((isCustom) => {
    if (!isCustom) return;
    GeneralModule.getDefaultKeyboard?.((keyboardId) => {
      if (allowed.includes(keyboardId)) return;
      // The keyboard could read what is typed: the app's data goes, then the app closes.
      ReduxUtil.PersistorePurge()
        .catch(() => false)
        .then(() => DialogUtil.error(TranslationUtil.message('MOBILE_ThirdPartyKeyboardNotAllowed')))
        .then(() => platform.exit.exitApp())
        .catch((error: unknown) => console.error('The keyboard policy could not finish', error));
    });
  });
}

/** App-wide steps that belong to no single feature. */
const GeneralUtil = {
  /** Set by the sign-in screen once it has started the Intune sign-out, so that it runs once per app run. */
  get isLogoutSSOIntune(): boolean {
    return isLogoutSSOIntune;
  },
  set isLogoutSSOIntune(value: boolean) {
    isLogoutSSOIntune = value;
  },

  /**
   * Tells the server which screen is in use (a route name, or the route of a path); its reply is how an ended
   * session is noticed. Offline, nothing is sent.
   */
  auditActivity(target: NavigationTarget): true | Promise<unknown> {
    if (readState()?.application.offlineMode) return true;
    const name = typeof target === 'string' ? target : (target[1] ?? target[0]);
    return RequestUtil.post(AUDIT_PATH, { pUrl: name }).then((reply) => (isRecord(reply) ? reply.ok : undefined));
  },

  /** Until `cancel`, settles as the given result does; after it, fails with "Canceled". */
  cancelablePromise<T>(pending: Promise<T>): CancelablePromise<T> {
    let isCanceled = false;
    const promise = new Promise<T>((resolve, reject) => {
      pending.then(
        (value) => (isCanceled ? reject('Canceled') : resolve(value)),
        (error: unknown) => (isCanceled ? reject('Canceled') : reject(error)),
      );
    });
    return { promise, cancel: () => void (isCanceled = true) };
  },

  /** Logs out and opens "Login" when the settings ask for a sign-in after every exit; true when it did. */
  checkRequireLoginAfterExit(): boolean {
    const state = readState();
    if (!state?.account?.me?.employeeCode) return false;
    const { isSAMLLogin, requireLoginAfterExit, samlRequireLoginAfterExit } = state.application;
    if (!isSAMLLogin && requireLoginAfterExit) {
      void signOutThenLogin();
      return true;
    }
    if (isSAMLLogin && samlRequireLoginAfterExit) {
      void signOutThenLogin({ needToLogOutSSO: true }, () =>
        findStore()?.dispatch(ApplicationAction.updateIsSAMLLogin(false)),
      );
      return true;
    }
    return false;
  },

  delay,

  async getWebVersion(): Promise<string> {
    const read = platform.nativeModules.GeneralModule.getWebVersion;
    if (!read || !isNativeHandoverVersion()) return GEOCODINGLOG_WEBVERSION;
    return read();
  },

  async getPackageName(): Promise<string> {
    if (isAtLeast(appVersionNumber(), NATIVE_PACKAGE_NAME_VERSION)) {
      const read = platform.nativeModules.GeneralModule.getPackageName;
      return read ? read() : DEFAULT_PACKAGE_NAME;
    }
    return platform.os === 'ios' ? IOS_BUNDLE_ID : DEFAULT_PACKAGE_NAME;
  },

  isAndroidTiramisu(): boolean {
    return platform.os === 'android' && platform.deviceInfo.getApiLevel() >= TIRAMISU_API_LEVEL;
  },

  /** True when the route with the key has just become the current one. */
  isMenuActive(previousProps: ScreenPropsWithNav, nextProps: ScreenPropsWithNav, routeKey: string): boolean {
    const previousKey = previousProps?.nav?.key;
    const nextKey = nextProps?.nav?.key;
    return Boolean(previousKey) && Boolean(nextKey) && previousKey !== routeKey && nextKey === routeKey;
  },

  /** Ends the Intune sign-in session at its issuer, a second after the call; at most once per app run. */
  logoutSSOIntune(): void {
    const intune = readState()?.application.intune;
    if (!intune?.enable || isLogoutSSOIntune) return;
    void delay(INTUNE_LOGOUT_DELAY_MS)
      .then(() =>
        platform.openId.endSession({
          issuer: intune.issuer ?? '',
          idToken: intune.idToken ?? '',
          postLogoutRedirectUrl: intune.redirectUrl ?? '',
        }),
      )
      .catch((error: unknown) => console.error('The Intune sign-out failed', describeError(error)));
  },

  logout(): Promise<void> {
    return signOutThenLogin();
  },

  async setBaseURL(address: string): Promise<unknown> {
    const hand = platform.nativeModules.GeneralModule.setBaseURL;
    if (!hand || !isNativeHandoverVersion()) return undefined;
    return hand(address);
  },

  async setCurrentAppVersion(): Promise<unknown> {
    const { getCurrentVersion, setCurrentAppVersion } = platform.nativeModules.GeneralModule;
    if (!getCurrentVersion || !setCurrentAppVersion || !isNativeHandoverVersion()) return undefined;
    return setCurrentAppVersion(await getCurrentVersion());
  },

  /** iOS: prepares the pinned client's session a moment later. */
  setSessionManager(): void {
    const prepare = platform.nativeModules.NetworkModule.setSessionManager;
    if (platform.os !== 'ios' || !prepare || !isNativeHandoverVersion()) return;
    void delay(SESSION_MANAGER_DELAY_MS).then(() => prepare());
  },

  /** Hands the web version number ("10.23.08.1" gives "2308") to the native side. */
  async setWebVersion(webVersion: string): Promise<unknown> {
    const hand = platform.nativeModules.GeneralModule.setWebVersion;
    if (!webVersion || !hand || !isNativeHandoverVersion()) return undefined;
    return hand(NumberUtil.convertWebVersionVersionToNumber(webVersion));
  },

  /**
   * Android: a third-party default keyboard outside the server's allowed list erases the app's data and closes
   * the app after a message. An empty list, or one whose first entry is empty, allows every keyboard.
   */
  validateKeyboardAndroid(): void {
    if (platform.os !== 'android') return;
    const allowed = readState()?.application.androidKeyboardWhiteList ?? [];
    if (allowed.length === 0 || !allowed[0]) return;
    enforceKeyboardPolicy(allowed);
  },

  validateWebAndAppVersion(webVersion: string, minimumWebVersion: string, minimumAppVersion: string): boolean {
    return (
      GeneralUtil.validateWebVersion(webVersion, minimumWebVersion) && isAtLeast(appVersionNumber(), minimumAppVersion)
    );
  },

  validateWebVersion(webVersion: string, minimumWebVersion: string): boolean {
    return isAtLeast(NumberUtil.convertWebVersionVersionToNumber(webVersion), minimumWebVersion);
  },
};

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Connected screens audit the route paths they open; the server actions hand address and version to the native side.
ReduxUtil.setNavigationAudit(GeneralUtil.auditActivity);
ServerAction.setServerHandover({ setBaseURL: GeneralUtil.setBaseURL, setWebVersion: GeneralUtil.setWebVersion });

export default GeneralUtil;
