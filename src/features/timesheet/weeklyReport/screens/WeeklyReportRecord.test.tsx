/*
 * Drives the weekly report list against a fake server and checks what it requests, draws and hands
 * to the header. Setup signs in, stubs the overlay and answers the role and period reads; tests
 * that need rows answer that read themselves. Most render the bare class through `renderList`,
 * call its handlers through the ref, then look at the sent queries, the drawn cards or the latest
 * header parameters. Others go through the connected screen on a route, tap the period pickers, or
 * give bad replies to the row and period reads.
 */
import { Fragment, createRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { expectNoRecordOnlyForEmpty } from '../../../../test/noRecordRead';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { recordCardOrders } from '../../../../test/drawings';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../test/weeklyReportFixture';
import ConnectedWeeklyReportRecord, { WeeklyReportRecord } from './WeeklyReportRecord';
import { approvedOfTwoAndBack } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { ANDROID_ONLY_OVERLAY, stubOverlay } from '../../../../test/overlay';
import { installPlatform } from '../../../../platform';

const LIST = '/Api/Attendance/WeeklyReport/GetList';
const EMPLOYEE = '/Api/Workflow/RoleEmployeeSelection/Employee';
const row = (recordID: string, fields: Record<string, unknown> = {}) => ({
  recordID,
  approvalStatus: 'PA',
  weeklyReportTemplateDisplay: 'Advance Weekly Report',
  dateStart: '2026-03-02',
  period: '2026-03',
  weekNo: '10',
  employeeDisplay: 'Amy Chan',
  ...fields,
});
/**
 * The parameters of the row reads so far. Tests compare its length before and after an action to
 * tell whether that action read again, and take `at(-1)` as the newest read.
 */
const queries = () => sentRequests(LIST).map((sent) => sent.config.params as Record<string, unknown>);

/**
 * Renders the unconnected class, because the tests need its instance: `ref` gives them the
 * handlers and the state, and the two props that come from the store are passed by hand. `Around`
 * wraps the whole tree, for a test that records drawings.
 */
function renderList(params: Record<string, unknown> = {}, Around: ComponentType<{ children: ReactNode }> = Fragment) {
  const ref = createRef<WeeklyReportRecord>();
  const navigation = screenNavigation('WeeklyReportRecord', params);
  render(
    <Around>
      <Provider store={getStore()}>
        <WeeklyReportRecord ref={ref} navigation={navigation} selfEmployeeCode="E0001" clientCode="DEMO" />
      </Provider>
    </Around>,
  );
  // The screen also calls `setParams` just to clear `isAfterSubmit`, and that call has no `sort`.
  // Searching from the end for one with `sort` yields the parameters of the latest rows shown, or
  // undefined before the first.
  const header = () =>
    vi
      .mocked(navigation.setParams)
      .mock.calls.map(([shown]) => shown as Record<string, unknown>)
      .findLast((shown) => shown.sort);
  return { list: () => ref.current as WeeklyReportRecord, header };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  answer('/Api/Attendance/WeeklyReport/GetPeriodVNList', {
    data: [
      { value: '2026-03', name: 'March 2026' },
      { value: '2026-04', name: 'April 2026' },
    ],
  });
});
afterEach(() => {
  // The event register is shared by the tests here, so a callback left by one screen must not
  // answer the next test's `refresh`.
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the weekly report list', () => {
  it.each(ANDROID_ONLY_OVERLAY)(
    'covers the periods and rows with the loading overlay on $os only',
    async ({ os, overlays }) => {
      // The screen looks at `platform.os` when it reads, so the platform has to be in place before
      // mounting starts the period read and, with `isAfterSubmit`, the row read.
      installPlatform({ os });
      const { showLoading } = stubOverlay();
      answer(LIST, { data: [row('1')] });
      renderList({ isAfterSubmit: true, period: '2026-03' });
      await screen.findAllByTestId('TaskListItem');
      expect(showLoading.mock.calls.length > 0).toBe(overlays);
    },
  );

  it('offers every employee in the manager role', async () => {
    answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
      data: {
        roleList: [
          { value: 'SELF', name: 'SELF' },
          { value: 'MGR', name: 'MGR' },
        ],
      },
    });
    answer(EMPLOYEE, { data: [] });
    renderList({ role: 'MGR' });
    await vi.waitFor(() => expect(sentRequests(EMPLOYEE)).not.toHaveLength(0));
    expect(sentRequests(EMPLOYEE)[0].config.params).toMatchObject({ pAllEmployee: true, pWorkflowType: 'WR' });
  });

  it('reads the team of the manager the selection reports', async () => {
    answer(LIST, { data: [row('1')] });
    const { list } = renderList({ isAfterSubmit: true, period: '2026-03' });
    await screen.findAllByTestId('TaskListItem');
    // Changing the manager only stores the code and sends nothing; the choice after it starts the
    // read, which then carries all three values.
    act(() => list().handleManagerChange('M0001', 1));
    act(() => list().handleChoice({ role: 'MGR', employeeCode: 'E0002', employees: [] }));
    await vi.waitFor(() =>
      expect(queries().at(-1)).toMatchObject({ pEmployeeCode: 'E0002', pRole: 'MGR', pManagerCode: 'M0001' }),
    );
  });

  it('opens after a submission on the report period for its employee, and does not read again for the same period', async () => {
    answer(LIST, { data: [row('1')] });
    const { list } = renderList({ isAfterSubmit: true, period: '2026-03', employeeCode: 'E0001' });
    await screen.findAllByTestId('TaskListItem');
    expect(queries()[0]).toMatchObject({ pEmployeeCode: 'E0001', pPeriodStart: '2026-03', pRole: 'SELF' });
    const reads = queries().length;
    // The route already set `periodStart` to `'2026-03'`, so the handler returns before touching
    // the state and the count stays put.
    act(() => list().handlePeriodChange('periodStart', '2026-03'));
    expect(queries()).toHaveLength(reads);
  });

  it('keeps the filter values while a read finds no rows, resets them on rows, and reads again when a screen above goes back', async () => {
    answer(LIST, {
      data: [row('1'), row('2', { approvalStatus: 'A', weeklyReportTemplateDisplay: 'Weekly Performance' })],
    });
    // Without `isAfterSubmit` mounting reads no rows by itself, hence the wait for a first query
    // before looking at cards.
    const { list, header } = renderList();
    await vi.waitFor(() => expect(queries().length).toBeGreaterThan(0));
    await screen.findAllByTestId('TaskListItem');
    const filter = header()?.filter as Array<{ key: string; options?: Array<{ value: string }> }>;
    expect(filter.map((item) => item.key)).toEqual(['approvalStatus', 'weeklyReportTemplateDisplay', 'dateStart']);
    expect(filter[1].options?.map((option) => option.value)).toEqual([
      '*',
      'Advance Weekly Report',
      'Weekly Performance',
    ]);
    // The rows have the statuses PA and A, so choosing R leaves neither, and the empty notice
    // comes from the filter, not from the server.
    act(() =>
      list().handleFilterChange(
        filter.map((item) => (item.key === 'approvalStatus' ? { ...item, value: 'R' } : item)) as never,
      ),
    );
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(list().state.filterValue.approvalStatus).toBe('R');
    // A read with zero rows keeps the chosen R; the next one, with a row, puts the filter back to
    // `*`.
    answer(LIST, { data: [] });
    const reads = queries().length;
    act(() => EventUtil.run('refresh'));
    await vi.waitFor(() => expect(queries()).toHaveLength(reads + 1));
    expect(list().state.filterValue.approvalStatus).toBe('R');
    answer(LIST, { data: [row('3')] });
    act(() => EventUtil.run('refresh'));
    await vi.waitFor(() => expect(list().state.filterValue.approvalStatus).toBe('*'));
  });

  it('offers every status of the rows in the order first seen, one without a known label as an empty option', async () => {
    // The third row keeps the default PA, so the expected order ZZ, A, PA follows the rows and not
    // the alphabet, with the option for all put in front.
    answer(LIST, { data: [row('1', { approvalStatus: 'ZZ' }), row('2', { approvalStatus: 'A' }), row('3')] });
    const { header } = renderList();
    await screen.findAllByTestId('TaskListItem');
    const [status] = header()?.filter as Array<{ options: Array<{ name: string; value: string }> }>;
    expect(status.options.map(({ name, value }) => [name, value])).toEqual([
      [TranslationUtil.label('All'), '*'],
      ['', 'ZZ'],
      [TranslationUtil.label('Approved'), 'A'],
      [TranslationUtil.label('PendingApproval'), 'PA'],
    ]);
  });

  it('draws the reports by week from the first drawing, though the server sent them in another order', async () => {
    answer(LIST, {
      data: [
        row('1', { dateStart: '2026-03-09', employeeDisplay: 'Later Lee' }),
        row('2', { dateStart: '2026-03-02', employeeDisplay: 'Earlier Ng' }),
      ],
    });
    // One recorded order means the cards were drawn in one order only: had the rows been shown
    // unsorted first, an order with the later week in front would precede the expected one.
    const { Recorder, orders } = recordCardOrders('TaskListItem', ['Earlier Ng', 'Later Lee']);
    renderList({}, Recorder);
    await screen.findAllByTestId('TaskListItem');
    expect(orders()).toEqual([['Earlier Ng', 'Later Lee']]);
  });

  it('sorts by employee first for another role', async () => {
    answer(LIST, { data: [row('1')] });
    // The role in the state starts from these route parameters and decides the sort keys;
    // `isAfterSubmit` makes mounting read the rows.
    const { header } = renderList({ role: 'MGR', employeeCode: 'E0003', isAfterSubmit: true });
    await screen.findAllByTestId('TaskListItem');
    expect((header()?.sort as Array<{ key: string; label: string }>)[0]).toEqual({
      key: 'employeeDisplay',
      label: 'Employee',
    });
  });
});

