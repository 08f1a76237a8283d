/*
 * Exercises the rules behind a leave records list on small hand-built rows: the request sent, the
 * stamps on loaded rows, the filters and the sorts. The filter tests follow the working order:
 * defaultFilterValue derives values from the loaded rows, filterList turns them into filters, and
 * applyFilters runs those over the same rows. Two shared fixtures supply complete input, so a case
 * names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_SORT,
  amountRange,
  applyFilters,
  currentSort,
  defaultFilterValue,
  filterList,
  filterValueOf,
  listQuery,
  periodFlagEmployee,
  sortList,
  sortRows,
  stampRows,
} from './recordListRules';

/**
 * Both the year and the dates are filled, so a null in the expected query proves the mode dropped
 * that value. showYear is left out because each case supplies it.
 */
const state = {
  employeeCode: 'E0001',
  level: 0,
  managerCode: null,
  role: 'SELF',
  typeOfLeave: 'Leave',
  year: '2026',
  dateStart: '2026-01-01',
  dateEnd: '2026-12-31',
};

/**
 * The given fields are spread last and override the defaults, so row({}) is a complete row of
 * amount 2.
 */
const row = (fields: Record<string, unknown>) => ({
  approvalStatus: 'A',
  dateStart: '2026-03-02T00:00:00',
  dateEnd: '2026-03-03T00:00:00',
  dateSubmit: '2026-02-20T10:00:00',
  leaveAmount: 2,
  ...fields,
});

describe('the list request of each mode', () => {
  it.each([
    {
      mode: 'year',
      showYear: true,
      query: { leaveRecordDisplay: 1, year: '2026', dateStart: null, dateEnd: null },
    },
    {
      mode: 'date range',
      showYear: false,
      query: { leaveRecordDisplay: 2, year: null, dateStart: '2026-01-01', dateEnd: '2026-12-31' },
    },
  ])('$mode mode', ({ showYear, query }) => {
    expect(listQuery({ ...state, showYear })).toMatchObject(query);
  });

  it.each([
    ['*', ''],
    ['E0001', 'E0001'],
  ])('asks the period-year flag of %j as %j', (employeeCode, sent) => {
    expect(periodFlagEmployee(employeeCode)).toBe(sent);
  });

  // The year is handed through as given; the workflow type alone is derived from the type of
  // leave.
  it.each([
    { para: 'OutOfOffice', workflowType: 'OOA', year: null },
    { para: 'Leave', workflowType: 'LV', year: '2026' },
  ])('stamps $para rows with $workflowType and year $year', ({ para, workflowType, year }) => {
    expect(stampRows([row({})], para, year)[0]).toMatchObject({ leaveType: para, workflowType, year });
  });
});

describe('the filters over the loaded rows', () => {
  // The top is the largest amount rounded up to a whole thousand, never below 1000. Exactly 1000
  // stays, 1000.5 gives ceil(1.0005) * 1000 = 2000, and the text "2,500.5" must be parsed past its
  // comma to reach 3000.
  it.each([
    { amounts: [], range: [0, 1000] },
    { amounts: [3, 1000], range: [0, 1000] },
    { amounts: [2, 1000.5], range: [0, 2000] },
    { amounts: ['2,500.5'], range: [0, 3000] },
  ])('amounts $amounts give the range $range', ({ amounts, range }) => {
    expect(amountRange(amounts.map((leaveAmount) => row({ leaveAmount })))).toEqual(range);
  });

  it('offers All and each known status once, and no dates of the leave in range mode', () => {
    // The repeated A must collapse into one option, and the options keep the order in which the
    // codes first appear.
    const rows = [row({ approvalStatus: 'A' }), row({ approvalStatus: 'PA' }), row({ approvalStatus: 'A' })];
    const filters = filterList(rows, defaultFilterValue(rows), false);
    expect(filters.map((filter) => filter.key)).toEqual(['approvalStatus', 'leaveAmount', 'dateSubmit']);
    const options = filters[0].options as Array<{ value: string }>;
    expect(options.map((option) => option.value)).toEqual(['*', 'A', 'PA']);
    expect(filterList([], defaultFilterValue([]), true).map((filter) => filter.key)).toContain('dateStart');
  });

  it('keeps every row with the default values, and none when a filter leaves nothing', () => {
    // The defaults must span both rows: amounts 0 to 1000, submissions 2026-02-01 to 2026-04-30.
    // The second row sits on that last day, so an exclusive end would lose it. The leave's own
    // date filters are null here and are skipped.
    const rows = [row({ leaveAmount: 1 }), row({ approvalStatus: 'R', leaveAmount: 5, dateSubmit: '2026-04-30' })];
    const filters = filterList(rows, defaultFilterValue(rows), true);
    expect(applyFilters(rows, filters)).toHaveLength(2);
    const rejected = filters.map((filter) => (filter.key === 'approvalStatus' ? { ...filter, value: 'R' } : filter));
    expect(applyFilters(rows, rejected)).toEqual([rows[1]]);
    const tooMuch = filters.map((filter) => (filter.key === 'leaveAmount' ? { ...filter, value: [6, 10] } : filter));
    expect(applyFilters(rows, tooMuch)).toEqual([]);
  });
});

