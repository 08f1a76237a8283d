import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { getStore } from '../core/store/storeHolder';
import { EventUtil } from '../core/utils';
import { sentRequests } from './fakeServer';

/** A screen that reads again when the user comes back to it: how to draw one, and the request of that read. */
export type ReturnReadCase = { name: string; draw: () => ReactElement; path: string };

function drawn(draw: () => ReactElement) {
  return render(<Provider store={getStore()}>{draw()}</Provider>);
}

const STILL_TURNS = 5;

/** The reads sent once the screens are still; a screen may read more than once as it opens (its role, say). */
async function settled(path: string, atLeast: number): Promise<number> {
  await expect.poll(() => sentRequests(path).length).toBeGreaterThanOrEqual(atLeast);
  let count = sentRequests(path).length;
  for (let still = 0; still < STILL_TURNS;) {
    await act(async () => undefined);
    const now = sentRequests(path).length;
    still = now === count ? still + 1 : 0;
    count = now;
  }
  return count;
}

async function readsSettleAt(path: string, count: number): Promise<void> {
  await expect.poll(() => sentRequests(path).length).toBe(count);
  expect(await settled(path, count)).toBe(count);
}

function comeBack(): void {
  act(() => EventUtil.runAndRemove());
}

/** Every return reads again; two screens of one class read each; a closed one reads no more. */
export function itReadsOnEachReturn(cases: ReturnReadCase[]): void {
  afterEach(() => EventUtil.clear());

  it.each(cases)('$name reads again on every return, not only the first', async ({ draw, path }) => {
    drawn(draw);
    const opened = await settled(path, 1);
    for (const count of [opened + 1, opened + 2]) {
      comeBack();
      await readsSettleAt(path, count);
    }
  });

  it.each(cases)('$name: a second one open keeps its own reload', async ({ draw, path }) => {
    drawn(draw);
    drawn(draw);
    const opened = await settled(path, 2);
    comeBack();
    await readsSettleAt(path, opened + 2);
  });

  it.each(cases)('$name: once closed it reads no more, and another one open still does', async ({ draw, path }) => {
    const closing = drawn(draw);
    const opened = await settled(path, 1);
    closing.unmount();
    comeBack();
    expect(await settled(path, opened)).toBe(opened);
    drawn(draw);
    const another = drawn(draw);
    const both = await settled(path, opened + 2);
    another.unmount();
    comeBack();
    await readsSettleAt(path, both + 1);
  });
}

/**
 * Two screens of one class, drawn by `first` and `second`, each read again when a screen above closes, and each one
 * closed takes out only its own reload.
 */
export async function expectEachKeepsItsReload(
  path: string,
  first: () => { unmount(): void },
  second: () => { unmount(): void },
): Promise<void> {
  EventUtil.clear();
  const reads = () => sentRequests(path).length;
  const one = first();
  const other = second();
  await expect.poll(reads).toBe(2);
  await act(async () => EventUtil.run());
  expect(reads()).toBe(4);
  other.unmount();
  await act(async () => EventUtil.run());
  expect(reads()).toBe(5);
  one.unmount();
  await act(async () => EventUtil.run());
  expect(reads()).toBe(5);
}
