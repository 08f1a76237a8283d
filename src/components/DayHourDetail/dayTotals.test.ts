/*
 * Checks the pure functions behind the total and the date line of the day rows. Each case passes
 * plain values in and compares the result, so nothing carries over from one case to the next.
 * Together the cases pin which condition wins when several hold at once.
 */
import { describe, expect, it } from 'vitest';
import { dayRow } from '../../test/dayRows';
import { dateLineParts, totalKey, totalOf } from './dayTotals';

// Plain number addition gives 0.30000000000000004 here and toBe compares exactly, so the sum has
// to go through Big.
it('sums amounts without floating-point drift', () => {
  expect(totalOf([dayRow({ amount: 0.1 }), dayRow({ amount: 0.2 })])).toBe(0.3);
});

describe('the total key', () => {
  // A pending cancellation wins over errors, and errors win over the leave type: a total of 3 with
  // one error and 'PC' still takes the cancelled key, which carries no unit. Only 0 and 1 are
  // singular, so 1.5 takes "Days".
  it.each([
    { total: 1.5, context: {}, key: 'TotalXLeaveDays' },
    { total: 1, context: {}, key: 'TotalXLeaveDay' },
    { total: 0, context: {}, key: 'TotalXLeaveDay' },
    { total: 2, context: { isHour: true }, key: 'TotalXLeaveHours' },
    { total: 2, context: { errorCount: 2 }, key: 'TotalXRequestedDays' },
    { total: 1, context: { errorCount: 2, typeOfLeave: 'OutOfOffice' }, key: 'TotalXRequestedDay' },
    { total: 3, context: { errorCount: 1, approvalStatus: 'PC' }, key: 'TotalLeaveCancelledX' },
    { total: 3, context: { approvalStatus: 'PC', typeOfLeave: 'OutOfOffice' }, key: 'TotalOutOfOfficeCancelledX' },
    { total: 1, context: { isHour: true, typeOfLeave: 'OutOfOffice' }, key: 'TotalXOutOfOfficeHour' },
    { total: 4, context: { typeOfLeave: 'OutOfOffice' }, key: 'TotalXOutOfOfficeDays' },
  ])('$total with $context: $key', ({ total, context, key }) => {
    expect(totalKey(total, { isHour: false, errorCount: 0, ...context })).toBe(key);
  });
});

describe('the date line', () => {
  // The reversed pair shows that dates are sorted first: 'AM' belongs to the 7th and 'PM' to the
  // 9th, whatever the input order. A single day joins its halves only when they differ, and a
  // request in hours drops them.
  it.each([
    {
      dates: ['2026-12-07'],
      halves: { halfStart: 'AM', halfEnd: 'PM' },
      parts: { first: '2026-12-07', firstHalf: 'AM - PM' },
    },
    {
      dates: ['2026-12-07'],
      halves: { halfStart: 'AM', halfEnd: 'AM' },
      parts: { first: '2026-12-07', firstHalf: 'AM' },
    },
    {
      dates: ['2026-12-09', '2026-12-07'],
      halves: { halfStart: 'AM', halfEnd: 'PM' },
      parts: { first: '2026-12-07', firstHalf: 'AM', last: '2026-12-09', lastHalf: 'PM' },
    },
    { dates: ['2026-12-07'], halves: { isHour: true, halfStart: 'AM' }, parts: { first: '2026-12-07' } },
  ])('$dates with $halves', ({ dates, halves, parts }) => {
    expect(dateLineParts(dates, { isHour: false, ...halves })).toEqual(parts);
  });

  it('has no line without rows', () => expect(dateLineParts([], { isHour: false })).toBeUndefined());
});
