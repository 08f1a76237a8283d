/*
 * Renders the whole navigation container over a real store and fake platform services, and checks
 * what a user meets: tabs, badges, chat bubble, forced update, offline banner and back presses.
 * Most tests put state into the store first, then render, then navigate by dispatching actions,
 * and read the result from both the screen and the navigation state. The store and the back button
 * are made anew before each test, and server calls are stubbed. Utilities that keep state at
 * module level, such as the back handlers and registered events, are reset so that tests do not
 * affect one another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import {
  HARROWVALE_ANDROID_PACKAGE,
  HARROWVALE_DOWNLOAD_URL,
  MAIN_DIRECT_LINK_URL,
  MAIN_PLAY_STORE_URL,
} from '../../config/settings';
import { createFakeBackButton } from '../../platform/backButton/fake';
import { createFakeDeepLinks } from '../../platform/deepLinks/fake';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakePush } from '../../platform/push/fake';
import { createFakeCodePush } from '../../platform/codePush/fake';
import { createFakeAppState } from '../../platform/appState/fake';
import type { FakeBackButton } from '../../platform/backButton/fake';
import ApplicationAction from '../actions/ApplicationAction';
import NavigationAction from '../actions/NavigationAction';
import ServerAction from '../actions/ServerAction';
import type { AppStore } from '../store/createAppStore';
import { setStore } from '../store/storeHolder';
import { startStore } from '../store/testSupport';
import BackHandlerUtil from '../utils/BackHandlerUtil';
import DialogUtil from '../utils/DialogUtil';
import EventUtil from '../utils/EventUtil';
import GeneralUtil from '../utils/GeneralUtil';
import NavigationUtil from '../utils/NavigationUtil';
import NotificationUtil from '../utils/NotificationUtil';
import ObjectUtil from '../utils/ObjectUtil';
import RequestUtil from '../utils/RequestUtil';
import TranslationUtil from '../utils/TranslationUtil';
import { AppNavigationContainer } from './AppNavigationContainer';
import { NavigationActions } from './router';
import { ScreenRegistry } from './screenRegistry';

// The first test to open a screen imports its whole module tree, which a busy machine takes seconds for.
const COLD_LOAD = { timeout: 10000 };

/**
 * Both are replaced before each test, so helpers must read them when called and not keep a copy.
 */
let store: AppStore;
let backButton: FakeBackButton;

// The first screens' code is transformed on first use, which on a busy machine outlasts a find's wait.
beforeAll(async () => {
  // Loads the three screens ahead of the tests; a name without a loader is passed over by the
  // optional call.
  await Promise.all(['Client', 'Home', 'Detail'].map((name) => ScreenRegistry.loaderOf(name)?.()));
}, 60_000);

// The platform and the store are put in place before anything renders, because the container and
// the utilities read both. `setStore` and the state getter serve the code that reaches the store
// outside React.
beforeEach(async () => {
  backButton = createFakeBackButton();
  installPlatform({ backButton });
  BackHandlerUtil.reset();
  EventUtil.clear();
  ({ store } = await startStore());
  setStore(store);
  NavigationUtil.setNavigationStateGetter(() => store.getState().navigation);
  // The home's own requests (update service, pending counts) answer nothing here.
  vi.spyOn(RequestUtil, 'get').mockResolvedValue(undefined);
  vi.spyOn(RequestUtil, 'post').mockResolvedValue(undefined);
  // Returns a thunk that does nothing, so the store can dispatch it and tests can count the
  // refreshes without any request.
  vi.spyOn(ApplicationAction, 'updatePendingInfo').mockReturnValue(() => undefined);
});

// One test fakes the clock, and many spy on shared utilities; both would otherwise carry over into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  BackHandlerUtil.reset();
});

/**
 * Renders with the current store, so whatever a test dispatched before this call is already there
 * on the first draw.
 */
function renderApp() {
  render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
}

/**
 * Dispatches inside `act`, so React has drawn the new route when the call returns. `void` drops
 * the dispatch result, which keeps `act` synchronous.
 */
const go = (action: Parameters<AppStore['dispatch']>[0]) => act(() => void store.dispatch(action));
/**
 * Names the routes of the root stack only, not those nested in Home or Detail.
 */
const rootNames = () => store.getState().navigation.routes.map((route) => route.routeName);

