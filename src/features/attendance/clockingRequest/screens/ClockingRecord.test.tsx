/*
 * Checks which list queries the record screen sends and how it orders, filters and reports what
 * comes back. Most tests mount the unconnected class in the app's store through openList, where
 * setParams is a spy: what the screen publishes for the header is read from its calls, and the
 * header's answer is played by rerendering with new route parameters. The last two groups use the
 * connected screen on a real route, where parameters travel through navigation itself. Queries are
 * judged by their recorded parameters, often by those sent after a remembered count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { openOnDetailStack } from '../../../../test/detailStack';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY } from '../../../../test/overlay';
import { screenNavigation, serveRoles, staffWithAll } from '../../test/attendanceFixture';
import ConnectedClockingRecord, { ClockingRecord } from './ClockingRecord';
import { approvedOfTwoAndBack } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { createScreenOperations } from '../../../../core/utils/reduxScreenOperations';

/**
 * Id and remarks are built from the arguments, so row('2025-03-03', 'A', ...) has the id
 * '2025-03-03-A' and the remarks 'for 2025-03-03', the text by which the tests recognise a card.
 */
const row = (clockDate: string, approvalStatus: string, dateSubmit: string) => ({
  recordID: `${clockDate}-${approvalStatus}`,
  employeeCode: 'E0001',
  clockDate: `${clockDate}T00:00:00`,
  remarks: `for ${clockDate}`,
  approvalStatus,
  dateSubmit,
});

const LIST = '/Api/Attendance/Clocking/GetList';
const EMPLOYEE = '/Api/Workflow/RoleEmployeeSelection/Employee';
/**
 * The parameters of every list read so far, in the order sent; the length counts the reads.
 */
const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);

const MONTHS = [
  { value: '2025-03', name: 'March 2025' },
  { value: '2025-02', name: 'February 2025' },
];

/** The list drawn in the app's store; `rerender` hands it new route parameters, as the header does. */
function openList(rows: unknown[], params: Record<string, unknown> = {}, roles = ['SELF'], months: unknown[] = []) {
  // All answers are registered before rendering, because the screen starts reading when it mounts.
  serveRoles(roles, staffWithAll());
  answer('/Api/Attendance/Clocking/GetYearMonthVNList', { data: { ok: true, yearMonthVNList: months } });
  answer(LIST, { data: rows });
  // Only records the calls. Nothing published comes back to the screen unless a test passes it to
  // rerender.
  const setParams = vi.fn();
  // Extra parameters are laid over the initial ones. They do not add up between rerenders: each
  // call starts again from the first parameters.
  const draw = (extra: Record<string, unknown>) => (
    <Provider store={getStore()}>
      <ClockingRecord
        navigation={screenNavigation('ClockingRecord', { ...params, ...extra })}
        clientCode="demo"
        employeeCode="E0001"
        setParams={setParams}
      />
    </Provider>
  );
  const view = render(draw({}));
  // The latest published parameters that include a filter; calls that set other things are
  // skipped.
  const published = () => setParams.mock.calls.map(([next]) => next).findLast((next) => next.filter);
  return { setParams, published, rerender: (extra: Record<string, unknown>) => view.rerender(draw(extra)) };
}

const open = (rows: unknown[], params: Record<string, unknown> = {}, roles = ['SELF']) =>
  openList(rows, params, roles).setParams;

