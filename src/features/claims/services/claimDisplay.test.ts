/*
 * Pins the exact texts the read-only views show for a claim field: the bracketed value before
 * amendment, the value by its control type, and the unit beside an exchange rate. Fields come from
 * claimField and go straight into the functions. The expected strings carry their decimals and
 * separators, so a change in number formatting fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { displayText, originalMark, shownExchangeUnit } from './claimDisplay';
import { claimField } from '../test/claimFixture';

const field = claimField;
/**
 * The display joins value and name, so the expected text reveals which member was shown: 'Taxi' is
 * a name, 'CR-1 Hotel' a display.
 */
const option = (value: string, name: string) => ({ value, name, display: `${value} ${name}` });

describe('the value before amendment', () => {
  // ExchangeRate and ReceiptAmountFinal compare as amounts, so '105.50' equals 105.5, and without
  // a current value they get no mark. Other fields compare as texts: '20' equals 20, while 25
  // against 20 gives '( 20.00 )'. Only ExchangeRate is written with six decimals.
  it.each([
    {
      name: 'a final amount equal but for its trailing zero',
      f: field('ReceiptAmountFinal', 'Decimal', { defaultValue: 105.5 }),
      value: '105.50',
      mark: undefined,
    },
    {
      name: 'a final amount moved',
      f: field('ReceiptAmountFinal', 'Decimal', { defaultValue: 100 }),
      value: 105.5,
      mark: '( 100.00 )',
    },
    {
      name: 'a rate, to six decimals',
      f: field('ExchangeRate', 'Decimal', { defaultValue: 7.8 }),
      value: 7.75,
      mark: '( 7.800000 )',
    },
    {
      name: 'a rate without a value',
      f: field('ExchangeRate', 'Decimal', { defaultValue: 7.8 }),
      value: undefined,
      mark: undefined,
    },
    {
      name: 'an amount typed anew',
      f: field('ReceiptAmount', 'Decimal', { defaultValue: 20 }),
      value: 25,
      mark: '( 20.00 )',
    },
    {
      name: 'an amount as text against a number',
      f: field('ReceiptAmount', 'Decimal', { defaultValue: '20' }),
      value: 20,
      mark: undefined,
    },
    { name: 'a field never amended', f: field('ReceiptAmount', 'Decimal'), value: 25, mark: undefined },
  ])('$name', ({ f, value, mark }) => expect(originalMark(f, value)).toBe(mark));

  // With no defaultValue only the tax rule can produce a mark. Unflagged, '5' differs from the
  // empty text and the missing original is written as 0.00; flagged, which is also the parameter's
  // default, the rule is off.
  it.each([
    { isTaxFlagged: false, mark: '( 0.00 )' },
    { isTaxFlagged: true, mark: undefined },
  ])('a tax without a reference is marked unless flagged: $isTaxFlagged', ({ isTaxFlagged, mark }) =>
    expect(originalMark(field('TaxAmount', 'Decimal'), 5, isTaxFlagged)).toBe(mark),
  );
});

describe('a field read only', () => {
  const expense = field('ExpenseCode', 'ComboName', { itemVNList: [option('TAXI', 'Taxi')] });
  // Its own list is empty, so the lookup goes on to claimRecordNoVNList, a fallback reserved for
  // this field name.
  const linked = field('ClaimRequestRecordID', 'ComboDisplay', { itemVNList: [] });
  // The two lists share no value. With isFullerList set, B is found in defaultItemVNList, while A,
  // held only by itemVNList, is not looked up there and falls back to its raw text.
  const fuller = field('CFR01', 'ComboCode', {
    itemVNList: [option('A', 'Short')],
    defaultItemVNList: [option('B', 'Fuller')],
  });
  const claimRecordNoVNList = [option('CR-1', 'Hotel')];
  // The control type decides first, then whether the field is an amount, then the rate. CFN01 is
  // an amount only through its caption, which turns 1200 into '1,200.00'. ChineseClaimAmount is
  // excluded by name, because the word amount in it would otherwise send its characters to the
  // number format.
  it.each([
    { name: 'a picker by its member', f: expense, value: 'TAXI', context: {}, text: 'Taxi' },
    { name: 'a value no list holds', f: expense, value: 'BUS', context: {}, text: 'BUS' },
    {
      name: 'a linked claim request by its number',
      f: linked,
      value: 'CR-1',
      context: { formInfo: { claimRecordNoVNList } },
      text: 'CR-1 Hotel',
    },
    { name: 'the fuller list when asked for', f: fuller, value: 'B', context: { isFullerList: true }, text: 'B' },
    { name: 'the fuller list deciding alone', f: fuller, value: 'A', context: { isFullerList: true }, text: 'A' },
    { name: 'a time without one', f: field('TimeStart', 'Time'), value: '-', context: {}, text: '-' },
    {
      name: 'a claim limit as an amount',
      f: field('CFN01', 'Decimal', { caption: 'Claim Limit' }),
      value: 1200,
      context: {},
      text: '1,200.00',
    },
    { name: 'a rate to six decimals', f: field('ExchangeRate', 'Decimal'), value: 7.8, context: {}, text: '7.800000' },
    {
      name: 'the Chinese amount as it stands',
      f: field('ChineseClaimAmount', 'Text'),
      value: '壹佰',
      context: {},
      text: '壹佰',
    },
  ])('$name', ({ f, value, context, text }) => expect(displayText(f, value, context)).toBe(text));

  // The unit is compared as a number and returned as text: 100 gives '100', while 1 and a missing
  // unit show nothing.
  it.each([
    { unit: 100, shown: '100' },
    { unit: 1, shown: undefined },
    { unit: undefined, shown: undefined },
  ])('a rate with the unit $unit shows $shown beside it', ({ unit, shown }) =>
    expect(shownExchangeUnit(field('ExchangeRate', 'Decimal'), unit)).toBe(shown),
  );
});
