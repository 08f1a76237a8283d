/*
 * Draws RootComponent over a store from startStore with fake platform services, and checks the
 * start-up, the work put off until after mounting and the reactions to leaving and re-entering the
 * app. The set-up installs fresh fakes, builds the store, points the shared utilities at it and
 * replaces the network calls with spies. Tests then steer through dispatched actions, the fakes
 * and the timers, and read the result from the screen, the store or the recorded calls. A test
 * that needs another platform or other stored data must set it up before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeAppState } from '../../platform/appState/fake';
import type { FakeAppState } from '../../platform/appState/fake';
import { createFakeClipboard } from '../../platform/clipboard/fake';
import type { FakeClipboard } from '../../platform/clipboard/fake';
import { createFakeCrashHandlers } from '../../platform/crashHandlers/fake';
import type { FakeCrashHandlers } from '../../platform/crashHandlers/fake';
import { createFakeDeepLinks } from '../../platform/deepLinks/fake';
import type { FakeDeepLinks } from '../../platform/deepLinks/fake';
import { createFakeKeyboard } from '../../platform/keyboard/fake';
import type { FakeKeyboard } from '../../platform/keyboard/fake';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import { createFakeOrientation } from '../../platform/orientation/fake';
import type { FakeOrientation } from '../../platform/orientation/fake';
import { createFakeSplash } from '../../platform/splash/fake';
import { createMemoryStorage } from '../../platform/storage/fake';
import type { FakeSplash } from '../../platform/splash/fake';
import ApplicationAction from '../../core/actions/ApplicationAction';
import NavigationAction from '../../core/actions/NavigationAction';
import ServerAction from '../../core/actions/ServerAction';
import CrashReporter from '../../core/crash/CrashReporter';
import { createAppStore } from '../../core/store/createAppStore';
import type { AppStoreBundle } from '../../core/store/createAppStore';
import { setStore } from '../../core/store/storeHolder';
import { wireStore } from '../../core/store/storeWiring';
import { accountInitialState } from '../../core/store/slices/accountInitialState';
import { applicationInitialState } from '../../core/store/slices/applicationInitialState';
import { serverInitialState } from '../../core/store/slices/serverInitialState';
import { startStore, STORAGE_KEY } from '../../core/store/testSupport';
import BackHandlerUtil from '../../core/utils/BackHandlerUtil';
import DialogUtil from '../../core/utils/DialogUtil';
import GeneralUtil from '../../core/utils/GeneralUtil';
import NavigationUtil from '../../core/utils/NavigationUtil';
import ReduxUtil from '../../core/utils/ReduxUtil';
import RequestUtil from '../../core/utils/RequestUtil';
import { ScreenRegistry } from '../../core/navigation/screenRegistry';
import { setNotificationHooks } from '../../core/root/notificationHooks';
import { RootComponent } from './RootComponent';

/**
 * The keys are the names installPlatform takes, so the whole object can be spread into it.
 */
type Fakes = {
  appState: FakeAppState;
  clipboard: FakeClipboard;
  crashHandlers: FakeCrashHandlers;
  deepLinks: FakeDeepLinks;
  keyboard: FakeKeyboard;
  nativeModules: FakeNativeModules;
  orientation: FakeOrientation;
  splash: FakeSplash;
};

let fakes: Fakes;
/**
 * Tests and helpers read this variable when they run, so startFrom can put another store in its
 * place.
 */
let bundle: AppStoreBundle;
/**
 * Records the order in which the notification hooks were called, as 'badge' and 'fetch'.
 */
const notified: string[] = [];

/**
 * Replaces the whole set of fakes. A test that calls it again for another platform must do so
 * before rendering, and reads the new set through the same variable afterwards.
 */
function install(os: Os) {
  fakes = {
    appState: createFakeAppState(),
    clipboard: createFakeClipboard('typed before'),
    crashHandlers: createFakeCrashHandlers(),
    deepLinks: createFakeDeepLinks(),
    keyboard: createFakeKeyboard(),
    nativeModules: createFakeNativeModules(),
    orientation: createFakeOrientation(),
    splash: createFakeSplash(),
  };
  installPlatform({ os, ...fakes });
}

