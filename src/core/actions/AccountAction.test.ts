/*
 * Checks how an account session is ended, how push tokens are taken off the server and how the
 * display language is switched, by dispatching account actions on a store started as signed in.
 * The tests share the module-level `store`, filled by signedInOn or by the test itself, and put
 * spies on RequestUtil so that paths, bodies and order of the requests can be read back. A test
 * that depends on the OS or on files installs its platform before the store starts. Spies are
 * undone after each test, but the translation language and the hook run before the sign-out are
 * module state, which the tests set back themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
// The app's store module builds and holds its own store when first loaded (pictures read it): loaded here, before the
// tests hold theirs, a module the logout loads later cannot put it in their store's place.
import '../store';
import { installPlatform, platform } from '../../platform';
import { createFakeFiles } from '../../platform/files/fake';
import type { FakePush } from '../../platform/push/fake';
import type { AppStore } from '../store/createAppStore';
import { accountInitialState } from '../store/slices/accountInitialState';
import { setStore } from '../store/storeHolder';
import { startStore } from '../store/testSupport';
import DateTimeUtil from '../utils/DateTimeUtil';
import { SIGNED_IN, startClientStore } from '../utils/request/testSupport';
import type { ClientSetup } from '../utils/request/testSupport';
import RequestUtil from '../utils/RequestUtil';
import TranslationUtil from '../utils/TranslationUtil';
import AccountAction from './AccountAction';
import ApplicationAction from './ApplicationAction';
import NavigationAction from './NavigationAction';
import ServerAction from './ServerAction';
import { setBeforeSignOut } from './session/logout';

/**
 * Fills the fields a logout is expected to touch with recognisable values, so that a reset can be
 * told from a field that never held anything. The queued clocking is here for the opposite reason:
 * the tests expect it to survive.
 */
const SESSION: ClientSetup = {
  ...SIGNED_IN,
  application: {
    ...SIGNED_IN.application,
    firebaseToken: 'fcm',
    huaweiToken: 'hms',
    pushyToken: 'pushy',
    pendingInbox: 4,
    pendingApproval: 7,
    clockingPayload: [{ time: '09:00' }],
    tempState: { draft: true },
    encodedVCardSpecification: 'v',
    encodedClientIDQRSpecification: 'q',
  },
};

let store: AppStore;

/**
 * Starts a new store from SESSION and moves the navigation to Login, so that a later route list of
 * just Client proves a reset. The store goes into the shared variable as well as to the caller,
 * and a test that needs a certain platform has to install it before calling this.
 */
async function signedInOn(): Promise<AppStore> {
  store = await startClientStore(SESSION);
  store.dispatch(NavigationAction.navigate('Login'));
  return store;
}

// RequestUtil, DateTimeUtil and console are shared objects, so a mocked method left in place would
// answer for the next test too.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks up `platform.push` at each call instead of once, so a test reads the fake of the platform
 * it has installed itself.
 */
const push = () => platform.push as FakePush;