// The store is started anew for each test, and the loading and error dialogs become spies that can
// be counted.
beforeEach(async () => {
  installPlatform({ os: 'android' });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('ClockingRecord', () => {
  it('shows the no-record card for an empty month and offers only All as a status', async () => {
    const setParams = open([], { period: '2025-02' });
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(sentRequests('/Api/Attendance/Clocking/GetList')[0].config.params).toMatchObject({
      pYearMth: '2025-02',
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
    });
    // The filter options follow from the rows, so an empty month leaves a single one. The employee
    // is not offered for sorting while the own requests are shown.
    const published = setParams.mock.calls.map(([params]) => params).find((params) => params.filter);
    expect(published.filter[0].options).toHaveLength(1);
    expect(published.sort.map((sort: { key: string }) => sort.key)).toEqual(['approvalStatus', 'clockDate']);
    // The starting order is by submission date, although that key is not among the two offered
    // above.
    expect(published.sortValue).toEqual({ key: 'dateSubmit', type: 'desc' });
  });

  // The second row was submitted on 8 March, the first on the 4th, so the card for 2025-03-07 must
  // come first despite being served last.
  it('lists the month latest submitted first, as clocking cards', async () => {
    open([row('2025-03-03', 'A', '2025-03-04T10:00:00'), row('2025-03-07', 'PA', '2025-03-08T09:00:00')]);
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards.map((card) => card.textContent?.includes('for 2025-03-07'))).toEqual([true, false]);
  });

  describe('whose requests', () => {
    it('lists the own month once the role selection has reported the employee', async () => {
      open([]);
      await screen.findByTestId('NoRecord');
      // Comparing the whole array shows that there was exactly one read, so none went out before
      // the employee was known.
      expect(listQueries()).toEqual([expect.objectContaining({ pRole: 'SELF', pEmployeeCode: 'E0001', pLevel: 0 })]);
    });

    it('lists the whole staff in the manager role and sorts by employee too', async () => {
      const setParams = open([row('2025-03-03', 'PA', '2025-03-04T10:00:00')], {}, ['SELF', 'MGR']);
      // The read for the own role has to be over first, so that the second query is surely the one
      // caused by the switch.
      await waitFor(() => expect(listQueries()).toHaveLength(1));
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      // In the manager role the employee parameter is '*', which asks for the whole staff.
      expect(listQueries()[1]).toMatchObject({ pRole: 'MGR', pEmployeeCode: '*' });
      // Every employee is offered, "All" first.
      expect(sentRequests(EMPLOYEE)[0].config.params).toMatchObject({ pAllEmployee: true, pWorkflowType: 'CI' });
      // The own role published its sort keys earlier, so the last publication is the one that
      // belongs to the manager role.
      const published = setParams.mock.calls.map(([params]) => params).filter((params) => params.sort);
      expect(published.at(-1).sort.map((sort: { key: string }) => sort.key)).toEqual([
        'employeeCode',
        'approvalStatus',
        'clockDate',
      ]);
    });

    it('opens on the role and employee it was sent to, as after a submission for that employee', async () => {
      open([row('2025-03-03', 'PA', '2025-03-04T10:00:00')], { role: 'MGR', employeeCode: 'E0004' }, ['SELF', 'MGR']);
      await screen.findAllByTestId('TaskListItem');
      // A single query for E0004 also shows that the signed-in employee's list was not read on the
      // way.
      expect(listQueries()).toEqual([expect.objectContaining({ pRole: 'MGR', pEmployeeCode: 'E0004' })]);
    });
  });
});

describe('ClockingRecord reading its month', () => {
  it.each(ANDROID_ONLY_OVERLAY)('on $os reads the list under the overlay: $overlays', async ({ os, overlays }) => {
    // Replaces the Android platform installed before each test; it must happen before the screen
    // is opened.
    installPlatform({ os });
    open([]);
    await screen.findByTestId('NoRecord');
    expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(overlays);
  });

  // A read stores nothing, so each bad reply gets the same general message, and the no-record card
  // must stay away because the month's content is unknown.
  it.each(BAD_REPLIES)('$name says the general failure once and never that the month is empty', async ({ reply }) => {
    open([]);
    // Takes the place of the empty list that open has just registered.
    answer(LIST, reply);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});

describe('ClockingRecord through its month picker and header', () => {
  // Opens on March with two months to pick from, which the picker tests need; the plain open
  // offers none.
  const openWith = (rows: unknown[]) => openList(rows, { period: '2025-03' }, ['SELF'], MONTHS);
  const rows = [row('2025-03-03', 'A', '2025-03-04T10:00:00'), row('2025-03-07', 'PA', '2025-03-08T09:00:00')];
  // The dates taken from the cards' remarks, in drawing order, so one comparison covers both which
  // rows are shown and how they are sorted.
  const remarksShown = () =>
    screen.getAllByTestId('TaskListItem').map((card) => /for (\S+)/.exec(card.textContent ?? '')?.[1]);

  it('a month picked reads that month', async () => {
    openWith(rows);
    await screen.findAllByTestId('TaskListItem');
    // The first click opens the picker; the month's name can be found only after that.
    await act(async () => fireEvent.click(screen.getByTestId('ClockingRecord.month')));
    await act(async () => fireEvent.click(await screen.findByText('February 2025')));
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pYearMth: '2025-02' }));
  });

  it('keeps the requests of the status and sorts by what the header hands back', async () => {
    const { published, rerender } = openWith(rows);
    await screen.findAllByTestId('TaskListItem');
    const filters = published().filter as Array<{ key: string }>;
    // Plays the header: it sets a value on the approvalStatus entry and hands the other entries
    // back untouched.
    rerender({ filter: filters.map((item) => (item.key === 'approvalStatus' ? { ...item, value: 'A' } : item)) });
    expect(remarksShown()).toEqual(['2025-03-03']);
    // The original filters lift the status choice. Ascending by clock date puts 2025-03-03 first,
    // the reverse of the starting order, so the result cannot come from the default sort.
    rerender({ filter: filters, sortValue: { key: 'clockDate', type: 'asc' } });
    expect(remarksShown()).toEqual(['2025-03-03', '2025-03-07']);
  });

  it('reads the list again when it is told a submission happened', async () => {
    const { rerender } = openWith(rows);
    await screen.findAllByTestId('TaskListItem');
    // Reads made while opening are counted here, so the expectation below covers only the one
    // caused by isAfterSubmit.
    const asked = listQueries().length;
    rerender({ isAfterSubmit: true });
    await waitFor(() => expect(listQueries()).toHaveLength(asked + 1));
  });

  it('after a submission handing its month reads that month only', async () => {
    const { rerender } = openWith(rows);
    await screen.findAllByTestId('TaskListItem');
    const asked = listQueries().length;
    rerender({ isAfterSubmit: true, period: '2025-02' });
    await waitFor(() => expect(listQueries().length).toBeGreaterThan(asked));
    // Only the queries sent after the rerender are compared. A single entry for February shows
    // that March was not read again first.
    expect(listQueries().slice(asked)).toEqual([expect.objectContaining({ pYearMth: '2025-02' })]);
  });

  it('its back leads to the dashboard, not to the wizard it was opened from', async () => {
    // Places the record list on top of the wizard, as after a submission. A plain step back would
    // land on ClockingApply.
    const current = openOnDetailStack(['ClockingApply', 'ClockingRecord'], { period: '2025-03' });
    openWith(rows);
    await screen.findAllByTestId('TaskListItem');
    fireEvent.click(screen.getByTestId('Header.back'));
    await waitFor(() => expect(current()?.routeName).toBe('Dashboard'));
  });
});