// The first screens' code is transformed on first use, which on a busy machine outlasts a find's wait.
beforeAll(async () => {
  // A name without a loader yields undefined, which Promise.all lets through, so a missing screen
  // shows up in the tests that draw it and not here.
  await Promise.all(['Client', 'Home', 'Activities'].map((name) => ScreenRegistry.loaderOf(name)?.()));
  await import('../../components/GlobalDialog/GlobalDialog');
}, 60_000);

beforeEach(async () => {
  install('android');
  // CrashReporter installs its handlers once until it is reset; without this the start-up test
  // would find no handler on its own fakes.
  CrashReporter.reset();
  BackHandlerUtil.reset();
  bundle = await startStore();
  // The utilities reach the store through this holder, not through the props of RootComponent, so
  // both have to be the same store.
  setStore(bundle.store);
  // The getter looks bundle up on each call and so follows a later change of that variable,
  // whereas setStore above has to be called again.
  NavigationUtil.setNavigationStateGetter(() => bundle.store.getState().navigation);
  // Emptied in place, since the array is a constant that the hooks and the expectations share.
  notified.length = 0;
  setNotificationHooks({
    refreshBadge: () => notified.push('badge'),
    fetchNotification: () => notified.push('fetch'),
  });
  vi.spyOn(RequestUtil, 'get').mockResolvedValue(undefined);
  vi.spyOn(RequestUtil, 'post').mockResolvedValue(undefined);
  // The replacement returns a function that does nothing, so the code under test can still
  // dispatch the result.
  vi.spyOn(ApplicationAction, 'updatePendingInfo').mockReturnValue(() => undefined);
  // Spied on without a replacement: the real function runs, and the calls are counted.
  vi.spyOn(GeneralUtil, 'validateKeyboardAndroid');
});

afterEach(() => {
  // The hooks are set by a plain call, not by a spy, so restoreAllMocks does not take them away.
  setNotificationHooks({ refreshBadge: () => undefined, fetchNotification: () => undefined });
  vi.restoreAllMocks();
  // Put back here as well as after a pass, because a test that fails midway leaves its fake timers
  // on.
  vi.useRealTimers();
  BackHandlerUtil.reset();
});

/**
 * Wrapped in act so that the screens have redrawn when it returns. The void drops the result of
 * the dispatch, which keeps act synchronous even if that result is a promise.
 */
const dispatch = (action: Parameters<AppStoreBundle['store']['dispatch']>[0]) =>
  act(() => void bundle.store.dispatch(action));

/**
 * Waits until the Client screen is drawn, because its code is loaded on demand and the stored
 * state is read first. It needs real timers, so tests switch to fake ones after this call.
 */
async function renderRoot() {
  const view = render(<RootComponent store={bundle.store} persistor={bundle.persistor} subscribe={bundle.subscribe} />);
  await screen.findByTestId('Client');
  return view;
}

/** Draws the root over a store whose stored state is read only once the returned function is called. */
function renderWhileRestoring(): () => void {
  const storage = createMemoryStorage();
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before the function
  // returns; the empty function above only satisfies the type.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Reading is the one operation held back; the other storage calls pass straight through. This
  // store is separate from the one in bundle, so dispatch does not reach the root drawn here.
  const slow = createAppStore({
    storage: { ...storage, getItem: async (key) => held.then(() => storage.getItem(key)) },
  });
  render(<RootComponent store={slow.store} persistor={slow.persistor} subscribe={slow.subscribe} />);
  return release;
}

/**
 * The asynchronous form of act also lets promises started by the app-state listener settle before
 * the test goes on.
 */
const changeAppState = (state: 'active' | 'background' | 'inactive') =>
  act(async () => void fakes.appState.change(state));