describe('AppNavigationContainer', () => {
  it('starts at Client; Home alone opens the Dashboard tab with the tab bar', async () => {
    renderApp();
    // The Client screen loads on first use, like every screen of the tables.
    expect(await screen.findByTestId('Client', {}, COLD_LOAD)).toBeVisible();
    go(NavigationAction.navigate('Home'));
    expect(await screen.findByTestId('Dashboard', {}, COLD_LOAD)).toBeVisible();
    expect(screen.getByTestId('TabBar')).toBeInTheDocument();
    // `getByTestId` throws when nothing is found, so this also proves that Client stays mounted
    // under Home and is merely hidden.
    expect(screen.getByTestId('Client')).not.toBeVisible();
    // Two cold loads, each given its own wait.
  }, 30_000);

  it('opens the Activities tab on its inbox page for Home, Activities with isGoToInboxPage', async () => {
    renderApp();
    // The array names a path, container first; the params must arrive at the innermost route,
    // Activities, as the last check shows.
    go(NavigationAction.navigate(['Home', 'Activities'], { isGoToInboxPage: true }));
    expect(await screen.findByTestId('Activities')).toBeVisible();
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.params).toEqual({ isGoToInboxPage: true });
  });

  it('makes the focused screen the owner of new requests after a back', () => {
    renderApp();
    go(NavigationAction.navigate(['Detail', 'Delegation']));
    // Kept before the second screen opens, so the key can prove that back returns to this very
    // route and not to a new one of the same name.
    const below = NavigationUtil.getCurrentRoute(store.getState().navigation);
    go(NavigationAction.navigate(['Detail', 'DelegationDetail']));
    expect(ObjectUtil.CURRENT_ROUTE_NAME).toBe('DelegationDetail');
    go(NavigationActions.back());
    expect([ObjectUtil.CURRENT_ROUTE_NAME, ObjectUtil.CURRENT_ROUTE_KEY]).toEqual(['Delegation', below?.key]);
  });
});

