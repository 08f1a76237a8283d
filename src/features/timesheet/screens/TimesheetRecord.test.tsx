/*
 * Exercises the timesheet list: its span, version, filter, sort, layout, and reading again after a
 * submit. `openRecord` renders the plain class with spies, so `setParams` calls are recorded but
 * do not change the route, and a test writes route parameters itself through `setRouteParams`.
 * Cases that need parameters written by the screen to come back to it use the connected screen on
 * a route instead. Replies set in `beforeEach` give two rows and the period mode; a test that
 * needs others registers them before it renders or triggers the read.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { renderOnParams } from '../../../test/paramsScreen';
import { screenNavigation } from '../test/timesheetFixture';
import ConnectedTimesheetRecord, { TimesheetRecord } from './TimesheetRecord';
import { approvedOfTwoAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { ANDROID_ONLY_OVERLAY, stubOverlay } from '../../../test/overlay';
import { installPlatform } from '../../../platform';
import { getStore } from '../../../core/store/storeHolder';
import { NavigationAction } from '../../../core/actions';

const LIST = '/Api/Attendance/Timesheet/GetList';
const DISPLAY = 'Api/Attendance/Timesheet/GetTimesheetFilterDisplay';
/**
 * The autoNo follows the id, and the default dates are equal for every row, so a test overrides
 * just the field its order or filter depends on.
 */
const row = (recordID: string, fields: Record<string, unknown> = {}) => ({
  recordID,
  autoNo: Number(recordID),
  approvalStatus: 'PA',
  period: '2026-03',
  dateStart: '2026-03-02T00:00:00',
  dateEnd: '2026-03-03T00:00:00',
  periodStart: '2026-03-01T00:00:00',
  periodEnd: '2026-03-31T00:00:00',
  dateSubmit: '2026-03-05T10:00:00',
  ...fields,
});

/**
 * Waits until the list is loaded, so it suits only cases whose list read succeeds.
 * `setRouteParams` merges into the opening parameters, not into the previous call's, so a value
 * set by one call is gone from the next unless repeated.
 */
async function openRecord(params: Record<string, unknown> = {}, clientCode = 'DEMO') {
  const ref = createRef<TimesheetRecord>();
  const setParams = vi.fn();
  const refreshScreen = vi.fn();
  const view = renderOnParams(
    (drawn) => (
      <TimesheetRecord
        ref={ref}
        navigation={screenNavigation('TimesheetRecord', drawn)}
        selfEmployeeCode="E0001"
        clientCode={clientCode}
        setParams={setParams}
        refreshScreen={refreshScreen}
        navigate={vi.fn()}
      />
    ),
    params,
  );
  /** The header writes the user's choice into the route's parameters. */
  const setRouteParams = (next: Record<string, unknown>) => view.redraw({ ...params, ...next });
  const record = () => ref.current as TimesheetRecord;
  await vi.waitFor(() => expect(sentRequests(DISPLAY)).toHaveLength(1));
  // The employee selection reports the employee, which reads the list.
  await vi.waitFor(() => expect(record().state.isLoaded).toBe(true));
  return { record, setParams, setRouteParams, refreshScreen };
}

/**
 * The query of the latest list request; a test that expects a new read waits for the request count
 * first, or this would still give the old one.
 */
const lastQuery = () => sentRequests(LIST).at(-1)?.config.params as Record<string, unknown>;
/**
 * Takes the first `setParams` call that carries a filter, skipping calls that merely clear route
 * flags. It needs a finished list read, since that is what publishes the filter.
 */
