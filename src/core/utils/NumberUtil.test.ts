/*
 * Checks how amounts and version texts are read, rounded, cut and compared, by running table rows
 * of input and expected result through NumberUtil. Rounding and cutting are separate paths: format
 * rounds -2.341 to -2.34, while getFlooredFixed takes it down to -2.35. The calls share no data
 * except the locale provider, which the module keeps between calls and which only
 * formatWithoutRounding reads, so tests that change it must put one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import NumberUtil from './NumberUtil';

describe('NumberUtil.format', () => {
  it.each([
    ['1,234.5', 2, '1,234.50'],
    [null, 2, '0.00'],
    ['', 2, '0.00'],
    [0, 2, '0.00'],
    [-1234.5, 2, '-1,234.50'],
    [12345.678, 2, '12,345.68'],
    [12345.678, 0, '12,346'],
    [1234567.891, 1, '1,234,567.9'],
    ['12abc', 2, '12.00'],
    ['abc', 2, 'NaN'],
    [undefined, 3, '0.000'],
  ])('%j with %i decimals gives %s', (value, decimals, text) => {
    expect(NumberUtil.format(value, decimals)).toBe(text);
  });

  it.each([
    // Amounts round as written, not by their nearest binary value (1.005 is 1.00499... in binary).
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [-2.5, '-2.50'],
    [-0.004, '0.00'],
  ])('rounds the decimal %j half away from zero', (value, text) => {
    expect(NumberUtil.format(value, 2)).toBe(text);
  });

  // With 0 decimals the tie is the .5 itself; rounding towards plus infinity would turn -2.5 into
  // -2.
  it('rounds half away from zero on both sides', () => {
    expect(NumberUtil.format(2.5, 0)).toBe('3');
    expect(NumberUtil.format(-2.5, 0)).toBe('-3');
  });
});

describe('NumberUtil.sanitizeDecimal', () => {
  it.each([
    ['1,000.5', 1000.5],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [42.5, 42.5],
    ['12.5 days', 12.5],
    ['-3', -3],
  ])('%j gives %d', (value, number) => {
    expect(NumberUtil.sanitizeDecimal(value)).toBe(number);
  });

  // A blank text counts as 0, but a text with other content and no leading number must stay
  // distinguishable from a real zero.
  it('gives NaN for a text that starts with no number', () => {
    expect(NumberUtil.sanitizeDecimal('n/a')).toBeNaN();
  });
});

describe('NumberUtil.getFlooredFixed', () => {
  it.each([
    [2.349, 2, '2.34'],
    [1.13, 2, '1.13'], // 1.13 * 100 is 112.99999999999999 in floating point
    [5, 2, '5.00'],
    [-2.341, 2, '-2.35'],
    [9.99, 0, '9'],
  ])('%d with %i decimals gives %s', (value, decimals, text) => {
    expect(NumberUtil.getFlooredFixed(value, decimals)).toBe(text);
  });
});

describe('NumberUtil.formatWithoutRounding', () => {
  // A locale set by one test would otherwise decide the separator in the next one.
  afterEach(() => NumberUtil.setLocaleProvider(() => 'en-GB'));

  it.each([
    [3.14159, 2, 3.14],
    ['3.14159', 2, 3.14],
    [3.1, 2, 3.1],
    ['3.999', 0, 3],
    ['1,234.5678', 2, 1234.56],
  ])('under a "." locale %j with %i decimals gives %j', (value, decimals, result) => {
    expect(NumberUtil.formatWithoutRounding(value, decimals)).toBe(result);
  });

  // The separator sits at index 0, below the minimum of 1, so the text itself returns, uncut and
  // not turned into a number.
  it('keeps a value whose separator is its first character', () => {
    expect(NumberUtil.formatWithoutRounding('.12345')).toBe('.12345');
  });

  it('cuts at the locale decimal comma', () => {
    NumberUtil.setLocaleProvider(() => 'de-DE');
    expect(NumberUtil.formatWithoutRounding('3,14159')).toBe(3.14);
    expect(NumberUtil.formatWithoutRounding('1.234,5678')).toBe(1234.56);
    // String(3.14159) contains no comma, so under de-DE nothing is found to cut at and the number
    // returns whole.
    expect(NumberUtil.formatWithoutRounding(3.14159)).toBe(3.14159);
  });

  it('falls back to "." for the app locale codes that are no language tags', () => {
    NumberUtil.setLocaleProvider(() => 'zh-CHS');
    expect(NumberUtil.formatWithoutRounding(3.14159)).toBe(3.14);
  });
});

// The pattern takes an optional minus, then digits and dots in any mix, then an optional exponent.
// It removes no commas, so '1,000' fails here although sanitizeDecimal reads it as 1000.
describe('NumberUtil.isNumber', () => {
  it.each([
    ['12', true],
    ['-1.5', true],
    [3, true],
    ['1.2.3', true],
    ['1e-5', true],
    ['1,000', false],
    ['', false],
    [null, false],
    ['abc', false],
    ['+1', false],
  ])('%j is %s', (value, result) => {
    expect(NumberUtil.isNumber(value)).toBe(result);
  });
});

describe('version numbers', () => {
  it.each([
    ['23.2.1', '230201'],
    ['22.11.1', '221101'],
    ['9.1.10', '90110'],
    ['', ''],
    [null, ''],
  ])('convertAppVersion(%j) is %j', (version, number) => {
    expect(NumberUtil.convertAppVersion(version)).toBe(number);
  });

  it.each([
    ['10.23.08.1', '2308'],
    ['2023.24.01', '2401'],
    ['', ''],
    [undefined, ''],
  ])('convertWebVersionVersionToNumber(%j) is %j', (version, number) => {
    expect(NumberUtil.convertWebVersionVersionToNumber(version)).toBe(number);
  });

  // Parts compare as numbers: 10 is above 9 in '23.10.0' against '23.9.5', though the text '10'
  // sorts before '9'. The converted forms work too, and an empty version comes first.
  it.each([
    ['9.1.1', '23.2.1', -1],
    ['23.2.1', '23.2.1', 0],
    ['23.10.0', '23.9.5', 1],
    ['90101', '230201', -1],
    ['230504', '230501', 1],
    ['', '230201', -1],
  ])('compareVersion(%j, %j) is %i', (a, b, order) => {
    expect(NumberUtil.compareVersion(a, b)).toBe(order);
  });
});
