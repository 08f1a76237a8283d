/*
 * Checks the pure rules behind the amended history: the text of a change, the range of a month,
 * the range after one end is picked, and the status filter. The last case hands the filter that
 * statusFilter builds to shownRows, so the two must agree on the row key and on "*".
 */
import { describe, expect, it } from 'vitest';
import { shownRows } from '../../services/listView';
import { changeRange, changeText, monthOf, statusFilter } from './amendedHistoryRules';

describe('amended history', () => {
  it.each([
    ['09:05 -> 09:00', '09:00'],
    ['- -> 18:30 -> 18:45 ', '18:45'],
    ['18:30', '18:30'],
    ['False -> True', 'Yes'],
    ['True -> False', 'No'],
    [undefined, ''],
  ])('the change %j shows %j', (displayString, text) => expect(changeText(displayString)).toBe(text));

  it('starts on the calendar month of the day', () => {
    // 2024 is a leap year, so the end must come from the calendar: day 29, not a fixed 28.
    expect(monthOf('2024-02-10')).toEqual({ dateStart: '2024-02-01', dateEnd: '2024-02-29' });
  });

  it.each([
    { which: 'dateStart', value: '2025-03-20', range: { dateStart: '2025-03-20', dateEnd: '2025-03-20' } },
    { which: 'dateEnd', value: '2025-02-20', range: { dateStart: '2025-02-20', dateEnd: '2025-02-20' } },
    { which: 'dateEnd', value: '2025-03-15', range: { dateStart: '2025-03-01', dateEnd: '2025-03-15' } },
  ] as const)('choosing $which $value gives $range', ({ which, value, range }) => {
    // From 1 to 10 March, a start of 20 March drags the end along, while an end of 15 March leaves
    // the start alone.
    expect(changeRange({ dateStart: '2025-03-01', dateEnd: '2025-03-10' }, which, value)).toEqual(range);
  });

  it('filters by the statuses present, "All" first, and "All" keeps every row', () => {
    const rows = [
      { clockDate: '2025-03-06', approvalStatus: 'PA' },
      { clockDate: '2025-03-04', approvalStatus: 'A' },
      { clockDate: '2025-03-05', approvalStatus: 'PA' },
    ];
    const [filter] = statusFilter(rows, '*');
    // PA precedes A because it appears first; its second row adds no option.
    expect((filter.options as Array<{ value: string }>).map((option) => option.value)).toEqual(['*', 'PA', 'A']);
    const sort = { key: 'clockDate', type: 'asc' };
    expect(shownRows(rows, [{ ...filter, value: '*' }], sort).map((row) => row.clockDate)).toEqual([
      '2025-03-04',
      '2025-03-05',
      '2025-03-06',
    ]);
    expect(shownRows(rows, [{ ...filter, value: 'PA' }], sort)).toHaveLength(2);
  });
});
