/*
 * Checks how readWithLoading ends for a value, for no value and for a failure, and whether the
 * overlay is shown and removed. The dialog functions are replaced by spies before each test and
 * restored afterwards, so no dialog opens and calls do not carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { readWithLoading } from './readWithLoading';

let shown: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  shown = vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
  error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

// A refused request as the request layer rejects it.
const refused = { response: { status: 400, data: { message: 'The record is gone.' } } };

describe('a read under the loading overlay', () => {
  it.each([
    { name: 'a value is handed on', read: async () => ({ id: 'R1' }), isRead: true, isError: false },
    { name: 'an empty list is a value', read: async () => [], isRead: true, isError: false },
    { name: 'no value ends it quietly', read: async () => undefined, isRead: false, isError: false },
    {
      name: 'a failure shows its error',
      // A function rather than a ready promise, so the rejection arises when the row runs and the
      // code under test is there to catch it.
      read: () => Promise.reject(refused),
      isRead: false,
      isError: true,
    },
  ])('$name', async ({ read, isRead, isError }) => {
    const onRead = vi.fn();
    await readWithLoading(read, onRead);
    // An empty array is truthy, so that row expects a call; undefined does not pass the check.
    expect(onRead).toHaveBeenCalledTimes(isRead ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(isError ? 1 : 0);
    expect(DialogUtil.dismissLoading).toHaveBeenCalled();
  });

  it('a failure while the value is taken in shows its error too', async () => {
    await readWithLoading(
      async () => 'R1',
      () => {
        // The read has already succeeded here, so this throw shows that onRead runs inside the
        // same try as the read.
        throw refused;
      },
    );
    expect(error).toHaveBeenCalledWith('The record is gone.');
  });

  it('without the overlay nothing is shown, but a left-over overlay still goes', async () => {
    await readWithLoading(async () => 'R1', vi.fn(), false);
    expect(shown).not.toHaveBeenCalled();
    expect(DialogUtil.dismissLoading).toHaveBeenCalled();
  });
});
