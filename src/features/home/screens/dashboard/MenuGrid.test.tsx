/*
 * Drives the dashboard's grid of favourite menus and its More sheet through a client store, with a
 * fake server giving the replies. A test sets its replies first, since the grid asks for the badge
 * counts once it is rendered, then taps cells or dispatches navigation. Results are read from the
 * drawn cells, the route in front, the stored application state and the requests sent. Cases about
 * waiting replace the clock, and the setup around each test renews the store and puts clock and
 * spies back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { icons } from '../../../../components/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction, NavigationAction } from '../../../../core/actions';
import { MenuTypes } from '../../../../core/constants/menuTypes';
import type { AppStore } from '../../../../core/store/createAppStore';
import { GeneralUtil, themeColors } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { watchDialogs } from '../../test/homeFixture';
import { circleColorIn, group, item, renderGrid, rgbOf, routeInFront } from '../../test/menuFixture';
import { storePendingReview } from './menuGridState';
import { MoreSheet } from './MoreSheet';

/**
 * Used both to set the reply and to count the requests, so the two cannot drift apart.
 */
const COUNTS = '/Api/Workflow/PendingApproval/AllPendingReviewCount';
/**
 * Replaced before each test, so favourites, counts and routes left by one case do not reach the
 * next.
 */
let store: AppStore;
let dialogs: ReturnType<typeof watchDialogs>;

beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
  vi.spyOn(GeneralUtil, 'auditActivity').mockReturnValue(true);
  // A menu opened is audited on its way; unanswered, the audit would end the session of a later test.
  answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
  // The re-read of the pending counts that a changed review count starts would outlive the test; its own cases let it run.
  vi.spyOn(ApplicationAction, 'updatePendingInfo').mockReturnValue((() => undefined) as never);
  // With no counts in the reply no badge is due; a test that needs counts sets its own answer
  // before it renders the grid.
  answer(COUNTS, { data: {} });
  answer('/Api/Identity/EmpMobilePreferenceUpdate', { data: { ok: true } });
});
afterEach(() => {
  // Done here and not in the tests, so a case that fails halfway does not leave its mocked clock
  // to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * By default the favourites are also the whole menu tree, in one group. A test passes its own tree
 * when the sheet must offer a menu that is no favourite, or when the group itself matters.
 */
function gridWith(favorites: ReturnType<typeof item>[], tree = [group('Work', favorites)]) {
  return renderGrid(store, { tree, favorites });
}

/**
 * Navigates through the store without a tap, so a test can bring up a screen that has no cell in
 * the grid. The act lets the grid react before the next line runs.
 */
const open = (route: string, params?: Record<string, unknown>) =>
  act(() => void store.dispatch(NavigationAction.navigate(['Detail', route], params)));
const goBack = () => act(() => void store.dispatch(NavigationAction.back()));

describe('the favourite cells', () => {
  // The para counts as well as the route: LeaveApply with OutOfOffice draws another icon than
  // LeaveApply alone. The last two rows find no icon of their own and fall back on the worldwide
  // one.
  it.each([
    { name: 'its route', favourite: item('LeaveApply'), Icon: icons.LeaveApplyIcon },
    {
      name: 'out of office',
      favourite: item('O1', { routeName: 'LeaveApply', para: 'OutOfOffice' }),
      Icon: icons.OutOfOfficeApplyIcon,
    },
    {
      name: 'an out-of-office name the set lacks',
      favourite: item('O2', { routeName: 'LeaveStatus', para: 'OutOfOffice' }),
      Icon: icons.WorldwideIcon,
    },
    { name: 'an unknown route', favourite: item('Nowhere'), Icon: icons.WorldwideIcon },
  ])('draw the icon of $name, white', ({ favourite, Icon }) => {
    gridWith([favourite]);
    const drawn = screen.getByTestId(`MenuGrid.${favourite.id}`).querySelector('svg g');
    // The expected icon is drawn by itself for its shapes. Its fill is not taken from here, as the
    // cell sets the colour, so shapes and fill are compared separately.
    const { container, unmount } = render(<Icon />);
    const shapes = container.querySelector('svg g')?.innerHTML;
    unmount();
    expect({ shapes: drawn?.innerHTML, fill: drawn?.getAttribute('fill') }).toEqual({
      shapes,
      fill: MenuTypes.Default,
    });
  });

  // Each row blanks the source that won in the row before, which shows the order: group colour,
  // menu-type colour, the type found by the group's English name, the theme. An empty drawn means
  // the theme's colour.
  it.each([
    { name: "its group's colour", groupColor: '#123456', own: MenuTypes.Claim, parentEN: 'Leave', drawn: '#123456' },
    { name: 'its menu-type colour', groupColor: '', own: MenuTypes.Claim, parentEN: 'Leave', drawn: MenuTypes.Claim },
    { name: "its group's English name", groupColor: '', own: '', parentEN: 'Leave', drawn: MenuTypes.Leave },
    { name: "the theme's", groupColor: '', own: '', parentEN: 'Mine', drawn: '' },
  ])('draw the circle in $name first', ({ groupColor, own, parentEN, drawn }) => {
    // The plain backgroundColor of #999999 is set in all four rows and expected in none, so a cell
    // that took it up would fail.
    const favourite = item('M1', {
      parentID: 'G',
      parentEN,
      backgroundColorMenuTypes: own,
      backgroundColor: '#999999',
    });
    gridWith([favourite], [group('G', [favourite], { backgroundColor: groupColor })]);
    expect(circleColorIn(screen.getByTestId('MenuGrid.M1'))).toBe(rgbOf(drawn || themeColors.PRIMARY_COLOR));
  });

  it('a tap on the feedback menu opens it with the record of the last reply, even at a count of 0', async () => {
    answer(COUNTS, {
      data: { feedbackApply: { pendingFeedbackApply: 0, employeeCode: 'E0002', cycleCode: 'C25' } },
    });
    const feedback = item('A047E69EC0F8DB38', { routeName: 'Feedback', para: 'P' });
    gridWith([feedback]);
    // At a count of 0 no badge appears that could be awaited, so the test waits for the request to
    // go out.
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(1));
    // An empty async act lets the reply settle and reach the store before the tap; without it the
    // menu could open without the record.
    await act(async () => undefined);
    expect(screen.queryByTestId('MenuGrid.A047E69EC0F8DB38.badge')).toBeNull();
    fireEvent.click(screen.getByTestId('MenuGrid.A047E69EC0F8DB38'));
    // The reply's employeeCode arrives at the screen under the name selectedFeedbackReceiver.
    expect(routeInFront(store)).toMatchObject({
      routeName: 'Feedback',
      params: { para: 'P', cycleCode: 'C25', selectedFeedbackReceiver: 'E0002' },
    });
  });

  it('a menu without a route opens nothing, neither from the grid nor from the sheet, which stays open', () => {
    // The spy lets the real dismiss run, so the sheet would really close if one of the taps called
    // it.
    const dismiss = vi.spyOn(MoreSheet.prototype, 'dismiss');
    const bare = item('Bare', { routeName: '' });
    gridWith([bare]);
    fireEvent.click(screen.getByTestId('MenuGrid.Bare'));
    expect(routeInFront(store)?.routeName).toBe('Dashboard');
    fireEvent.click(screen.getByTestId('MenuGrid.more'));
    // The sheet lists the menu twice, among the menus and among the favourites, and both cells
    // must refuse.
    fireEvent.click(screen.getByTestId('MoreSheet.menu.Bare'));
    fireEvent.click(screen.getByTestId('MoreSheet.favourite.Bare'));
    expect(routeInFront(store)?.routeName).toBe('Dashboard');
    expect(dismiss).not.toHaveBeenCalled();
  });

  // 99 is the last count shown as it is and 100 the first to be capped. 1500 is also cut to 999 in
  // the store, as a case further down checks, which gives the same badge.
  it.each([
    { count: 99, shown: '99' },
    { count: 100, shown: '99+' },
    { count: 1500, shown: '99+' },
  ])('a count of $count shows $shown', async ({ count, shown }) => {
    answer(COUNTS, { data: { pendingReviewCount: count } });
    gridWith([item('85020675F507E919', { routeName: 'PendingReview' })]);
    expect((await screen.findByTestId('MenuGrid.85020675F507E919.badge')).textContent).toBe(shown);
  });

  // Five favourites and the More cell make six cells, and at 50% two fit in a row, hence three
  // rows. The maxMenu of 3 does not cut the grid's favourites short.
  it('in a 2 x 2 layout wrap five favourites and the More cell into three rows of two', () => {
    const favorites = ['M1', 'M2', 'M3', 'M4', 'M5'].map((id) => item(id));
    renderGrid(store, {
      tree: [group('Work', favorites)],
      favorites,
      grid: { name: '2 x 2', flexBasisValue: '50%', maxMenu: 3 },
    });
    const cells = [...screen.getByTestId('MenuGrid').children] as HTMLElement[];
    expect(cells.map((cell) => cell.getAttribute('data-testid'))).toEqual([
      'MenuGrid.M1',
      'MenuGrid.M2',
      'MenuGrid.M3',
      'MenuGrid.M4',
      'MenuGrid.M5',
      'MenuGrid.more',
    ]);
    // The rows are not measured; they follow from the order of the cells and this width.
    expect(cells.every((cell) => cell.style.flexBasis === '50%')).toBe(true);
  });
});

describe('the feedback menus', () => {
  // The badge counts hang on these ids: this one shows pendingFeedbackApply, the next
  // pendingFeedbackRequest.
  const GIVE = 'A047E69EC0F8DB38';
  const ANSWER = '8F5D512C585393D4';
  const menus = () => [item(GIVE, { routeName: 'Feedback' }), item(ANSWER, { routeName: 'FeedbackRequest' })];

  it('each show their own count, also when both have one', async () => {
    answer(COUNTS, {
      data: { feedbackApply: { pendingFeedbackApply: 3 }, feedbackRequest: { pendingFeedbackRequest: 1200 } },
    });
    gridWith(menus());
    expect((await screen.findByTestId(`MenuGrid.${GIVE}.badge`)).textContent).toBe('3');
    // Needs no wait of its own, since both counts come with the one reply that the line above
    // awaited.
    expect(screen.getByTestId(`MenuGrid.${ANSWER}.badge`).textContent).toBe('99+');
  });

  // isFeedbackRequestPS follows the count, true at 2 and false at 0, while the record is handed
  // over in both cases. Fields the reply lacks become empty strings.
  it.each([
    {
      name: 'the feedback asked for, with its count',
      reply: { feedbackRequest: { pendingFeedbackRequest: 2, employeeCode: 'E7', recordID: 'R1', role: 'MGR' } },
      params: { employeeCode: 'E7', recordID: 'R1', role: 'MGR', isFeedbackRequestPS: true },
    },
    {
      name: 'the feedback asked for at 0, its missing fields empty',
      reply: { feedbackRequest: { pendingFeedbackRequest: 0, recordID: 'R2' } },
      params: { employeeCode: '', recordID: 'R2', role: '', isFeedbackRequestPS: false },
    },
  ])('a tap on the menu to answer opens it with $name, from the grid and from the sheet', async ({ reply, params }) => {
    // shouldAdvanceTime moves the mocked clock along with real time, so timers also run without
    // being stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(COUNTS, { data: reply });
    gridWith(menus());
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId(`MenuGrid.${ANSWER}`));
    expect(routeInFront(store)).toMatchObject({ routeName: 'FeedbackRequest', params: { para: '', ...params } });
    // Back to the dashboard first, because the More cell belongs to its grid. The sheet's tap must
    // then bring the same record, with isFromModalMenu added.
    goBack();
    fireEvent.click(screen.getByTestId('MenuGrid.more'));
    fireEvent.click(screen.getByTestId(`MoreSheet.menu.${ANSWER}`));
    expect(routeInFront(store)).toMatchObject({
      routeName: 'FeedbackRequest',
      params: { ...params, isFromModalMenu: true },
    });
  });

  // The taps follow the render with no wait between them, so no reply has been handled yet.
  it('open with no feedback parameters before a reply has brought the records', () => {
    answer(COUNTS, { data: {} });
    gridWith(menus());
    fireEvent.click(screen.getByTestId(`MenuGrid.${ANSWER}`));
    // toEqual in place of toMatchObject, so a feedback parameter that slipped in with a value,
    // even an empty string, would fail.
    expect(routeInFront(store)?.params).toEqual({ para: '' });
    goBack();
    fireEvent.click(screen.getByTestId(`MenuGrid.${GIVE}`));
    expect(routeInFront(store)?.params).toEqual({ para: '' });
  });
});