const filterKeys = (setParams: ReturnType<typeof vi.fn>) =>
  (
    setParams.mock.calls.map(([params]) => params as Record<string, unknown>).find((params) => params.filter)
      ?.filter as Array<{ key: string }>
  ).map((item) => item.key);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  answer(DISPLAY, {
    data: { timesheetFilterDisplay: '1', periodStart: '2026-01', periodEnd: '2026-03', periodVNList: [] },
  });
  // Row 1 was submitted on 5 March and row 2 on 9 March, so the reply stands oldest first and the
  // screen has to reorder it.
  answer(LIST, { data: [row('1'), row('2', { approvalStatus: 'A', dateSubmit: '2026-03-09T10:00:00' })] });
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the timesheet list', () => {
  it.each(ANDROID_ONLY_OVERLAY)('covers its reads with the loading overlay on $os only', async ({ os, overlays }) => {
    installPlatform({ os });
    // Stubbed again to get hold of the spy; this must come before the screen opens and starts
    // reading.
    const { showLoading } = stubOverlay();
    await openRecord();
    expect(showLoading.mock.calls.length > 0).toBe(overlays);
  });

  it('reads the server periods and lists the newest submission first, as version-1 timesheets', async () => {
    const { record, setParams } = await openRecord();
    // The screen opens on the current month, so these periods show that the server's default span
    // replaced it. The dates go along empty in period mode.
    expect(lastQuery()).toMatchObject({
      pEmployeeCode: 'E0001',
      pPeriod: '2026-01',
      pPeriodEnd: '2026-03',
      pDateStart: '',
    });
    // The screen starts without a sort, so the first reply, 1 then 2, is put newest first as 2
    // then 1.
    expect(record().state.rows.map((entry) => [entry.recordID, entry.timesheetVersion])).toEqual([
      ['2', 1],
      ['1', 1],
    ]);
    expect(filterKeys(setParams)).toEqual(['approvalStatus', 'dateStart', 'dateEnd']);
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
  });

  // Version 2 is recognised from either route parameter. It offers period filters where version 1
  // offers dates, and the second client adds the export date.
  it.each([
    {
      name: 'the menu para',
      params: { para: 'V2' },
      clientCode: 'DEMO',
      keys: ['approvalStatus', 'periodStart', 'periodEnd'],
    },
    {
      name: 'the wizard return at YOQ',
      params: { timesheetVersion: 'V2' },
      clientCode: 'YOQ',
      keys: ['approvalStatus', 'periodStart', 'periodEnd', 'dateExported'],
    },
  ])('works in version 2 from $name', async ({ params, clientCode, keys }) => {
    const { record, setParams } = await openRecord(params, clientCode);
    expect(record().state.rows[0].timesheetVersion).toBe(2);
    expect(filterKeys(setParams)).toEqual(keys);
  });

  it('sends the chosen dates in date mode', async () => {
    answer(DISPLAY, {
      data: { timesheetFilterDisplay: '2', dateStart: '2026-03-01T00:00:00', dateEnd: '2026-03-31T00:00:00' },
    });
    const { record } = await openRecord({ period: '2026-03' });
    expect(record().state.isDateMode).toBe(true);
    // Both spans are sent. The periods keep the month the route opened on, because the date mode
    // leaves them alone, and the server's timestamps are cut down to days.
    expect(lastQuery()).toMatchObject({
      pPeriod: '2026-03',
      pPeriodEnd: '2026-03',
      pDateStart: '2026-03-01',
      pDateEnd: '2026-03-31',
    });
    expect(screen.getByTestId('TimesheetRecord.dateStart')).toBeTruthy();
  });

  it('filters on the phone without a request, showing no record when nothing is kept', async () => {
    const { record, setParams, setRouteParams } = await openRecord();
    // Counted before the filter is applied, so the same count afterwards proves that the rows were
    // filtered from what was already held.
    const sent = sentRequests(LIST).length;
    const offered = setParams.mock.calls
      .map(([given]) => given as Record<string, unknown>)
      .find((given) => given.filter)?.filter as Array<Record<string, unknown>>;
    // The rows have the statuses 'PA' and 'A', so 'R' keeps none. The whole filter array goes back
    // with one value changed, the way the screen published it.
    setRouteParams({ filter: offered.map((item) => (item.key === 'approvalStatus' ? { ...item, value: 'R' } : item)) });
    expect(record().state.rows).toEqual([]);
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(sentRequests(LIST)).toHaveLength(sent);
  });
});