describe('logout', () => {
  it('sets the badge to 0 as soon as it is called, and on iOS stops the remote-notification listener', async () => {
    installPlatform({ os: 'ios' });
    await signedInOn();
    push().ios.addEventListener('notification', () => undefined);
    push().ios.addEventListener('localNotification', () => undefined);
    push().badge = 12;
    // Only builds the action. The badge is compared before the dispatch, which pins the clearing
    // to the call of `logout` itself and not to the asynchronous work that follows.
    const logout = AccountAction.logout(false);
    expect(push().badge).toBe(0);
    await store.dispatch(logout);
    expect(push().remoteListenerCount()).toBe(0);
    // The tray is left alone on iOS, while the Android test below expects at least one clearing.
    expect(push().trayClearings).toBe(0);
  });

  it('on Android clears the tray with the badge', async () => {
    await signedInOn();
    await store.dispatch(AccountAction.logout(false));
    expect(push().badge).toBe(0);
    expect(push().trayClearings).toBeGreaterThan(0);
  });

  it('without server calls leaves a persisted state that agrees after a reload', async () => {
    // Uses startStore and not signedInOn, because the test needs the persistor and the storage to
    // start a second store from the same data.
    const first = await startStore();
    // Makes this the held store, so that code reaching the store through the holder works on the
    // one the test dispatches to.
    setStore(first.store);
    first.store.dispatch(ServerAction.updateBaseURL('https://hr.example.com/demo'));
    first.store.dispatch(AccountAction.updateMe({ employeeCode: 'E0001', employeeName: 'Amy Chan' }));
    first.store.dispatch(ApplicationAction.updateMenus([{ id: 'G', label: 'LBL_G', menus: [] }]));
    first.store.dispatch(NavigationAction.navigate('Login'));
    const post = vi.spyOn(RequestUtil, 'post');
    await first.store.dispatch(AccountAction.logout(false));
    // Persisted writes can still be pending after the dispatch; flushing them makes sure the
    // storage holds the state after the logout before the second store reads it.
    await first.persistor.flush();
    expect(post).not.toHaveBeenCalled();

    // Plays the restart of the app. Comparing this store and not the first one also catches a
    // slice that was reset in memory while its old content stayed in the storage.
    const next = await startStore(first.storage);
    const state = next.store.getState();
    expect(state.account).toEqual(accountInitialState);
    expect(state.application.menus).toEqual([{ id: 'G', label: 'LBL_G', menus: [] }]);
    expect(state.server.baseURL).toBe('https://hr.example.com/demo');
    expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['Client']);
  });

  it('without server calls sends nothing, resets the account and navigation, and keeps the rest', async () => {
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post');
    // Taken after the sign-in and before the logout, as the yardstick for what has to stay the
    // same.
    const { application, server } = store.getState();
    await store.dispatch(AccountAction.logout(false));
    const state = store.getState();
    expect(post).not.toHaveBeenCalled();
    expect(state.account).toEqual(accountInitialState);
    expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['Client']);
    expect(state.server).toEqual(server);
    // The slice may gain its later fields on this change; everything it held stays but the ended session.
    expect(state.application).toMatchObject({
      ...application,
      pendingInbox: 0,
      pendingApproval: 0,
      cookie: '',
      csrfToken: '',
    });
  });

  it('with server calls clears the push tokens at the server, signs out and empties the parked data but the queued clockings', async () => {
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logout());
    // Compares the whole list, so an additional request, a missing one or another order fails. The
    // preference and the token removal come before the two sign-out requests, since they belong to
    // the session that those end.
    expect(post.mock.calls).toEqual([
      ['/Api/Identity/EmpMobilePreferenceUpdate', expect.objectContaining({ hideWidgets: false })],
      ['/Api/CloudMessaging/Clear', { FCMToken: 'fcm', HMSToken: 'hms', PushyToken: 'pushy' }],
      ['/Login/Signout'],
      ['/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true'],
    ]);
    // Covers the listed fields only. The clocking payload stands among the emptied ones with its
    // original entry, because queued clockings must outlive the session.
    expect(store.getState().application).toMatchObject({
      firebaseToken: '',
      huaweiToken: '',
      pushyToken: '',
      clockingPayload: [{ time: '09:00' }],
      tempState: null,
      encodedVCardSpecification: null,
      encodedClientIDQRSpecification: null,
      cookie: '',
      csrfToken: '',
    });
    expect(store.getState().account.me.employeeCode).toBe('');
  });

  // Files are wiped only when the flags agree: the second case turns off `offlineMode` alone and
  // the third `clearDataOnMobileLogout` alone, and either one is enough to keep the photo.
  it.each([
    {
      name: 'offline mode in use and set to clear',
      offline: { isOfflineModeEnabled: true, offlineMode: true, clearDataOnMobileLogout: true },
      wiped: true,
    },
    {
      name: 'offline mode not in use',
      offline: { isOfflineModeEnabled: true, offlineMode: false, clearDataOnMobileLogout: true },
      wiped: false,
    },
    {
      name: 'no clearing asked for',
      offline: { isOfflineModeEnabled: true, offlineMode: true, clearDataOnMobileLogout: false },
      wiped: false,
    },
  ])("with $name deletes the app's files: $wiped, and keeps the stored state", async ({ offline, wiped }) => {
    const files = createFakeFiles();
    // Has to come before the store starts and the logout runs, so that the deletion works on the
    // file fake this test inspects.
    installPlatform({ os: 'android', files });
    const data = '/data/user/0/com.vesk.ess';
    files.put(`${data}/files/photo.jpg`);
    files.put(`${data}/shared_prefs/VeskSharedPrefs.xml`);
    // The flags of the case are spread last, so they win over whatever SESSION already holds under
    // the same names.
    store = await startClientStore({ ...SESSION, application: { ...SESSION.application, ...offline } });
    vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logout());
    expect(files.contents.has(`${data}/files/photo.jpg`)).toBe(!wiped);
    // The shared_prefs file has to remain in the wiping case as well, since deleting it would take
    // the stored state along with the downloaded files.
    expect(files.contents.has(`${data}/shared_prefs/VeskSharedPrefs.xml`)).toBe(true);
    expect(store.getState().application.clockingPayload).toEqual([{ time: '09:00' }]);
  });

  it('sends the home-screen preference while the session still takes it, before the sign-out', async () => {
    await signedInOn();
    // The second argument `false` stores the preference without sending it. The preference request
    // seen later can therefore only come from the logout.
    store.dispatch(ApplicationAction.updateEmpMobilePreference({ hideWidgets: true, favoriteMenus: [] }, false));
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logout());
    const paths = post.mock.calls.map(([path]) => path);
    // `indexOf` gives -1 for a path that was not requested, so both this check and the next also
    // fail when their request is missing altogether.
    expect(paths.indexOf('/Api/Identity/EmpMobilePreferenceUpdate')).toBe(0);
    expect(paths.indexOf('/Login/Signout')).toBeGreaterThan(0);
  });

  // The base of the cases below. Each of the other three switches exactly one flag off, which
  // shows that none of the three can be left out of the condition.
  const OFFLINE_ALL = { isOfflineModeEnabled: true, offlineMode: true, clearDataOnMobileLogout: true };
  it.each([
    { name: 'all three flags set', flags: OFFLINE_ALL, left: ['shared_prefs/VeskSharedPrefs.xml'] },
    {
      name: 'offline mode not enabled',
      flags: { ...OFFLINE_ALL, isOfflineModeEnabled: false },
      left: ['files/payslip.pdf', 'shared_prefs/VeskSharedPrefs.xml'],
    },
    {
      name: 'offline mode not in use',
      flags: { ...OFFLINE_ALL, offlineMode: false },
      left: ['files/payslip.pdf', 'shared_prefs/VeskSharedPrefs.xml'],
    },
    {
      name: 'no clearing asked for',
      flags: { ...OFFLINE_ALL, clearDataOnMobileLogout: false },
      left: ['files/payslip.pdf', 'shared_prefs/VeskSharedPrefs.xml'],
    },
  ])("deletes the app's files but the stored state before the reset: $name", async ({ flags, left }) => {
    const files = createFakeFiles();
    installPlatform({ os: 'android', files });
    const data = '/data/user/0/com.vesk.ess';
    files.put(`${data}/shared_prefs/VeskSharedPrefs.xml`);
    files.put(`${data}/files/payslip.pdf`);
    store = await startClientStore({ ...SESSION, application: { ...SESSION.application, ...flags } });
    vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logout());
    // Cuts the data root and its slash off each path, so that `<root>/files/payslip.pdf` becomes
    // `files/payslip.pdf`. Sorting makes the comparison independent of the order in which the
    // files were put: shared_prefs goes in first here but is listed second.
    expect([...files.contents.keys()].map((path) => path.slice(data.length + 1)).sort()).toEqual(left);
    expect(store.getState().account.me.employeeCode).toBe('');
  });

  it('runs the work handed over for before the sign-out first, and goes on when it fails', async () => {
    await signedInOn();
    const order: string[] = [];
    // Notes its turn and then rejects, so one run shows both that the hook comes first and that
    // its failure does not stop the logout.
    setBeforeSignOut(async () => {
      order.push('before');
      throw new Error('upload failed');
    });
    // Writes the requested paths into the same array as the hook, which gives one common order.
    // The replies are undefined, so only the first three entries are compared and nothing is
    // claimed about the requests after them.
    vi.spyOn(RequestUtil, 'post').mockImplementation(async (path) => void order.push(path));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(AccountAction.logout());
    // The hook is module state that restoreAllMocks does not touch. It is removed before the
    // expectations, so a failing one cannot leave it behind for later logouts.
    setBeforeSignOut(undefined);
    expect(order.slice(0, 3)).toEqual([
      'before',
      '/Api/Identity/EmpMobilePreferenceUpdate',
      '/Api/CloudMessaging/Clear',
    ]);
    expect(store.getState().account.me.employeeCode).toBe('');
  });

  it('goes on to the reset when the server cannot be reached, and logs no credentials', async () => {
    await signedInOn();
    // The rejection has the shape of an HTTP client error that carries its request configuration,
    // with a cookie in the headers. Logging such an object whole would write the session cookie to
    // the log.
    const post = vi.spyOn(RequestUtil, 'post').mockRejectedValue({
      name: 'AxiosError',
      config: { method: 'post', url: 'https://hr.example.com/demo/Login/Signout', headers: { cookie: 'secret=1' } },
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(AccountAction.logout());
    // A complete sign-out makes four requests, as the tests above show. When they all fail it
    // stops at three, and each of the three failures is logged once.
    expect(post).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledTimes(3);
    // Turns all logged arguments into one text, so the cookie would be found at whatever depth it
    // was nested.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    // The local token goes even though the server could not be told to remove it.
    expect(store.getState().application.pushyToken).toBe('');
    expect(store.getState().account.me.employeeCode).toBe('');
  });

  it('signs out under another server address when given one', async () => {
    installPlatform();
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    // The address is put before all four paths, so the tokens and the session end at the server
    // named here and not at the one in the store.
    await store.dispatch(AccountAction.logout(true, 'https://old.example.com/demo'));
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      'https://old.example.com/demo/Api/Identity/EmpMobilePreferenceUpdate',
      'https://old.example.com/demo/Api/CloudMessaging/Clear',
      'https://old.example.com/demo/Login/Signout',
      'https://old.example.com/demo/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true',
    ]);
  });
});