describe('the favourites shown', () => {
  const attendance = (menus: ReturnType<typeof item>[]) => group('ATT', menus, { caption: 'Attendance' });
  // Takes ids with exactly one part after the prefix: MenuGrid.M1 counts, MenuGrid.M1.badge does
  // not. The prefix becomes part of a regular expression, so a dot inside it has to be escaped by
  // the caller. The More cell matches too and is filtered out where it is not wanted.
  const shownIDs = (prefix: string) =>
    screen.queryAllByTestId(new RegExp(`^${prefix}\\.[^.]+$`)).map((cell) => cell.getAttribute('data-testid'));

  // A roster request is dropped on one condition: an Attendance group exists and does not hold it.
  // The group missing altogether is no reason to drop it, as the third row shows.
  it.each([
    {
      name: 'a roster request the Attendance group no longer holds is dropped, also as the first',
      tree: [attendance([item('ClockInOut')]), group('Work', [item('X')])],
      shown: ['X'],
    },
    {
      name: 'one the group still holds stays',
      tree: [attendance([item('RosterApply')]), group('Work', [item('X')])],
      shown: ['RosterApply', 'X'],
    },
    {
      name: 'without an Attendance group nothing is dropped',
      tree: [group('Work', [item('X')])],
      shown: ['RosterApply', 'X'],
    },
  ])('$name, in the grid and in the More sheet', ({ tree, shown }) => {
    gridWith([item('RosterApply'), item('X')], tree);
    // The order is compared as well, so dropping the first favourite must leave the others in
    // their places.
    expect(shownIDs('MenuGrid').filter((id) => id !== 'MenuGrid.more')).toEqual(shown.map((id) => `MenuGrid.${id}`));
    fireEvent.click(screen.getByTestId('MenuGrid.more'));
    expect(shownIDs('MoreSheet\\.favourite')).toEqual(shown.map((id) => `MoreSheet.favourite.${id}`));
  });

  it('names the old clocking menu by its new caption', () => {
    gridWith([item('ClockInOut', { label: 'LBL_ClockOrSignIn' })]);
    expect(screen.getByTestId('MenuGrid.ClockInOut').textContent).toBe('Clock in or out');
  });
});

