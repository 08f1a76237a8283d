/*
 * Pins how untyped reply bodies are narrowed: a list keeps only its plain records, so a nested
 * array is dropped like null, text or a number, and a body that is no list gives an empty one.
 */
import { describe, expect, it } from 'vitest';
import { recordOrNoneOf, recordsOf } from './recordReaders';

describe('record readers', () => {
  it.each([
    {
      name: 'a list keeps its records only',
      value: [{ a: 1 }, null, 'x', 3, [{ b: 2 }], { c: 3 }],
      rows: [{ a: 1 }, { c: 3 }],
    },
    { name: 'an empty body', value: '', rows: [] },
    { name: 'a record that is no list', value: { a: 1 }, rows: [] },
  ])('recordsOf: $name', ({ value, rows }) => expect(recordsOf(value)).toEqual(rows));

  it.each([null, '', [], 0])('recordOrNoneOf: %j is none', (value) => expect(recordOrNoneOf(value)).toBeUndefined());
});
