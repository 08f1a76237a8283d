/*
 * Exercises the rules that turn typed values into stored ones and derive flags and values from
 * other fields. Plain conversions are checked through tables of input and result. The rules that
 * touch items or the record run on fixture fields, and their returned copies are inspected, since
 * a rule's outcome can be fed into the next one.
 */
import { describe, expect, it } from 'vitest';
import { field } from '../test/acknowledgementFixture';
import { applyLocalBlur, applyLocalRule, cleanValue, calculateHourlyRate, typedAgeOf } from './recordRules';

describe('the employee record rules', () => {
  // For M, 520 times 12 is 6240, divided by 52 weeks of 4 hours (208) gives 30. F divides 100 by
  // two weeks of 3 hours, and 16.6666... ends in 6 because the rate is floored, not rounded. Zero
  // or null hours give 0 instead of a division by zero.
  it.each([
    { payType: 'M', salaryGross: 520, workHoursPerWeek: 4, rate: '30.000000' },
    { payType: 'M', salaryGross: 520, workHoursPerWeek: 0, rate: '0.000000' },
    { payType: 'M', salaryGross: 520, workHoursPerWeek: null, rate: '0.000000' },
    { payType: 'A', salaryGross: 1000, workHoursPerWeek: 3, rate: '6.410256' },
    { payType: 'H', salaryGross: '12.5', workHoursPerWeek: 40, rate: '12.500000' },
    { payType: 'W', salaryGross: 100, workHoursPerWeek: 3, rate: '33.333333' },
    { payType: 'F', salaryGross: 100, workHoursPerWeek: 3, rate: '16.666666' },
    { payType: 'D', salaryGross: 100, workHoursPerWeek: 3, rate: '0.000000' },
    { payType: 'X', salaryGross: 100, workHoursPerWeek: 3, rate: '0.000000' },
  ])('hourly rate of pay type $payType, $salaryGross over $workHoursPerWeek hours: $rate', ({ rate, ...record }) =>
    expect(calculateHourlyRate(record)).toBe(rate),
  );

  // "0213" reads as 2 years and 13 months; 12 of the months carry over, giving 3 years and 1
  // month, stored as 301. "213" has only three characters and stays a plain number.
  it.each([
    ['0213', 301],
    ['213', 213],
    ['1005', 1005],
    // Cut to its first four as a number: 213, no longer four digits, so not read as years and months.
    ['021399', 213],
    ['121399', 1301],
  ])('a typed age of "%s" stores %i', (typed, stored) => expect(typedAgeOf(typed)).toBe(stored));

  // The Indonesian number loses its dots, dash and outer spaces first, which leaves 18 digits, and
  // is then cut to 15. Cutting first would let the separators use up places.
  it.each([
    {
      name: 'a 17-digit taxNo keeps 16',
      field: 'taxNo',
      value: '12345678901234567',
      country: 'HK',
      stored: '1234567890123456',
    },
    { name: 'taxNo keeps digits only', field: 'taxNo', value: '12-34.5', country: 'HK', stored: '12345' },
    {
      name: 'taxNo15 in Indonesia',
      field: 'taxNo15',
      value: ' 01.234.567.8-901.234567 ',
      country: 'ID',
      stored: '012345678901234',
    },
    { name: 'taxNo15 elsewhere as typed', field: 'taxNo15', value: '01.234', country: 'SG', stored: '01.234' },
  ])('$name', ({ field: name, value, country, stored }) => expect(cleanValue(name, value, country)).toBe(stored));

  it('locks and clears the marriage date for single and partnered, unlocks it otherwise without restoring it', () => {
    const items = [field('maritalStatus', 'ComboCode'), field('marriageDate', 'Date')];
    const locked = applyLocalRule('maritalStatus', 'S', { marriageDate: '2020-01-01' }, items, 'HK');
    expect(locked.record.marriageDate).toBeNull();
    expect(locked.items[1].readOnly).toBe(true);
    // Starts from the locked result, so the date is already null and the rule has nothing to bring
    // it back from.
    const open = applyLocalRule('maritalStatus', 'M', locked.record, locked.items, 'HK');
    expect(open.items[1].readOnly).toBe(false);
    expect(open.record.marriageDate).toBeNull();
  });

  it.each([
    {
      name: 'entry permit for SG02',
      rule: 'identityType',
      value: 'SG02',
      target: 'entryPermit',
      country: 'SG',
      mandatory: 'Y',
    },
    {
      name: 'entry permit for others',
      rule: 'identityType',
      value: 'SG01',
      target: 'entryPermit',
      country: 'SG',
      mandatory: 'N',
    },
    {
      name: 'address line for local addresses in HK',
      rule: 'addressType',
      value: 'L',
      target: 'addressLine1',
      country: 'HK',
      mandatory: 'Y',
    },
    {
      name: 'address line elsewhere untouched',
      rule: 'addressType',
      value: 'L',
      target: 'addressLine1',
      country: 'SG',
      mandatory: 'N',
    },
  ])('mandatory $name', ({ rule, value, target, country, mandatory }) => {
    // The target is the second item, hence `items[1]`. For the address outside HK the rule leaves
    // the items alone, so the expected N is the fixture's own flag.
    const items = [field(rule, 'ComboCode'), field(target, 'Text')];
    expect(applyLocalRule(rule, value, {}, items, country).items[1].mandatory).toBe(mandatory);
  });

  it('derives the pension number and the hourly rate on blur', () => {
    // The rate is derived only when all three of these fields are among the items; `salaryGross`
    // itself need not be. The pension number has no such condition.
    const items = ['payType', 'workHoursPerWeek', 'hourlyRate'].map((name) => field(name, 'Decimal'));
    expect(applyLocalBlur('bpjstkNo', { bpjstkNo: '123' }, items).pensionNo).toBe('123000');
    expect(applyLocalBlur('bpjstkNo', { bpjstkNo: null }, items).pensionNo).toBe('');
    expect(
      applyLocalBlur('salaryGross', { payType: 'M', salaryGross: 520, workHoursPerWeek: 4 }, items).hourlyRate,
    ).toBe('30.000000');
  });
});
