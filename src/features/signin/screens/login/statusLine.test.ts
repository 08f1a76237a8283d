/*
 * Checks how `withStatusLine` settles and what it leaves on the screen, using a small in-memory
 * host in place of the sign-in screen. Each test passes work that resolves or rejects, then reads
 * the host's status, the `onFailed` spy or the overlay's calls. The spies are restored after each
 * test, so call counts start afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import type { LoginHost } from './loginHost';
import type { LoginProps } from './loginProps';
import { createLoginState } from './loginState';
import { withStatusLine } from './statusLine';
import { stubOverlay } from '../../../../test/overlay';

function loginHost(): LoginHost {
  const host: LoginHost = {
    props: {} as LoginProps,
    state: createLoginState(false),
    // Applies a change at once, as an object or as a function of the current state, and runs the
    // callback only when the new state is in place. The state object is replaced rather than
    // altered, so a test must read `host.state` again after the work.
    update(change, callback) {
      const fields = typeof change === 'function' ? change(host.state) : change;
      Object.assign(host, { state: { ...host.state, ...fields } });
      callback?.();
    },
    playServices: Promise.resolve(false),
    clearPasswordInput: () => undefined,
    openChangePasswordDialog: () => undefined,
    closeChangePasswordDialog: () => undefined,
    openDialog: () => undefined,
    closeDialog: () => undefined,
  };
  return host;
}

const refusal = { response: { status: 400, data: { message: 'Locked.' } } };

afterEach(() => vi.restoreAllMocks());

describe('withStatusLine', () => {
  // The last row leaves out the fallback: its default of an empty string then becomes the status.
  it.each([
    { name: "the server's message", failure: refusal, fallback: 'Offline.', status: 'Locked.' },
    { name: 'the fallback without one', failure: new Error('socket'), fallback: 'Offline.', status: 'Offline.' },
    { name: 'nothing without either', failure: new Error('socket'), fallback: undefined, status: '' },
  ])('puts $name on the status line, never in a dialog', async ({ failure, fallback, status }) => {
    const error = vi.spyOn(DialogUtil, 'error');
    const host = loginHost();
    const onFailed = vi.fn();
    // A rejection of the work must not escape: the caller sees it only as undefined.
    await expect(withStatusLine(host, () => Promise.reject(failure), { fallback, onFailed })).resolves.toBeUndefined();
    expect(host.state.status).toBe(status);
    expect(onFailed).toHaveBeenCalledOnce();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'succeeds', work: () => Promise.resolve('done') },
    { name: 'fails', work: () => Promise.reject(refusal) },
  ])('takes its overlay down when the work $name', async ({ work }) => {
    const { showLoading: shown, dismissLoading: dismissed } = stubOverlay();
    await withStatusLine(loginHost(), work, { isOverlaid: true });
    // One show and one dismissal on both paths; a missing dismissal after a failure would leave
    // the overlay over the form.
    expect([shown.mock.calls.length, dismissed.mock.calls.length]).toEqual([1, 1]);
  });

  it("settles with the work's value and leaves the status line as it was", async () => {
    const host = loginHost();
    // A status set beforehand shows that success does not clear it, which an empty start could not
    // prove.
    host.update({ status: 'Earlier.' });
    const onFailed = vi.fn();
    await expect(withStatusLine(host, async () => 'done', { onFailed })).resolves.toBe('done');
    expect(host.state.status).toBe('Earlier.');
    expect(onFailed).not.toHaveBeenCalled();
  });
});
