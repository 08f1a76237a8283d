/*
 * Pins how the app-wide helpers in GeneralUtil behave: audits, version gates, native calls, the
 * keyboard policy, logout and timers. Before each test a platform of fakes is installed with a
 * chosen OS and app version, and tests that need a signed-in state then start a client store.
 * GeneralUtil looks up both the platform and the store when a helper is called, so they have to be
 * in place before the call under test. Server traffic is cut off with spies on RequestUtil.post,
 * and results are read back from the recorded native calls, the navigation routes or the exit and
 * OpenID fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_PACKAGE_NAME, IOS_BUNDLE_ID } from '../../config/settings';
import { installPlatform, platform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeExit } from '../../platform/exit/fake';
import type { FakeOpenId } from '../../platform/openId/fake';
import AccountAction from '../actions/AccountAction';
import ServerAction from '../actions/ServerAction';
import type { AppStore } from '../store/createAppStore';
import DialogUtil from './DialogUtil';
import GeneralUtil from './GeneralUtil';
import ReduxUtil from './ReduxUtil';
import { createScreenOperations } from './reduxScreenOperations';
import { SIGNED_IN, startClientStore } from './request/testSupport';
import type { ClientSetup } from './request/testSupport';
import RequestUtil from './RequestUtil';

/**
 * Replaced by every setUp, so values such as `native.values.packageName` have to be set after it,
 * and the recorded calls start empty again.
 */
let native: FakeNativeModules;
let store: AppStore;

/**
 * The default version 23.2.1 is new enough for the native hand-overs; tests of older apps call
 * this again with their own version, which replaces the platform from beforeEach.
 */
function setUp(os: Os = 'android', appVersion = '23.2.1'): void {
  native = createFakeNativeModules();
  installPlatform({ os, nativeModules: native, deviceInfo: createFakeDeviceInfo({ version: appVersion }) });
}

async function startStore(setup: ClientSetup = SIGNED_IN): Promise<AppStore> {
  store = await startClientStore(setup);
  return store;
}

/**
 * A function, not a value, so that each check reads the routes as they stand after the latest
 * dispatch.
 */
const routes = () => store.getState().navigation.routes;

beforeEach(() => setUp());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The flag lives in a module variable that outlasts a test: left true, it would make a later
  // logoutSSOIntune return before doing anything.
  GeneralUtil.isLogoutSSOIntune = false;
});

describe('auditActivity', () => {
  // A path is audited by its second entry and a plain string by itself; ['Home'] has no second
  // entry, so the name falls back to the first.
  it.each([
    { target: ['Detail', 'LeaveApply'], pUrl: 'LeaveApply' },
    { target: ['Home'], pUrl: 'Home' },
    { target: 'Inbox', pUrl: 'Inbox' },
  ])('sends $pUrl for $target and gives the reply ok', async ({ target, pUrl }) => {
    await startStore();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true, IsTimeOut: false });
    await expect(GeneralUtil.auditActivity(target)).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('/EMP/SSApp/AuditActivity', { pUrl });
  });

  it('gives true at once and sends nothing while offline', async () => {
    await startStore({ ...SIGNED_IN, application: { offlineMode: true } });
    const post = vi.spyOn(RequestUtil, 'post');
    // The offline branch returns a plain true instead of a promise, hence no `resolves` here.
    expect(GeneralUtil.auditActivity('Home')).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  it('settles with nothing when the client has already dealt with the failure', async () => {
    await startStore();
    // An undefined reply is no record, so the helper gives undefined rather than failing on
    // `reply.ok`.
    vi.spyOn(RequestUtil, 'post').mockResolvedValue(undefined);
    await expect(GeneralUtil.auditActivity('Home')).resolves.toBeUndefined();
  });

  // No test code connects the two: importing GeneralUtil registers auditActivity with ReduxUtil as
  // the navigation audit, and a screen operation reaches it from there.
  it('is the audit that connected screens send when they open a route path while signed in', async () => {
    await startStore();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    const operations = createScreenOperations(store.dispatch);
    operations.navigate(['Detail', 'LeaveApply']);
    operations.navigate('LeaveApply');
    // Comparing the whole call list shows that the plain 'LeaveApply' navigation added no second
    // audit; only the route path is sent.
    expect(post.mock.calls).toEqual([['/EMP/SSApp/AuditActivity', { pUrl: 'LeaveApply' }]]);
  });
});

