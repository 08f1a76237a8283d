import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../core/store/createAppStore';
import { AccountAction } from '../../../core/actions';
import { EventUtil, GeneralUtil, NavigationUtil, ReduxUtil, registerOwn } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { FakeAppState } from '../../../platform/appState/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import { dashboardProps as dashboardPropsOf, renderDashboard as renderDashboardOf } from '../test/dashboardFixture';
import { watchDialogs } from '../test/homeFixture';
import { Dashboard, storePendingReview } from './Dashboard';
import type { DashboardProps } from './Dashboard';
import { dashboardActions } from './dashboard/dashboardActions';
import { MoreSheet } from './dashboard/MoreSheet';
import type { MenuEntry } from '../services/MenuService';

const IDENTITY_CHECK = '/Api/Identity/NeedRefetchIdentityV2';

let store: AppStore;
let dialogs: ReturnType<typeof watchDialogs>;
let appState: FakeAppState;

beforeEach(async () => {
  appState = installPlatform().appState as FakeAppState;
  store = await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
  vi.spyOn(GeneralUtil, 'auditActivity').mockReturnValue(true);
  answer('/Api/Workflow/PendingApproval/AllPendingReviewCount', { data: {} });
  answer(IDENTITY_CHECK, { data: { ok: true, needRelogin: false } });
});

afterEach(() => vi.restoreAllMocks());

const dashboardProps = (change: Partial<DashboardProps> = {}) => dashboardPropsOf(store, change);
const renderDashboard = (props: DashboardProps) => renderDashboardOf(store, props);

describe('the identity re-check', () => {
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
      await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Login'));
      expect(dialogs.error).toHaveBeenCalledWith('Your session was moved to another phone.');
      expect(props.logout).toHaveBeenCalledTimes(1);
    } else {
      await act(async () => undefined);
      expect(props.logout).not.toHaveBeenCalled();
    }
  });

  it('checks again when the app comes back while the dashboard is in front, and not over another screen', async () => {
    const screenInFront = vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('LeaveApply');
    renderDashboard(dashboardProps());
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
    act(() => appState.change('active'));
    await act(async () => undefined);
    expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1);
    screenInFront.mockReturnValue('Dashboard');
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(2));
  });
});

describe("the server's forced sign-out", () => {
  it('signs out, then erases the stored state', async () => {
    const steps: string[] = [];
    vi.spyOn(AccountAction, 'logout').mockImplementation(() => async () => void steps.push('logout'));
    vi.spyOn(ReduxUtil, 'PersistorePurge').mockImplementation(async () => {
      steps.push('purge');
      return true;
    });
    await store.dispatch(dashboardActions.logout());
    expect(steps).toEqual(['logout', 'purge']);
  });
});