describe('RootComponent start-up', () => {
  it('installs the crash handlers, locks portrait, hides the splash and shows Client once restored', async () => {
    await renderRoot();
    expect(fakes.crashHandlers.scriptHandler).toBeDefined();
    expect(fakes.orientation.lock).toBe('portrait');
    expect(fakes.splash.isHidden).toBe(true);
  });

  it('keeps the launch screen while the stored state is read, and takes it away once Client has drawn', async () => {
    const release = renderWhileRestoring();
    // Gives the root a chance to draw before the checks that nothing is there, which would
    // otherwise pass trivially.
    await act(async () => undefined);
    expect(screen.queryByTestId('Client')).toBeNull();
    expect(fakes.splash.isHidden).toBe(false);
    release();
    await screen.findByTestId('Client');
    // The splash may go a moment after Client appears, so this is waited for and not read at once.
    await vi.waitFor(() => expect(fakes.splash.isHidden).toBe(true));
  });

  it.each([
    ['android', '24px'],
    ['ios', '47px'],
  ] as const)('on %s draws a status-bar strip %s tall', async (os, height) => {
    // Takes the place of the Android platform from the set-up, and has to come before the root is
    // drawn.
    install(os);
    await renderRoot();
    expect(window.getComputedStyle(screen.getByTestId('StatusBarStrip')).height).toBe(height);
  });

  it('draws the global dialog above the screens', async () => {
    await renderRoot();
    let answer: unknown = 'pending';
    // Not awaited, since the promise settles only when the button is pressed; 'pending' would show
    // that no answer came.
    void DialogUtil.error('The server is busy.').then((value) => (answer = value));
    const message = await screen.findByText('The server is busy.', {}, { timeout: 5000 });
    expect(message).toBeInTheDocument();
    // A first start also shows the Client screen's own privacy dialog: press the button of this one.
    const dialog = message.closest('[data-testid="Dialog"]');
    // Narrows the type for within() and names the problem if the message is drawn outside a
    // dialog.
    if (!(dialog instanceof HTMLElement)) throw new Error('The message is not inside a dialog');
    act(() => void fireEvent.click(within(dialog).getByTestId('Dialog.positive')));
    await vi.waitFor(() => expect(answer).toBe(true));
  });

  it('shows a dialog asked for while the stored state is still read, once the first route can draw', async () => {
    const release = renderWhileRestoring();
    // Asked for before release() lets the state be read, so the request has to be kept until there
    // is a root able to show it.
    void DialogUtil.info('Checking for updates.');
    await act(async () => undefined);
    release();
    expect(await screen.findByText('Checking for updates.', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  // The screens read the theme's colours as they draw: a new theme must reach every drawn screen, not the root alone.
  it.each([
    { name: 'the status-bar strip', route: ['Client'], drawn: () => screen.getByTestId('StatusBarStrip') },
    { name: 'the first screen', route: ['Client'], drawn: () => screen.getByTestId('Client') },
    {
      name: 'a tab inside Home',
      route: ['Home', 'Activities'],
      // The background lies on the element around the title text, hence the step up to the parent.
      drawn: () => within(screen.getByTestId('Activities')).getByText('Activity').parentElement as HTMLElement,
    },
  ])('draws $name again in the new colours when the theme changes', async ({ route, drawn }) => {
    // Makes the changes of this store take effect outside it for the length of the test; the
    // function it returns undoes that in the finally block.
    const stopFollowing = wireStore(bundle.subscribe, bundle.persistor, bundle.store.getState);
    const before = bundle.store.getState().server.theme;
    try {
      await renderRoot();
      dispatch(NavigationAction.navigate(route));
      // Both colours get the same value, so one expectation fits the strip, the screen and the
      // tab: hex 7A, 1F and 5C are 122, 31 and 92.
      const theme = { ...before, primaryColor: '#7A1F5C', statusBar: '#7A1F5C' };
      await vi.waitFor(() => expect(drawn()).toBeVisible(), { timeout: 10000 });
      dispatch(ServerAction.updateTheme(theme));
      // The element is looked up again, because the redraw may have replaced the one found before.
      expect(window.getComputedStyle(drawn()).backgroundColor).toBe('rgb(122, 31, 92)');
    } finally {
      // The old theme goes back while the store is still wired, so that whatever follows the theme
      // returns to it too. Stopping first would leave the test's colours behind for later tests.
      dispatch(ServerAction.updateTheme(before));
      stopFollowing();
    }
  });

  it('follows a deep link while signed in at home', async () => {
    await renderRoot();
    dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E001' } } });
    dispatch(NavigationAction.navigate('Home'));
    // Switched on only now, because renderRoot finds the Client screen by waiting in real time.
    vi.useFakeTimers();
    // The link handler loads beside the first screen: the link waits for it, then its 100 ms.
    await act(async () => fakes.deepLinks.receive('vesk://navigate/detail/Delegation'));
    act(() => void vi.advanceTimersByTime(100));
    expect(NavigationUtil.getCurrentRoute(bundle.store.getState().navigation)).toMatchObject({
      routeName: 'Delegation',
      params: { test: '' },
    });
  });

  it('leaves the screen where it is for a deep link to a route no table holds', async () => {
    await renderRoot();
    dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E001' } } });
    dispatch(NavigationAction.navigate('Home'));
    const before = bundle.store.getState().navigation;
    vi.useFakeTimers();
    await act(async () => fakes.deepLinks.receive('vesk://navigate/detail/NoSuchScreen'));
    act(() => void vi.advanceTimersByTime(100));
    // Compares by identity: the navigation state must be the very same object, so not even an
    // equal copy may be put in its place.
    expect(bundle.store.getState().navigation).toBe(before);
  });
});

describe('RootComponent deferred start-up work', () => {
  // Two entries, of which only the second has the label that is renamed; the first shows that the
  // others are left alone.
  const favourites = [
    { id: '1', label: 'LBL_LeaveApplication' },
    { id: '2', label: 'LBL_OTApplication' },
  ];

  // Puts the address, the employee and the favourites into the store before the root is drawn, so
  // that the deferred work finds them. The preference is spread first, which keeps its other
  // fields as they were.
  async function startWith(baseURL: string, employeeCode = 'E0001') {
    dispatch({ type: 'BASE_URL_UPDATE', payload: { baseURL } });
    dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode } } });
    dispatch({
      type: 'EMP_MOBILE_PREFERENCE_UPDATE',
      payload: {
        empMobilePreference: { ...bundle.store.getState().application.empMobilePreference, favoriteMenus: favourites },
      },
    });
    // The clock is faked before rendering, so that the delay counted from the mount is under the
    // test's control. Only the two timeout functions are replaced. renderRoot is not used here, as
    // its wait needs real timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<RootComponent store={bundle.store} persistor={bundle.persistor} subscribe={bundle.subscribe} />);
  }

  // The post spy also records calls to other paths, so the sends are picked out by the path of the
  // preference update.
  const preferenceSends = () =>
    vi.mocked(RequestUtil.post).mock.calls.filter(([path]) => path === '/Api/Identity/EmpMobilePreferenceUpdate');

  it('renames the overtime favourites 100 ms after mount and sends the preference', async () => {
    await startWith('https://hr.example/acme');
    // Brackets the delay: after 99 ms the label is still the old one, and one more millisecond
    // makes the 100 at which it changes.
    act(() => void vi.advanceTimersByTime(99));
    expect(bundle.store.getState().application.empMobilePreference.favoriteMenus[1].label).toBe('LBL_OTApplication');
    await act(async () => void vi.advanceTimersByTime(1));
    expect(bundle.store.getState().application.empMobilePreference.favoriteMenus.map((menu) => menu.label)).toEqual([
      'LBL_LeaveApplication',
      'LBL_OTRecord',
    ]);
    await vi.waitFor(() => expect(preferenceSends()).toHaveLength(1));
    // The menus travel as a JSON string inside the body, so they are parsed before comparing.
    expect(JSON.parse(String((preferenceSends()[0][1] as { favoriteMenus: string }).favoriteMenus))).toEqual([
      favourites[0],
      { id: '2', label: 'LBL_OTRecord' },
    ]);
  });

  it('without a server address changes and sends nothing', async () => {
    await startWith('');
    // Twice the delay of 100 ms, so the work has had its turn and a missing change is not just an
    // early look.
    await act(async () => void vi.advanceTimersByTime(200));
    expect(bundle.store.getState().application.empMobilePreference.favoriteMenus).toEqual(favourites);
    expect(preferenceSends()).toHaveLength(0);
  });

  it('after a sign-out renames the favourites but sends nothing: no session would take it', async () => {
    await startWith('https://hr.example/acme', '');
    await act(async () => void vi.advanceTimersByTime(200));
    // The two effects are independent: the rename stays in the store even when the send is left
    // out.
    expect(bundle.store.getState().application.empMobilePreference.favoriteMenus[1].label).toBe('LBL_OTRecord');
    expect(preferenceSends()).toHaveLength(0);
  });
});

