/*
 * Mounts the meal record list against a fake server and checks it from two sides: the queries it
 * sends for rows, and the filter, sort and range it publishes through `setParams`. A test sets its
 * answers first, renders, waits for rows or the empty mark, and then inspects what was sent or
 * published. Two replies lead to a row query, the month list and the role and employee selection,
 * so several tests hold one back to pin the order. The store and the default role answer are set
 * up anew before each test, and spies are undone after it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { screenNavigation } from '../../../../test/screenNavigation';
import { MealRecord } from './MealRecord';
import { ANDROID_ONLY_OVERLAY, stubOverlay } from '../../../../test/overlay';
import { installPlatform } from '../../../../platform';

/**
 * Newest first, and the order matters: with all three months the list opens on the second,
 * 2026-03, while tests that pass only the first two expect no month chosen.
 */
const MONTHS = [
  { value: '2026-04', name: 'April 2026' },
  { value: '2026-03', name: 'March 2026' },
  { value: '2026-02', name: 'February 2026' },
];
const row = (day: number) => {
  // The remainder keeps the day between 01 and 28 however many rows are asked for: day 0 gives
  // 2026-03-01, day 27 gives 2026-03-28 and day 28 starts again at 2026-03-01.
  const date = `2026-03-${String((day % 28) + 1).padStart(2, '0')}`;
  return { recordID: String(day), dateStart: date, dateEnd: date, approvalStatus: 'PA', employeeDisplay: 'Amy Chan' };
};
/**
 * Days count from 0, so `rows(3)` covers 1 to 3 March, while `rows(1000)` goes round the 28 dates
 * many times with a distinct `recordID` for each row.
 */
const rows = (count: number) => Array.from({ length: count }, (_, day) => row(day));
const listQueries = () => sentRequests('/Api/Meal').map((sent) => sent.config.params as Record<string, unknown>);

/**
 * Leaving `params` out and passing an empty object are different cases to the screen, so the
 * argument is handed on as it comes.
 */
function renderRecords(params?: Record<string, unknown>) {
  const ref = createRef<MealRecord>();
  const setParams = vi.fn();
  render(
    <Provider store={getStore()}>
      <MealRecord
        ref={ref}
        navigation={screenNavigation('MealRecord', params)}
        selfEmployeeCode="E0001"
        setParams={setParams}
      />
    </Provider>,
  );
  // Takes the latest call that carried a filter, because the screen may publish more than once and
  // other calls, such as the one clearing `isReset`, have none. It is undefined until a filter has
  // been published.
  const header = () =>
    setParams.mock.calls.map(([shown]) => shown as Record<string, unknown>).findLast((shown) => shown.filter);
  return { ref, header };
}

