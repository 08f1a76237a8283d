/*
 * Checks the two texts of a line card, the hours with their unit and a time with its day marker,
 * by laying a few fields over one shared line.
 */
import { describe, expect, it } from 'vitest';
import { lineHoursText, shownLineTime } from './otLineCardRules';

/**
 * When the given hours are 0 they are counted from these times in whole hours: 18:00 to 20:00
 * gives 2, and the half-hour break gives 0.
 */
const line = { clockDate: '2026-12-07', timeStart: '18:00', timeEnd: '20:00', breakStart: '19:00', breakEnd: '19:30' };

describe('the hours on a line card', () => {
  it.each([
    { name: 'under two whole hours', fields: { timeHours: 1.5 }, pair: 'time', shown: '1.50 hour' },
    { name: 'two hours', fields: { timeHours: 2 }, pair: 'time', shown: '2.00 hours' },
    { name: 'the whole hours when the server gives none', fields: { timeHours: 0 }, pair: 'time', shown: '2.00 hours' },
    { name: 'a break of 1.50 hours', fields: { breakHours: 1.5 }, pair: 'break', shown: '1.50 hours' },
    { name: 'a break under an hour from its times', fields: { breakHours: 0 }, pair: 'break', shown: '0.00 hour' },
  ] as const)('$name', ({ fields, pair, shown }) => expect(lineHoursText({ ...line, ...fields }, pair)).toBe(shown));

  // In previous-day mode the day flag wins over the tick, so the third row ends in "-" although
  // its tick is set.
  it.each([
    { form: {}, fields: { timeEndDisplay: '01:00', timeEndFlag: true }, shown: '01:00+' },
    { form: {}, fields: { timeEndDisplay: '20:00', timeEndFlag: false }, shown: '20:00' },
    {
      form: { allowPreviousDayClocking: true },
      fields: { timeEndDisplay: '23:00', timeEndDayFlag: '-', timeEndFlag: true },
      shown: '23:00-',
    },
    { form: {}, fields: {}, shown: '-' },
  ])('shows the end as $shown', ({ form, fields, shown }) =>
    expect(shownLineTime({ ...line, ...fields }, 'timeEnd', form)).toBe(shown),
  );
});