describe('Home tabs', () => {
  // Stores the offline payload before rendering, so Home opens with it already in force. It
  // returns once the Dashboard is on screen.
  async function onHome(application: Record<string, unknown> = {}) {
    store.dispatch({ type: 'OFFLINE_MODE_UPDATE', payload: application });
    renderApp();
    go(NavigationAction.navigate('Home'));
    await screen.findByTestId('Dashboard');
  }

  // Tabs are found by their accessible label, which differs from the route name: "Activity" opens
  // Activities and "Me" opens Settings.
  const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
  const activeTab = () => NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName;

  it('refreshes the pending counts and switches on a press', async () => {
    const refresh = vi.mocked(ApplicationAction.updatePendingInfo);
    await onHome();
    // Opening Home already refreshes the counts once, so the press is measured against the number
    // of calls so far.
    const before = refresh.mock.calls.length;
    act(() => tab('Activity'));
    expect(activeTab()).toBe('Activities');
    expect(refresh.mock.calls.length).toBe(before + 1);
  });

  it('shows the calendar notice and stays when the calendar is switched off', async () => {
    // Answers at once in place of a real dialog, so nothing is left open over the tabs.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    store.dispatch({ type: 'IS_CALENDAR_ENABLED_UPDATE', payload: { isCalendarEnabled: false } });
    await onHome();
    act(() => tab('Calendar'));
    expect(error).toHaveBeenCalledWith(TranslationUtil.error('MOBILE_CalendarUnavailable'));
    expect(activeTab()).toBe('Dashboard');
  });

  it('offline swallows Activities and Calendar presses; Settings still switches', async () => {
    await onHome({ offlineMode: true });
    act(() => tab('Activity'));
    act(() => tab('Calendar'));
    expect(activeTab()).toBe('Dashboard');
    // This press shows that the tab bar still works offline, so the two before it were swallowed
    // by their own tabs.
    act(() => tab('Me'));
    expect(activeTab()).toBe('Settings');
  });

  it.each([
    { url: '', shown: false },
    { url: 'https://chat.example/room', shown: true },
  ])('shows the chat bubble only with a chat address ($url)', async ({ url, shown }) => {
    // Fixes the window at 390 by 844 for code that asks for its size, before Home is drawn.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    store.dispatch({ type: 'UDESK_CHATTING_URL_UPDATE', payload: { udeskChattingURL: url } });
    // The picture is set in both rows, so the chat address alone decides whether the bubble
    // appears.
    store.dispatch({
      type: 'UDESK_CHATBOT_IMAGE_URL_UPDATE',
      payload: { udeskChatbotImageURL: 'https://chat.example/bot.png' },
    });
    await onHome();
    expect(screen.queryByTestId('ChatBubble') !== null).toBe(shown);
    if (shown) {
      act(() => fireEvent.click(screen.getByTestId('ChatBubble')));
      expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName).toBe('UdeskWebView');
    }
  });

  // The dots are checked through the tab's accessible name, which says that something waits but
  // not how many: 5 and 3 do not appear in it.
  it.each([
    {
      name: 'online shows the stored counts as dots',
      offlineMode: false,
      activity: 'Activity, approvals waiting, unread messages',
    },
    { name: 'offline shows none', offlineMode: true, activity: 'Activity' },
  ])('the Activity tab: $name', async ({ offlineMode, activity }) => {
    store.dispatch({ type: 'PENDING_APPROVAL_UPDATE', payload: { pendingApproval: 5 } });
    store.dispatch({ type: 'PENDING_INBOX_UPDATE', payload: { pendingInbox: 3 } });
    await onHome({ offlineMode });
    expect(screen.getByTestId('TabBar.Activities')).toHaveAccessibleName(activity);
  });

  // The calls are counted right after Home opens, with no press in between, so the one read
  // belongs to the opening itself.
  it.each([
    { offlineMode: false, reads: 1 },
    { offlineMode: true, reads: 0 },
  ])('opening reads the pending counts unless offline (offline: $offlineMode)', async ({ offlineMode, reads }) => {
    const refresh = vi.mocked(ApplicationAction.updatePendingInfo);
    await onHome({ offlineMode });
    expect(refresh).toHaveBeenCalledTimes(reads);
  });

  it('once open on Android, a tapped notification opens the inbox page of Activities', async () => {
    const push = createFakePush();
    // Replaces the platform before the render, so Home listens to this push fake; the same back
    // button is handed over again.
    installPlatform({ os: 'android', backButton, push });
    // Clears what the notification utility remembers of a run, so earlier tests have no say in
    // this one.
    NotificationUtil.resetRun();
    await onHome();
    act(() => push.emitAndroid('notification'));
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)).toMatchObject({
      routeName: 'Activities',
      params: { isGoToInboxPage: true },
    });
  });

  it("asks before installing an update in the user's language (zh-CN)", async () => {
    const codePush = createFakeCodePush();
    // Starts in the background, so the later change to active is a real return to the app, which
    // is what starts the sync.
    const appState = createFakeAppState('background');
    installPlatform({ backButton, codePush, appState });
    store.dispatch({ type: 'LANGUAGE_UPDATE', payload: 'zh-CN' });
    await onHome();
    // The async `act` also waits for the promises that the return sets off, so the sync is
    // recorded before it is read.
    await act(async () => appState.change('active'));
    expect(codePush.syncs[0].options.updateDialog).toMatchObject({
      optionalUpdateMessage: TranslationUtil.message('MOBILEV2_CodePushUpdateAvailable'),
    });
  });

  it('hides the tab bar while the dashboard scrolls down its menus and shows it again on the way up', async () => {
    await onHome();
    const scroller = screen.getByTestId('Dashboard.scroll');
    // The scroll view passes on at most one scroll every 16 ms.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves the clock on by 50 ms, more than the 16 ms limit, so no scroll is dropped. The sizes
    // are defined by hand because the test DOM does no layout: 2000 of content in a 600 view
    // leaves 1400 to scroll.
    const scrollTo = (top: number) => {
      vi.setSystemTime(Date.now() + 50);
      for (const [name, value] of [
        ['scrollTop', top],
        ['scrollHeight', 2000],
        ['offsetHeight', 600],
        ['clientHeight', 600],
      ] as const) {
        Object.defineProperty(scroller, name, { configurable: true, value });
      }
      act(() => void fireEvent.scroll(scroller));
    };
    expect(screen.getByTestId('TabBar')).toBeVisible();
    // The first scroll sets a starting point; going from 10 to 300 is the way down. The later move
    // to 200 is still far from the top, so the direction brings the bar back and not the position.
    scrollTo(10);
    scrollTo(300);
    expect(screen.queryByTestId('TabBar')).toBeNull();
    scrollTo(200);
    expect(screen.getByTestId('TabBar')).toBeVisible();
  });

  it('opening resets the employee selection by role', async () => {
    // Leaves a selection behind, as an earlier screen could, so that the empty one found
    // afterwards must come from opening Home.
    store.dispatch({
      type: 'ROLE_EMPLOYEE_SELECTION_UPDATE',
      payload: { roleEmployeeSelection: { level: [1], managerEC: 'M1' } },
    });
    await onHome();
    expect(store.getState().application.roleEmployeeSelection).toEqual({ level: [], managerEC: '' });
  });

  it('filters the menus once when opened with isAsynchronous, and takes the flag off', async () => {
    // Stubbed with an empty thunk: only the number of calls matters, and the menus stay as they
    // are.
    const filter = vi.spyOn(ApplicationAction, 'updateAsynchronousMenu').mockReturnValue(() => undefined);
    renderApp();
    go(NavigationAction.navigate('Home', { isAsynchronous: true }));
    await screen.findByTestId('Dashboard');
    expect(filter).toHaveBeenCalledTimes(1);
    // The flag sits on Home's own route, not on the Dashboard tab inside it, so the root route is
    // looked up by name.
    const home = store.getState().navigation.routes.find((route) => route.routeName === 'Home');
    expect(home?.params).toEqual({ isAsynchronous: false });
  });

  it('leaves a back press at home to the system', async () => {
    await onHome();
    // False means that no handler took the press; the fake then counts it as one left to the
    // system.
    expect(backButton.press()).toBe(false);
    expect(backButton.defaultPresses).toBe(1);
  });
});

