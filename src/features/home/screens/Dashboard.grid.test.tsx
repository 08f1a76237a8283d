/*
 * Checks the menu grid inside a rendered dashboard: circle colours, badges, what a tap opens, how
 * often the counts are fetched, and the waits around the More sheet. Badge values come from the
 * fake reply for the counts, so a test that needs them sets the reply before it renders. Timing
 * tests switch to fake timers before rendering and move the clock by hand, and every test gets
 * real timers back at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuTypes } from '../../../core/constants/menuTypes';
import type { AppStore } from '../../../core/store/createAppStore';
import { GeneralUtil, themeColors } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { dashboardProps, renderDashboard } from '../test/dashboardFixture';
import { watchDialogs } from '../test/homeFixture';
import { circleColorIn, group, item, rgbOf } from '../test/menuFixture';
import { MoreSheet } from './dashboard/MoreSheet';

const COUNTS = '/Api/Workflow/PendingApproval/AllPendingReviewCount';
let store: AppStore;
let dialogs: ReturnType<typeof watchDialogs>;

beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
  vi.spyOn(GeneralUtil, 'auditActivity').mockReturnValue(true);
  // Empty counts are the default; a test that needs badges answers the same path again before
  // rendering.
  answer(COUNTS, { data: {} });
  answer('/Api/Identity/NeedRefetchIdentityV2', { data: { ok: true, needRelogin: false } });
});
// Runs after a failed test too, so a fake clock cannot leak into the start of the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without a tree of its own, a test gets one group that holds the same items as the favourites.
 * The props are returned along with the view, because a rerender needs the full set and the
 * navigate mock sits on them.
 */
function gridWith(favorites: ReturnType<typeof item>[], tree = [group('Work', favorites)]) {
  const props = dashboardProps(store, { favorites, menuTree: tree });
  return { props, view: renderDashboard(store, props) };
}

describe('the favourite cells', () => {
  // Each row takes away the source that won in the row before: group colour, menu type, English
  // group name, then the theme. The third row has only parentEN 'Leave' left and so draws
  // MenuTypes.Leave.
  it.each([
    { name: "its group's colour", groupColor: '#123456', own: MenuTypes.Claim, parentEN: 'Leave', drawn: '#123456' },
    { name: 'its menu-type colour', groupColor: '', own: MenuTypes.Claim, parentEN: 'Leave', drawn: MenuTypes.Claim },
    { name: "its group's English name", groupColor: '', own: '', parentEN: 'Leave', drawn: MenuTypes.Leave },
    { name: "the theme's", groupColor: '', own: '', parentEN: 'Mine', drawn: '' },
  ])('draw the circle in $name first', ({ groupColor, own, parentEN, drawn }) => {
    // The item's own backgroundColor is set in every row but never expected, which shows that the
    // circle does not use it.
    const favourite = item('M1', {
      parentID: 'G',
      parentEN,
      backgroundColorMenuTypes: own,
      backgroundColor: '#999999',
    });
    gridWith([favourite], [group('G', [favourite], { backgroundColor: groupColor })]);
    // An empty drawn value stands for the theme's primary colour.
    expect(circleColorIn(screen.getByTestId('MenuGrid.M1'))).toBe(rgbOf(drawn || themeColors.PRIMARY_COLOR));
  });

  it('a tap on the feedback menu opens it with the record of the last reply, even at a count of 0', async () => {
    // A count of 0 draws no badge, but the record beside it still has to reach the feedback
    // screen.
    answer(COUNTS, {
      data: { feedbackApply: { pendingFeedbackApply: 0, employeeCode: 'E0002', cycleCode: 'C25' } },
    });
    const feedback = item('A047E69EC0F8DB38', { routeName: 'Feedback', para: 'P' });
    const { props } = gridWith([feedback]);
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(1));
    // The tap must come after the reply has been handled, or there would be no record to pass on.
    await act(async () => undefined);
    expect(screen.queryByTestId('MenuGrid.A047E69EC0F8DB38.badge')).toBeNull();
    fireEvent.click(screen.getByTestId('MenuGrid.A047E69EC0F8DB38'));
    // The reply's employeeCode travels as selectedFeedbackReceiver, next to the menu's own para.
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'Feedback'], {
      para: 'P',
      cycleCode: 'C25',
      selectedFeedbackReceiver: 'E0002',
    });
  });

  // 99 is the last count shown exactly and 100 the first that is cut to 99+.
  it.each([
    { count: 99, shown: '99' },
    { count: 100, shown: '99+' },
    { count: 1500, shown: '99+' },
  ])('a count of $count shows $shown', async ({ count, shown }) => {
    answer(COUNTS, { data: { pendingReviewCount: count } });
    gridWith([item('85020675F507E919', { routeName: 'PendingReview' })]);
    // The badge appears only after the reply, so it is waited for.
    expect((await screen.findByTestId('MenuGrid.85020675F507E919.badge')).textContent).toBe(shown);
  });
});

