/*
 * Checks the rules that read a training item's data: the kind looked up from a code, the period
 * and totals that kind's keys select, and the columns of an SQL-view row. The cases are tables of
 * plain values, with no shared state. They pin down edge values such as unknown codes, empty rows
 * and text that spells no number.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOrDash,
  sqlViewColumnsOf,
  sqlViewValueOf,
  trainingKindOf,
  trainingPeriodOf,
  trainingTotalOf,
} from './trainingRules';

describe('training kinds', () => {
  it.each([
    { code: 'LR', route: 'LearningNeedApply', totals: ['TotalTrainingHours', 'TotalCourseFee'] },
    { code: 'OC', route: 'InternalTrainingApply', totals: ['TotalHours'] },
    { code: 'TN', route: 'InternalTrainingApply', totals: ['TotalHours'] },
    { code: 'ET', route: 'ExternalTrainingApply', totals: ['TotalAmount', 'TotalTax'] },
  ])('$code opens $route and totals $totals', ({ code, route, totals }) => {
    const kind = trainingKindOf(code);
    expect(kind?.route).toBe(route);
    expect(kind?.totals.map((total) => total.label)).toEqual(totals);
  });

  // 'constructor' is here because a plain object inherits that key: without the own-property test
  // in the lookup, it would return a function instead of undefined.
  it.each(['XX', undefined, 'constructor'])('%s is no kind', (code) => expect(trainingKindOf(code)).toBeUndefined());

  it('reads the period from the appraisal block, null without one', () => {
    const kind = trainingKindOf('OC');
    if (!kind) throw new Error('no kind');
    const appraisal = { openClassDateStart: '2026-01-01', openClassDateEnd: '2026-12-31' };
    expect(trainingPeriodOf({ appraisal }, kind)).toEqual({ dateStart: '2026-01-01', dateEnd: '2026-12-31' });
    expect(trainingPeriodOf({}, kind)).toEqual({ dateStart: null, dateEnd: null });
  });
});

describe('training amounts', () => {
  // Commas are removed before adding, so '1,200' and 0.1 give 1200.1, shown as 1,200.10. Null and
  // 'abc' each count as zero rather than failing the whole sum.
  it.each([
    { rows: [{ hours: 1.5 }, { hours: '2.25' }], total: '3.75' },
    { rows: [{ hours: '1,200' }, { hours: 0.1 }], total: '1,200.10' },
    { rows: [{ hours: 0 }, { hours: null }, { hours: 'abc' }], total: '0.00' },
    { rows: [], total: '0.00' },
  ])('sums $rows to $total', ({ rows, total }) => expect(trainingTotalOf(rows, 'hours')).toBe(total));

  it.each([
    { value: 0, shown: '-' },
    { value: '0', shown: '-' },
    { value: null, shown: '-' },
    { value: 1500, shown: '1,500.00' },
  ])('a fee of $value shows $shown', ({ value, shown }) => expect(amountOrDash(value)).toBe(shown));
});

describe('SQL-view columns', () => {
  const wide = Object.fromEntries(Array.from({ length: 12 }, (_, index) => [`col${index + 1}`, `v${index + 1}`]));

  it('shows the first nine columns, capitalised, in the order sent', () => {
    const columns = sqlViewColumnsOf(wide);
    expect(columns.map((column) => column.name)).toEqual(Array.from({ length: 9 }, (_, index) => `Col${index + 1}`));
  });

  // The cut to nine happens before the hidden key is dropped, so keyNumber uses up one place: col1
  // to col8 remain and col9 is already gone.
  it('leaves "keyNumber" out of the nine, so eight show', () => {
    const columns = sqlViewColumnsOf({ keyNumber: 7, ...wide });
    expect(columns).toHaveLength(8);
    expect(columns[0]).toEqual({ name: 'Col1', value: 'v1' });
  });

  // The hour stays on the 24-hour clock even with the marker, hence 15:06:07 PM. A date without a
  // time, or with a space in place of the T, fails the pattern and passes through unchanged.
  it.each([
    { value: '2026-03-04T15:06:07', shown: '03/04/2026 15:06:07 PM' },
    { value: '2026-03-04', shown: '2026-03-04' },
    { value: '2026-03-04 15:06', shown: '2026-03-04 15:06' },
    { value: 'T-shirt', shown: 'T-shirt' },
    { value: null, shown: '' },
    { value: 42, shown: '42' },
  ])('shows $value as $shown', ({ value, shown }) => expect(sqlViewValueOf(value)).toBe(shown));
});
