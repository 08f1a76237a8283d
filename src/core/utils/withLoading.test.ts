/*
 * Checks what `withLoading` does to the overlay by recording each `isLoading` value that
 * `DialogUtil` passes on: true at the start, false when the work settles, and no false once the
 * work has handed the overlay over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import DialogUtil from './DialogUtil';
import type { DialogState } from './DialogUtil';
import { withLoading } from './withLoading';
import type { LoadingOverlay } from './withLoading';

// Every overlay change the root would have drawn, in order.
let shown: Array<boolean | undefined> = [];

// A fresh list for each test, or the values of one test would count in the next. The `in` check
// skips updates that leave `isLoading` out, yet records one that sets it to undefined.
beforeEach(() => {
  shown = [];
  DialogUtil.init((fields: Partial<DialogState>) => {
    if ('isLoading' in fields) shown.push(fields.isLoading);
  });
});

const failure = new Error('boom');

describe('withLoading', () => {
  it.each([
    { name: 'resolves', work: async () => 'done', settles: 'done' },
    { name: 'returns at once', work: () => 'done', settles: 'done' },
    { name: 'rejects', work: async () => Promise.reject(failure), settles: failure },
    {
      name: 'throws before its first await',
      // This throws before any promise exists, and still comes out as a rejection because
      // `withLoading` calls the work inside its own async body.
      work: () => {
        throw failure;
      },
      settles: failure,
    },
  ])('shows the overlay and dismisses it when the work $name', async ({ work, settles }) => {
    const result = withLoading(work);
    if (settles instanceof Error) await expect(result).rejects.toBe(settles);
    else await expect(result).resolves.toBe(settles);
    expect(shown).toEqual([true, false]);
  });

  it('keeps the overlay while the work runs', async () => {
    let finish: () => void = () => undefined;
    // `withLoading` calls the work before its first await, so `finish` is already the promise's
    // resolver when this line is done.
    const running = withLoading(() => new Promise<void>((resolve) => (finish = resolve)));
    await Promise.resolve();
    expect(shown).toEqual([true]);
    finish();
    await running;
    expect(shown).toEqual([true, false]);
  });

  it.each([
    { name: 'succeeds', work: async ({ handOver }: LoadingOverlay) => handOver() },
    {
      name: 'fails',
      work: async ({ handOver }: LoadingOverlay) => {
        handOver();
        throw failure;
      },
    },
  ])('leaves the overlay to the next step once handed over, when the work then $name', async ({ work }) => {
    // The failing work rejects here as well; swallowing that lets both cases reach the same check.
    await withLoading(work).catch(() => undefined);
    expect(shown).toEqual([true]);
  });
});
