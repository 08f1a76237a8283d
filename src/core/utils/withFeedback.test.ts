import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DialogUtil from './DialogUtil';
import type { DialogState } from './DialogUtil';
import { withFeedback } from './withFeedback';
import type { LoadingOverlay } from './withLoading';

// Every overlay change the root would have drawn, in order.
let shown: Array<boolean | undefined> = [];
let closeError: () => void = () => undefined;

beforeEach(() => {
  shown = [];
  DialogUtil.init((fields: Partial<DialogState>) => {
    if ('isLoading' in fields) shown.push(fields.isLoading);
  });
  vi.spyOn(DialogUtil, 'error').mockImplementation(() => new Promise((resolve) => (closeError = () => resolve(true))));
});

afterEach(() => vi.restoreAllMocks());

function serverFailure(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, response);
}

describe('withFeedback', () => {
  it.each([
    { name: 'a record', work: async (): Promise<unknown> => ({ name: 'Amy' }), settles: { name: 'Amy' } },
    { name: 'a value at once', work: (): unknown => 3, settles: 3 },
    { name: 'no value', work: async (): Promise<unknown> => undefined, settles: undefined },
    {
      name: 'a yes',
      work: async (): Promise<unknown> => ({ ok: true, msg: 'Saved.' }),
      settles: { ok: true, msg: 'Saved.' },
    },
  ])('passes $name through, with the overlay shown and then gone', async ({ work, settles }) => {
    await expect(withFeedback(work)).resolves.toEqual(settles);
    expect(shown).toEqual([true, false]);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a 400 with the server message',
      failure: serverFailure(400, { message: 'Not allowed.' }),
      text: 'Not allowed.',
    },
    { name: 'a 500', failure: serverFailure(500, { exceptionMessage: 'Server down.' }), text: 'Server down.' },
    { name: 'a refusal', refusal: { ok: false, msg: 'No balance left.' }, text: 'No balance left.' },
  ])('shows $name once and settles with no value', async ({ failure, refusal, text }) => {
    const work = failure ? () => Promise.reject(failure) : async () => refusal;
    await expect(withFeedback(work)).resolves.toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(DialogUtil.error).toHaveBeenCalledWith(text);
    expect(shown).toEqual([true, false]);
  });

  it.each([
    { name: 'a failure without a message', work: () => Promise.reject(new Error('socket hang up')) },
    { name: 'a refusal without a message', work: async () => ({ ok: false, msg: '' }) },
    {
      name: 'a failure thrown before the first await',
      work: () => {
        throw serverFailure(404, {});
      },
    },
  ])('shows nothing for $name and settles with no value', async ({ work }) => {
    await expect(withFeedback(work)).resolves.toBeUndefined();
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(shown).toEqual([true, false]);
  });

  it('hands a refusal to the caller when told to', async () => {
    const refusal = { ok: false, msg: 'Please confirm.' };
    await expect(withFeedback(async () => refusal, { isRefusalShown: false })).resolves.toBe(refusal);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('shows no overlay when told not to, and still shows the failure', async () => {
    await withFeedback(() => Promise.reject(serverFailure(400, { message: 'Not allowed.' })), { isOverlaid: false });
    expect(shown).toEqual([]);
    expect(DialogUtil.error).toHaveBeenCalledWith('Not allowed.');
  });

  it('leaves the overlay to the next step once handed over, whatever the work then does', async () => {
    await withFeedback(async ({ handOver }: LoadingOverlay) => handOver());
    await withFeedback(async ({ handOver }: LoadingOverlay) => {
      handOver();
      throw serverFailure(400, { message: 'Not allowed.' });
    });
    expect(shown).toEqual([true, true]);
  });

  it('settles at once on a failure, or when its dialog is closed if the caller waits for it', async () => {
    const failing = () => Promise.reject(serverFailure(400, { message: 'Not allowed.' }));
    await expect(withFeedback(failing)).resolves.toBeUndefined();
    let isSettled = false;
    const waiting = withFeedback(failing, { isFailureAwaited: true }).then(() => (isSettled = true));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(2));
    expect(isSettled).toBe(false);
    closeError();
    await waiting;
    expect(isSettled).toBe(true);
  });
});