describe('the sorts', () => {
  it('puts the employee first for all employees of a manager, and falls back from it for one employee', () => {
    expect(sortList('MGR', '*')[0]).toEqual({ key: 'employeeDisplay', label: 'Employee' });
    expect(sortList('SELF', '*')[0].key).toBe('dateStart');
    // The same sort key survives or not depending on the employee: for one employee the employee
    // sort is not offered, so the default replaces it, while leaveAmount is kept.
    expect(currentSort({ key: 'employeeDisplay', type: 'asc' }, 'MGR', 'E0001')).toEqual(DEFAULT_SORT);
    expect(currentSort({ key: 'leaveAmount', type: 'asc' }, 'MGR', 'E0001').key).toBe('leaveAmount');
  });

  it('orders amounts as numbers', () => {
    // Compared as text these would come out as 10, 100, 9.5; sortRows asks for a decimal
    // comparison for this key.
    const rows = [row({ leaveAmount: 10 }), row({ leaveAmount: 9.5 }), row({ leaveAmount: 100 })];
    expect(sortRows(rows, { key: 'leaveAmount', type: 'asc' }).map((entry) => entry.leaveAmount)).toEqual([
      9.5, 10, 100,
    ]);
  });
});

describe('the submission dates filter', () => {
  it('spans the months of the earliest and latest submission', () => {
    // The bare row repeats the February submission, so the earliest day is 2025-11-03 and the
    // latest 2026-02-20, widened to the first and last day of their months.
    const rows = [row({ dateSubmit: '2026-02-20T10:00:00' }), row({ dateSubmit: '2025-11-03T08:00:00' }), row({})];
    expect(defaultFilterValue(rows).dateSubmit).toEqual(['2025-11-01', '2026-02-28']);
    expect(defaultFilterValue([]).dateSubmit).toBe('');
  });
});

describe("the leave's own dates filter values", () => {
  // The second row inherits the March start and has an end without a time part; only the first ten
  // characters are compared, so both forms mix. The latest end, 2026-05-04, widens to 2026-05-31.
  const rows = [
    row({ dateStart: '2026-03-02T00:00:00', dateEnd: '2026-03-03T00:00:00' }),
    row({ dateEnd: '2026-05-04' }),
  ];

  it.each([
    { mode: 'year', showYear: true, dates: { dateStart: null, dateEnd: null } },
    { mode: 'date-range', showYear: false, dates: { dateStart: '2026-03-01', dateEnd: '2026-05-31' } },
  ])('in $mode mode are $dates', ({ showYear, dates }) => {
    expect(defaultFilterValue(rows, showYear)).toMatchObject(dates);
  });

  it('note what a filter list handed back chose, over the values it leaves out', () => {
    // Only the status is handed back, so the amount range must come from the previous values.
    const chosen = filterValueOf([{ key: 'approvalStatus', value: 'PA' }], defaultFilterValue(rows));
    expect(chosen).toMatchObject({ approvalStatus: 'PA', leaveAmount: [0, 1000] });
  });
});
