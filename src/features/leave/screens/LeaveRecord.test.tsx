/*
 * Mounts the leave record list against a fake server and checks two things: the cards it draws and
 * the list requests it sends. Shared setup signs a user in, stubs the loading overlay and the
 * error dialog, and registers default replies for the years, the period flag and a lone SELF role.
 * A test then adds its own filter type and list replies before rendering, because the screen
 * starts reading as soon as it mounts. Most cases wait for cards or for a request count before
 * asserting, since role selection, filter type and rows arrive asynchronously.
 */
import { Fragment, createRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { recordCardOrders } from '../../../test/drawings';
import { screenNavigation, serveRoles } from '../test/leaveFixture';
import { staffMember } from '../../../test/roleSelection';
import { pressDay, pressTestID } from '../../../components/Calendar/calendarTestSupport';
import dayjs from 'dayjs';
import ConnectedLeaveRecord, { LeaveRecord } from './LeaveRecord';
import { approvedOfTwoAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';

/**
 * Builds one list row. The ID has to be a numeric string because `autoNo` is derived from it: '2'
 * gives 2. Rows are identical one-day requests on 2 March 2026 with status 'A', so a test that
 * needs a difference in date or status spreads the row and overrides that field.
 */
const request = (recordID: string) => ({
  recordID,
  autoNo: Number(recordID),
  workflowType: 'LV',
  leaveDisplay: `Leave ${recordID}`,
  approvalStatus: 'A',
  dateStart: '2026-03-02T00:00:00',
  dateEnd: '2026-03-02T00:00:00',
  leaveAmount: 1,
});

/**
 * Renders the unconnected class, so the employee code and `setParams` that it needs are passed by
 * hand. The returned ref gives access to component state, and the `setParams` mock records what
 * the screen publishes to its header. `Wrap` lets a test put a recorder around the screen; the
 * default Fragment adds nothing.
 */
function renderRecords(params: Record<string, unknown> = {}, Wrap: ComponentType<{ children: ReactNode }> = Fragment) {
  const ref = createRef<LeaveRecord>();
  const setParams = vi.fn();
  render(
    <Provider store={getStore()}>
      <Wrap>
        <LeaveRecord
          ref={ref}
          navigation={screenNavigation('LeaveRecord', params)}
          selfEmployeeCode="E0001"
          setParams={setParams}
        />
      </Wrap>
    </Provider>,
  );
  return { ref, setParams };
}

// The store must be up before a test renders, as `getStore()` is read during rendering. The
// replies registered here are only defaults: tests answer the same paths again and rely on the
// later answer taking over.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // Replacing the dialog lets failure tests count its calls, and the resolved value lets code that
  // awaits it carry on.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/LeaveRequest/Year', { data: [{ value: '2026', name: '2026' }] });
  answer('/Api/LeaveRequest/GetShowPeriodYearESS', { data: true });
  serveRoles(['SELF']);
});

/**
 * Gives the parameters of the list reads in sending order, so an index picks out a particular
 * load. The counts below hold only because requests to sub-paths such as Year and GetFilterType
 * are not included.
 */
const listQueries = () => sentRequests('/Api/LeaveRequest').map((sent) => sent.config.params as object);
afterEach(() => vi.restoreAllMocks());

