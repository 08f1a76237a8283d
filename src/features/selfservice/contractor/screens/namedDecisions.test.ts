/*
 * Checks when a decision leaves the screen and which error it shows. Each case hands
 * `decideAndLeave` a ready outcome, then counts the calls of `onDone` and compares the error
 * texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { stubOverlay } from '../../../../test/overlay';
import { decideAndLeave } from './namedDecisions';

/**
 * Shapes a rejected request with status 400, whose `message` may be empty.
 */
const failure = (message: string) => ({ response: { status: 400, data: { message } } });

beforeEach(() => {
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('a contractor decision', () => {
  it.each([
    { name: 'accepted', send: () => Promise.resolve({ ok: true, msg: 'Approved.' }), leaves: true, error: [] },
    {
      name: 'refused',
      // A refusal resolves with `ok: false`; it doesn't reject, and so the screen stays.
      send: () => Promise.resolve({ ok: false, msg: 'Not yours.' }),
      leaves: false,
      error: ['Not yours.'],
    },
    { name: 'failed with a text', send: () => Promise.reject(failure('Locked.')), leaves: true, error: ['Locked.'] },
    {
      name: 'failed without a text',
      send: () => Promise.reject(failure('')),
      leaves: false,
      error: ['Something went wrong. Please try again.'],
    },
  ])('$name: leaves $leaves', async ({ send, leaves, error }) => {
    const onDone = vi.fn();
    // The third argument is left out, so the cases cover the default, where a failure without a
    // text stays.
    await decideAndLeave(send, onDone);
    expect(onDone).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(vi.mocked(DialogUtil.error).mock.calls.map(([text]) => text)).toEqual(error);
  });
});