describe('signing out', () => {
  it('stops every check of the session the dashboard would run afterwards', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('Dashboard');
      const props = dashboardProps();
      const view = renderDashboard(props);
      await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
      const before = sentRequests().length;
      act(() => vi.advanceTimersByTime(6000));
      await act(() => store.dispatch(AccountAction.logout(false)));
      view.rerender({ ...props, isActiveMenu: !props.isActiveMenu });
      act(() => appState.change('active'));
      EventUtil.run('refresh');
      await act(async () => undefined);
      expect(
        sentRequests()
          .slice(before)
          .map((sent) => sent.config.url),
      ).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a dashboard drawn with no one signed in', () => {
  it('asks the server nothing, now or later: the session has ended', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('Dashboard');
      const props = dashboardProps({ employeeCode: '' });
      const view = renderDashboard(props);
      act(() => vi.advanceTimersByTime(6000));
      view.rerender({ ...props, isActiveMenu: !props.isActiveMenu });
      act(() => appState.change('active'));
      await act(async () => undefined);
      expect(sentRequests().map((sent) => sent.config.url)).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('closing the dashboard', () => {
  it("takes out its own identity check only: another screen's reload stays for its return", async () => {
    const other = vi.fn();
    const view = renderDashboard(dashboardProps());
    await vi.waitFor(() => expect(sentRequests(IDENTITY_CHECK)).toHaveLength(1));
    registerOwn(other);
    view.unmount();
    const checks = sentRequests(IDENTITY_CHECK).length;
    act(() => EventUtil.runAndRemove());
    await act(async () => undefined);
    expect(other).toHaveBeenCalledTimes(1);
    expect(sentRequests(IDENTITY_CHECK)).toHaveLength(checks);
  });
});

describe('bookkeeping when the dashboard appears', () => {
  it.each([
    { name: 'another employee than last time is stored', last: 'E0009', stored: true },
    { name: 'the same employee is left alone', last: 'E0001', stored: false },
  ])('$name', ({ last, stored }) => {
    const props = dashboardProps({ lastEmployeeCode: last });
    renderDashboard(props);
    if (stored) expect(props.updateLastEmployeeCode).toHaveBeenCalledWith(props.employeeCode);
    else expect(props.updateLastEmployeeCode).not.toHaveBeenCalled();
  });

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
    const scrollTo = (y: number) => ({
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } },
    });
    // The scroll view passes on one scroll a throttle's time after another.
    vi.useFakeTimers();
    try {
      fireEvent.scroll(screen.getByTestId('Dashboard.scroll'), scrollTo(40));
      act(() => vi.advanceTimersByTime(30));
      fireEvent.scroll(screen.getByTestId('Dashboard.scroll'), scrollTo(80));
      const holders = vi.mocked(props.onHomeMenuScroll!).mock.calls.map(([holder]) => holder);
      expect(holders).toHaveLength(2);
      expect(holders[0]).toBe(holders[1]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the menu grid', () => {
  it('hands the capped review count and the two feedback records to the store', async () => {
    answer('/Api/Workflow/PendingApproval/AllPendingReviewCount', {
      data: {
        pendingReviewCount: 1500,
        feedbackApply: { pendingFeedbackApply: 2, employeeCode: 'E0002', cycleCode: 'C25', extra: 'x' },
        feedbackRequest: { pendingFeedbackRequest: 0, recordID: 'F9', role: 'SELF' },
      },
    });
    const props = dashboardProps();
    renderDashboard(props);
    await vi.waitFor(() => expect(props.updatePendingReview).toHaveBeenCalledWith(999));
    expect(props.updateFeedbackApplyPS).toHaveBeenCalledWith({
      cycleCode: 'C25',
      employeeCode: 'E0002',
      pendingFeedbackApply: 2,
    });
    expect(props.updateFeedbackRequestPS).toHaveBeenCalledWith({
      cycleCode: '',
      employeeCode: '',
      pendingFeedbackRequest: 0,
      recordID: 'F9',
      role: 'SELF',
    });
  });

  it('leaves the stored feedback records alone when the reply has none', async () => {
    const props = dashboardProps();
    renderDashboard(props);
    await vi.waitFor(() => expect(props.updatePendingReview).toHaveBeenCalledWith(0));
    expect(props.updateFeedbackApplyPS).not.toHaveBeenCalled();
    expect(props.updateFeedbackRequestPS).not.toHaveBeenCalled();
  });

  const menu = { id: 'M1', label: 'LBL_Leave', routeName: 'LeaveApply', para: 'P1' } as MenuEntry;

  it.each([
    { os: 'android' as const, waitMs: 0 },
    { os: 'ios' as const, waitMs: 250 },
  ])('opens a menu of the More sheet after $waitMs ms on $os, marked as from the sheet', ({ os, waitMs }) => {
    vi.useFakeTimers();
    try {
      installPlatform({ os });
      const props = dashboardProps();
      new Dashboard(props).onMenuPress(menu);
      if (waitMs) {
        act(() => vi.advanceTimersByTime(waitMs - 1));
        expect(props.navigate).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
      }
      expect(props.navigate).toHaveBeenCalledWith(['Detail', 'LeaveApply'], { para: 'P1', isFromModalMenu: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the More sheet again on the way back from a screen it opened, not over another screen', () => {
    const show = vi.spyOn(MoreSheet.prototype, 'show').mockImplementation(() => undefined);
    const props = dashboardProps();
    const view = renderDashboard({
      ...props,
      params: { isFromModalMenu: true },
      nav: { key: 'LeaveApply-1', routeName: 'LeaveApply' },
    });
    view.rerender({ ...props, params: { para: '' }, nav: { key: 'OTApply-1', routeName: 'OTApply' } });
    expect(show).not.toHaveBeenCalled();
    view.rerender({
      ...props,
      params: { isFromModalMenu: true },
      nav: { key: 'LeaveApply-1', routeName: 'LeaveApply' },
    });
    view.rerender({ ...props, params: {}, nav: { key: 'Dashboard', routeName: 'Dashboard' } });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('closes the More sheet when another screen comes in front of the dashboard', () => {
    const dismiss = vi.spyOn(MoreSheet.prototype, 'dismiss').mockImplementation(() => undefined);
    const props = dashboardProps();
    const view = renderDashboard({ ...props, params: {}, nav: { key: 'Dashboard', routeName: 'Dashboard' } });
    view.rerender({ ...props, params: {}, nav: { key: 'Dashboard', routeName: 'Dashboard' }, hideWidgets: true });
    expect(dismiss).not.toHaveBeenCalled();
    view.rerender({ ...props, params: {}, nav: { key: 'PreviewTawi50-1', routeName: 'PreviewTawi50' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the review count', () => {
  it.each([
    { before: 0, count: 1, isReread: true },
    { before: 1, count: 1, isReread: false },
  ])('from $before to $count reads the pending counts again: $isReread', async ({ before, count, isReread }) => {
    const store = await startClientStore(SIGNED_IN);
    store.dispatch({ type: 'PENDING_REVIEW_UPDATE', payload: before } as never);
    answer('/Api/Workflow/PendingApproval/PendingInboxCount', { data: 2 });
    answer('/Api/Workflow/PendingApproval/Count', { data: 4 });
    const reads = sentRequests('/Api/Workflow/PendingApproval/Count').length;
    storePendingReview(count)(store.dispatch as never, () => store.getState());
    await vi.waitFor(() => expect(store.getState().application.pendingReview).toBe(count));
    if (isReread) await vi.waitFor(() => expect(store.getState().application.pendingApproval).toBe(4 - count));
    expect(sentRequests('/Api/Workflow/PendingApproval/Count').length - reads).toBe(isReread ? 1 : 0);
  });
});