describe('the grid in the store', () => {
  it('draws the favourites the store holds and redraws when they change', () => {
    const menus = [item('M1'), item('M2')];
    gridWith([menus[0]], [group('Work', menus)]);
    // M2 is in the menu tree already, so its absence shows that the grid draws the favourites and
    // not the tree.
    expect(screen.queryByTestId('MenuGrid.M2')).toBeNull();
    // The rest of the stored preference is spread in, which leaves the favourites as the one thing
    // that changes.
    act(
      () =>
        void store.dispatch({
          type: 'EMP_MOBILE_PREFERENCE_UPDATE',
          payload: {
            empMobilePreference: {
              ...store.getState().application.empMobilePreference,
              favoriteMenus: menus,
            },
          },
        } as never),
    );
    expect(screen.getByTestId('MenuGrid.M2')).toBeInTheDocument();
  });

  // Both rows keep the same two favourites. That is enough to update under 2 x 3 and too few under
  // 2 x 4, so the limit goes with the layout.
  it.each([
    { grid: { name: '2 x 3', flexBasisValue: '33%', maxMenu: 5 }, isUpdateOn: true },
    { grid: { name: '2 x 4', flexBasisValue: '25%', maxMenu: 7 }, isUpdateOn: false },
  ])(
    'a $grid.name layout sizes the sheet: its favourites as wide, Edit with two leaves Update on: $isUpdateOn',
    ({ grid, isUpdateOn }) => {
      const menus = [item('M1'), item('M2'), item('M3')];
      renderGrid(store, { tree: [group('Work', menus)], favorites: menus.slice(0, 2), grid });
      fireEvent.click(screen.getByTestId('MenuGrid.more'));
      expect(screen.getByTestId('MoreSheet.favourite.M1').style.flexBasis).toBe(grid.flexBasisValue);
      // The same button enters edit mode and then serves as Update, so its disabled state is read
      // after this tap.
      fireEvent.click(screen.getByTestId('MoreSheet.edit'));
      expect(screen.getByTestId('MoreSheet.edit').getAttribute('aria-disabled') === 'true').toBe(!isUpdateOn);
    },
  );

  // The first tap on the edit button starts editing, a tap on a menu then adds it instead of
  // opening it, and the second tap on the button saves.
  it('keeps a favourite added in the More sheet: stored, sent to the server and drawn in the grid', async () => {
    const menus = [item('M1'), item('M2'), item('M3')];
    gridWith(menus.slice(0, 2), [group('Work', menus)]);
    fireEvent.click(screen.getByTestId('MenuGrid.more'));
    fireEvent.click(screen.getByTestId('MoreSheet.edit'));
    fireEvent.click(screen.getByTestId('MoreSheet.menu.M3'));
    fireEvent.click(screen.getByTestId('MoreSheet.edit'));
    // Grid and store are checked with no wait, as they change without the server's reply; the
    // request is awaited at the end.
    expect(screen.getByTestId('MenuGrid.M3')).toBeInTheDocument();
    const stored = store.getState().application.empMobilePreference.favoriteMenus;
    // The added menu goes behind the two that were there.
    expect(stored.map((favorite) => favorite.id)).toEqual(['M1', 'M2', 'M3']);
    await vi.waitFor(() => expect(sentRequests('/Api/Identity/EmpMobilePreferenceUpdate')).toHaveLength(1));
  });
});

