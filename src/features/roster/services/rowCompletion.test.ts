/*
 * Checks that completion happens once per row object and is remembered by identity, for the
 * fetched row as well as for its completed copy.
 */
import { describe, expect, it } from 'vitest';
import { version2 } from '../test/rosterFixture';
import { normaliseRow } from './rosterRows';
import { completeRows, rowCompletion } from './rowCompletion';

describe('completing rows as they are read', () => {
  // Builds a new object on each call, so the expected values cannot share changes with the row
  // under test.
  const fetched = () => ({ employeeCode: 'E0001', normalStarts: { 1: '23:00+' } });

  it('completes a fetched row once, and reads the completed row as itself', () => {
    const completion = rowCompletion(version2, 2);
    const row = fetched();
    const done = completion.of(row);
    expect(done).toEqual(normaliseRow(fetched(), version2, 2));
    // Completion works on a copy, so the fetched row must still equal a fresh one.
    expect(row).toEqual(fetched());
    // toBe asks for the same object, which a second completion with equal contents would not give.
    expect(completion.of(row)).toBe(done);
    expect(completion.of(done)).toBe(done);
  });

  it.each([
    { name: 'a row it was told of', completion: rowCompletion(version2, 2) },
    { name: 'rows that came complete', completion: completeRows },
  ])('leaves $name as written, even where completing would change it', ({ completion }) => {
    // An edit may flag a time the next day without a "+" in it; completing again would clear the flag.
    const written = { normalStarts: { 1: '01:00' }, normalStartFlag: { 1: true } };
    completion.keep(written);
    expect(completion.of(written)).toBe(written);
    expect(written.normalStartFlag).toEqual({ 1: true });
  });
});