// Covers a parameter that does not change: the route still says 2025-03 while the picker has moved
// on to February, so the new period alone cannot be told from the old one.
describe('ClockingRecord handed its month again', () => {
  it('after a month was picked, a send of the month it opened on shows that month again', async () => {
    serveRoles(['SELF'], staffWithAll());
    answer('/Api/Attendance/Clocking/GetYearMonthVNList', { data: { ok: true, yearMonthVNList: MONTHS } });
    // Empty rows are enough, as only the queries are compared.
    answer(LIST, { data: [] });
    // The send below opens its route by path, which is audited: unanswered, it would end the session later.
    answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
    // The connected screen on a real route is needed because the second send goes through the
    // store's navigation and not through a rerender.
    renderOnRoute(ConnectedClockingRecord, ['ClockingRecord'], { period: '2025-03' });
    await screen.findByTestId('NoRecord');
    await act(async () => fireEvent.click(screen.getByTestId('ClockingRecord.month')));
    await act(async () => fireEvent.click(await screen.findByText('February 2025')));
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pYearMth: '2025-02' }));
    const asked = listQueries().length;
    // The same target and parameters that the wizard's openRecords uses after a submission.
    act(() =>
      createScreenOperations(getStore().dispatch).navigate(['Detail', 'ClockingRecord'], {
        employeeCode: 'E0001',
        role: 'SELF',
        isAfterSubmit: true,
        period: '2025-03',
      }),
    );
    await waitFor(() => expect(listQueries().length).toBeGreaterThan(asked));
    // One read, for March: the month handed over wins over the picked one, and February is not
    // read again in between.
    expect(listQueries().slice(asked)).toEqual([expect.objectContaining({ pYearMth: '2025-03' })]);
  });
});

describe("the header's filter over the clocking requests", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    serveRoles(['SELF'], staffWithAll());
    answer('/Api/Attendance/Clocking/GetYearMonthVNList', { data: { ok: true, yearMonthVNList: MONTHS } });
    answer(LIST, {
      data: [row('2025-03-03', 'A', '2025-03-04T10:00:00'), row('2025-03-07', 'PA', '2025-03-08T09:00:00')],
    });
    // No period is given, so the screen opens on its own default month; the served rows do not
    // depend on it.
    renderOnRoute(ConnectedClockingRecord, ['ClockingRecord'], {});
    // Names the card of the single row with status 'A', the one expected to remain while the
    // filter is on.
    await approvedOfTwoAndBack('for 2025-03-03');
  });
});
