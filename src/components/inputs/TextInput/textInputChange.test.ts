/*
 * Pins how interpretChange turns typed text into the value a field reports. The rule builders
 * start from a free-text field on Android without limits, and the cases override what they are
 * about. The first table covers text that is accepted, rewritten or refused, the second the
 * decimal-places limit, and the last test the maximum. Refused and dropped differ: a refused text
 * reports the previous value again, a dropped one reports nothing.
 */
import { describe, expect, it } from 'vitest';
import { interpretChange } from './textInputChange';
import type { ChangeRules } from './textInputChange';
import type { TextInputValue } from './textInputConstants';

/**
 * The overrides are spread last, so they win over these defaults. A maxLengthAfterDecimal of -1
 * switches the decimal-places check off.
 */
function rules(overrides: Partial<ChangeRules> = {}): ChangeRules {
  return {
    valueType: 'string',
    allowDecimal: false,
    isNullableDecimal: false,
    removeAllZeroBehindDecimalAsYouType: true,
    maxLengthAfterDecimal: -1,
    os: 'android',
    ...overrides,
  };
}

const number = (overrides: Partial<ChangeRules> = {}) => rules({ valueType: 'number', ...overrides });
const decimal = (overrides: Partial<ChangeRules> = {}) => number({ allowDecimal: true, ...overrides });
/**
 * Accepts whole numbers unless allowDecimal is passed. Accepted text with a minus stays a string
 * ("-12", not -12); text without one is converted even when removeAllZeroBehindDecimalAsYouType is
 * false.
 */
const negative = (overrides: Partial<ChangeRules> = {}) => rules({ valueType: 'numberNegative', ...overrides });

/**
 * The previous value shows up in the result only when the text is refused; a case that leaves it
 * out runs with the empty string.
 */
type Case = { name: string; text: string; previous?: TextInputValue; rules: ChangeRules; value: TextInputValue };

