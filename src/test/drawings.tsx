import { Profiler } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { getStore } from '../core/store/storeHolder';
import { EventUtil } from '../core/utils';
import { SIGNED_IN, startClientStore } from '../core/utils/request/testSupport';
import { stubOverlay } from './overlay';
import { serveRoles } from './roleSelection';

/**
 * The order of the cards with this test id at every commit of the wrapped tree, each card named by the first of
 * `marks` its text holds. A list put on screen in two steps (as fetched, then sorted a commit later) is caught here,
 * though a test that waits only ever sees the last step.
 */
export function recordCardOrders(testID: string, marks: readonly string[]) {
  const drawings: string[][] = [];
  const read = () =>
    screen.queryAllByTestId(testID).map((card) => marks.find((mark) => card.textContent?.includes(mark)) ?? '?');
  // The profiler reports a commit as it ends: the document is changed and no update queued by it has run yet.
  function Recorder({ children }: { children: ReactNode }) {
    return (
      <Profiler id={testID} onRender={() => drawings.push(read())}>
        {children}
      </Profiler>
    );
  }
  /** Each order the cards were drawn in, once per run of drawings alike; drawings without cards are left out. */
  const orders = () =>
    drawings
      .filter((cards) => cards.length > 0)
      .filter((cards, index, all) => index === 0 || cards.join() !== all[index - 1].join());
  return { Recorder, orders };
}

/** Draws a record list in the store and waits for its cards: each order they were drawn in, as `orders` gives. */
export async function drawnCardOrders(marks: readonly string[], list: ReactElement) {
  const { Recorder, orders } = recordCardOrders('TaskListItem', marks);
  render(
    <Recorder>
      <Provider store={getStore()}>{list}</Provider>
    </Recorder>,
  );
  await screen.findAllByTestId('TaskListItem');
  return orders();
}

/** Each test of a list of one's own requests: signed in, no overlay, the self role only; reloads and mocks dropped after. */
export function signedInRecordList() {
  beforeEach(async () => {
    await startClientStore(SIGNED_IN);
    stubOverlay();
    serveRoles(['SELF']);
  });
  afterEach(() => {
    EventUtil.clear();
    vi.restoreAllMocks();
  });
}
