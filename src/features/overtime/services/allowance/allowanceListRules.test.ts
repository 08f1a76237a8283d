/*
 * Checks the filter built from allowance rows and the rows that remain once it is applied and
 * sorted. Four small rows serve both tests, and one of them has no submission date, to pin down
 * how undated rows are treated.
 */
import { describe, expect, it } from 'vitest';
import { NEWEST_FIRST, allowanceFilterOf, shownRowsOf } from './allowanceListRules';

/**
 * The stamps are deliberately out of order, and 'd' has none.
 */
const rows = [
  { recordID: 'a', approvalStatus: 'PA', dateSubmit: '2027-03-01T09:00:00' },
  { recordID: 'b', approvalStatus: 'A', dateSubmit: '2027-03-10T17:30:00' },
  { recordID: 'c', approvalStatus: 'A', dateSubmit: '2027-03-05T12:00:00' },
  { recordID: 'd', approvalStatus: 'PS' },
];
const ids = (list: Array<Record<string, unknown>>) => list.map((row) => row.recordID);

describe('the allowance list', () => {
  it('opens newest first, with the statuses that occur and the range the rows span', () => {
    const filter = allowanceFilterOf(rows);
    expect((filter[0].options as Array<{ value: string }>).map((option) => option.value)).toEqual([
      '*',
      'PA',
      'A',
      'PS',
    ]);
    // The bounds are the full stamps of 'a' and 'b'; the undated row does not widen or empty the
    // range.
    expect(filter[1].value).toEqual(['2027-03-01T09:00:00', '2027-03-10T17:30:00']);
    // Row 'd' is taken out before comparing, so the test leaves open where an undated row lands in
    // the sort.
    expect(ids(shownRowsOf(rows, undefined, NEWEST_FIRST)).filter((id) => id !== 'd')).toEqual(['b', 'c', 'a']);
  });

  // The end bound is a bare day, yet 'b', stamped 17:30 on 2027-03-10, is kept by a range ending
  // on 2027-03-10. The undated 'd' survives every range.
  it.each([
    { name: 'within the range', range: ['2027-03-02', '2027-03-06'], kept: ['c', 'd'] },
    { name: 'from the start bound', range: ['2027-03-01', '2027-03-04'], kept: ['a', 'd'] },
    { name: 'up to the end of the end day', range: ['2027-03-06', '2027-03-10'], kept: ['b', 'd'] },
    { name: 'none past the range, only rows without a date', range: ['2027-04-01', '2027-04-30'], kept: ['d'] },
  ])('keeps rows submitted $name', ({ range, kept }) => {
    const filter = allowanceFilterOf(rows);
    const chosen = [filter[0], { ...filter[1], value: range }];
    // Sorting the IDs makes this a check of which rows stay, not of their order.
    expect(ids(shownRowsOf(rows, chosen, NEWEST_FIRST)).sort()).toEqual(kept);
  });
});