describe('the forced-update check of Home', () => {
  // The server version and client code must be stored before Home opens, since its check depends
  // on them. The empty async `act` at the end lets pending promises finish, so a dialog that
  // should appear has had its chance.
  async function onHomeWith(webVersion: string, clientCode = 'ACME') {
    store.dispatch({ type: 'WEB_VERSION_UPDATE', payload: { webVersion } });
    store.dispatch({ type: 'ME_UPDATE', payload: { me: { clientCode } } });
    renderApp();
    go(NavigationAction.navigate('Home'));
    await screen.findByTestId('Dashboard');
    await act(async () => undefined);
  }

  // The installed 23.2.1 is older than 23.11.1 because 2 is less than 11. Compared as plain text
  // it would come out newer, and the second row would fail.
  it.each([
    { name: 'server 2249 allows the installed 23.2.1', webVersion: '1.22.49.0', clientCode: 'ACME', shown: false },
    { name: 'an unlisted server needs 23.11.1', webVersion: '1.23.10.0', clientCode: 'ACME', shown: true },
    { name: 'the exempt client is never asked', webVersion: '1.23.10.0', clientCode: 'KAVY', shown: false },
  ])('$name', async ({ webVersion, clientCode, shown }) => {
    // The third row uses the same server as the second, so the client code alone makes the
    // difference.
    await onHomeWith(webVersion, clientCode);
    expect(screen.queryByTestId('ForceUpdate') !== null).toBe(shown);
  });

  it('opens the store page, or the direct download with its notice, and stays open', async () => {
    const deepLinks = createFakeDeepLinks();
    installPlatform({ backButton, deepLinks });
    const download = vi.spyOn(DialogUtil, 'download').mockResolvedValue(true);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await onHomeWith('1.23.10.0');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Google Play Store' })));
    // Both buttons are pressed in turn, which is possible because the dialog does not close after
    // the first.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'HR Server' })));
    await act(async () => undefined);
    expect(deepLinks.opened).toEqual([MAIN_PLAY_STORE_URL, MAIN_DIRECT_LINK_URL]);
    // Two addresses were opened but one notice shown: it belongs to the direct download, not to
    // the store page.
    expect([download.mock.calls.length, error.mock.calls.length]).toEqual([1, 0]);
    // Makes the fake refuse this address from now on, so the same button now takes the error path.
    deepLinks.failing.add(MAIN_DIRECT_LINK_URL);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'HR Server' })));
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.getByTestId('ForceUpdate')).toBeInTheDocument();
  });

  it("the harrowvale package offers one button, to the firm's download page, with no download notice", async () => {
    const deepLinks = createFakeDeepLinks();
    // This package is checked with its own installed version, 23.1.0, in place of the fake's usual
    // one.
    installPlatform({ backButton, deepLinks, deviceInfo: createFakeDeviceInfo({ version: '23.1.0' }) });
    // The package name is asked for asynchronously, so it is stubbed before Home opens.
    vi.spyOn(GeneralUtil, 'getPackageName').mockResolvedValue(HARROWVALE_ANDROID_PACKAGE);
    const download = vi.spyOn(DialogUtil, 'download').mockResolvedValue(true);
    await onHomeWith('1.23.10.0');
    // Counts buttons inside the dialog only; the screen behind it has buttons of its own.
    expect(within(screen.getByTestId('ForceUpdate')).getAllByRole('button')).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'HR Server' })));
    await act(async () => undefined);
    expect(deepLinks.opened).toEqual([HARROWVALE_DOWNLOAD_URL]);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByTestId('ForceUpdate')).toBeInTheDocument();
  });
});

