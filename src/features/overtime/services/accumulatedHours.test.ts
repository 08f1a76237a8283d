/*
 * Checks which accumulated-hours rows appear for each mix of the two switches and the maximum's
 * period, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { accumulatedRows } from './accumulatedHours';

describe('the accumulated-hours rows', () => {
  // Every total is different, so the hours alone identify a row: 1 to 3 are the month's, 10 to 30
  // the year's.
  const hours = {
    approvedTotal: 1,
    pendingTotal: 2,
    grandTotal: 3,
    ytdOTApprovedTotal: 10,
    ytdPendingTotal: 20,
    ytdGrandTotal: 30,
  };
  it.each([
    {
      name: 'both switches under a yearly maximum',
      month: true,
      year: true,
      period: 'y',
      shown: [1, 2, 3, 10, 20, 30],
    },
    { name: 'both switches under a monthly maximum', month: true, year: true, period: 'm', shown: [1, 2, 3] },
    { name: 'the year switch alone, yearly', month: false, year: true, period: 'y', shown: [10, 20, 30] },
    { name: 'the year switch alone, not yearly', month: false, year: true, period: 'm', shown: [1, 2, 3] },
  ])('$name', ({ month, year, period, shown }) => {
    // With only the year switch on, period 'm' still falls back to the month's rows.
    const formInfo = {
      showAccumulativeOTApplicationHoursGridBox: month,
      showAccumulativeYTDOTApplicationHoursGridBox: year,
      ytdOTMaxPolicy: { periodType: period },
    };
    expect(accumulatedRows(formInfo, hours).map((row) => row.hours)).toEqual(shown);
  });
});