describe('the leave records', () => {
  // The filter type decides how the period is sent. Type 1 asks by year and starts at 'ACTIVE';
  // type 2 sends a null year and a date range that begins on 1 January of the current year.
  it.each([
    { reply: 1, query: { leaveRecordDisplay: 1, year: 'ACTIVE' } },
    { reply: 2, query: { leaveRecordDisplay: 2, year: null, dateStart: `${new Date().getFullYear()}-01-01` } },
  ])('filter type $reply reads $query', async ({ reply, query }) => {
    answer('/Api/LeaveRequest/GetFilterType', { data: reply });
    answer('/Api/LeaveRequest', { data: [request('1')] });
    renderRecords({ isAfterSubmit: true });
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    expect(sentRequests('/Api/LeaveRequest').at(-1)?.config.params).toMatchObject(query);
  });

  it('draws the requests sorted from the first drawing, though the server sent them in another order', async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    const later = { ...request('2'), dateStart: '2026-03-20T00:00:00', dateEnd: '2026-03-20T00:00:00' };
    answer('/Api/LeaveRequest', { data: [request('1'), later] });
    const { Recorder, orders } = recordCardOrders('TaskListItem', ['02 Mar', '20 Mar']);
    // The outer array must hold a single order. Had the cards first appeared as the server sent
    // them, 02 before 20, that order would be recorded as well and the comparison would fail.
    renderRecords({}, Recorder);
    await screen.findAllByTestId('TaskListItem');
    // The latest start first.
    expect(orders()).toEqual([['20 Mar', '02 Mar']]);
  });

  it('applies only the latest of two overlapping loads', async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 2 });
    answer('/Api/LeaveRequest', { data: [request('2'), request('3')] });
    // The held reply goes to the first list read, while later reads get the standing answer with
    // rows 2 and 3. That makes the older load finish last.
    replyOnce('/Api/LeaveRequest', { held: true, data: [request('1')] });
    const { ref } = renderRecords();
    await vi.waitFor(() => expect(sentRequests('/Api/LeaveRequest')).toHaveLength(1));
    // Another start date picked while the first read still hangs.
    pressTestID('LeaveRecord.dateStart.box');
    // The 15th exists in every month and cannot equal the default start of 1 January, so picking
    // it is a real change whatever day the test runs.
    pressDay(dayjs().date(15).format('YYYY-MM-DD'), 'LeaveRecord.dateStart.calendar');
    await vi.waitFor(() =>
      expect(ref.current?.state.originalRequestList.map((row) => row.recordID)).toEqual(['2', '3']),
    );
    releaseHeld();
    // Two dismissals mean that both loads have ended. Without this wait the last check could pass
    // simply because the stale reply with row 1 had not been handled yet.
    await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalledTimes(2));
    expect(ref.current?.state.originalRequestList.map((row) => row.recordID)).toEqual(['2', '3']);
  });

  it('shows the no-record card for an empty list and offers only All', async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    answer('/Api/LeaveRequest', { data: [] });
    const { setParams } = renderRecords();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // The screen may call `setParams` for other reasons, so the first call that carries a filter
    // is the one examined.
    const filter = setParams.mock.calls
      .map(([params]) => params as { filter?: Array<{ options?: unknown[] }> })
      .find((params) => params.filter)?.filter;
    expect(filter?.[0].options).toHaveLength(1);
  });

  it.each([
    { name: 'oneself, before any role', roles: ['SELF'], role: undefined, staff: [], employeeCode: 'E0001' },
    {
      name: 'the team member a manager acts for',
      roles: ['SELF', 'MGR'],
      role: 'MGR',
      staff: ['E0002'],
      employeeCode: 'E0002',
    },
    { name: "all of a manager's team", roles: ['SELF', 'MGR'], role: 'MGR', staff: ['*', 'E0002'], employeeCode: '*' },
  ])('lists $name once the selection has settled', async ({ roles, role, staff, employeeCode }) => {
    serveRoles(roles, staff);
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    answer('/Api/LeaveRequest', { data: [request('1')] });
    renderRecords(role ? { role } : {});
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    // Comparing the whole array also proves that just one list read went out, so no request was
    // sent for a selection that was still settling.
    expect(listQueries()).toEqual([expect.objectContaining({ employeeCode, role: role ?? 'SELF' })]);
    const flag = sentRequests('/Api/LeaveRequest/GetShowPeriodYearESS').at(-1)?.config.params;
    // The list read takes '*' for a whole team, but the period flag is asked with an empty
    // employee code in that case. For a single employee both get the same code, such as 'E0002'.
    expect(flag).toEqual({ pEmployeeCode: employeeCode === '*' ? '' : employeeCode });
  });

  it('reloads for another employee with the dates reset, and not for a walk down to a manager alone', async () => {
    serveRoles(['SELF', 'MGR']);
    answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
      data: {
        employeeVNList: [{ ...staffMember('M0001', 'Mary Lam'), custom1: 'true' }, staffMember('E0002', 'Eric Ho')],
        showSubordinateOrMGRColleagueControl: true,
        includeSelf: false,
      },
    });
    answer('/Api/LeaveRequest/GetFilterType', { data: 2 });
    answer('/Api/LeaveRequest', { data: [request('1')] });
    renderRecords();
    await vi.waitFor(() => expect(listQueries()).toHaveLength(1));
    const year = new Date().getFullYear();
    const picked = dayjs().date(15).format('YYYY-MM-DD');
    // Moves the start date away from 1 January so that a later reset can be seen. `count` is the
    // total of list reads expected afterwards, the new one included.
    const pickStart = async (count: number) => {
      pressTestID('LeaveRecord.dateStart.box');
      pressDay(picked, 'LeaveRecord.dateStart.calendar');
      await vi.waitFor(() => expect(listQueries()).toHaveLength(count));
      expect(listQueries()[count - 1]).toMatchObject({ dateStart: picked });
    };
    await pickStart(2);
    // The role's tab comes with the first of its staff.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
    await vi.waitFor(() => expect(listQueries()).toHaveLength(3));
    // The start is back on 1 January although the 15th had been picked, which shows that changing
    // the employee drops the chosen range.
    expect(listQueries()[2]).toMatchObject({ employeeCode: 'M0001', role: 'MGR', dateStart: `${year}-01-01` });
    await pickStart(4);
    await act(async () => fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Mary Lam: Employee' })));
    // Opening the manager's own staff is only a step on the way to a choice, so the count stays at
    // 4 until an employee is picked and confirmed.
    expect(listQueries()).toHaveLength(4);
    await act(async () => fireEvent.click(await screen.findByRole('radio', { name: 'Eric Ho' })));
    await act(async () => fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement));
    await vi.waitFor(() => expect(listQueries()).toHaveLength(5));
    // The employee found below the manager is sent together with the path to them: the manager's
    // code and a level of 1. The start date picked before is reset again.
    expect(listQueries()[4]).toMatchObject({
      employeeCode: 'E0002',
      role: 'MGR',
      managerCode: 'M0001',
      level: 1,
      dateStart: `${year}-01-01`,
    });
  });
});