describe('logout on a server that keeps nothing offline', () => {
  const data = '/data/user/0/com.vesk.ess';
  // The switches stand in the order isOfflineModeEnabled, offlineMode, clearDataOnMobileLogout.
  // For example, [true, false, true] means enabled and set to clear but not in use, so the selfie
  // stays.
  it.each([
    { name: 'offline mode enabled, on and set to clear', switches: [true, true, true], wiped: true },
    { name: 'not set to clear', switches: [true, true, false], wiped: false },
    { name: 'offline mode not on', switches: [true, false, true], wiped: false },
    { name: 'offline mode not enabled', switches: [false, true, true], wiped: false },
  ])('$name: the app’s files wiped $wiped, the persisted state kept', async ({ switches, wiped }) => {
    const files = createFakeFiles();
    installPlatform({ os: 'android', files });
    files.put(`${data}/shared_prefs/VeskSharedPrefs.xml`);
    files.put(`${data}/files/selfie.jpg`);
    // Takes the switches by position, so this order and that of the table must be changed
    // together.
    const [isOfflineModeEnabled, offlineMode, clearDataOnMobileLogout] = switches;
    store = await startClientStore({
      ...SESSION,
      application: { ...SESSION.application, isOfflineModeEnabled, offlineMode, clearDataOnMobileLogout },
    });
    vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logout());
    expect(files.contents.has(`${data}/files/selfie.jpg`)).toBe(!wiped);
    expect(files.contents.has(`${data}/shared_prefs/VeskSharedPrefs.xml`)).toBe(true);
  });
});

