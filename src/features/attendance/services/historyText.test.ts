/*
 * Checks clockTypeText at its first and last codes, just past the end, and without a value.
 */
import { describe, expect, it } from 'vitest';
import { clockTypeText } from './historyText';

describe('clockTypeText', () => {
  it.each([
    [0, 'In'],
    [3, 'Break end'],
    [4, '-'],
    [undefined, '-'],
  ])('a clocking with in-out %s shows %s', (value, text) => expect(clockTypeText(value)).toBe(text));
});
