/*
 * Checks the dashboard's dealings with the session and its own bookkeeping: when the identity
 * check is sent and what each reply leads to, the forced sign-out down to the stored state, the
 * silence afterwards, the menu search, visits and scrolling. Most tests render the component with
 * mocked props and count the requests the fake server received. Mounting sends one identity check
 * by itself, so tests usually wait for that one before they trigger another. The store is shared
 * through a variable that a test may replace before it builds its props.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../core/store/createAppStore';
import { AccountAction } from '../../../core/actions';
import { EventUtil, GeneralUtil, NavigationUtil, ReduxUtil, registerOwn, TranslationUtil } from '../../../core/utils';
import MenuService from '../services/MenuService';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { FakeAppState } from '../../../platform/appState/fake';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import { dashboardProps as dashboardPropsOf, renderDashboard as renderDashboardOf } from '../test/dashboardFixture';
import { watchDialogs } from '../test/homeFixture';
import type { DashboardProps } from './Dashboard';
import { dashboardActions } from './dashboard/dashboardActions';
import { RESET } from '../../../core/store/resetEnhancer';
import { setPersistor, setStore } from '../../../core/store/storeHolder';
import { startStore, storedEntry } from '../../../core/store/testSupport';
import { createMemoryStorage } from '../../../platform/storage/fake';

const IDENTITY_CHECK = '/Api/Identity/NeedRefetchIdentityV2';

let store: AppStore;
let dialogs: ReturnType<typeof watchDialogs>;
let appState: FakeAppState;

beforeEach(async () => {
  // The dashboard subscribes to the platform's app state when it mounts, so the fake must be in
  // place before any rendering. Tests keep hold of it to send the app to the background and back.
  appState = installPlatform().appState as FakeAppState;
  store = await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
  vi.spyOn(GeneralUtil, 'auditActivity').mockReturnValue(true);
  answer('/Api/Workflow/PendingApproval/AllPendingReviewCount', { data: {} });
  answer(IDENTITY_CHECK, { data: { ok: true, needRelogin: false } });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the store variable at the time of the call, so a test that assigns another store gets
 * props and rendering for that one.
 */
const dashboardProps = (change: Partial<DashboardProps> = {}) => dashboardPropsOf(store, change);
const renderDashboard = (props: DashboardProps) => renderDashboardOf(store, props);

describe('the identity re-check', () => {
  // Only ok and needRelogin together sign the user out. Each row carries the same message, so its
  // presence alone decides nothing.
  it.each([
    { name: 'ok and needRelogin sign out after the message', reply: { ok: true, needRelogin: true }, signsOut: true },
    { name: 'needRelogin without ok signs nobody out', reply: { ok: false, needRelogin: true }, signsOut: false },
    { name: 'a plain reply changes nothing', reply: { ok: true, needRelogin: false }, signsOut: false },
  ])('$name', async ({ reply, signsOut }) => {
    answer(IDENTITY_CHECK, { data: { ...reply, message: 'Your session was moved to another phone.' } });
    const props = dashboardProps();
    renderDashboard(props);
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
    if (signsOut) {
      // Opening Login is the last step, after the awaited message and the awaited logout, so once
      // it has happened the other two can be checked directly.
      await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Login'));
      expect(dialogs.error).toHaveBeenCalledWith('Your session was moved to another phone.');
      expect(props.logout).toHaveBeenCalledTimes(1);
    } else {
      // Lets the reply be handled first; otherwise the missing logout would prove nothing.
      await act(async () => undefined);
      expect(props.logout).not.toHaveBeenCalled();
    }
  });

  // A row without text expects no dialog. The check was not started by the user, so a failure is
  // shown only if the server put it into words.
  it.each([
    {
      name: 'a 500 with the server message shows it',
      reply: { status: 500, data: { message: 'Check later.' } },
      text: 'Check later.',
    },
    { name: 'a 500 with a whole page shows nothing', reply: BAD_REPLIES[0].reply },
    { name: 'a 404 without a message shows nothing', reply: { status: 404, data: {} } },
    {
      name: 'needRelogin without ok shows nothing',
      reply: { data: { ok: false, needRelogin: true, message: 'Moved.' } },
    },
  ])('$name and checks again on the way back from another screen', async ({ reply, text }) => {
    // Spoils only the check sent on mount; the second one gets the ordinary good answer set before
    // each test.
    replyOnce(IDENTITY_CHECK, reply);
    const props = dashboardProps();
    renderDashboard(props);
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
    // The dashboard allows a new check only after it has handled the previous reply. Run too
    // early, the registered callback would return without sending anything.
    await act(async () => undefined);
    // Compares the full list of dialog calls, so an extra dialog fails as well as a missing one.
    expect(dialogs.error.mock.calls).toEqual(text ? [[text]] : []);
    // Runs the check the dashboard registered for the return from another screen. It does not pass
    // through the five-second throttle, so no clock has to be moved.
    act(() => EventUtil.runAndRemove());
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(2));
    expect(props.logout).not.toHaveBeenCalled();
  });

  it('checks again when the app comes back while the dashboard is in front, and not over another screen', async () => {
    // Another screen is in front at first, so the first change to active must be ignored.
    const screenInFront = vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('LeaveApply');
    renderDashboard(dashboardProps());
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
    act(() => appState.change('active'));
    await act(async () => undefined);
    expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1);
    // The ignored event must not have used up the throttle either: this second return comes well
    // within five seconds and still has to send a check.
    screenInFront.mockReturnValue('Dashboard');
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(2));
  });
});

