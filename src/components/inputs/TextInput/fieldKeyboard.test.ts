/*
 * Pins the keyboard chosen for a field name; matching is case-sensitive, so "Email" gets the
 * e-mail keyboard and "email" the default.
 */
import { describe, expect, it } from 'vitest';
import { fieldKeyboardOf } from './fieldKeyboard';

describe('fieldKeyboardOf', () => {
  it.each([
    ['MobileNo', 'phone-pad'],
    ['AddressPostal', 'phone-pad'],
    ['Email', 'email-address'],
    ['email', 'default'],
    ['FirstName', 'default'],
  ])('gives %s the %s keyboard', (fieldName, keyboard) => {
    expect(fieldKeyboardOf(fieldName)).toBe(keyboard);
  });
});