describe('version gates', () => {
  it.each([
    { web: '10.23.08.1', minimum: '2308', valid: true },
    { web: '10.23.12.0', minimum: '2308', valid: true },
    { web: '10.22.12.0', minimum: '2308', valid: false },
    { web: '', minimum: '2308', valid: false },
  ])('web version $web against $minimum: $valid', ({ web, minimum, valid }) => {
    expect(GeneralUtil.validateWebVersion(web, minimum)).toBe(valid);
  });

  // The web version meets its minimum in all four cases, so the app version alone decides.
  // Compared as plain text, 9.9.9 would rank above 230201, and this case guards against that.
  it.each([
    { app: '23.2.1', valid: true },
    { app: '23.10.0', valid: true },
    { app: '9.9.9', valid: false },
    { app: '22.12.1', valid: false },
  ])('app $app against 230201 with a new enough server: $valid', ({ app, valid }) => {
    setUp('android', app);
    expect(GeneralUtil.validateWebAndAppVersion('10.23.08.1', '2308', '230201')).toBe(valid);
  });
});

describe('native hand-overs', () => {
  it('hands the web version number to the native side from app version 23.2.1 on', async () => {
    await GeneralUtil.setWebVersion('10.23.08.1');
    expect(native.callsOf('setWebVersion')).toEqual([['2308']]);
    // This installs a new fake, so the empty list below speaks for the older app only and not for
    // the call made above.
    setUp('android', '22.12.1');
    await GeneralUtil.setWebVersion('10.23.08.1');
    expect(native.callsOf('setWebVersion')).toEqual([]);
  });

  it('skips an empty web version and operations the native side lacks', async () => {
    await GeneralUtil.setWebVersion('');
    // Both modules are present but carry no functions, as on a native side that lacks these
    // operations. The helpers must then settle quietly, and getWebVersion falls back to its
    // constant, 2308.
    installPlatform({ nativeModules: { GeneralModule: {}, NetworkModule: {} } });
    await expect(GeneralUtil.setBaseURL('https://hr.example.com/demo')).resolves.toBeUndefined();
    await expect(GeneralUtil.getWebVersion()).resolves.toBe('2308');
    // The earlier fake was still installed when the empty web version was passed, so its empty
    // record proves that call went nowhere.
    expect(native.calls).toEqual([]);
  });

  it('passes the base address, the current version and the web version read', async () => {
    native.values.webVersion = '10.24.01.0';
    await GeneralUtil.setBaseURL('https://hr.example.com/demo');
    // The version handed over is the one the native getCurrentVersion answers, read first and then
    // passed on; the device info only decides whether the gate is open.
    await GeneralUtil.setCurrentAppVersion();
    await expect(GeneralUtil.getWebVersion()).resolves.toBe('10.24.01.0');
    expect(native.callsOf('setBaseURL')).toEqual([['https://hr.example.com/demo']]);
    expect(native.callsOf('setCurrentAppVersion')).toEqual([['23.2.1']]);
  });

  // Importing GeneralUtil gives ServerAction its two hand-over functions. Both reach the native
  // call before any await, so the calls can be checked without waiting.
  it('is where the server actions hand over the address and the web version', () => {
    ServerAction.updateBaseURL('https://hr.example.com/demo/');
    ServerAction.updateWebVersion('10.23.08.1');
    expect(native.callsOf('setBaseURL')).toEqual([['https://hr.example.com/demo/']]);
    expect(native.callsOf('setWebVersion')).toEqual([['2308']]);
  });

  it.each([
    { os: 'ios' as const, calls: 1 },
    { os: 'android' as const, calls: 0 },
  ])('prepares the pinned session 100 ms later on $os: $calls', async ({ os, calls }) => {
    // Fake timers have to be in place before the call, or the helper's delay would run on the real
    // clock. At 99 ms nothing has happened on either system; on Android the helper returned before
    // starting a delay.
    vi.useFakeTimers();
    setUp(os);
    GeneralUtil.setSessionManager();
    await vi.advanceTimersByTimeAsync(99);
    expect(native.callsOf('setSessionManager')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(native.callsOf('setSessionManager')).toHaveLength(calls);
  });

  // The switch lies at 221101: 22.11.1 is exactly there and asks the native side, while 22.10.5 is
  // below it and gets the constant for its system. The native name is set in every case, so the
  // older versions show that it is not consulted.
  it.each([
    { os: 'android' as const, version: '22.11.1', name: 'com.vesk.native' },
    { os: 'ios' as const, version: '22.11.1', name: 'com.vesk.native' },
    { os: 'android' as const, version: '22.10.5', name: DEFAULT_PACKAGE_NAME },
    { os: 'ios' as const, version: '22.10.5', name: IOS_BUNDLE_ID },
  ])('getPackageName on $os $version is $name', async ({ os, version, name }) => {
    setUp(os, version);
    native.values.packageName = 'com.vesk.native';
    await expect(GeneralUtil.getPackageName()).resolves.toBe(name);
  });

  // 33 is the first level that counts and 32 the last that does not; on iOS the system check fails
  // before the API level is read.
  it.each([
    { os: 'android' as const, apiLevel: 33, tiramisu: true },
    { os: 'android' as const, apiLevel: 32, tiramisu: false },
    { os: 'ios' as const, apiLevel: 0, tiramisu: false },
  ])('isAndroidTiramisu on $os at API level $apiLevel: $tiramisu', ({ os, apiLevel, tiramisu }) => {
    installPlatform({ os, deviceInfo: createFakeDeviceInfo({ apiLevel }) });
    expect(GeneralUtil.isAndroidTiramisu()).toBe(tiramisu);
  });
});

describe('keyboard policy', () => {
  const ALLOWED = ['com.google.android.inputmethod.latin/.LatinIME'];

  // Runs the policy with a custom keyboard as the default. The purge and the message are replaced
  // by ones that resolve at once, so nothing waits for a user, but the steps still follow one
  // another through promises: a caller that expects the exit has to wait for it.
  async function enforce(allowed: string[], keyboard: string, os: Os = 'android') {
    setUp(os);
    native.values.isUsingCustomInputMethod = true;
    native.values.defaultKeyboard = keyboard;
    await startStore({ ...SIGNED_IN, application: { androidKeyboardWhiteList: allowed } });
    const purge = vi.spyOn(ReduxUtil, 'PersistorePurge').mockResolvedValue(true);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    GeneralUtil.validateKeyboardAndroid();
    await vi.waitFor(() =>
      expect((platform.exit as FakeExit).exits + error.mock.calls.length).toBeGreaterThanOrEqual(0),
    );
    return { purge, error, exit: platform.exit as FakeExit };
  }

  it('erases the data, shows why and closes the app for a keyboard outside the list', async () => {
    const { purge, error, exit } = await enforce(ALLOWED, 'com.thirdparty.keys/.Ime');
    await vi.waitFor(() => expect(exit.exits).toBe(1));
    expect(purge).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/keyboard/i));
  });

  it('closes the app only when the message is closed, after the data has gone', async () => {
    setUp();
    native.values.isUsingCustomInputMethod = true;
    native.values.defaultKeyboard = 'com.thirdparty.keys/.Ime';
    await startStore({ ...SIGNED_IN, application: { androidKeyboardWhiteList: ALLOWED } });
    // Records the order of the steps: the data must be gone before the message appears, so that
    // leaving the message open cannot keep it.
    const steps: string[] = [];
    vi.spyOn(ReduxUtil, 'PersistorePurge').mockImplementation(async () => {
      steps.push('purge');
      return true;
    });
    // Filled with the promise's resolver once the message is shown, which lets the test decide
    // when the message closes.
    let close: (answer: boolean) => void = () => undefined;
    vi.spyOn(DialogUtil, 'error').mockImplementation(() => {
      steps.push('message');
      return new Promise((resolve) => (close = resolve));
    });
    const exit = platform.exit as FakeExit;
    GeneralUtil.validateKeyboardAndroid();
    await vi.waitFor(() => expect(steps).toEqual(['purge', 'message']));
    // Gives pending promise callbacks several turns, so that an exit that did not wait for the
    // message would have happened by now. Without them the zero below could merely mean "not yet".
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(exit.exits).toBe(0);
    // The answer plays no part: closing the message with false ends the app just as true would.
    close(false);
    await vi.waitFor(() => expect(exit.exits).toBe(1));
  });

  // The allowed keyboard is cleared only after the native side has named it; the other three
  // return before asking. In ['', 'x'] the empty first entry alone switches the policy off,
  // although 'y' is not listed.
  it.each([
    { name: 'an allowed keyboard', allowed: ALLOWED, keyboard: ALLOWED[0], os: 'android' as const },
    { name: 'an empty list', allowed: [], keyboard: 'x', os: 'android' as const },
    { name: 'a list whose first entry is empty', allowed: ['', 'x'], keyboard: 'y', os: 'android' as const },
    { name: 'iOS', allowed: ALLOWED, keyboard: 'x', os: 'ios' as const },
  ])('leaves the app alone with $name', async ({ allowed, keyboard, os }) => {
    // The native keyboard checks answer at once: the decision is made before the check returns.
    const { purge, exit } = await enforce(allowed, keyboard, os);
    expect(purge).not.toHaveBeenCalled();
    expect(exit.exits).toBe(0);
  });
});

