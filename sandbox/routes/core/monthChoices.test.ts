import { describe, expect, it } from 'vitest';
import { monthChoices } from './monthChoices';

describe('month choices', () => {
  it.each([
    { name: 'mid-year', now: '2025-03-15T10:00:00Z', first: '2025-04', second: '2025-03', last: '2024-04' },
    { name: 'across the year end', now: '2024-12-31T23:00:00Z', first: '2025-01', second: '2024-12', last: '2024-01' },
  ])('starts at the month after now, then now, going back ($name)', ({ now, first, second, last }) => {
    const months = monthChoices(new Date(now), 13);
    expect(months).toHaveLength(13);
    expect(months.map((month) => month.value).slice(0, 2)).toEqual([first, second]);
    expect(months[12].value).toBe(last);
  });

  it('names a month in English', () => {
    expect(monthChoices(new Date('2025-03-15T00:00:00Z'), 2)).toEqual([
      { value: '2025-04', name: 'April 2025' },
      { value: '2025-03', name: 'March 2025' },
    ]);
  });
});
