/*
 * Checks the pure rules behind an allowance line: its total, the choice of an allowance, the
 * stored form of a multi-select, and the reading of incomplete data. A second group checks that
 * the date filter includes the whole last day. The cases use fixed options and rows, so no server
 * or screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { ArrayUtil } from '../../../../core/utils';
import { joinedChoice, newItem, recordFilters, splitChoice, totalOf, withAllowance } from './allowanceRules';
import { itemOf } from './allowanceTypes';
import type { AllowanceOption } from './allowanceTypes';

/**
 * One hourly and one daily option, because the unit decides whether the dates count in the total.
 */
const options: AllowanceOption[] = [
  { specialAllowanceCode: 'NS', specialAllowanceName: 'Night Shift', unitAmount: 10, unit: 'H' },
  { specialAllowanceCode: 'FA', specialAllowanceName: 'Field Work', unitAmount: 150, unit: 'D' },
];
/**
 * Starts from a real new line, so a case names only the fields it cares about.
 */
const item = (fields: Record<string, unknown>) => ({ ...newItem(), ...fields });

describe('the allowance item total', () => {
  // Each case overrides a unit amount of 10 and a number of 2. Hourly lines count both end days,
  // so the 1st to the 3rd gives 3 × 2 × 10 = 60, and a single date counts as one day. Daily lines
  // ignore the dates: 2 × 150 = 300. Plain floating-point 0.1 × 3 is slightly above 0.3 and would
  // fail the exact toBe.
  it.each([
    {
      name: 'hourly, 1st to 3rd, 2 × 10',
      fields: { allowanceCode: 'NS', dateStart: '2026-03-01', dateEnd: '2026-03-03' },
      total: 60,
    },
    { name: 'hourly with one date only', fields: { allowanceCode: 'NS', dateStart: '2026-03-01' }, total: 20 },
    {
      name: 'hourly, end before start',
      fields: { allowanceCode: 'NS', dateStart: '2026-03-03', dateEnd: '2026-03-02' },
      total: 0,
    },
    {
      name: 'daily whatever the dates',
      fields: { allowanceCode: 'FA', unitAmount: 150, dateStart: '2026-03-01', dateEnd: '2026-03-09' },
      total: 300,
    },
    {
      name: 'number typed as text',
      fields: { allowanceCode: 'FA', unitAmount: 150, noOfDaysOrHours: '3' },
      total: 450,
    },
    { name: 'empty number', fields: { allowanceCode: 'FA', unitAmount: 150, noOfDaysOrHours: '' }, total: 0 },
    {
      name: 'decimals without float drift',
      fields: { allowanceCode: 'FA', unitAmount: 0.1, noOfDaysOrHours: 3 },
      total: 0.3,
    },
  ])('$name gives $total', ({ fields, total }) =>
    expect(totalOf(item({ unitAmount: 10, noOfDaysOrHours: 2, ...fields }), options)).toBe(total),
  );

  // The total is reworked in the same step, 2 × 150 = 300. An unknown code must not keep the
  // earlier 150.
  it('takes the unit amount of a chosen allowance, 0 for one not offered', () => {
    const chosen = withAllowance(item({ noOfDaysOrHours: 2 }), 'FA', options);
    expect([chosen.unitAmount, chosen.totalAmount]).toEqual([150, 300]);
    expect(withAllowance(chosen, 'XX', options).unitAmount).toBe(0);
  });

  // The order is that of text, so P10 comes before P2. An empty text must give no choices, where a
  // plain split would give one empty choice.
  it('stores a multi-select sorted and joined, and reads it back', () => {
    expect(joinedChoice(['P2', 'P10', 'P1'])).toBe('P1,P10,P2');
    expect(splitChoice('P1,P10')).toEqual(['P1', 'P10']);
    expect(splitChoice('')).toEqual([]);
  });

  // A numeric text becomes a number, null becomes 0 and a missing date becomes an empty text, so
  // later code need not check for them.
  it('reads a line with missing fields or numbers as text', () =>
    expect(itemOf({ unitAmount: '12.5', totalAmount: null })).toMatchObject({
      unitAmount: 12.5,
      totalAmount: 0,
      dateStart: '',
    }));
});

describe('the allowance record filters', () => {
  // The last row falls on midnight just after the tested range, so it catches an end bound that
  // reaches too far.
  const rows = [
    { approvalStatus: 'PA', submitDate: '2026-03-05T18:30:00' },
    { approvalStatus: 'A', submitDate: '2026-03-01T08:00:00' },
    { approvalStatus: 'PA', submitDate: '2026-03-06T00:00:00' },
  ];
  it('keeps a submission on the last day of the range at any time', () => {
    // Only the second filter, the date range, is used; its value is filled in below as the user's
    // choice would be.
    const [, range] = recordFilters(rows, { approvalStatus: '*', submitDate: undefined });
    // Compared as plain text, 18:30 on the 5th sorts after '2026-03-05' and would be dropped. The
    // kept rows stay in their original order.
    const kept = ArrayUtil.filter(rows, { ...range, value: ['2026-03-01', '2026-03-05'] });
    expect(kept.map((row) => row.submitDate)).toEqual(['2026-03-05T18:30:00', '2026-03-01T08:00:00']);
  });
});