describe('signing out at the server only', () => {
  it('ends the session at the named server and leaves the signed-in state for the later logout', async () => {
    installPlatform();
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    // Sends the same four requests as a full logout with an address, but is expected to leave the
    // local reset to a later `logout`.
    await store.dispatch(AccountAction.signOutAtServerOnly('https://hr.example.com/demo'));
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      'https://hr.example.com/demo/Api/Identity/EmpMobilePreferenceUpdate',
      'https://hr.example.com/demo/Api/CloudMessaging/Clear',
      'https://hr.example.com/demo/Login/Signout',
      'https://hr.example.com/demo/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true',
    ]);
    const { account, application, navigation } = store.getState();
    expect(account.me.employeeCode).toBe('E0001');
    // The push token is already gone from the store while the pending count is untouched, so the
    // local effect is narrower than that of a logout.
    expect(application).toMatchObject({ firebaseToken: '', pendingInbox: 4 });
    // Searches the navigation state as text, so the check does not depend on how deep the route is
    // nested.
    expect(JSON.stringify(navigation)).toContain('Login');
  });
});

describe('push-token removal', () => {
  it.each([
    { version: '10.23.11.1', method: 'GET' },
    { version: '10.23.13', method: 'GET' },
    { version: '10.23.12.4', method: 'POST' },
    { version: '2308', method: 'POST' },
  ])('asks a server of version $version by $method, keeping the tokens', async ({ version, method }) => {
    await signedInOn();
    store.dispatch(ServerAction.updateWebVersion(version));
    const get = vi.spyOn(RequestUtil, 'get').mockResolvedValue({ ok: true });
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    // Not awaited: the request has to be started within the dispatch, as the expectations follow
    // at once.
    store.dispatch(AccountAction.clearCloudMessaging());
    if (method === 'GET') {
      // The GET form names its values with a leading `p`, as in `pFCMToken`, and the POST form
      // without it; the token values are the same.
      expect(get).toHaveBeenCalledWith('/Api/CloudMessaging/Clear', {
        pFCMToken: 'fcm',
        pHMSToken: 'hms',
        pPushyToken: 'pushy',
      });
      expect(post).not.toHaveBeenCalled();
    } else {
      expect(post).toHaveBeenCalledWith('/Api/CloudMessaging/Clear', {
        FCMToken: 'fcm',
        HMSToken: 'hms',
        PushyToken: 'pushy',
      });
    }
    // Unlike a logout, this action by itself leaves the token in the store.
    expect(store.getState().application.firebaseToken).toBe('fcm');
  });
});

