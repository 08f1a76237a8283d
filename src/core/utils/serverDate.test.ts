/*
 * Expected values are built with the local Date constructor, so the cases hold in whatever time
 * zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseServerDate } from './serverDate';

describe('parseServerDate', () => {
  it.each([
    ['2026-03-02T18:30:15', [2026, 2, 2, 18, 30, 15, 0]],
    ['2026-03-02T18:30:15.250', [2026, 2, 2, 18, 30, 15, 250]],
    ['2026-03-02T18:30', [2026, 2, 2, 18, 30, 0, 0]],
    ['2026-03-02 18:30:15', [2026, 2, 2, 18, 30, 15, 0]],
    ['2026-03-02 18:30', [2026, 2, 2, 18, 30, 0, 0]],
    ['2026-03-02', [2026, 2, 2, 0, 0, 0, 0]],
  ])('reads %s as a local point in time', (text, [year, month, ...rest]) => {
    // The table's months count from zero, as Date takes them: '2026-03-02' is listed as 2026, 2,
    // 2.
    expect(parseServerDate(text).valueOf()).toBe(new Date(year, month, ...rest).valueOf());
  });

  // Some of these fit the pattern and fail on overflow: '2026-02-30' rolls over to 2 March, so its
  // parts no longer match. Others, such as '2026-3-2', miss the pattern and the strict format
  // parse as well.
  it.each([
    '2026-02-30',
    '2026-13-01',
    '2026-03-02T24:00:00',
    '2026-03-02T18:61',
    '2026-03-02 18:30:15.250',
    '2026-3-2',
    '02/03/2026',
    '2026-03-02Z',
    '',
  ])('finds %s no server date', (text) => {
    expect(parseServerDate(text).isValid()).toBe(false);
  });

  it('reads the empty date of year 1 as year 1, before every real date', () => {
    const empty = parseServerDate('0001-01-01T00:00:00');
    expect([empty.year(), empty.month(), empty.date()]).toEqual([1, 0, 1]);
    expect(empty.isBefore(parseServerDate('1950-06-01'))).toBe(true);
  });

  it('takes a Date or a day as it is', () => {
    const date = new Date(2026, 0, 5, 9, 0);
    expect(parseServerDate(date).valueOf()).toBe(date.valueOf());
    expect(parseServerDate(undefined).isValid()).toBe(false);
  });
});