describe('the period chosen on the screen', () => {
  it('offers the years listed, with none of them unchosen, and reads the year picked', async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    answer('/Api/LeaveRequest/Year', {
      data: [
        { value: 'ACTIVE', name: 'Active Period' },
        { value: '2025', name: '2025' },
      ],
    });
    answer('/Api/LeaveRequest', { data: [request('1')] });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    fireEvent.click(screen.getByTestId('LeaveRecord.year'));
    const dialog = within(await screen.findByTestId('Dialog'));
    const options = dialog.getAllByTestId('LeaveRecord.year.option');
    // An exact match on both names shows that no blank entry is added to the choices.
    expect(options.map((option) => option.textContent)).toEqual(['Active Period', '2025']);
    fireEvent.click(options[1]);
    await vi.waitFor(() => expect(listQueries().at(-1)).toMatchObject({ year: '2025' }));
  });

  it("shows the range's dates in the user's date format", async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 2 });
    answer('/Api/LeaveRequest', { data: [request('1')] });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    const year = new Date().getFullYear();
    expect(screen.getByTestId('LeaveRecord.dateStart')).toHaveTextContent(`01 Jan ${year}`);
    expect(screen.getByTestId('LeaveRecord.dateEnd')).toHaveTextContent(`31 Dec ${year}`);
    // A string passed to `toHaveTextContent` matches any part of the text, so 'Thu 01 Jan' would
    // satisfy the check above. This one rules out a weekday.
    expect(screen.getByTestId('LeaveRecord.dateStart')).not.toHaveTextContent(/Mon|Tue|Wed|Thu|Fri|Sat|Sun/);
  });
});