describe('the badge counts', () => {
  it('are asked for once in five seconds however often the dashboard changes', async () => {
    // The fake clock also moves along with real time. The steps of 4000 and 1100 ms leave room for
    // that drift around the limit of 5000.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { props, view } = gridWith([item('M1')]);
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(1));
    view.rerender({ ...props, params: { a: 1 } });
    await act(() => vi.advanceTimersByTimeAsync(4000));
    view.rerender({ ...props, params: { a: 2 } });
    await act(async () => undefined);
    // About 4000 ms after the first request, two changes have still caused no second one.
    expect(sentRequests(COUNTS)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    // Now about 5100 ms have passed since the first request but only 1100 since the last change,
    // so the limit runs from the request and changes do not extend it.
    view.rerender({ ...props, params: { a: 3 } });
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(2));
  });

  it('that fail keep the counts shown and say why', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(COUNTS, { data: { pendingReviewCount: 4 } });
    const { props, view } = gridWith([item('85020675F507E919')]);
    expect((await screen.findByTestId('MenuGrid.85020675F507E919.badge')).textContent).toBe('4');
    // Only the next request fails; the first one has already put 4 on the badge.
    replyOnce(COUNTS, { status: 400, data: { message: 'Counts are down.' } });
    // Without passing the five seconds, the rerender would send no request and the failure would
    // never arrive.
    await act(() => vi.advanceTimersByTimeAsync(5100));
    view.rerender({ ...props, params: { a: 1 } });
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('Counts are down.'));
    expect(screen.getByTestId('MenuGrid.85020675F507E919.badge').textContent).toBe('4');
  });
});

/** Lets all but the last millisecond of a wait pass, checks that nothing happened yet, then lets it end. */
function waitAllBut(waitMs: number, checkNothingYet: () => void) {
  // With a wait of 0 the clock is not moved, so the caller's next check holds only if the action
  // has already happened.
  if (!waitMs) return;
  // For a wait of 250 the clock moves 249 ms, the check runs, and then the last millisecond
  // passes. A shorter or a longer wait would both fail.
  act(() => vi.advanceTimersByTime(waitMs - 1));
  checkNothingYet();
  act(() => vi.advanceTimersByTime(1));
}

describe('a menu of the More sheet', () => {
  it.each([
    { os: 'android' as const, waitMs: 0 },
    { os: 'ios' as const, waitMs: 250 },
  ])('opens after the sheet closes, $waitMs ms on $os, marked as from the sheet', ({ os, waitMs }) => {
    vi.useFakeTimers();
    installPlatform({ os });
    const leave = item('LeaveApply', { para: 'P1' });
    // With no favourites, the menu can be reached only through the sheet.
    const props = dashboardProps(store, {
      favorites: [],
      menuTree: [group('Leave', [leave])],
      homeScreenListView: false,
    });
    renderDashboard(store, props);
    fireEvent.click(screen.getByTestId('MenuGrid.more'));
    // Gives the sheet time to open before one of its menus is tapped.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('MoreSheet.menu.LeaveApply'));
    waitAllBut(waitMs, () => expect(props.navigate).not.toHaveBeenCalled());
    // The isFromModalMenu mark is what later brings the sheet back, as the next tests show.
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'LeaveApply'], { para: 'P1', isFromModalMenu: true });
  });
});

describe('the More sheet on the way back', () => {
  it.each([
    { os: 'android' as const, waitMs: 0 },
    { os: 'ios' as const, waitMs: 100 },
  ])('comes back after $waitMs ms on $os', ({ os, waitMs }) => {
    vi.useFakeTimers();
    installPlatform({ os });
    // Replaced on the prototype because the test has no hold on the sheet instance; calls are
    // counted and no sheet opens.
    const show = vi.spyOn(MoreSheet.prototype, 'show').mockImplementation(() => undefined);
    const { props, view } = gridWith([item('M1')]);
    // First the marked screen lies in front, then the dashboard returns with empty parameters. The
    // mark is gone by then, so it must have been remembered from this step.
    view.rerender({
      ...props,
      params: { isFromModalMenu: true },
      nav: { key: 'LeaveApply-1', routeName: 'LeaveApply' },
    });
    view.rerender({ ...props, params: {}, nav: { key: 'Dashboard', routeName: 'Dashboard' } });
    waitAllBut(waitMs, () => expect(show).not.toHaveBeenCalled());
    expect(show).toHaveBeenCalledTimes(1);
  });
});
