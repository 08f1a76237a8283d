/*
 * Pins the two outcomes of dateText: an empty text when the input holds no date, the user's format
 * when it does.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtil } from '../../../../core/utils';
import { dateText } from './summaryValues';

describe('dateText', () => {
  // The number 20261015 reads like a date, but dateText accepts strings only.
  it.each([
    { name: "the server's empty date", value: '0001-01-01T00:00:00' },
    { name: 'an empty text', value: '' },
    { name: 'no text', value: 20261015 },
  ])('shows $name as empty', ({ value }) => expect(dateText(value)).toBe(''));

  it('shows a date in the user format', () => {
    expect(dateText('2026-10-15')).toBe(DateTimeUtil.getFormattedDate('2026-10-15'));
    // Rules out that both sides of the comparison above are merely empty.
    expect(dateText('2026-10-15')).toContain('2026');
  });
});