describe('the badge counts', () => {
  // 1500 is stored as 999. Of the feedback records the known fields are kept: extra is dropped,
  // and the cycleCode and employeeCode missing from the second become empty strings.
  it('hand the capped review count and the two feedback records to the store', async () => {
    answer(COUNTS, {
      data: {
        pendingReviewCount: 1500,
        feedbackApply: { pendingFeedbackApply: 2, employeeCode: 'E0002', cycleCode: 'C25', extra: 'x' },
        feedbackRequest: { pendingFeedbackRequest: 0, recordID: 'F9', role: 'SELF' },
      },
    });
    gridWith([item('M1')]);
    await vi.waitFor(() => expect(store.getState().application.pendingReview).toBe(999));
    expect(store.getState().application.feedbackApplyPS).toEqual({
      cycleCode: 'C25',
      employeeCode: 'E0002',
      pendingFeedbackApply: 2,
    });
    expect(store.getState().application.feedbackRequestPS).toEqual({
      cycleCode: '',
      employeeCode: '',
      pendingFeedbackRequest: 0,
      recordID: 'F9',
      role: 'SELF',
    });
  });

  it('leave the stored feedback records alone when the reply has none', async () => {
    // Taken before the grid is drawn, to have the very objects to compare with.
    const before = store.getState().application;
    answer(COUNTS, { data: { pendingReviewCount: 3 } });
    gridWith([item('M1')]);
    // Once the count of 3 is stored the reply has been handled, so the two checks after it do not
    // pass merely by being early.
    await vi.waitFor(() => expect(store.getState().application.pendingReview).toBe(3));
    // toBe asks for the same object; an equal copy written to the store would fail.
    expect(store.getState().application.feedbackApplyPS).toBe(before.feedbackApplyPS);
    expect(store.getState().application.feedbackRequestPS).toBe(before.feedbackRequestPS);
  });

  // The first request goes out at the start. Opening, going back and opening again within some
  // 4000 ms add none; another 1100 ms pass the five seconds, and the next navigation asks again.
  it('are asked for once in five seconds however often the user navigates', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    gridWith([item('M1')]);
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(1));
    open('LeaveApply');
    goBack();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    open('OTApply');
    // Gives a request that should not be there the chance to go out before they are counted.
    await act(async () => undefined);
    expect(sentRequests(COUNTS)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    goBack();
    await vi.waitFor(() => expect(sentRequests(COUNTS)).toHaveLength(2));
  });

  // The second row answers with text where the counts should be and no error status. It has no
  // message to compare, so an error dialog of any wording will do.
  it.each([
    {
      name: 'a refusal with its message',
      reply: { status: 400, data: { message: 'Counts are down.' } },
      shown: 'Counts are down.',
    },
    { name: 'a page in place of the counts', reply: { data: 'Service Unavailable' }, shown: undefined },
  ])('that fail with $name keep the counts shown and say why', async ({ reply, shown }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(COUNTS, { data: { pendingReviewCount: 4 } });
    gridWith([item('85020675F507E919')]);
    expect((await screen.findByTestId('MenuGrid.85020675F507E919.badge')).textContent).toBe('4');
    // Set after the first badge is drawn, so that the good reply goes to the first request and
    // this one to the second.
    replyOnce(COUNTS, reply);
    // Past the five seconds in which navigating does not ask again; the open that follows then
    // sends the request that fails.
    await act(() => vi.advanceTimersByTimeAsync(5100));
    open('LeaveApply');
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledTimes(1));
    if (shown) expect(dialogs.error).toHaveBeenCalledWith(shown);
    // The old count of 4 must survive in the badge as well as in the store.
    expect(screen.getByTestId('MenuGrid.85020675F507E919.badge').textContent).toBe('4');
    expect(store.getState().application.pendingReview).toBe(4);
  });

  it.each([
    { before: 0, count: 1, isReread: true },
    { before: 1, count: 1, isReread: false },
  ])(
    'from a review count of $before to $count read the pending counts again: $isReread',
    async ({ before, count, isReread }) => {
      // Takes off the stub of the general setup, since the re-read is what these two rows are
      // about.
      vi.mocked(ApplicationAction.updatePendingInfo).mockRestore();
      store.dispatch({ type: 'PENDING_REVIEW_UPDATE', payload: before } as never);
      answer('/Api/Workflow/PendingApproval/PendingInboxCount', { data: 2 });
      answer('/Api/Workflow/PendingApproval/Count', { data: 4 });
      // Reads made before this point are subtracted below, so the result counts what
      // storePendingReview caused.
      const reads = sentRequests('/Api/Workflow/PendingApproval/Count').length;
      // Called directly as a thunk with the store's dispatch and state; no grid is drawn in this
      // case.
      storePendingReview(count)(store.dispatch as never, () => store.getState());
      await vi.waitFor(() => expect(store.getState().application.pendingReview).toBe(count));
      // The server's 4 less the review count of 1 gives 3, which shows that the reply to the
      // re-read has been stored too.
      if (isReread) await vi.waitFor(() => expect(store.getState().application.pendingApproval).toBe(4 - count));
      expect(sentRequests('/Api/Workflow/PendingApproval/Count').length - reads).toBe(isReread ? 1 : 0);
    },
  );
});