describe('interpretChange', () => {
  // "1.0" ends in a point and zeros, so it stays text and 1.05 can still be typed, while "1.50"
  // has a 5 in between and becomes 1.5. With decimals allowed, "-05" is longer than two characters
  // and has no point at index 2, so it is cut to "-0"; "-0.5" has its point there and is kept.
  it.each<Case>([
    { name: 'free text as typed', text: 'Flu, 2 days.', rules: rules(), value: 'Flu, 2 days.' },
    { name: 'whole number: a point is refused', text: '12.5', previous: 12, rules: number(), value: 12 },
    { name: 'whole number: a trailing point is refused', text: '12.', previous: 12, rules: number(), value: 12 },
    { name: 'whole number: a comma is refused', text: '1,2', previous: 1, rules: number(), value: 1 },
    { name: 'whole negative: a point is refused', text: '-1.5', previous: -1, rules: negative(), value: -1 },
    {
      name: 'phone number: a point is taken out',
      text: '9123.4567',
      rules: rules({ valueType: 'phoneNo' }),
      value: '91234567',
    },
    {
      name: 'whole number: a letter reports the previous value',
      text: '12a',
      previous: 12,
      rules: number(),
      value: 12,
    },
    { name: 'whole number: leading zeros go', text: '007', rules: number(), value: 7 },
    {
      name: 'number kept as typed: a leading zero goes',
      text: '030',
      rules: decimal({ removeAllZeroBehindDecimalAsYouType: false }),
      value: '30',
    },
    {
      name: 'number kept as typed: the zero before the point stays',
      text: '00.50',
      rules: decimal({ removeAllZeroBehindDecimalAsYouType: false }),
      value: '0.50',
    },
    { name: 'decimal: zeros before a waiting point go', text: '012.', rules: decimal(), value: '12.' },
    { name: 'negative: a leading zero after the minus goes', text: '-012', rules: negative(), value: '-12' },
    { name: 'number: the empty text is 0', text: '', previous: 5, rules: number(), value: 0 },
    {
      name: 'nullable: the empty text stays',
      text: '',
      previous: 5,
      rules: number({ isNullableDecimal: true }),
      value: '',
    },
    { name: 'decimal: 1.50 becomes 1.5', text: '1.50', rules: decimal(), value: 1.5 },
    { name: 'decimal: 1.0 stays text', text: '1.0', rules: decimal(), value: '1.0' },
    { name: 'decimal: 12. stays text', text: '12.', rules: decimal(), value: '12.' },
    { name: 'decimal: two points are refused', text: '1.2.3', previous: 1.2, rules: decimal(), value: 1.2 },
    {
      name: 'decimal without as-you-type cleaning: text as typed',
      text: '1.50',
      rules: decimal({ removeAllZeroBehindDecimalAsYouType: false }),
      value: '1.50',
    },
    { name: 'decimal on iOS: a comma is the point', text: '12,5', rules: decimal({ os: 'ios' }), value: 12.5 },
    { name: 'decimal on Android: a comma is refused', text: '12,5', previous: 12, rules: decimal(), value: 12 },
    { name: 'negative: a lone minus stays', text: '-', rules: negative(), value: '-' },
    { name: 'negative: "0-" becomes "-"', text: '0-', rules: negative(), value: '-' },
    { name: 'negative without decimals: "-0" becomes "-"', text: '-0', rules: negative(), value: '-' },
    {
      name: 'negative with decimals: -05 becomes -0',
      text: '-05',
      rules: negative({ allowDecimal: true }),
      value: '-0',
    },
    {
      name: 'negative with decimals: -0.5 stays',
      text: '-0.5',
      rules: negative({ allowDecimal: true }),
      value: '-0.5',
    },
    { name: 'negative: -12. stays text', text: '-12.', rules: negative({ allowDecimal: true }), value: '-12.' },
    { name: 'negative: a complete number stays text', text: '-12', rules: negative(), value: '-12' },
    { name: 'negative: a double minus is refused', text: '--1', previous: '-', rules: negative(), value: '-' },
    {
      name: 'negative: without a minus, numbers are numbers',
      text: '1.50',
      rules: negative({ allowDecimal: true, removeAllZeroBehindDecimalAsYouType: false }),
      value: 1.5,
    },
    {
      name: 'phone: letters vanish, plus and spaces stay',
      text: '+65 9a12b3',
      rules: rules({ valueType: 'phoneNo' }),
      value: '+65 9123',
    },
    {
      name: 'phone: the first point or comma goes',
      text: '9.1,2',
      rules: rules({ valueType: 'phoneNo' }),
      value: '91,2',
    },
    { name: 'minimum: below it becomes it', text: '3', rules: number({ minValue: 5 }), value: 5 },
    {
      name: 'minimum: the empty text counts as 0',
      text: '',
      rules: number({ minValue: 5, isNullableDecimal: true }),
      value: 5,
    },
    { name: 'minimum of 0 is no bound', text: '-3', rules: negative({ minValue: 0 }), value: '-3' },
  ])('$name', ({ text, previous = '', rules: caseRules, value }) => {
    // The whole outcome is compared, so each case also proves that nothing was dropped or marked
    // as above the maximum. The comparison tells 12 from "12", which makes the type of the
    // expected value part of the test.
    expect(interpretChange(text, previous, caseRules)).toEqual({ isDropped: false, value, isAboveMax: false });
  });

  // With a limit of 2 the value must match digits plus at most two decimals: 1.23 fits, 1.234 does
  // not. The check also runs for free text, and only numberNegative allows a leading minus, so
  // "-1" is dropped in a string field.
  it.each([
    { name: 'a third decimal digit', text: '1.234', rules: decimal({ maxLengthAfterDecimal: 2 }), isDropped: true },
    { name: 'two decimal digits', text: '1.23', rules: decimal({ maxLengthAfterDecimal: 2 }), isDropped: false },
    {
      name: 'a negative amount',
      text: '-1.25',
      rules: negative({ allowDecimal: true, maxLengthAfterDecimal: 2 }),
      isDropped: false,
    },
    {
      name: 'a minus sign in an unsigned field',
      text: '-1',
      rules: rules({ maxLengthAfterDecimal: 2 }),
      isDropped: true,
    },
  ])('decimal places limit: $name', ({ text, rules: caseRules, isDropped }) => {
    expect(interpretChange(text, '', caseRules).isDropped).toBe(isDropped);
  });

  it('marks a value above the maximum but still reports it', () => {
    // The two bounds work differently: a value under the minimum is replaced by it, while one over
    // the maximum is reported unchanged with a flag for the caller to act on.
    expect(interpretChange('150', 15, number({ maxValue: 100 }))).toEqual({
      isDropped: false,
      value: 150,
      isAboveMax: true,
    });
    // The maximum itself is still allowed, since only a strictly greater value is marked.
    expect(interpretChange('100', 10, number({ maxValue: 100 }))).toMatchObject({ isAboveMax: false });
    // A maximum of 0 counts as no bound, just like a minimum of 0, so 150 passes unmarked.
    expect(interpretChange('150', 15, number({ maxValue: 0 }))).toMatchObject({ isAboveMax: false });
  });
});
