/*
 * Checks the options the list filter offers and the calendar text the summary resolves, both on
 * plain data without a screen or a server.
 */
import { describe, expect, it } from 'vitest';
import type { FilterItem } from '../../../../core/utils';
import { calendarDisplayOf } from './workTimeRules';
import { listFilterItems } from './workTimeListRules';

describe('the work-time change list filter', () => {
  // PA and 4D each occur twice, so options made per row instead of per value would show up as
  // duplicates.
  const rows = [
    { approvalStatus: 'PA', calendarCode: '4D', calendarDisplay: 'Four-day week' },
    { approvalStatus: 'A', calendarCode: '4D', calendarDisplay: 'Four-day week' },
    { approvalStatus: 'PA', calendarCode: 'MF', calendarDisplay: 'Monday to Friday' },
  ];

  it('offers "All" and then each status and calendar of the rows once', () => {
    const [status, calendar] = listFilterItems(rows, { approvalStatus: '*', calendarCode: '*' });
    const optionsOf = (item: FilterItem) => item.options as Array<{ value: string; name: string }>;
    // PA stays ahead of A because the options follow the order of first occurrence, not the
    // alphabet.
    expect(optionsOf(status).map((option) => option.value)).toEqual(['*', 'PA', 'A']);
    expect(optionsOf(calendar).map((option) => [option.value, option.name])).toEqual([
      ['*', 'All'],
      ['4D', 'Four-day week'],
      ['MF', 'Monday to Friday'],
    ]);
  });

  // The option's name only repeats its code, so the first case also proves that the display is
  // preferred over the name.
  it.each([
    { name: 'a listed calendar', code: '4D', shows: 'Four-day week' },
    { name: 'a calendar not listed', code: 'XX', shows: '' },
    { name: 'no calendar', code: '', shows: '' },
  ])('the summary shows $name as "$shows"', ({ code, shows }) =>
    expect(calendarDisplayOf({ calendarVNList: [{ value: '4D', name: '4D', display: 'Four-day week' }] }, code)).toBe(
      shows,
    ),
  );
});