/** A signed-in store whose state is stored, held as the app's store and persistor. */
async function storedSignedInStore() {
  // Storage is left unencrypted so that a test can look for an employee code in the stored text.
  const bundle = await startStore(createMemoryStorage(), { encrypt: false });
  // Code that reaches the store or the persistor through the holder must find this pair instead of
  // the store made before the test.
  setStore(bundle.store);
  setPersistor(bundle.persistor);
  const state = bundle.store.getState();
  // Lays the signed-in values over the current state slice by slice, so the remaining fields keep
  // their starting values. E0001 is the code the test later expects to vanish from storage.
  bundle.store.dispatch({
    type: RESET,
    state: {
      ...state,
      server: { ...state.server, ...SIGNED_IN.server },
      application: { ...state.application, ...SIGNED_IN.application },
      account: { ...state.account, me: { ...state.account.me, employeeCode: 'E0001' } },
    },
  });
  return bundle;
}

describe("the server's forced sign-out", () => {
  it('signs out, then purges the stored state', async () => {
    const steps: string[] = [];
    // Both steps are replaced by ones that only write down their name, so the order can be
    // compared as a list.
    vi.spyOn(AccountAction, 'logout').mockImplementation(() => async () => void steps.push('logout'));
    vi.spyOn(AccountAction, 'purgeStoredState').mockImplementation(async () => void steps.push('purge'));
    // Watched without being replaced: the forced sign-out has to purge through purgeStoredState
    // and must leave this call alone.
    const wipe = vi.spyOn(ReduxUtil, 'PersistorePurge');
    await store.dispatch(dashboardActions.logout());
    expect(steps).toEqual(['logout', 'purge']);
    expect(wipe).not.toHaveBeenCalled();
  });

  it('goes on storing the state, so the next sign-in is kept', async () => {
    const { store: stored, storage } = await storedSignedInStore();
    answer(IDENTITY_CHECK, { data: { ok: true, needRelogin: true, message: 'Signed in on another phone.' } });
    const signOut = ['/Api/Identity/EmpMobilePreferenceUpdate', '/Api/CloudMessaging/Clear', '/Login/Signout'];
    // The real logout runs in this test, so the requests it may send need answers too.
    for (const path of [...signOut, '/Login/SignoutRedirect']) answer(path, { data: { ok: true } });
    // The logout prop is the real action on the stored store, while navigate stays a mock that
    // shows when the sign-out is over.
    const props = dashboardPropsOf(stored, { logout: () => stored.dispatch(dashboardActions.logout()) });
    renderDashboardOf(stored, props);
    await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Login'));
    expect(stored.getState().account.me.employeeCode).toBe('');
    // Writing to storage lags behind the store, so it is waited for. After the purge there may be
    // no account entry at all, which counts as the code being gone.
    await vi.waitFor(() => expect(storedEntry(storage).account ?? '').not.toContain('E0001'));
    // Imitates the next sign-in. If the purge had stopped the persistor for good, E0002 would
    // reach the store but never the storage.
    stored.dispatch(AccountAction.updateMe({ employeeCode: 'E0002' }));
    await vi.waitFor(() => expect(storedEntry(storage).account).toContain('E0002'));
  });
});

