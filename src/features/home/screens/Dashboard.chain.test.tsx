/*
 * Checks which forced screens the dashboard opens, what an unread-notice reply does to that chain,
 * and what the screen draws in its special states. Most tests hand mocked props to the bare
 * component, so the recorded calls to navigate are the result; the last one renders the connected
 * component in a real store. The store and the dialog watchers are made anew before each test. The
 * chain already runs on mount, so flags and server answers must be set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../core/actions';
import type { AppStore } from '../../../core/store/createAppStore';
import { GeneralUtil, NavigationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { ForcedFlags } from '../services/ForcedChain';
import { dashboardProps, renderDashboard } from '../test/dashboardFixture';
import { screenNavigation, watchDialogs } from '../test/homeFixture';
import ConnectedDashboard from './Dashboard';
import type { DashboardProps } from './Dashboard';

const NOTICES = '/EMP/SSApp/GetUnreadNoticeList';
let store: AppStore;
let dialogs: ReturnType<typeof watchDialogs>;

beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
  // Stands in for the recording of visits, so that its calls can be counted.
  vi.spyOn(GeneralUtil, 'auditActivity').mockReturnValue(true);
  answer('/Api/Workflow/PendingApproval/AllPendingReviewCount', { data: {} });
  answer('/Api/Identity/NeedRefetchIdentityV2', { data: { ok: true, needRelogin: false } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lays the given flags over the fixture's flags, so a test names only those it needs. The second
 * argument is spread last and replaces whole props. It reads the store when called, so it must be
 * called inside a test.
 */
function withFlags(flags: Partial<ForcedFlags>, change: Partial<DashboardProps> = {}) {
  const props = dashboardProps(store);
  return { ...props, flags: { ...props.flags, ...flags }, ...change };
}

/**
 * Gives the first argument of each navigate call in order and drops the parameters, so a test can
 * compare the whole sequence of opened screens.
 */
const opened = (props: DashboardProps) => vi.mocked(props.navigate!).mock.calls.map(([route]) => route);

describe('coming back from the announcement', () => {
  it('runs the chain again each time without opening the announcement again', () => {
    const props = withFlags({ showEAMAnnouncement: true, showPersonalDeclaration: true });
    const view = renderDashboard(store, props);
    expect(opened(props)).toEqual([['Detail', 'Announcement']]);
    // The setParams mock changes nothing, so the test plays the router's part and hands over each
    // new set of parameters itself.
    view.rerender({ ...props, params: { backFromEAMAnnouncementStatus: 1 } });
    expect(props.setParams).toHaveBeenCalledWith({ backFromEAMAnnouncementStatus: 2, tabBarVisible: true });
    // Other parameters changing before the 2 arrives are no second return.
    view.rerender({ ...props, params: { backFromEAMAnnouncementStatus: 1, tabBarVisible: false } });
    // The 2 must arrive between the two 1s: a return counts only when the status becomes 1 from
    // something else, so without this step the next 1 would go unnoticed.
    view.rerender({ ...props, params: { backFromEAMAnnouncementStatus: 2 } });
    view.rerender({ ...props, params: { backFromEAMAnnouncementStatus: 1 } });
    // One route comes from the mount and one from each of the two returns. The dashboard notes the
    // 2 on itself before it runs the chain, so the announcement is skipped although its flag is
    // still true.
    expect(opened(props)).toEqual([
      ['Detail', 'Announcement'],
      ['Detail', 'PersonalDeclaration'],
      ['Detail', 'PersonalDeclaration'],
    ]);
    // One visit for the mount and one for each return.
    expect(GeneralUtil.auditActivity).toHaveBeenCalledTimes(3);
  });
});