describe('RootComponent deferred start-up steps', () => {
  async function startFrom(application: Record<string, unknown>, server: Record<string, unknown>) {
    // The state is put into storage rather than dispatched, so that the root starts from data as
    // an earlier run left it. Each slice is a JSON string inside the outer JSON object, which is
    // why stringify appears twice.
    const storage = createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        application: JSON.stringify({ ...applicationInitialState, ...application }),
        server: JSON.stringify({ ...serverInitialState, ...server }),
        account: JSON.stringify({ ...accountInitialState, me: { ...accountInitialState.me, employeeCode: 'E0001' } }),
      }),
    });
    // Encryption is off because the text above is stored in plain form. The new bundle replaces
    // the one from the set-up, so setStore must run again to point the utilities at it.
    bundle = await startStore(storage, { encrypt: false });
    setStore(bundle.store);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<RootComponent store={bundle.store} persistor={bundle.persistor} subscribe={bundle.subscribe} />);
    // Runs the timers up to the 100 ms of the deferred work, so callers start with that work
    // already under way.
    await act(async () => void vi.advanceTimersByTime(100));
  }

  const preferenceSends = () =>
    vi.mocked(RequestUtil.post).mock.calls.filter(([path]) => path === '/Api/Identity/EmpMobilePreferenceUpdate');

  // An older version kept the home-screen choices at the top of the application state.
  const olderChoices = { favoriteMenus: [{ id: '1', label: 'LBL_LeaveApplication' }], hideWidgets: true };
  const hrServer = { baseURL: 'https://hr.example/acme' };

  it.each([
    { name: 'sends them as the preference', application: {}, server: hrServer, sends: 1 },
    { name: 'leaves them while offline', application: { offlineMode: true }, server: hrServer, sends: 0 },
    { name: 'leaves them without a server address', application: {}, server: {}, sends: 0 },
  ])("an older version's home-screen choices with no preference stored: $name", async (setup) => {
    // The empty preference comes last in the spread and so wins over the initial state: the older
    // choices are then the only ones there.
    await startFrom({ ...olderChoices, ...setup.application, empMobilePreference: {} }, setup.server);
    await vi.waitFor(() => expect(preferenceSends()).toHaveLength(setup.sends));
    // With no send expected there is no first call to look into.
    if (setup.sends === 0) return;
    // The menus are turned into a JSON string, the flag goes as it is, and the two choices that
    // the older state did not hold are sent as null.
    expect(preferenceSends()[0][1]).toEqual({
      favoriteMenus: JSON.stringify(olderChoices.favoriteMenus),
      hideWidgets: true,
      homeScreenGrid: null,
      widgets: null,
    });
  });

  it.each([
    { useSSLPinning: true, prepared: 1 },
    { useSSLPinning: false, prepared: 0 },
  ])('opens the pinned session 100 ms after mount only with pinning on: $useSSLPinning', async (setup) => {
    // Replaced by an empty function, so the test counts the call without opening a session.
    const prepare = vi.spyOn(GeneralUtil, 'setSessionManager').mockImplementation(() => undefined);
    await startFrom({}, { ...hrServer, useSSLPinning: setup.useSSLPinning });
    // The keyboard check serves as the sign that the deferred steps have run; only then does a
    // count of 0 with pinning off mean anything.
    await vi.waitFor(() => expect(GeneralUtil.validateKeyboardAndroid).toHaveBeenCalled());
    expect(prepare).toHaveBeenCalledTimes(setup.prepared);
  });

  it('checks the keyboard policy each time the keyboard shows', async () => {
    await startFrom({}, hrServer);
    await vi.waitFor(() => expect(GeneralUtil.validateKeyboardAndroid).toHaveBeenCalledTimes(1));
    act(() => fakes.keyboard.emit('keyboardDidShow'));
    act(() => fakes.keyboard.emit('keyboardDidShow'));
    // One check at start-up plus one for each of the two keyboard events makes three.
    await vi.waitFor(() => expect(GeneralUtil.validateKeyboardAndroid).toHaveBeenCalledTimes(3));
  });
});