describe('choosing the span', () => {
  const periods = ['2026-01', '2026-02', '2026-03', '2026-04'].map((value) => ({ value, name: value }));

  // The span held is 2026-02 to 2026-03. Start 2026-04 lies past the end, so the end follows to
  // 2026-04; end 2026-01 lies before the start, so it is lifted to 2026-02. Either way the end
  // gives way and the start stands.
  it.each([
    { name: 'a start before the end', testID: 'periodStart', picked: '2026-01', sent: ['2026-01', '2026-03'] },
    { name: 'a start after the end', testID: 'periodStart', picked: '2026-04', sent: ['2026-04', '2026-04'] },
    { name: 'an end before the start', testID: 'periodEnd', picked: '2026-01', sent: ['2026-02', '2026-02'] },
  ])('reads the list again for $name', async ({ testID, picked, sent }) => {
    answer(DISPLAY, {
      data: { timesheetFilterDisplay: '1', periodStart: '2026-02', periodEnd: '2026-03', periodVNList: periods },
    });
    await openRecord();
    const reads = sentRequests(LIST).length;
    fireEvent.click(screen.getByTestId(`TimesheetRecord.${testID}`));
    const dialog = within(await screen.findByTestId('Dialog'));
    fireEvent.click(dialog.getByText(picked));
    // One pick must cause exactly one more read, even when both ends of the span change.
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads + 1));
    expect(lastQuery()).toMatchObject({ pPeriod: sent[0], pPeriodEnd: sent[1] });
  });
});

it('reads the list again for the submitted period when the wizard comes back after a submit, redrawn from the top', async () => {
  const { setRouteParams, setParams, refreshScreen } = await openRecord();
  // The first call comes from mounting; the return from the wizard must add the second.
  expect(refreshScreen).toHaveBeenCalledTimes(1);
  const reads = sentRequests(LIST).length;
  // The flag goes from missing to true, which is the change the screen reacts to. The spy does not
  // clear it in the route, so the single extra read also shows that later updates with the flag
  // still set do not read again.
  setRouteParams({ isAfterSubmit: true, period: '2026-04' });
  await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads + 1));
  expect(lastQuery()).toMatchObject({ pPeriod: '2026-04', pPeriodEnd: '2026-04' });
  expect(setParams).toHaveBeenCalledWith({ isAfterSubmit: false, period: undefined });
  expect(refreshScreen).toHaveBeenCalledTimes(2);
});

it('opened by the wizard on a period, reads the span picked later when a detail goes back', async () => {
  const periods = ['2026-01', '2026-02', '2026-03', '2026-04'].map((value) => ({ value, name: value }));
  answer(DISPLAY, {
    data: { timesheetFilterDisplay: '1', periodStart: '2026-02', periodEnd: '2026-03', periodVNList: periods },
  });
  // The store has to be real here: mounting clears `isAfterSubmit` and `period` from the route,
  // and the later return depends on both being gone.
  renderOnRoute(ConnectedTimesheetRecord, ['TimesheetRecord'], { period: '2026-04', isAfterSubmit: true });
  await vi.waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(0));
  // The submitted period wins over the server's default span.
  expect(lastQuery()).toMatchObject({ pPeriod: '2026-04', pPeriodEnd: '2026-04' });
  // Start 2026-01 gives 2026-01 to 2026-04, then end 2026-02 gives 2026-01 to 2026-02. Each pick
  // reads the list, so the wait below is for the final span and not for a count.
  fireEvent.click(screen.getByTestId('TimesheetRecord.periodStart'));
  fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('2026-01'));
  fireEvent.click(screen.getByTestId('TimesheetRecord.periodEnd'));
  fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('2026-02'));
  await vi.waitFor(() => expect(lastQuery()).toMatchObject({ pPeriod: '2026-01', pPeriodEnd: '2026-02' }));
  const reads = sentRequests(LIST).length;
  // The return carries no period. Had the opening one stayed in the route, this read would jump
  // back to 2026-04.
  await act(() => getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
  await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads + 1));
  expect(lastQuery()).toMatchObject({ pPeriod: '2026-01', pPeriodEnd: '2026-02' });
});