describe('signing out', () => {
  it('stops every check of the session the dashboard would run afterwards', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // With the dashboard in front, a return of the app would normally send a check, so the
      // silence below has to come from the sign-out.
      vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('Dashboard');
      const props = dashboardProps();
      const view = renderDashboard(props);
      await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
      // Requests made up to here belong to the mount and are cut off before the comparison.
      const before = sentRequests().length;
      // Passes the five-second throttle first; otherwise that alone could explain why no check is
      // sent.
      act(() => vi.advanceTimersByTime(6000));
      await act(() => store.dispatch(AccountAction.logout(false)));
      // The view is still mounted after the sign-out. Changed props, the app's return and the
      // refresh event are each tried as a way to a new check.
      view.rerender({ ...props, isActiveMenu: !props.isActiveMenu });
      act(() => appState.change('active'));
      EventUtil.run('refresh');
      await act(async () => undefined);
      // Comparing addresses instead of a count makes a failure name the request that slipped
      // through.
      expect(
        sentRequests()
          .slice(before)
          .map((sent) => sent.config.url),
      ).toEqual([]);
    } finally {
      // The shared cleanup after each test restores mocks but not timers, so real ones are brought
      // back here even when an expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('a dashboard drawn with no one signed in', () => {
  it('asks the server nothing, now or later: the session has ended', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('Dashboard');
      // Replaces the store made before the test by one without an employee code. The dashboard
      // then marks its session as over on mount, before the first check could be sent.
      store = await startClientStore({ ...SIGNED_IN, employeeCode: '' });
      const props = dashboardProps();
      const view = renderDashboard(props);
      act(() => vi.advanceTimersByTime(6000));
      view.rerender({ ...props, isActiveMenu: !props.isActiveMenu });
      act(() => appState.change('active'));
      await act(async () => undefined);
      // Nothing is cut off here: the mount itself must be silent too, badge counts included.
      expect(sentRequests().map((sent) => sent.config.url)).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the menu search of the dashboard', () => {
  const item = (label: string, routeName: string, para = '', isHidden = false) => ({
    label,
    routeName,
    para,
    isHidden,
  });
  // Ids and labels come from a group's position, and the group's own fields are spread last. The
  // result passes through the menu service, so the search gets a tree in the form it reads.
  const treeOf = (...groups: { isHidden?: boolean; menus: ReturnType<typeof item>[] }[]) =>
    MenuService.readTree(groups.map((group, index) => ({ id: `G${index}`, label: `Group${index}`, ...group })));
  const type = (text: string) =>
    act(() => void fireEvent.change(screen.getByTestId('Dashboard.searchInput'), { target: { value: text } }));
  // A missing result list reads as an empty one, so a test can compare labels whether or not the
  // list is drawn.
  const results = () =>
    Array.from(screen.queryByTestId('Dashboard.results')?.querySelectorAll('[role="button"]') ?? []).map(
      (row) => row.textContent,
    );

  it('finds the shown menus of the tree it started with, and opens the chosen one with its parameter', () => {
    const first = treeOf(
      {
        menus: [
          item('ZzAlpha', 'AlphaApply', 'A1'),
          item('ZzHidden', 'HiddenApply', '', true),
          item('ZzBeta', 'BetaApply'),
        ],
      },
      { isHidden: true, menus: [item('ZzInHiddenGroup', 'GroupApply')] },
    );
    // ZzHidden is hidden itself and ZzInHiddenGroup through its group; neither may be found,
    // although both match the typed text.
    const props = dashboardProps({ menuTree: first });
    const view = renderDashboard(props);
    fireEvent.click(screen.getByTestId('Dashboard.search'));
    type('zz');
    expect(results()).toEqual([TranslationUtil.label('ZzAlpha'), TranslationUtil.label('ZzBeta')]);
    // The search list is built once in the constructor, so a tree that arrives later does not
    // change it: ZzGamma stays unfound.
    view.rerender({ ...props, menuTree: treeOf({ menus: [item('ZzGamma', 'GammaApply')] }) });
    type('zzg');
    expect(results()).toEqual([]);
    // The previous text left no rows, so the wider one is typed again to bring back the row to
    // press.
    type('zz');
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('ZzAlpha') }));
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'AlphaApply'], { para: 'A1' });
  });
});