describe("the header's filter over the weekly reports", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    answer(LIST, { data: [row('1'), row('2', { approvalStatus: 'A', weekNo: '11' })] });
    renderOnRoute(ConnectedWeeklyReportRecord, ['WeeklyReportRecord'], {});
    await approvedOfTwoAndBack();
  });
});

describe('the weekly report period pickers', () => {
  // Opens one of the two pickers and taps the option with exactly this text. The options are
  // awaited because they depend on the period read, which may finish after the rows.
  const pick = async (key: string, name: string) => {
    fireEvent.click(screen.getByTestId(`WeeklyReportRecord.${key}`));
    const options = await screen.findAllByTestId(`WeeklyReportRecord.${key}.option`);
    await act(async () => fireEvent.click(options.find((option) => option.textContent === name) as HTMLElement));
  };

  it('reads the rows of a newly picked period, and not again for the one already picked', async () => {
    answer(LIST, { data: [row('1')] });
    renderList({ isAfterSubmit: true, period: '2026-03' });
    await screen.findAllByTestId('TaskListItem');
    await pick('periodEnd', 'April 2026');
    await vi.waitFor(() => expect(queries().at(-1)).toMatchObject({ pPeriodStart: '2026-03', pPeriodEnd: '2026-04' }));
    const reads = queries().length;
    await pick('periodEnd', 'April 2026');
    expect(queries()).toHaveLength(reads);
  });
});

