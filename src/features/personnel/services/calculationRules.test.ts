/*
 * Pins the arithmetic behind employee-record fields: how an age reply is sorted, how years and
 * months are stored and shown, and how percentages, totals and end dates come out. Cases that
 * change fields start from a small hand-built state and read both the request value and the
 * display text of the result.
 */
import { describe, expect, it } from 'vitest';
import { dictionary } from '../test/personnelFixture';
import {
  ageOutcomeOf,
  applyAgeResult,
  applyYearMonth,
  appraisalPercentage,
  loanPaymentTotal,
} from './calculationRules';
import { fieldRules } from './fieldRules';

describe('employee-record calculations', () => {
  // A restriction counts only together with a valid age: RestrictAge with ValidAge false gives
  // none, not belowMinimum. A reply that is not ok gives none whatever else it holds.
  it.each([
    { reply: { ok: true, Age: 3005, ValidAge: true, RestrictAge: false }, kind: 'valid' },
    { reply: { ok: true, Age: 1504, ValidAge: false, RestrictAge: false }, kind: 'belowMinimum' },
    { reply: { ok: true, Age: 1504, ValidAge: true, RestrictAge: true, RestrictMsg: 'Too young' }, kind: 'restricted' },
    { reply: { ok: true, Age: 1504, ValidAge: false, RestrictAge: true }, kind: 'none' },
    { reply: { ok: false, Age: 3005, ValidAge: true }, kind: 'none' },
  ])('an age reply $reply asks for $kind', ({ reply, kind }) => expect(ageOutcomeOf(reply).kind).toBe(kind));

  it('drops the birth date of a refused age and shows zero years', () => {
    const state = {
      request: { birthDate: '2012-01-01', age: 1400 },
      field: dictionary({ age: { type: 'YearMonth' }, birthDate: { type: 'Date' } }),
    };
    const next = applyAgeResult(state, { age: 1400, isCancel: true }, 'Personal');
    expect(next.request).toMatchObject({ birthDate: null, age: 0 });
    expect(next.field.age.newDisplay).toBe('0 Yrs 00 Mths');
    // Without a result the very same object comes back, so toBe checks identity here.
    expect(applyAgeResult(state, undefined, 'Personal')).toBe(state);
  });

  it('leaves a years-and-months value of 10000 or more empty', () => {
    const state = { request: {}, field: dictionary({ totalExperience: { type: 'YearMonth' } }) };
    const next = applyYearMonth(state, 'totalExperience', 10000);
    expect([next.request.totalExperience, next.field.totalExperience.newDisplay]).toEqual(['', '']);
  });

  // A zero or empty second score must give 0.00 before any division takes place.
  it.each([
    [45, 60, '75.00'],
    [45, 0, '0.00'],
    [45, '', '0.00'],
  ])('appraisal %s of %s is %s', (score1, score2, pct) => expect(appraisalPercentage(score1, score2)).toBe(pct));

  it('counts the whole principal of a payment, separators and all', () => {
    expect(loanPaymentTotal('1,250,000.50', '')).toBe('1,250,000.50');
  });

  // The end is the day before the shifted start: 31 January 2023 plus one month overflows to 3
  // March, less one day is 2 March; leap year 2024 gives 1 March.
  it.each([
    { start: '2023-01-31', months: 1, days: 0, end: '2023-03-02' },
    { start: '2024-01-31', months: 1, days: 0, end: '2024-03-01' },
    { start: '2023-01-01', months: 1, days: 0, end: '2023-01-31' },
    { start: '2023-01-01', months: 0, days: 1, end: '2023-01-01' },
    { start: '2023-01-01', months: '', days: '', end: '' },
  ])('misconduct from $start for $months months and $days days ends "$end"', ({ start, months, days, end }) =>
    expect(fieldRules.misconductDateEnd(start, months, days)).toBe(end),
  );
});