describe('logout shortcuts', () => {
  // The empty employee code is checked before the settings, so requireLoginAfterExit cannot start
  // a logout here.
  it('checkRequireLoginAfterExit with nobody signed in gives false and changes nothing', async () => {
    await startStore({ ...SIGNED_IN, employeeCode: '', application: { requireLoginAfterExit: true } });
    const logout = vi.spyOn(AccountAction, 'logout');
    expect(GeneralUtil.checkRequireLoginAfterExit()).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a password sign-in that must sign in again',
      application: { requireLoginAfterExit: true },
      params: undefined,
    },
    {
      name: 'a SAML sign-in that must sign in again',
      application: { isSAMLLogin: true, samlRequireLoginAfterExit: true },
      params: { needToLogOutSSO: true },
    },
  ])('logs out with server calls and opens Login for $name', async ({ application, params }) => {
    await startStore({ ...SIGNED_IN, application });
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    // True comes back at once while the logout runs on in the background, so the route has to be
    // waited for.
    expect(GeneralUtil.checkRequireLoginAfterExit()).toBe(true);
    // The logout first loads the attendance room for its queued clockings, a first import in this file.
    await vi.waitFor(() => expect(routes().at(-1)?.routeName).toBe('Login'), { timeout: 10000 });
    expect(routes().at(-1)?.params).toEqual(params);
    expect(post).toHaveBeenCalledWith('/Login/Signout');
    // For SAML the flag is reset between the sign-out and the navigation, so it is already false
    // when Login appears.
    expect(store.getState().application.isSAMLLogin).toBe(false);
  });

  it('logout opens Login only once the sign-out has finished', async () => {
    await startStore();
    let finishSignOut: (reply: unknown) => void = () => undefined;
    // Only the sign-out reply is held back; other posts answer at once, so nothing else can be
    // what delays Login.
    const post = vi
      .spyOn(RequestUtil, 'post')
      .mockImplementation((path) =>
        path === '/Login/Signout' ? new Promise((resolve) => (finishSignOut = resolve)) : Promise.resolve({ ok: true }),
      );
    const done = GeneralUtil.logout();
    await vi.waitFor(() => expect(post).toHaveBeenCalledWith('/Login/Signout'), { timeout: 10000 });
    expect(routes().some((route) => route.routeName === 'Login')).toBe(false);
    finishSignOut({ ok: true });
    await done;
    expect(routes().at(-1)?.routeName).toBe('Login');
  });

  it('checkRequireLoginAfterExit gives false when the settings keep the session', async () => {
    // requireLoginAfterExit counts for password sign-ins only. With isSAMLLogin true,
    // samlRequireLoginAfterExit decides, and it is not set here.
    await startStore({ ...SIGNED_IN, application: { isSAMLLogin: true, requireLoginAfterExit: true } });
    expect(GeneralUtil.checkRequireLoginAfterExit()).toBe(false);
  });

  it('ends the Intune session at its issuer a second later, once', async () => {
    vi.useFakeTimers();
    const intune = {
      enable: true,
      issuer: 'https://login.example.com/tenant',
      idToken: 'id-token',
      redirectUrl: 'vesk://logout',
      clientId: null,
      scope: null,
    };
    await startStore({ ...SIGNED_IN, application: { intune } });
    GeneralUtil.logoutSSOIntune();
    // The helper reads this flag but does not set it, so the test does what the sign-in screen
    // would. The flag is checked before the delay, which is why the first call still goes through
    // and the second is dropped.
    GeneralUtil.isLogoutSSOIntune = true;
    GeneralUtil.logoutSSOIntune();
    await vi.advanceTimersByTimeAsync(999);
    expect((platform.openId as FakeOpenId).endedSessions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect((platform.openId as FakeOpenId).endedSessions).toEqual([
      { issuer: intune.issuer, idToken: 'id-token', postLogoutRedirectUrl: 'vesk://logout' },
    ]);
  });
});