describe('the unread-notice pop-up', () => {
  it.each([
    { name: 'one notice', isOnlyOne: true, route: 'NoticeDetail' },
    { name: 'several', isOnlyOne: false, route: 'NoticeRecord' },
  ])('with $name opens $route with the reply', async ({ isOnlyOne, route }) => {
    // OnlyOneList picks the route. The list holds a single notice in both cases, so its length
    // cannot be what decides.
    answer(NOTICES, {
      data: {
        ok: true,
        OnlyOneList: isOnlyOne,
        NoticeList: [{ recordID: 'NT1' }],
        RecordID: 'NT1',
        HideCloseButton: true,
        SignOut: true,
      },
    });
    const props = withFlags({ showNoticePopUp: true });
    renderDashboard(store, props);
    await vi.waitFor(() => expect(props.navigate).toHaveBeenCalled());
    expect(props.navigate).toHaveBeenCalledWith(['Detail', route], {
      type: 'A',
      noticeList: [{ recordID: 'NT1' }],
      recordID: 'NT1',
      hideCloseButton: true,
      isSignOut: true,
    });
    // The flag is left alone when there is a notice to open; it is cleared only by the answered
    // cases in the next table.
    expect(props.updateShowNoticePopUp).not.toHaveBeenCalled();
  });

  // An answer that lacks a true ok clears the flag, even under status 200. A failed request, with
  // or without a message, leaves it, so the question can be asked again.
  it.each([
    { name: 'a refusal stops the chain asking', reply: { data: { ok: false } }, cleared: true },
    { name: 'a reply without ok stops the chain asking', reply: { data: { NoticeList: [] } }, cleared: true },
    { name: 'a failure changes nothing', reply: { status: 500, data: {} }, cleared: false },
    {
      name: 'a failure with a message changes nothing',
      reply: { status: 400, data: { message: 'No' } },
      cleared: false,
    },
  ])('$name and shows nothing', async ({ reply, cleared }) => {
    answer(NOTICES, reply);
    // The list is asked for here with hasPrivacyPolicy set, without the test setting
    // showNoticePopUp.
    const props = withFlags({ hasPrivacyPolicy: true });
    renderDashboard(store, props);
    await vi.waitFor(() => expect(sentRequests(NOTICES)).toHaveLength(1));
    // A sent request is not yet a handled reply. This lets the pending promises settle, so the
    // checks for absent calls do not pass merely by being early.
    await act(async () => undefined);
    expect(props.updateShowNoticePopUp).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(props.navigate).not.toHaveBeenCalled();
    expect(dialogs.error).not.toHaveBeenCalled();
  });

  it('a list cut off by the dashboard closing leaves the flag for next time', async () => {
    // The reply stays out, so the dashboard closes while its request is still open.
    answer(NOTICES, { hang: true });
    const props = withFlags({ showNoticePopUp: true });
    const view = renderDashboard(store, props);
    await vi.waitFor(() => expect(sentRequests(NOTICES)).toHaveLength(1));
    view.unmount();
    await act(async () => undefined);
    expect(props.updateShowNoticePopUp).not.toHaveBeenCalled();
  });

  it('opens the signing list at once beside the notices', async () => {
    answer(NOTICES, { data: { ok: true, OnlyOneList: true, NoticeList: [], RecordID: 'NT1' } });
    const props = withFlags({ showNoticePopUp: true, showDocumentSigning: true });
    renderDashboard(store, props);
    // Checked straight after rendering without waiting: the signing list does not depend on the
    // notice reply.
    expect(opened(props)).toEqual([['Detail', 'DocumentSigningList']]);
    await vi.waitFor(() => expect(opened(props)).toHaveLength(2));
    // The notice opens second, once its reply is in. OnlyOneList leads to the detail screen even
    // with an empty NoticeList.
    expect(opened(props)[1]).toEqual(['Detail', 'NoticeDetail']);
  });
});

describe('what the dashboard draws', () => {
  it('draws nothing while the signing list may not be closed', () => {
    // Both conditions are needed for the empty screen: the signing flag and the hidden close
    // button.
    const props = withFlags({ showDocumentSigning: true }, { hideDocumentSigningCloseButton: true });
    renderDashboard(store, props);
    expect(screen.getByTestId('Dashboard').childElementCount).toBe(0);
  });

  it.each([
    { offlineMode: false, search: 1, grid: true },
    { offlineMode: true, search: 0, grid: false },
  ])('offline $offlineMode: the header, search $search, grid $grid', ({ offlineMode, search, grid }) => {
    const props = withFlags({}, { offlineMode });
    renderDashboard(store, props);
    expect(screen.getByTestId('Dashboard.profile')).toBeTruthy();
    // The query for all matches gives an empty list instead of throwing, so one line covers both 0
    // and 1.
    expect(screen.queryAllByTestId('Dashboard.search')).toHaveLength(search);
    expect(screen.queryByTestId('MenuGrid') !== null).toBe(grid);
  });

  it('a tap on the name or picture opens the Settings tab', () => {
    const props = withFlags({});
    renderDashboard(store, props);
    fireEvent.click(screen.getByTestId('Dashboard.profile'));
    expect(props.navigate).toHaveBeenCalledWith('Settings');
  });
});

describe('the home screen after the forced screens', () => {
  it('closes the stack they ran on, so going back never returns to them', () => {
    answer('/Api/Dashboard/FormInfo', { data: {} });
    // Puts the Detail stack beneath the dashboard, as it would be after a forced screen; the check
    // before rendering proves that it is there.
    store.dispatch(NavigationAction.navigate(['Detail', 'Announcement']));
    store.dispatch(NavigationAction.navigate(['Home', 'Dashboard']));
    const stack = () => store.getState().navigation.routes.map((route) => route.routeName);
    expect(stack()).toContain('Detail');
    render(
      <Provider store={store}>
        <ConnectedDashboard navigation={screenNavigation('Dashboard')} />
      </Provider>,
    );
    // Mounting the dashboard calls removeNavigation, which drops that stack. The current route
    // must still be the dashboard afterwards.
    expect(stack()).not.toContain('Detail');
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName).toBe('Dashboard');
  });
});