/** Lets all but the last millisecond of a wait pass, checks that nothing happened yet, then lets it end. */
function waitAllBut(waitMs: number, checkNothingYet: () => void) {
  // With no wait there is no moment before it to check; the caller's next expectation then demands
  // the result at once.
  if (!waitMs) return;
  // A wait of 250 runs to 249, where nothing may have happened, and the last millisecond completes
  // it. A delay that is too short fails at the check, one that is too long at the caller's
  // expectation.
  act(() => vi.advanceTimersByTime(waitMs - 1));
  checkNothingYet();
  act(() => vi.advanceTimersByTime(1));
}

describe('the More sheet', () => {
  it.each([
    { os: 'android' as const, waitMs: 0 },
    { os: 'ios' as const, waitMs: 250 },
  ])('opens a menu after the sheet closes, $waitMs ms on $os, marked as from the sheet', ({ os, waitMs }) => {
    // Without shouldAdvanceTime the clock stands still between steps, which the check to the
    // millisecond needs.
    vi.useFakeTimers();
    installPlatform({ os });
    const leave = item('LeaveApply', { para: 'P1' });
    // No favourites are passed: the tap goes to the sheet's list of menus.
    renderGrid(store, { tree: [group('Leave', [leave])] });
    fireEvent.click(screen.getByTestId('MenuGrid.more'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('MoreSheet.menu.LeaveApply'));
    waitAllBut(waitMs, () => expect(routeInFront(store)?.routeName).toBe('Dashboard'));
    // The para of the menu is kept beside the mark. The mark is what brings the sheet back on the
    // return, as the next cases show.
    expect(routeInFront(store)).toMatchObject({
      routeName: 'LeaveApply',
      params: { para: 'P1', isFromModalMenu: true },
    });
  });

  it.each([
    { os: 'android' as const, waitMs: 0 },
    { os: 'ios' as const, waitMs: 100 },
  ])('comes back after $waitMs ms on $os on the way back from a screen it opened', ({ os, waitMs }) => {
    vi.useFakeTimers();
    installPlatform({ os });
    // Replaced by an empty function: what counts is that the sheet is asked to show, and when.
    const show = vi.spyOn(MoreSheet.prototype, 'show').mockImplementation(() => undefined);
    gridWith([item('M1')]);
    // Gives the mark by hand, in place of opening the sheet and tapping a menu in it.
    open('LeaveApply', { isFromModalMenu: true });
    goBack();
    waitAllBut(waitMs, () => expect(show).not.toHaveBeenCalled());
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('stays closed over a screen that the one it opened opens, and comes back with the dashboard', () => {
    const show = vi.spyOn(MoreSheet.prototype, 'show').mockImplementation(() => undefined);
    gridWith([item('M1')]);
    open('LeaveApply', { isFromModalMenu: true });
    open('LeaveRecord');
    // Lands on LeaveApply, which carries the mark but is not the dashboard, so the sheet must wait
    // for the second step back.
    goBack();
    expect(show).not.toHaveBeenCalled();
    goBack();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('closes when another screen comes in front of the dashboard', () => {
    const dismiss = vi.spyOn(MoreSheet.prototype, 'dismiss').mockImplementation(() => undefined);
    gridWith([item('M1')]);
    // Changes the parameters of the route in front without leaving the dashboard; such a change of
    // the navigation state must not close the sheet.
    act(() => void store.dispatch(NavigationAction.setParams({ tabBarVisible: true })));
    expect(dismiss).not.toHaveBeenCalled();
    open('PreviewTawi50');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('refreshes the menus: closes, reads the identity again and, though that fails, comes back silently', async () => {
    vi.useFakeTimers();
    answer('/Api/Identity', { status: 500, data: {} });
    // Both spies let the real methods run, because the refresh works through the sheet actually
    // closing and opening.
    const show = vi.spyOn(MoreSheet.prototype, 'show');
    const dismiss = vi.spyOn(MoreSheet.prototype, 'dismiss');
    gridWith([item('M1')]);
    fireEvent.click(screen.getByTestId('MenuGrid.more'));
    fireEvent.click(screen.getByTestId('MoreSheet.refresh'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The identity is read 350 ms after the tap: at 349 no request has gone out, one millisecond
    // later there is one.
    await act(() => vi.advanceTimersByTimeAsync(349));
    expect(sentRequests('/Api/Identity')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sentRequests('/Api/Identity')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The first call was the tap on More, the second is the return after the refresh.
    expect(show).toHaveBeenCalledTimes(2);
    // The 500 raises no dialog, and the menus from before the refresh remain in the grid.
    expect(dialogs.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('MenuGrid.M1')).toBeInTheDocument();
  });
});