describe("the header's filter and sort", () => {
  it('re-filter and re-sort the loaded requests without a new read; an out-of-office list says so', async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    const pending = { ...request('2'), approvalStatus: 'PA', dateStart: '2026-03-20T00:00:00' };
    answer('/Api/LeaveRequest', { data: [request('1'), pending] });
    const setParams = vi.fn();
    // Rerendering with new navigation parameters keeps the same screen mounted, so a filter or
    // sort reaches it as an update, with the rows already loaded.
    const draw = (extra: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <LeaveRecord
          navigation={screenNavigation('LeaveRecord', { para: 'OutOfOffice', ...extra })}
          selfEmployeeCode="E0001"
          setParams={setParams}
        />
      </Provider>
    );
    const view = render(draw({}));
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
    expect(screen.getByText(TranslationUtil.label('OutOfOfficeRecord'))).toBeTruthy();
    const offered = setParams.mock.calls
      .map(([params]) => params as { filter?: Array<Record<string, unknown>> })
      .find((params) => params.filter)?.filter;
    const status = offered?.findIndex((item) => item.key === 'approvalStatus') ?? -1;
    // Guards the next step: with an index of -1 the map would change no item, and the rerender
    // would not test the status filter at all.
    expect(status).toBeGreaterThanOrEqual(0);
    const filter = offered?.map((item, index) => (index === status ? { ...item, value: 'A' } : item));
    view.rerender(draw({ filter }));
    const shown = () =>
      screen.getAllByTestId('TaskListItem').map((card) => /(\d\d) Mar/.exec(card.textContent ?? '')?.[1]);
    await vi.waitFor(() => expect(shown()).toEqual(['02']));
    // Handing back the untouched filter restores both rows in the default order, latest start
    // first. The ascending sort then turns 20, 02 into 02, 20.
    view.rerender(draw({ filter: offered }));
    await vi.waitFor(() => expect(shown()).toEqual(['20', '02']));
    view.rerender(draw({ filter: offered, sortValue: { key: 'dateStart', type: 'asc' } }));
    await vi.waitFor(() => expect(shown()).toEqual(['02', '20']));
    // One read in total shows that the filter and sort changes worked on the rows in memory.
    expect(sentRequests('/Api/LeaveRequest')).toHaveLength(1);
  });
});

describe('a read answered badly', () => {
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  // Crosses the four reads the screen depends on with every kind of bad reply, giving one test per
  // pair.
  it.each(
    [
      '/Api/LeaveRequest/GetFilterType',
      '/Api/LeaveRequest',
      '/Api/LeaveRequest/Year',
      '/Api/LeaveRequest/GetShowPeriodYearESS',
    ].flatMap((path) => BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path }))),
  )('$path: $name says the general failure once and never that there are no records', async ({ path, reply }) => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    answer('/Api/LeaveRequest', { data: [request('1')] });
    // Good replies are registered first and the path under test is then overwritten, so exactly
    // one read goes wrong.
    answer(path, reply);
    renderRecords();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(screen.queryByTestId('TaskListItem')).toBeNull();
  });

  it.each(['/Api/LeaveRequest/GetFilterType', '/Api/LeaveRequest'])(
    'keeps the loading sign up while %s hangs',
    async (path) => {
      // The fake clock keeps moving with real time, which lets `waitFor` and the pending promises
      // progress. Fully frozen timers would stall them.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
      answer(path, HANGING_REPLY);
      renderRecords();
      // The request has to be out before the clock jumps ahead; otherwise the long wait would not
      // be spent on the hanging reply.
      await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
      await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
      expect(isOverlayUp()).toBe(true);
      expect(DialogUtil.error).not.toHaveBeenCalled();
      vi.useRealTimers();
    },
  );

  it('reads again when the user comes back after a failed read', async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    // The two replies are served in turn: the first read fails and the next one succeeds.
    answer('/Api/LeaveRequest', BAD_REPLIES[0].reply, { data: [request('1')] });
    renderRecords();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // Running the registered callbacks stands in for the user's return. The error is awaited
    // first, so the failed read is over by then.
    act(() => EventUtil.runAndRemove());
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
  });
});

describe("the header's filter over the leave records", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
    answer('/Api/LeaveRequest', { data: [request('1'), { ...request('2'), approvalStatus: 'PA' }] });
    // Uses the connected screen on a route, so the header's filter is driven through real controls
    // and not through parameters passed by hand. One of the two rows has status 'A' and the other
    // 'PA', which gives the shared check one row to keep and one to hide.
    renderOnRoute(ConnectedLeaveRecord, ['LeaveRecord'], {});
    await approvedOfTwoAndBack();
  });
});