// The store has to be started before a render, since `renderRecords` fetches it with `getStore()`.
// The only role offered is SELF; the sort test answers the same address again to add a manager
// role.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
});
// Some spies sit on `MealRecord.prototype` and `DialogUtil`, which all tests here share, so a spy
// left in place would carry its calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the meal records', () => {
  it.each(ANDROID_ONLY_OVERLAY)(
    'reads the month list under the loading overlay on $os only',
    async ({ os, overlays }) => {
      // Must come before the render: the screen asks `platform.os` while it reads the months, and
      // that decides whether the overlay goes up.
      installPlatform({ os });
      const { showLoading } = stubOverlay();
      // The held answer freezes the screen in the middle of the month read, so an overlay seen now
      // cannot come from the row query.
      answer('/Api/Attendance/Year', { data: MONTHS, held: true });
      // Spied on the prototype before the render, so that the instance React creates already uses
      // the spied method.
      const choice = vi.spyOn(MealRecord.prototype, 'handleChoice');
      renderRecords();
      // Only the month list is on its way: the rows wait for it.
      await vi.waitFor(() => expect(choice).toHaveBeenCalled());
      // Compares "shown at least once" with the expected flag, so the number of calls is left
      // open.
      expect(showLoading.mock.calls.length > 0).toBe(overlays);
      // Lets the held reply go inside `act`, so the updates it sets off belong to this test.
      act(() => releaseHeld());
    },
  );

  // Holds the month list back while the employee becomes known, to prove that the employee alone
  // does not start a row query. Once the list arrives, exactly one query goes out, for 2026-03,
  // the second entry.
  it('reads the rows once the month list and the employee are both known, for the second month', async () => {
    answer('/Api/Attendance/Year', { data: MONTHS, held: true });
    answer('/Api/Meal', { data: [row(1)] });
    const choice = vi.spyOn(MealRecord.prototype, 'handleChoice');
    renderRecords();
    // The employee is known now; the month list is still on its way.
    await vi.waitFor(() => expect(choice).toHaveBeenCalledWith(expect.objectContaining({ employeeCode: 'E0001' })));
    // A query sent here would lack its month, as the list to choose it from has not come.
    expect(listQueries()).toHaveLength(0);
    act(() => releaseHeld());
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    expect(listQueries()).toEqual([
      expect.objectContaining({ pYear: '2026-03', pEmployeeCode: 'E0001', pRole: 'SELF' }),
    ]);
    // The level is a number in the query object and is turned into text by the service, so '0' is
    // expected and not 0.
    expect(listQueries()[0]).toMatchObject({ pLevel: '0' });
  });

  // Two months are too few for the default of the second entry, so the month is sent as ''. A
  // `dateStart` of 2026-02-10 gives 2026-02, although the two months offered are only April and
  // March.
  it.each([
    { name: 'a month list of two', months: MONTHS.slice(0, 2), params: undefined, month: '' },
    {
      name: 'a month list of two with a date given',
      months: MONTHS.slice(0, 2),
      params: { dateStart: '2026-02-10' },
      month: '2026-02',
    },
  ])('leaves the month unset with $name unless told', async ({ months, params, month }) => {
    answer('/Api/Attendance/Year', { data: months });
    answer('/Api/Meal', { data: [] });
    renderRecords(params);
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(listQueries()[0]).toMatchObject({ pYear: month });
  });

  // The limit lies between 1000 and 1001 rows. At 1000 the default range is already shortened to 1
  // to 8 March but without a cap; at 1001 a cap of 7 days is added, and 1 March plus 7 days is
  // again 8 March. With 3 rows the range runs to the end of the month, 31 March.
  it.each([
    { count: 1000, dateEnd: '2026-03-08', maxDateRange: undefined },
    { count: 1001, dateEnd: '2026-03-08', maxDateRange: 7 },
    { count: 3, dateEnd: '2026-03-31', maxDateRange: undefined },
  ])(
    'with $count rows the default range ends $dateEnd, capped at $maxDateRange',
    async ({ count, dateEnd, maxDateRange }) => {
      answer('/Api/Attendance/Year', { data: MONTHS });
      answer('/Api/Meal', { data: rows(count) });
      const { header } = renderRecords();
      await screen.findAllByTestId('TaskListItem');
      // Read once after the rows are drawn, so the cap and both dates come from the same published
      // header.
      const shown = header();
      expect(shown?.maxDateRange).toBe(maxDateRange);
      const filter = shown?.filter as Array<{ key: string; value: unknown }>;
      expect(filter.find((item) => item.key === 'dateStart')?.value).toBe('2026-03-01');
      expect(filter.find((item) => item.key === 'dateEnd')?.value).toBe(dateEnd);
    },
  );
});

describe('the meal records month picker', () => {
  it('reads the rows of another month picked, and not again for the month shown', async () => {
    answer('/Api/Attendance/Year', { data: MONTHS });
    answer('/Api/Meal', { data: [row(1)] });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    // Opens the picker and clicks the option whose text is exactly `name`. The asynchronous `act`
    // lets the work the click starts settle, which the count after the second pick depends on.
    const pick = async (name: string) => {
      fireEvent.click(screen.getByTestId('MealRecord.month'));
      const options = await screen.findAllByTestId('MealRecord.month.option');
      await act(async () => fireEvent.click(options.find((option) => option.textContent === name) as HTMLElement));
    };
    await pick('April 2026');
    await vi.waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pYear: '2026-04' }));
    // The count is taken after the April query has been seen, so picking April again must leave it
    // unchanged.
    const reads = listQueries().length;
    await pick('April 2026');
    expect(listQueries()).toHaveLength(reads);
  });

  // Renders by hand instead of through `renderRecords`, because the same mounted screen has to
  // receive new navigation params, as it does when the header's Reset writes them.
  it('takes the filter a Reset in the header publishes and clears the mark of the Reset', async () => {
    answer('/Api/Attendance/Year', { data: MONTHS });
    answer('/Api/Meal', { data: [row(1)] });
    const setParams = vi.fn();
    const draw = (params?: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <MealRecord
          navigation={screenNavigation('MealRecord', params)}
          selfEmployeeCode="E0001"
          setParams={setParams}
        />
      </Provider>
    );
    const { rerender } = render(draw());
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    // The first published filter stands for the one a Reset would put back into the params.
    const published = setParams.mock.calls.map(([shown]) => shown as Record<string, unknown>).find((s) => s.filter);
    // Shows that the opening render does not clear the mark by itself, so the call checked at the
    // end must come from the rerender.
    expect(setParams).not.toHaveBeenCalledWith({ isReset: false });
    rerender(draw({ filter: published?.filter, isReset: true }));
    // No waiting here: the mark is expected to be cleared in the course of the update itself.
    expect(setParams).toHaveBeenCalledWith({ isReset: false });
  });
});

