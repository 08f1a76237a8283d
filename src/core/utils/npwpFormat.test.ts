/*
 * Pins the tax-number helpers at their boundaries: grouping of partly typed numbers, values that
 * come back unchanged or empty, and the cut to 15 characters.
 */
import { describe, expect, it } from 'vitest';
import { formatToNPWPNo, npwpDigits } from './npwpFormat';

describe('formatToNPWPNo', () => {
  // A separator appears only once a digit follows it: "12" stays as it is, while "123" becomes
  // "12." plus "3".
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12.3'],
    ['12345', '12.345'],
    ['123456', '12.345.6'],
    ['12345678', '12.345.678'],
    ['123456789', '12.345.678.9'],
    ['1234567890', '12.345.678.9-0'],
    ['123456789012', '12.345.678.9-012'],
    ['1234567890123', '12.345.678.9-012.3'],
    ['123456789012345', '12.345.678.9-012.345'],
  ])('groups %s as %s', (digits, shown) => expect(formatToNPWPNo(digits)).toBe(shown));

  it.each([
    ['sixteen digits', '1234567890123456', '1234567890123456'],
    ['digits broken by a dot', '12.345', '12.345'],
    ['a letter among digits', '12a45', '12a45'],
    ['the empty text', '', ''],
    ['a number', 123, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('gives %s back as it stands or empty', (_name, value, shown) => expect(formatToNPWPNo(value)).toBe(shown));
});

describe('npwpDigits', () => {
  it.each([
    ['12.345.678.9-012.345', '12345678901'],
    ['1234567890123456', '123456789012345'],
    ['12a3', '123'],
  ])('keeps the digits of the first 15 characters of %s', (text, digits) => expect(npwpDigits(text)).toBe(digits));
});
