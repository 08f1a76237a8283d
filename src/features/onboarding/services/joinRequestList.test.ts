/*
 * Runs the list's pure functions on three fixed rows, with no server call. The rows pass through
 * the real reader, so the fields they omit hold its defaults, and the filter and sort checks start
 * from what a load would give.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_FILTER,
  DEFAULT_SORT,
  applyFilters,
  filterItemsOf,
  readJoinRequestRow,
  sortRows,
} from './joinRequestList';

/**
 * The given fields are spread last, so they override the two defaults.
 */
const row = (fields: Record<string, unknown>) => readJoinRequestRow({ recordID: 'r', employeeDisplay: 'A', ...fields });
const rows = [
  row({ recordID: '1', employeeDisplay: 'Lee', appendDate: '2026-03-01T09:00:00', statusDisplay: 'A' }),
  row({
    recordID: '2',
    employeeDisplay: 'Tan',
    appendDate: '2026-02-27T09:00:00',
    preOnboardingApprovalStatusDisplay: 'PA',
  }),
  row({ recordID: '3', employeeDisplay: '', preOnboardingApprovalStatusDisplay: 'A' }),
];
/**
 * Works for picker keys only: the date item has no options, and mapping them would throw.
 */
const optionsOf = (key: string) =>
  (filterItemsOf(rows, DEFAULT_FILTER).find((item) => item.key === key)?.options as Array<{ value: string }>).map(
    (option) => option.value,
  );

describe('the join-request list', () => {
  it('offers each distinct employee, and only the statuses the rows have', () => {
    expect(optionsOf('employeeDisplay')).toEqual(['*', 'Lee', 'Tan', '']);
    expect(optionsOf('statusDisplay')).toEqual(['*', 'A']);
    expect(optionsOf('preOnboardingApprovalStatusDisplay')).toEqual(['*', 'PA', 'A']);
  });

  it('keeps rows appended on the chosen day and later; never-appended rows go', () => {
    // Row 2 was appended on 27 February, one day too early, and row 3 has no append date.
    const kept = applyFilters(rows, [{ key: 'appendDate', type: 'DATE', isStart: true, value: '2026-02-28' }]);
    expect(kept.map((one) => one.recordID)).toEqual(['1']);
  });

  it('keeps every row for "All" and filters by a picked status', () => {
    expect(applyFilters(rows, filterItemsOf(rows, DEFAULT_FILTER))).toHaveLength(3);
    const picked = applyFilters(rows, [{ key: 'preOnboardingApprovalStatusDisplay', type: 'PICKER', value: 'PA' }]);
    expect(picked.map((one) => one.recordID)).toEqual(['2']);
  });

  it('sorts by the append date, latest first, by default', () => {
    // Row 3 comes last because its placeholder date lies before any real one.
    expect(sortRows(rows, DEFAULT_SORT).map((one) => one.recordID)).toEqual(['1', '2', '3']);
  });

  it('reads a row never appended as the empty date', () => {
    expect(row({}).appendDate).toBe('0001-01-01T00:00:00');
  });
});