it('stands its selection and pickers 30 below the header and 20 from the sides, the pickers side by side', async () => {
  await openRecord();
  const options = screen.getByTestId('TimesheetRecord.options');
  // A blank or non-numeric style value parses to NaN and counts as 0.
  const px = (node: Element, property: string) => parseFloat(getComputedStyle(node).getPropertyValue(property)) || 0;
  const list = screen.getByTestId('TimesheetRecord.list');
  // The space from the list's edge: its wrappers' padding and the top area's margin.
  const inset = (side: string) => {
    // Starts with the area's own margin and climbs to the list, which is included because a node
    // contains itself. At the top, a margin of 18 and an inset of 12 make 30; at the sides, 8 and
    // 12 make 20.
    let total = px(options, `margin-${side}`);
    for (let node = options.parentElement; node && list.contains(node); node = node.parentElement)
      total += px(node, `padding-${side}`) + px(node, `margin-${side}`);
    return total;
  };
  expect([inset('top'), inset('left'), inset('right')]).toEqual([30, 20, 20]);
  const widthOf = (testID: string) => {
    // The width may sit on a wrapper of the picker, so the search climbs until it meets 48% or
    // leaves the options area, which gives 'none'.
    let node: HTMLElement | null = screen.getByTestId(testID);
    while (node && options.contains(node) && getComputedStyle(node).width !== '48%') node = node.parentElement;
    return node && options.contains(node) ? getComputedStyle(node).width : 'none';
  };
  expect([widthOf('TimesheetRecord.periodStart'), widthOf('TimesheetRecord.periodEnd')]).toEqual(['48%', '48%']);
});

describe('a timesheet list that cannot be read', () => {
  it.each(BAD_REPLIES)('given $name for its span tells the failure once and still lists', async ({ reply }) => {
    answer(DISPLAY, reply);
    // The list does not depend on the filter display: it is read when the employee is reported, so
    // it loads with the span the screen opened on.
    await openRecord();
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
  });

  it.each(BAD_REPLIES)('given $name tells the failure once and never says there are no records', async ({ reply }) => {
    answer(LIST, reply);
    // `openRecord` would wait for `isLoaded`, which a failed list read does not set.
    renderOnRoute(ConnectedTimesheetRecord, ['TimesheetRecord'], {});
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // Lets pending updates finish, so that the two absences below are checked on the settled
    // screen.
    await act(async () => undefined);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(screen.queryByTestId('TaskListItem')).toBeNull();
  });
});

describe('the order of a list read again after a submit', () => {
  // Row 4 was submitted after row 3 but stands second, so the server's order and newest first can
  // be told apart.
  const OLDER_FIRST = [row('3'), row('4', { dateSubmit: '2026-03-09T10:00:00', dateStart: '2026-03-20T00:00:00' })];

  it.each([
    { name: 'newest first still, keeps the order of the reply', chosen: undefined, order: ['3', '4'] },
    {
      name: 'another sort chosen, is newest first again',
      chosen: { key: 'dateStart', type: 'asc' },
      order: ['4', '3'],
    },
  ])('with $name', async ({ chosen, order }) => {
    const { record, setParams, setRouteParams } = await openRecord();
    const ids = () => record().state.rows.map((entry) => entry.recordID);
    expect(ids()).toEqual(['2', '1']);
    if (chosen) {
      setRouteParams({ sortValue: chosen });
      // Both rows start on the same day, so sorting by `dateStart` does not move them; the state's
      // `sortValue` is what shows that the choice arrived.
      await vi.waitFor(() => expect(ids()).toEqual(['2', '1']));
      expect(record().state.sortValue).toEqual(chosen);
    }
    answer(LIST, { data: OLDER_FIRST });
    setRouteParams({ isAfterSubmit: true });
    // Waits on `originalRows`, which hold the reply in the server's order whatever the sort does
    // to `rows`.
    await vi.waitFor(() => expect(record().state.originalRows.map((entry) => entry.recordID)).toEqual(['3', '4']));
    // With newest first already in force the reply is taken as it stands, 3 then 4. After another
    // sort it is sorted again, giving 4 then 3.
    expect(ids()).toEqual(order);
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ sortValue: { key: 'dateSubmit', type: 'desc' } }));
  });
});

describe("the header's filter over the timesheets", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    // Of the two default rows only row 2 has status 'A', which gives the shared steps one row to
    // keep and one to hide.
    renderOnRoute(ConnectedTimesheetRecord, ['TimesheetRecord'], {});
    await approvedOfTwoAndBack();
  });
});
