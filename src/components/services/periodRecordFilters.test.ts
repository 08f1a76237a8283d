/*
 * Checks how a period list derives its default dates, picker options and sort keys from its rows,
 * and how edited filter items are read back and applied. Generated rows feed most cases, so the
 * expected values follow from their positions and count. The filtering case builds its items with
 * the same functions a list header uses.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPeriodFilters,
  maxDateRangeOf,
  monthFilterDefaults,
  periodFilterDefaults,
  periodFilterItems,
  periodFilterValueOf,
  periodSortKeys,
} from './periodRecordFilters';

/**
 * Statuses alternate from PA at index 0. Only the first row starts on 2 March and only the last
 * ends on 14 April, so both extremes must be searched for.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    recordID: String(index),
    approvalStatus: index % 2 ? 'A' : 'PA',
    dateStart: index === 0 ? '2026-03-02T00:00:00' : '2026-03-10T00:00:00',
    dateEnd: index === count - 1 ? '2026-04-14T00:00:00' : '2026-03-10T00:00:00',
  }));

describe('the default filter of a period list', () => {
  // At 1000 rows the end becomes 2 March plus seven days, 9 March; below that, 14 April extends to
  // 30 April. The range cap starts one row later, at 1001.
  it.each([
    { count: 999, dateEnd: '2026-04-30', maxDateRange: undefined },
    { count: 1000, dateEnd: '2026-03-09', maxDateRange: undefined },
    { count: 1001, dateEnd: '2026-03-09', maxDateRange: 7 },
  ])('$count rows', ({ count, dateEnd, maxDateRange }) => {
    const list = rows(count);
    expect(periodFilterDefaults(list)).toEqual({ approvalStatus: '*', dateStart: '2026-03-02', dateEnd });
    expect(maxDateRangeOf(list.length)).toBe(maxDateRange);
  });

  it('keeps the values it had when there are no rows', () => {
    const current = { approvalStatus: 'A', dateStart: '2026-01-01', dateEnd: null };
    // The same object must come back, not an equal copy.
    expect(periodFilterDefaults([], current)).toBe(current);
  });
});

it.each([
  { name: 'rows', list: rows(3), value: { approvalStatus: '*', dateStart: '2026-03-01', dateEnd: '2026-04-30' } },
  { name: 'no rows', list: [], value: { approvalStatus: 'A', dateStart: '2026-01-01', dateEnd: null } },
])('whole months keep $name from the first of the earliest month to the end of the latest', ({ list, value }) => {
  expect(monthFilterDefaults(list, { approvalStatus: 'A', dateStart: '2026-01-01', dateEnd: null })).toEqual(value);
});

describe('the filter items and sort keys', () => {
  it('offers "All" and then the statuses as they first appear', () => {
    const [status] = periodFilterItems(rows(3), periodFilterDefaults(rows(3)));
    // PA precedes A because row 0 has it; the order is not alphabetical.
    expect((status.options as Array<{ value: string }>).map((option) => option.value)).toEqual(['*', 'PA', 'A']);
  });

  it.each([
    { role: 'SELF', first: 'dateStart' },
    { role: 'MGR', first: 'employeeDisplay' },
  ])('sorts for $role starting with $first', ({ role, first }) => {
    expect(periodSortKeys(role)[0].key).toBe(first);
  });

  it.each([
    {
      name: 'the picked status and dates',
      items: [
        { key: 'approvalStatus', value: 'A' },
        { key: 'dateStart', value: '2026-03-05' },
        { key: 'dateEnd', value: '2026-04-30' },
      ],
      value: { approvalStatus: 'A', dateStart: '2026-03-05', dateEnd: '2026-04-30' },
    },
    { name: 'no items', items: [], value: { approvalStatus: '*', dateStart: null, dateEnd: null } },
    {
      name: 'values that are no text',
      items: [
        { key: 'approvalStatus', value: null },
        { key: 'dateStart', value: 20260305 },
        { key: 'dateEnd', value: ['2026-04-30'] },
      ],
      value: { approvalStatus: '*', dateStart: null, dateEnd: null },
    },
    { name: 'an emptied status', items: [{ key: 'approvalStatus', value: '' }], value: { approvalStatus: '' } },
  ])('reads $name back from the items', ({ items, value }) => {
    // Only the listed keys are compared, so the emptied status case leaves the dates unchecked.
    // Its empty text stays empty instead of becoming "*".
    expect(periodFilterValueOf(items)).toMatchObject(value);
  });

  it('keeps the rows of a status within the dates', () => {
    const items = periodFilterItems(rows(4), { approvalStatus: 'A', dateStart: '2026-03-05', dateEnd: '2026-04-30' });
    // Rows 0 and 2 are PA; row 3 ends on 14 April, still inside the range.
    expect(applyPeriodFilters(rows(4), items).map((row) => row.recordID)).toEqual(['1', '3']);
  });
});
