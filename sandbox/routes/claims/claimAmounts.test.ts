/*
 * Checks the claim figures in two ways: travel days and Chinese amounts by calling the functions
 * directly, family, tax code and per diem by posting to the routes as a signed-in employee. The
 * route cases rely on the sandbox's seeded data.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';
import { chineseAmountOf, travelDaysOf } from './claimAmounts';

const as = sandboxCallers();

describe('claim amounts on the server', () => {
  // Both ends count, so 1 to 3 December is 3 days; a PM start and an AM end take half a day each,
  // leaving 2. On a single day the same halves would leave 0, which is raised to 0.5. An end
  // before the start gives undefined.
  it.each([
    { start: '2026-12-01', end: '2026-12-03', halfStart: 'AM', halfEnd: 'PM', days: 3 },
    { start: '2026-12-01', end: '2026-12-03', halfStart: 'PM', halfEnd: 'AM', days: 2 },
    { start: '2026-12-01T00:00:00', end: '2026-12-01T00:00:00', halfStart: 'PM', halfEnd: 'AM', days: 0.5 },
    { start: '2026-12-03', end: '2026-12-01', halfStart: '', halfEnd: '', days: undefined },
  ])('travel from $start to $end ($halfStart–$halfEnd) is $days days', ({ start, end, halfStart, halfEnd, days }) => {
    expect(travelDaysOf(start, end, halfStart, halfEnd)).toBe(days);
  });

  // 10005.07 splits into the groups "1" and "0005"; the leading noughts of the second are read as
  // one 零.
  it.each([
    { amount: 100, words: '壹佰元整' },
    { amount: 1234.5, words: '壹仟貳佰叄拾肆元伍角' },
    { amount: 10005.07, words: '壹萬零伍元柒分' },
    { amount: 0, words: '零元整' },
  ])('$amount in words is $words', ({ amount, words }) => expect(chineseAmountOf(amount)).toBe(words));

  it('answers the family of the claimant or of someone the caller may act for, and no one else’s', async () => {
    const employee = await as('employee');
    expect(await employee.post('/EMP/SSClaim/GetFamilyInfo', { pRelationship: 'SPOUSE', pEC: 'E0001' })).toMatchObject({
      ok: true,
      FamilyName: 'Chan Mei Ling',
    });
    expect(await employee.post('/EMP/SSClaim/GetFamilyInfo', { pRelationship: 'SPOUSE', pEC: 'M0001' })).toMatchObject({
      ok: false,
    });
  });

  it('answers the tax code of an expense type, and refuses quietly for one that names none', async () => {
    const employee = await as('employee');
    const asked = { pExpenseCode: 'TAXI', pClaimCode: 'TRV' };
    expect(await employee.post('/EMP/SSClaim/GetTaxCodeByExpense', asked)).toEqual({ ok: false, msg: '', TaxCode: '' });
  });

  it('pays the per diem of the destination for the days, converted to the claim currency', async () => {
    const employee = await as('employee');
    // Two days give 1800, so 900 a day. The route reads `pDays` alone, so `pHalfStart` takes
    // nothing off.
    const asked = { pDestinationCode: 'TYO', pDateStart: '2026-12-01', pDays: 2, pHalfStart: 'AM' };
    expect(await employee.post('/EMP/SSClaim/GetPerDiemAmount', asked)).toEqual({ ok: true, PerDiemAmount: 1800 });
    expect(await employee.post('/EMP/SSClaim/GetPerDiemAmountConverted', { ...asked, pCurrencyCode: 'USD' })).toEqual({
      ok: true,
      PerDiemAmountConverted: 230.77,
    });
  });
});