describe('a weekly report list whose read fails', () => {
  // The empty list runs beside the bad replies as the counterexample: it is a successful read, so
  // the no-record notice belongs to it and the failure message does not.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'an empty list', reply: { data: [] }, isFailed: false },
  ])(
    'after $name of the rows tells a failure once and no records only for a list that is empty',
    async ({ reply, isFailed }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(LIST, reply);
      renderList();
      await vi.waitFor(() => expect(queries()).toHaveLength(1));
      await expectNoRecordOnlyForEmpty(isFailed, error);
    },
  );

  it.each(BAD_REPLIES)('after $name of the periods tells a failure once and offers no period', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // Set before rendering, since mounting sends the period read at once; it takes the place of
    // the two periods answered in `beforeEach`.
    replyOnce('/Api/Attendance/WeeklyReport/GetPeriodVNList', reply);
    answer(LIST, { data: [row('1')] });
    renderList();
    await screen.findAllByTestId('TaskListItem');
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // A failed period read leaves `periodVNList` at its initial empty array, so the opened picker
    // has nothing to offer although the rows arrived.
    fireEvent.click(screen.getByTestId('WeeklyReportRecord.periodEnd'));
    expect(screen.queryAllByTestId('WeeklyReportRecord.periodEnd.option')).toHaveLength(0);
  });
});