describe('RootComponent app-state work', () => {
  // Goes through Login on the way, so that Home becomes the third route of the root stack after
  // Client and Login, the place where the app-state work looks for it.
  async function signedInAtHome(copyPasteDisable: boolean) {
    dispatch({ type: 'AGREE_PRIVACY_POLICY', payload: { agreePrivacyPolicy: true } });
    dispatch({ type: 'COPY_PASTE_DISABLE_UPDATE', payload: { copyPasteDisable } });
    await renderRoot();
    dispatch(NavigationAction.navigate('Login'));
    dispatch(NavigationAction.navigate('Home'));
  }

  it('keeps the clipboard away from other apps while in the background and puts it back on return', async () => {
    await signedInAtHome(true);
    await changeAppState('background');
    // While the app is away the clipboard holds a single space, and the user's text waits in the
    // store until the return.
    expect(fakes.clipboard.text).toBe(' ');
    expect(bundle.store.getState().application.clipboard).toBe('typed before');
    await changeAppState('active');
    expect(fakes.clipboard.text).toBe('typed before');
  });

  it('runs the activation work once per round trip: "inactive" then "active" repeats nothing', async () => {
    await signedInAtHome(false);
    // The first 'active' counts as an activation although the app was never in the background,
    // hence one pair of calls.
    await changeAppState('active');
    expect(notified).toEqual(['badge', 'fetch']);
    // Passing through 'inactive' is not leaving the app, so the 'active' that follows adds nothing
    // to the list.
    await changeAppState('inactive');
    await changeAppState('active');
    expect(notified).toEqual(['badge', 'fetch']);
    await changeAppState('background');
    // The second pair comes from leaving: on Android the hooks also run on the way to the
    // background.
    expect(notified).toEqual(['badge', 'fetch', 'badge', 'fetch']);
  });

  // The root stack's third route tells the signed-in home apart from the sign-in road and the detail stack.
  it.each([
    { os: 'android', route: ['Home'], notified: ['badge', 'fetch', 'badge', 'fetch'] },
    { os: 'ios', route: ['Home'], notified: ['badge', 'fetch'] },
    { os: 'android', route: ['Detail', 'Delegation'], notified: [] },
    { os: 'android', route: [], notified: [] },
  ] as const)(
    '$os at $route: the inbox and the badge are read again on return, and on leaving on Android only',
    async ({ os, route, notified: expected }) => {
      install(os);
      await renderRoot();
      dispatch(NavigationAction.navigate('Login'));
      // The copy turns the read-only row into an ordinary array. The row without a route stays on
      // Login, so its stack has no third route and nothing is refreshed.
      if (route.length > 0) dispatch(NavigationAction.navigate([...route]));
      await changeAppState('active');
      await changeAppState('background');
      expect(notified).toEqual(expected);
    },
  );

  it('iOS: stores the counts kept while away, capped at 999, and skips an unknown one', async () => {
    install('ios');
    // One count of each kind: -1 stands for unknown and has to be skipped, while 1500 lies above
    // the cap and is stored as 999.
    fakes.nativeModules.values.pendingCounts = { pendingInbox: -1, pendingApproval: 1500 };
    dispatch({ type: 'PENDING_INBOX_UPDATE', payload: { pendingInbox: 4 } });
    await renderRoot();
    await changeAppState('active');
    await vi.waitFor(() => expect(bundle.store.getState().application.pendingApproval).toBe(999));
    // Read after the approval count has arrived, so the 4 dispatched earlier was passed over and
    // not merely still waiting.
    expect(bundle.store.getState().application.pendingInbox).toBe(4);
    // No refresh on iOS in the background.
    await changeAppState('background');
    expect(notified).toEqual([]);
  });

  it('iOS: a wipe ordered while away erases the stored data and closes the app', async () => {
    install('ios');
    fakes.nativeModules.values.isWipeData = true;
    // Replaced so that nothing is really erased; resolving with true lets the code go on to close
    // the app.
    const purge = vi.spyOn(ReduxUtil, 'PersistorePurge').mockResolvedValue(true);
    await renderRoot();
    await changeAppState('active');
    await vi.waitFor(() => expect(fakes.nativeModules.callsOf('exitApp')).toHaveLength(1));
    expect(purge).toHaveBeenCalledTimes(1);
  });
});