describe('the meal records on a return from a detail', () => {
  // The elements have the same shape on each call, so a rerender updates the mounted screen, with
  // its month and rows, instead of starting a new one.
  const draw = (params?: Record<string, unknown>) => (
    <Provider store={getStore()}>
      <MealRecord navigation={screenNavigation('MealRecord', params)} selfEmployeeCode="E0001" setParams={vi.fn()} />
    </Provider>
  );

  // An empty params object differs from none at all: the read after the return is expected with
  // month '', even though three months are offered.
  it.each([
    { name: 'opened on a date', opened: { dateStart: '2026-02-10' }, month: '2026-02' },
    { name: 'opened without a date', opened: {}, month: '' },
  ])('reads the list again after a withdraw when $name, for its month', async ({ opened, month }) => {
    answer('/Api/Attendance/Year', { data: MONTHS });
    answer('/Api/Meal', { data: [row(1)] });
    const { rerender } = render(draw(opened));
    await screen.findAllByTestId('TaskListItem');
    // Counted before the return, so exactly one more query is required; a screen that read twice
    // would fail.
    const reads = listQueries().length;
    // The detail goes back with the mark after a delete or withdraw.
    rerender(draw({ ...opened, isAfterSubmit: true }));
    await vi.waitFor(() => expect(listQueries()).toHaveLength(reads + 1));
    expect(listQueries().at(-1)).toMatchObject({ pYear: month });
  });

  it('offers only "All" to filter an empty month by', async () => {
    answer('/Api/Attendance/Year', { data: MONTHS });
    answer('/Api/Meal', { data: [] });
    const { header } = renderRecords();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // The empty mark and the published filter are separate results, so the header is waited for on
    // its own before it is read.
    await vi.waitFor(() => expect(header()).toBeDefined());
    const filter = header()?.filter as Array<{ key: string; options?: Array<{ value: string }> }>;
    // The status choices follow the rows, so without rows only the '*' entry is left.
    expect(filter.find((item) => item.key === 'approvalStatus')?.options?.map((option) => option.value)).toEqual(['*']);
  });
});

describe('the meal records sort', () => {
  it("sorts a manager's list by employee first, and an employee's own list never by employee", async () => {
    // Replaces the answer from `beforeEach`, which has SELF alone, so that a second role tab is
    // drawn.
    answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
      data: {
        roleList: [
          { value: 'SELF', name: 'SELF' },
          { value: 'MGR', name: 'MGR' },
        ],
        sliderNoOfOption: 3,
      },
    });
    answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
      data: { employeeVNList: [{ value: 'E2', name: 'Dan Lau', display: 'Dan Lau' }], includeSelf: false },
    });
    answer('/Api/Attendance/Year', { data: MONTHS });
    answer('/Api/Meal', { data: [row(1)] });
    const { header } = renderRecords();
    await screen.findAllByTestId('TaskListItem');
    // Reads the header afresh on each call, so the same helper serves before and after the change
    // of role.
    const sortKeys = () => (header()?.sort as Array<{ key: string; label: string }>).map((sort) => sort.key);
    expect(sortKeys()).toEqual(['dateStart', 'dateEnd', 'approvalStatus']);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
    // The manager's query is awaited before the sort, so the keys checked next belong to the new
    // role.
    await vi.waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pRole: 'MGR' }));
    await vi.waitFor(() => expect(sortKeys()[0]).toBe('employeeDisplay'));
    expect((header()?.sort as Array<{ label: string }>)[0].label).toBe('Employee');
  });
});

describe('the meal records given a bad reply', () => {
  it.each(BAD_REPLIES)(
    'tells rows given $name as the general failure once, drawing no empty list',
    async ({ reply }) => {
      // The stub resolves at once, as if the dialog were closed immediately, so nothing is left
      // waiting on it.
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer('/Api/Attendance/Year', { data: MONTHS });
      answer('/Api/Meal', reply);
      renderRecords();
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      // Comparing the whole list of calls checks the text and also that the failure was told only
      // once.
      expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      // An empty mark here would present a failed read as a month without meals.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it.each(BAD_REPLIES)('tells a month list given $name as the general failure once', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/Attendance/Year', reply);
    // The rows get a good answer, so the one error seen can only come from the month list.
    answer('/Api/Meal', { data: [] });
    renderRecords();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // Gives pending work one more turn, so that a second error following the first would be
    // counted.
    await act(() => Promise.resolve());
    expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
  });
});

describe('the meal records layout', () => {
  it('sets the choices 20 from the top and, with the list padding, from the sides; the cards 10 below them', async () => {
    answer('/Api/Attendance/Year', { data: MONTHS });
    answer('/Api/Meal', { data: [row(1)] });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    // The sides are 8 because the list adds 12 of its own, which makes 20. `marginHorizontal`
    // reaches the page as separate left and right margins, hence the two checks.
    expect(screen.getByTestId('MealRecord.options')).toHaveStyle({
      marginTop: '20px',
      marginLeft: '8px',
      marginRight: '8px',
      marginBottom: '10px',
    });
  });
});
