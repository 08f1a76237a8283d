/*
 * Pins the display texts: the word "true" counts as a set flag, an unset flag still leaves the
 * trailing space, and hours get grouping and two decimals.
 */
import { describe, expect, it } from 'vitest';
import { flaggedTime, hoursText } from './shiftTimeRules';

describe('shift time request', () => {
  it.each([
    ['23:00', true, '23:00 +'],
    ['18:00', false, '18:00 '],
    ['18:00', 'true', '18:00 +'],
  ])('%s with the next-day flag %s shows %j', (time, flag, text) => expect(flaggedTime(time, flag)).toBe(text));

  it.each([
    [8, '(8.00 Hrs)'],
    [1234.5, '(1,234.50 Hrs)'],
  ])('%s hours show as %s', (hours, text) => expect(hoursText(hours)).toBe(text));
});
