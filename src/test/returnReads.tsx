import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { getStore } from '../core/store/storeHolder';
import { EventUtil } from '../core/utils';
import { sentRequests } from './fakeServer';

/** A screen that reads again when the user comes back to it: how to draw one, and the request of that read. */
export type ReturnReadCase = { name: string; draw: () => ReactElement; path: string };

function drawn(draw: () => ReactElement) {
  return render(<Provider store={getStore()}>{draw()}</Provider>);
}

async function readsSettleAt(path: string, count: number): Promise<void> {
  await expect.poll(() => sentRequests(path).length).toBe(count);
  // A read that would come on top of the awaited ones is sent by now.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
  expect(sentRequests(path)).toHaveLength(count);
}

/** Every return reads again; two screens of one class read each; a closed one reads no more. */
export function itReadsOnEachReturn(cases: ReturnReadCase[]): void {
  it.each(cases)('$name reads again on every return, not only the first', async ({ draw, path }) => {
    drawn(draw);
    await readsSettleAt(path, 1);
    for (const count of [2, 3]) {
      act(() => EventUtil.runAndRemove());
      await readsSettleAt(path, count);
    }
  });

  it.each(cases)('$name: a second one open keeps its own reload', async ({ draw, path }) => {
    drawn(draw);
    drawn(draw);
    await readsSettleAt(path, 2);
    act(() => EventUtil.runAndRemove());
    await readsSettleAt(path, 4);
  });

  it.each(cases)('$name: once closed it reads no more, and another one open still does', async ({ draw, path }) => {
    const closing = drawn(draw);
    await readsSettleAt(path, 1);
    closing.unmount();
    act(() => EventUtil.runAndRemove());
    await readsSettleAt(path, 1);
    drawn(draw);
    const another = drawn(draw);
    await readsSettleAt(path, 3);
    another.unmount();
    act(() => EventUtil.runAndRemove());
    await readsSettleAt(path, 4);
  });
}