describe('closing the dashboard', () => {
  it("takes out its own identity check only: another screen's reload stays for its return", async () => {
    const other = vi.fn();
    const view = renderDashboard(dashboardProps());
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
    // Registered after the dashboard's own callback and for the same return, so both are waiting
    // when the dashboard closes.
    registerOwn(other);
    view.unmount();
    const checks = sentRequests(IDENTITY_CHECK).length;
    // Runs whatever is still registered. The other callback must run once, and the number of
    // identity checks must stay as it was after closing.
    act(() => EventUtil.runAndRemove());
    await act(async () => undefined);
    expect(other).toHaveBeenCalledTimes(1);
    expect(sentRequests(IDENTITY_CHECK)).toHaveLength(checks);
  });
});

describe('bookkeeping when the dashboard appears', () => {
  // On mount the signed-in code is compared with the last one: E0009 differs from E0001 and is
  // replaced, while an equal code causes no call.
  it.each([
    { name: 'another employee than last time is stored', last: 'E0009', stored: true },
    { name: 'the same employee is left alone', last: 'E0001', stored: false },
  ])('$name', ({ last, stored }) => {
    const props = dashboardProps({ lastEmployeeCode: last });
    renderDashboard(props);
    if (stored) expect(props.updateLastEmployeeCode).toHaveBeenCalledWith(props.employeeCode);
    else expect(props.updateLastEmployeeCode).not.toHaveBeenCalled();
  });

  // The mount counts 1, leaving the tab adds nothing, and coming back makes it 2. The last
  // rerender changes another prop while the tab stays active, so the count remains 2.
  it('records a visit on mount and again each time the user switches back to the tab', () => {
    const props = dashboardProps({ isActiveMenu: true });
    const view = renderDashboard(props);
    expect(GeneralUtil.auditActivity).toHaveBeenCalledTimes(1);
    view.rerender({ ...props, isActiveMenu: false });
    view.rerender({ ...props, isActiveMenu: true });
    expect(GeneralUtil.auditActivity).toHaveBeenCalledTimes(2);
    view.rerender({ ...props, isActiveMenu: true, hideWidgets: true });
    expect(GeneralUtil.auditActivity).toHaveBeenCalledTimes(2);
  });

  it('hands its scrolling to the tab bar, with one holder per scroll view', async () => {
    const props = dashboardProps();
    renderDashboard(props);
    // Carries the offset together with the visible and full heights, the parts of a native scroll
    // event a handler may read.
    const scrollTo = (y: number) => ({
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } },
    });
    // The scroll view passes on one scroll a throttle's time after another.
    vi.useFakeTimers();
    try {
      fireEvent.scroll(screen.getByTestId('Dashboard.scroll'), scrollTo(40));
      // 30 ms is longer than the scroll view's throttle of 16, so the second scroll is passed on
      // as well.
      act(() => vi.advanceTimersByTime(30));
      fireEvent.scroll(screen.getByTestId('Dashboard.scroll'), scrollTo(80));
      const holders = vi.mocked(props.onHomeMenuScroll!).mock.calls.map(([holder]) => holder);
      expect(holders).toHaveLength(2);
      // Tests for the same object, not for equal content: two fresh empty holders would look
      // equal, yet anything kept on the first would be lost at the next scroll.
      expect(holders[0]).toBe(holders[1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
