/*
 * Checks how a field's value becomes its shown text and which plain number a decimal field reports
 * on gaining the focus. Both functions are pure, so nothing is rendered: the rows of each table
 * call the function directly and compare with `toBe`. A row spreads a shared base object and
 * overrides the setting it is about, which shows the rule that decides its result.
 */
import { describe, expect, it } from 'vitest';
import { displayText, valueOnFocus } from './textInputDisplay';
import type { DisplayRules } from './textInputDisplay';

/**
 * An unfocused, formatted field with two decimals, so 1234.567 shows as "1,234.57". Changing a
 * value here shifts the meaning of the rows that spread it.
 */
const formatted: DisplayRules = {
  isFocused: false,
  useNumberFormat: true,
  isNullableDecimal: false,
  allowDecimal: true,
  decimalField: 2,
};

describe('displayText', () => {
  // The point check applies to texts only: with `allowDecimal` off, the text "12.5" still gets
  // `decimalField` decimals ("12.50"), while the number 1234.6 is formatted with none ("1,235").
  it.each([
    { name: 'grouped with two decimals when not focused', value: 1234.567, rules: formatted, text: '1,234.57' },
    { name: 'as typed while focused', value: 1234.567, rules: { ...formatted, isFocused: true }, text: '1234.567' },
    {
      name: 'a whole-number field rounds to whole',
      value: 1234.6,
      rules: { ...formatted, allowDecimal: false },
      text: '1,235',
    },
    {
      name: 'a text with a point keeps the decimals',
      value: '12.5',
      rules: { ...formatted, allowDecimal: false },
      text: '12.50',
    },
    { name: 'an empty decimal shows 0.00', value: '', rules: formatted, text: '0.00' },
    { name: 'an empty whole number shows 0', value: null, rules: { ...formatted, allowDecimal: false }, text: '0' },
    {
      name: 'an empty nullable field shows nothing',
      value: '',
      rules: { ...formatted, isNullableDecimal: true },
      text: '',
    },
    {
      name: 'no formatting: the value as it is',
      value: 1234.5,
      rules: { ...formatted, useNumberFormat: false },
      text: '1234.5',
    },
    {
      name: 'no value and no formatting: empty',
      value: undefined,
      rules: { ...formatted, useNumberFormat: false },
      text: '',
    },
  ])('$name', ({ value, rules, text }) => expect(displayText(value, rules)).toBe(text));
});

describe('valueOnFocus', () => {
  const decimalField = { allowDecimal: true, isNullableDecimal: false, valueType: 'number' };
  // `undefined` means no report is due. The comparison is strict, so the text "12" differs from 12
  // and is reported, while 12.5 equals its own plain number and is not.
  it.each([
    { name: 'a grouped text becomes its number', value: '1,234.50', settings: decimalField, report: 1234.5 },
    { name: 'a number held as text is reported as a number', value: '12', settings: decimalField, report: 12 },
    { name: 'an empty value becomes 0', value: '', settings: decimalField, report: 0 },
    { name: 'a number needs no report', value: 12.5, settings: decimalField, report: undefined },
    {
      name: 'whole-number fields are left alone',
      value: '1,234',
      settings: { ...decimalField, allowDecimal: false },
      report: undefined,
    },
    {
      name: 'negative fields are left alone',
      value: '-1',
      settings: { ...decimalField, valueType: 'numberNegative' },
      report: undefined,
    },
    {
      name: 'nullable fields are left alone',
      value: '',
      settings: { ...decimalField, isNullableDecimal: true },
      report: undefined,
    },
    {
      name: 'a text that is no number is not reported as NaN',
      value: 'abc',
      settings: decimalField,
      report: undefined,
    },
  ])('$name', ({ value, settings, report }) => expect(valueOnFocus(value, settings)).toBe(report));
});