describe('the offline banner', () => {
  // `container` is the element that must hold the banner and `screenID` the screen to wait for;
  // Home alone lands on its Dashboard.
  it.each([
    { container: 'Home', route: ['Home'], screenID: 'Dashboard' },
    { container: 'Detail', route: ['Detail', 'Delegation'], screenID: 'Delegation' },
  ])(
    'stands over the screens of $container while the server cannot be reached',
    async ({ container, route, screenID }) => {
      go(ServerAction.updateAgreePrivacyPolicy(true));
      store.dispatch({ type: 'IS_CONNECTED_UPDATE', payload: { isConnected: false } });
      renderApp();
      go(NavigationAction.navigate(route));
      await screen.findByTestId(screenID);
      // Looks inside the container, so a banner drawn elsewhere in the tree would not pass.
      expect(within(screen.getByTestId(container)).getByTestId('OfflineMessage')).toHaveTextContent(
        TranslationUtil.error('MOBILE_Offline'),
      );
    },
  );
});

describe('Detail stack', () => {
  it('goes back with the hardware back button', async () => {
    // Agreed before: no privacy dialog is left open under the stack to take the press.
    go(ServerAction.updateAgreePrivacyPolicy(true));
    renderApp();
    go(NavigationAction.navigate(['Detail', 'Delegation']));
    // The second screen is pushed onto the same Detail stack, so one press must uncover Delegation
    // and not close the stack.
    go(NavigationAction.navigate(['Detail', 'DelegationDetail']));
    expect(await screen.findByTestId('DelegationDetail')).toBeVisible();
    act(() => void backButton.press());
    expect(await screen.findByTestId('Delegation')).toBeVisible();
  });

  it('once closed, takes its back handling away: a back press at Home goes to the system again', async () => {
    go(ServerAction.updateAgreePrivacyPolicy(true));
    renderApp();
    go(NavigationAction.navigate('Home'));
    go(NavigationAction.navigate(['Detail', 'Delegation']));
    expect(await screen.findByTestId('Delegation')).toBeVisible();
    act(() => void backButton.press());
    expect(await screen.findByTestId('Dashboard')).toBeVisible();
    // The first press was taken by the Detail stack, so the count of 1 below comes from this
    // second press alone. A handler left behind by the closed stack would answer true here.
    expect(backButton.press()).toBe(false);
    expect(backButton.defaultPresses).toBe(1);
  });

  it('closing its last screen resets the role selection and leaves every refresh callback to the screen that keeps it', async () => {
    // Stands in for a screen outside the stack whose reloads must outlive it; the three callbacks
    // have different names.
    const screenLike = { fetchData: vi.fn(), fetchList: vi.fn(), refreshCounts: vi.fn() };
    renderApp();
    go(NavigationAction.navigate(['Detail', 'Delegation']));
    store.dispatch({
      type: 'ROLE_EMPLOYEE_SELECTION_UPDATE',
      payload: { roleEmployeeSelection: { level: [1], managerEC: 'M1' } },
    });
    // Registered by the test itself after Delegation was opened, so no closing screen owns these
    // callbacks.
    EventUtil.register(() => screenLike.fetchData());
    EventUtil.register(() => screenLike.fetchList());
    EventUtil.register(() => screenLike.refreshCounts());
    go(NavigationActions.back());
    // Delegation was the only screen in Detail, so going back removes the whole stack and leaves
    // Client.
    expect(rootNames()).toEqual(['Client']);
    expect(store.getState().application.roleEmployeeSelection).toEqual({ level: [], managerEC: '' });
    // Each screen takes out its own reload as it closes; the stack takes out none by name, which could drop the
    // reload of a screen outside it.
    EventUtil.run();
    // Exactly one call each: none was taken out with the stack, and none runs twice.
    expect(
      [screenLike.fetchData, screenLike.fetchList, screenLike.refreshCounts].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});