describe('the display language', () => {
  it.each([
    { name: 'tells the server and follows the code', code: 'zh-CHS', callServer: true, posted: true },
    { name: 'only follows the code when the caller told the server', code: 'zh-CHS', callServer: false, posted: false },
  ])('$name', async ({ code, callServer, posted }) => {
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    // A spy without a replacement, so the real setLang still runs and only its argument is
    // recorded.
    const dates = vi.spyOn(DateTimeUtil, 'setLang');
    store.dispatch(AccountAction.updateLanguage(code, callServer));
    expect(post.mock.calls).toEqual(posted ? [['/Api/Application/Language/zh-CHS']] : []);
    expect(TranslationUtil.getLang()).toBe('zh-CHS');
    expect(dates).toHaveBeenCalledWith('zh-CHS');
    expect(store.getState().account.me.language).toBe('zh-CHS');
    // The translation language is module state that outlives the store and the spies, so it is set
    // back for the tests that follow.
    TranslationUtil.setLang('en-GB');
  });

  it('encodes the code in the address', async () => {
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    store.dispatch(AccountAction.updateLanguage('en/GB?x=1'));
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the code stays a single
    // path segment and cannot add a query. The call also shows that the server is told when
    // `callServer` is left out.
    expect(post).toHaveBeenCalledWith('/Api/Application/Language/en%2FGB%3Fx%3D1');
    TranslationUtil.setLang('en-GB');
  });

  it('with an empty code sends nothing and keeps the translation language; the dates still hear of it', async () => {
    await signedInOn();
    // Sets a known language first; without it the later check could not tell "kept" from "happened
    // to be the same".
    TranslationUtil.setLang('en-GB');
    const post = vi.spyOn(RequestUtil, 'post');
    const dates = vi.spyOn(DateTimeUtil, 'setLang');
    store.dispatch(AccountAction.updateLanguage(''));
    expect(post).not.toHaveBeenCalled();
    expect(TranslationUtil.getLang()).toBe('en-GB');
    expect(dates).toHaveBeenCalledWith('');
  });

  it('logs a failed save without stopping', async () => {
    await signedInOn();
    vi.spyOn(RequestUtil, 'post').mockRejectedValue(new Error('offline'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(AccountAction.updateLanguage('zh-CHT'));
    // The action does not wait for the save, so the rejection arrives after the dispatch has
    // returned and the log line is the sign that it was handled.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    // A failed save does not roll the language back in the store.
    expect(store.getState().account.me.language).toBe('zh-CHT');
    TranslationUtil.setLang('en-GB');
  });
});
