/*
 * Checks the pure rules for batch meal requests: how employee codes are sent, how a line gets its
 * amount and date, and which dates a batch spans.
 */
import { describe, expect, it } from 'vitest';
import { dateSpanOf, sanitizeRequest, withAmounts } from './batchMealRules';
import { batchMealItemOf } from './types';

/**
 * Built through the reply parser, so the codes have the shape they have after a real read.
 */
const requestWith = (employeeCodes: unknown) => batchMealItemOf({ request: { recordID: 'B1', employeeCodes } }).request;

describe('batch meal requests', () => {
  it.each([
    { name: 'a list', codes: ['E0001', 'E0003', 'E0004'], sent: 'E0001,E0003,E0004' },
    { name: 'text already', codes: 'E0001, E0003', sent: 'E0001, E0003' },
  ])('sends the employee codes of $name as $sent', ({ codes, sent }) =>
    expect(sanitizeRequest(requestWith(codes)).employeeCodes).toBe(sent),
  );

  // 1.005 is the telling case: `Big` rounds its decimal digits half up to 1.01, where multiplying
  // by 100 in floating point gives just under 100.5 and would round to 1.
  it.each([
    { name: 'hours to two decimals', line: { timeHours: 1.005 }, amount: 1.01 },
    { name: 'hours as text', line: { timeHours: '2.5' }, amount: 2.5 },
    { name: 'no hours', line: { timeHours: null }, amount: 0 },
    { name: 'an amount already', line: { timeHours: 3, amount: 9 }, amount: 9 },
  ])('fills the amount from $name', ({ line, amount }) => {
    const [filled] = withAmounts([{ mealDate: '2026-03-02', mealTypeDisplay: 'Lunch', ...line }]);
    expect(filled).toMatchObject({ amount, date: '2026-03-02' });
  });

  // ISO dates sort correctly as text. A single line leaves `last` undefined, so no range is shown
  // for it.
  it.each([
    { name: 'one line', dates: ['2026-03-04'], span: { first: '2026-03-04', last: undefined } },
    {
      name: 'lines out of order',
      dates: ['2026-03-05', '2026-03-02', '2026-03-03'],
      span: { first: '2026-03-02', last: '2026-03-05' },
    },
    { name: 'no line', dates: [], span: {} },
  ])('spans $name', ({ dates, span }) =>
    expect(dateSpanOf(dates.map((mealDate) => ({ mealDate, mealTypeDisplay: '' })))).toEqual(span),
  );
});
