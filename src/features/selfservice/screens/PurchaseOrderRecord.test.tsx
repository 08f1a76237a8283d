/*
 * Checks the purchase request list on a real navigation stack against a fake server. The stack is
 * set up with the list on top of the apply menu, so both opening a card and going back can be read
 * from the current route. Each case answers the list path first, then opens the screen and looks
 * at the cards, the route or the number of reads sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { EventUtil } from '../../../core/utils';
import { openOnDetailStack } from '../../../test/detailStack';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { PurchaseOrderRecord } from './PurchaseOrderRecord';

const LIST = '/Api/PurchaseOrder/List';
/**
 * Builds a row whose record ID equals its number. The day is the only part of the date that
 * varies, so it identifies a card in the drawn text.
 */
const row = (autoNo: string, day: string) => ({
  autoNo,
  recordID: autoNo,
  approvalStatus: 'PA',
  dateSubmit: `2025-03-${day}T09:00:00`,
});
// A filter and sort in the route, as another list would have left them: this list shows neither.
const FOREIGN = {
  filter: [{ key: 'approvalStatus', label: 'Status', type: 'picker', value: '*', options: [] }],
  sort: [{ key: 'dateSubmit', label: 'Submitted' }],
};

/**
 * The foreign filter and sort go into both the stack and the screen's own navigation. The result
 * is a function, so calling it later gives the route as it is then.
 */
function open() {
  const current = openOnDetailStack(['PurchaseOrderApply', 'PurchaseOrderRecord'], FOREIGN);
  render(
    <Provider store={getStore()}>
      <PurchaseOrderRecord navigation={screenNavigation('PurchaseOrderRecord', FOREIGN)} />
    </Provider>,
  );
  return current;
}

beforeEach(startSignedInScreen);
afterEach(() => {
  // The list leaves a refresh waiting for a return to it. Clearing it keeps one case's refresh
  // from running in the next.
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the purchase request list', () => {
  it("shows the requests in the server's order, with neither filter nor sort", async () => {
    // The days 09, 02, 15 are in neither rising nor falling order, and nor are the numbers, so a
    // sort by either one would show.
    answer(LIST, { data: [row('P-2', '09'), row('P-1', '02'), row('P-3', '15')] });
    open();
    const cards = await screen.findAllByTestId('TaskListItem');
    // As the server sent them: the list sorts nothing itself.
    expect(cards.map((card) => /(\d\d) Mar/.exec(card.textContent ?? '')?.[1])).toEqual(['09', '02', '15']);
    expect(screen.queryByTestId('Header.filter')).toBeNull();
    expect(screen.queryByTestId('Header.sort')).toBeNull();
  });

  it('a card opens its detail with no page key and no role', async () => {
    answer(LIST, { data: [row('P-2', '09')] });
    const current = open();
    await screen.findByTestId('TaskListItem');
    await act(async () => void fireEvent.click(await screen.findByTestId('TaskListItem.open')));
    expect(current()).toMatchObject({ routeName: 'PurchaseOrderDetail', params: { recordID: 'P-2' } });
    // expect.anything() doesn't match undefined, so the key may be present as long as it holds no
    // value.
    expect(current()?.params).not.toHaveProperty('prevPage', expect.anything());
    expect(current()?.params).not.toHaveProperty('role', expect.anything());
  });

  it('its back goes back one screen, not to the dashboard', async () => {
    answer(LIST, { data: [] });
    const current = open();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Header.back'));
    await waitFor(() => expect(current()?.routeName).toBe('PurchaseOrderApply'));
  });

  it('reads again when a detail opened from it goes back', async () => {
    answer(LIST, { data: [row('P-2', '09')] });
    open();
    await screen.findByTestId('TaskListItem');
    // Runs the waiting refresh by hand, in place of a detail going back.
    act(() => EventUtil.runAndRemove());
    // The first read came from opening the list, the second from the refresh.
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
  });
});
