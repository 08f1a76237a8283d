/*
 * Checks how loaded course request rows are filtered and sorted, using one number column and one
 * picker column. The filter cases follow the order the rules need: resetFilterValues gives the
 * starting values, filterList builds the filters from them, and applyFilters narrows the rows.
 */
import { describe, expect, it } from 'vitest';
import { applyFilters, filterList, rangeOf, resetFilterValues, sortRows } from './courseRequestRecordRules';

const columns = [
  { fieldName: 'TotalFee', caption: 'Total Fee', controlType: 'Decimal' },
  { fieldName: 'Venue', caption: 'Venue', controlType: 'ComboName' },
];
/**
 * The rows mix a plain number, a text with a thousands comma and empty values, so number reading
 * and the "-" option are both exercised.
 */
const rows = [
  { recordID: '1', courseDisplay: 'Writing', approvalStatus: 'PA', totalFee: 100, venue: 'Room 2' },
  { recordID: '2', courseDisplay: 'Safety', approvalStatus: 'A', totalFee: '2,500.50', venue: 'Room 1' },
  { recordID: '3', courseDisplay: '', approvalStatus: 'A', totalFee: '', venue: '' },
];
const ids = (list: ReadonlyArray<Record<string, unknown>>) => list.map((row) => row.recordID);

describe('course request records', () => {
  it('starts a number column at 0 to its greatest value, and every other filter at "All"', () => {
    expect(rangeOf(rows, 'totalFee')).toEqual([0, 2500.5]);
    expect(rangeOf([], 'totalFee')).toEqual([0, 0]);
    expect(resetFilterValues(rows, columns)).toEqual({
      totalFee: [0, 2500.5],
      venue: '*',
      courseDisplay: '*',
      approvalStatus: '*',
    });
  });

  // Courses keep the order in which the rows bring them, so "-" comes last; venues are sorted,
  // which puts the empty text, shown as "-", ahead of "Room 1".
  it('offers the courses met, the statuses and the columns, "-" for an empty value', () => {
    const filters = filterList(rows, resetFilterValues(rows, columns), columns);
    expect(filters.map((filter) => filter.key)).toEqual(['courseDisplay', 'approvalStatus', 'totalFee', 'venue']);
    const names = (index: number) => (filters[index].options as Array<{ name: string }>).map((option) => option.name);
    expect(names(0)).toEqual(['All', 'Writing', 'Safety', '-']);
    expect(names(3)).toEqual(['All', '-', 'Room 1', 'Room 2']);
    expect(filters[2]).toMatchObject({ isRange: true, value: [0, 2500.5] });
  });

  it.each([
    { name: 'status A', key: 'approvalStatus', value: 'A', kept: ['2', '3'] },
    { name: 'All', key: 'approvalStatus', value: '*', kept: ['1', '2', '3'] },
    { name: 'one course', key: 'courseDisplay', value: 'Writing', kept: ['1'] },
  ])('filters by $name', ({ key, value, kept }) => {
    // Only the filter under test changes; the others stay at "All" or at the full range 0 to
    // 2500.5, which still has to keep row 3 with its empty fee.
    const filters = filterList(rows, resetFilterValues(rows, columns), columns).map((filter) =>
      filter.key === key ? { ...filter, value } : filter,
    );
    expect(ids(applyFilters(rows, filters))).toEqual(kept);
  });

  it('sorts a Decimal column as numbers', () => {
    expect(ids(sortRows(rows, { key: 'totalFee', type: 'desc' }, columns))).toEqual(['2', '1', '3']);
    // Rows 2 and 3 share status A and are expected in their loaded order, ahead of PA.
    expect(ids(sortRows(rows, { key: 'approvalStatus', type: 'asc' }, columns))).toEqual(['2', '3', '1']);
  });
});