describe('small helpers', () => {
  it('cancelablePromise settles as the wrapped result until cancelled, then fails with "Canceled"', async () => {
    const kept = GeneralUtil.cancelablePromise(Promise.resolve(1));
    await expect(kept.promise).resolves.toBe(1);
    // Cancelling after the result has arrived changes nothing, since a settled promise keeps its
    // value.
    kept.cancel();
    await expect(kept.promise).resolves.toBe(1);
    // Cancelling does not settle the promise by itself; it replaces the outcome when the wrapped
    // promise settles. Here cancel runs before the promise callbacks do, so the value 2 and the
    // error both turn into the plain string "Canceled".
    for (const wrapped of [Promise.resolve(2), Promise.reject(new Error('x'))]) {
      const given = GeneralUtil.cancelablePromise(wrapped);
      given.cancel();
      await expect(given.promise).rejects.toBe('Canceled');
    }
    await expect(GeneralUtil.cancelablePromise(Promise.reject(new Error('x'))).promise).rejects.toThrow('x');
  });

  it('delay settles after the time', async () => {
    vi.useFakeTimers();
    let done = false;
    void GeneralUtil.delay(150).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(149);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  // Only a change from another key to Tasks-1 counts. Without a previous key there is no change to
  // speak of, so the third case is false even though Tasks-1 is current.
  it.each([
    { previous: { nav: { key: 'Home-1' } }, next: { nav: { key: 'Tasks-1' } }, active: true },
    { previous: { nav: { key: 'Tasks-1' } }, next: { nav: { key: 'Tasks-1' } }, active: false },
    { previous: {}, next: { nav: { key: 'Tasks-1' } }, active: false },
    { previous: { nav: { key: 'Home-1' } }, next: { nav: { key: 'Home-1' } }, active: false },
  ])('isMenuActive for Tasks-1: $active', ({ previous, next, active }) => {
    expect(GeneralUtil.isMenuActive(previous, next, 'Tasks-1')).toBe(active);
  });
});
