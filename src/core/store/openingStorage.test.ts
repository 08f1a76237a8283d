/*
 * Checks the two halves of opening a stored state ahead: picking the sealed texts out of a stored
 * entry, and wrapping a storage so that its read hands them to the cipher. The first half runs on
 * a stored fixture and on malformed entries. The second uses a mocked cipher and storage, so
 * nothing is deciphered here.
 */
import { describe, expect, it, vi } from 'vitest';
import storedState from './fixtures/storedState.json';
import { openingStorage, sealedSlicesOf } from './openingStorage';
import type { StateCipher } from './persistCipher';

describe('sealedSlicesOf', () => {
  const entry = JSON.parse(storedState['persist:VESK']) as Record<string, string>;

  it('finds each slice of a stored state, leaving the persistence record out', () => {
    const sealed = sealedSlicesOf(storedState['persist:VESK']);
    expect(sealed).toEqual(
      Object.entries(entry)
        .filter(([key]) => key !== '_persist')
        .map(([, value]) => JSON.parse(value) as string),
    );
    // Without this, two empty lists would satisfy the comparison above.
    expect(sealed.length).toBeGreaterThan(0);
  });

  // In the last row each value drops out at another step: `a` parses to a record and not a string,
  // `x{` does not parse, and 5 is no string to begin with.
  it.each([
    { name: 'text that is not JSON', stored: 'not json' },
    { name: 'a JSON value that is no record', stored: '"text"' },
    { name: 'null', stored: 'null' },
    { name: 'slices that are not sealed texts', stored: JSON.stringify({ a: '{"b":1}', c: 'x{', d: 5 }) },
  ])('finds nothing in $name', ({ stored }) => {
    expect(sealedSlicesOf(stored)).toEqual([]);
  });
});

describe('openingStorage', () => {
  const cipher = () =>
    ({ openAhead: vi.fn(() => Promise.resolve()) }) as unknown as StateCipher & {
      openAhead: ReturnType<typeof vi.fn>;
    };
  const storage = (stored: string | null) => ({
    getItem: vi.fn(() => Promise.resolve(stored)),
    setItem: vi.fn(() => Promise.resolve()),
    removeItem: vi.fn(() => Promise.resolve()),
    getAllKeys: vi.fn(() => Promise.resolve([])),
  });

  it('opens the stored slices ahead before it answers the read, and answers it unchanged', async () => {
    const one = cipher();
    // The slice is encoded twice, as in a real entry; only the inner string reaches `openAhead`.
    const stored = JSON.stringify({ server: JSON.stringify('c2VhbGVk'), _persist: '{"version":-1}' });
    const opening = openingStorage(storage(stored), one);
    await expect(opening.getItem('persist:VESK')).resolves.toBe(stored);
    expect(one.openAhead).toHaveBeenCalledWith(['c2VhbGVk']);
  });

  it('passes nothing stored, and every write, straight through', async () => {
    const one = cipher();
    const under = storage(null);
    const opening = openingStorage(under, one);
    await expect(opening.getItem('persist:VESK')).resolves.toBeNull();
    await opening.setItem('persist:VESK', 'x');
    expect(one.openAhead).not.toHaveBeenCalled();
    expect(under.setItem).toHaveBeenCalledWith('persist:VESK', 'x');
  });
});
