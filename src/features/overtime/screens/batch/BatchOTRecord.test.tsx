/*
 * Checks which month the batch record list opens on and that a chosen status filter survives a new
 * fetch. The months and rows come from a fake server, and the month is read from the parameters of
 * the rows request. Since the navigation object is a fixture, the tests play the navigator's part
 * and rerender with new params.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { otRow, screenNavigation } from '../../test/overtimeFixture';
import { BatchOTRecord } from './BatchOTRecord';
import { stubOverlay } from '../../../../test/overlay';

const ROWS = '/Api/BatchOTAuth/GetBatchOTAuthList';
/**
 * Builds months from newest to oldest: months(3) gives 2026-12, 2026-11 and 2026-10. Counts above
 * 12 would produce invalid months.
 */
const months = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    value: `2026-${String(12 - index).padStart(2, '0')}`,
    name: `M${index}`,
  }));

function renderRecords(params: Record<string, unknown> = {}) {
  const navigation = screenNavigation('BatchOTRecord', params);
  const view = render(
    <Provider store={getStore()}>
      <BatchOTRecord navigation={navigation} back={vi.fn()} />
    </Provider>,
  );
  return { navigation, view };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // One row per status, PA and A, so filtering by a status visibly shortens the list.
  answer(ROWS, { data: [otRow('1', { approvalStatus: 'PA' }), otRow('2', { approvalStatus: 'A' })] });
});
afterEach(() => vi.restoreAllMocks());

describe('the batch records', () => {
  // Covers the start month: of three months the second, 2026-11; of two months none, sent as null;
  // and after a save the month of dateStart, so 2026-03-09 gives 2026-03 even though that is not
  // among the five months served.
  it.each([
    { name: 'three months: the second', count: 3, params: {}, month: '2026-11' },
    { name: 'two months: none', count: 2, params: {}, month: null },
    { name: 'after a save: the first line month', count: 5, params: { dateStart: '2026-03-09' }, month: '2026-03' },
  ])('opens on $name', async ({ count, params, month }) => {
    answer('/Api/BatchOTAuth/Year', { data: months(count) });
    renderRecords(params);
    // Exactly one fetch is expected, so a first read with a wrong month followed by a corrected
    // one would fail.
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(1));
    expect(sentRequests(ROWS)[0].config.params).toMatchObject({ pYearMonth: month });
  });

  it('applies the chosen status again to the rows of a later fetch', async () => {
    answer('/Api/BatchOTAuth/Year', { data: months(3) });
    const { navigation, view } = renderRecords();
    await screen.findAllByTestId('TaskListItem');
    // The screen writes its filter into the navigation params; the last call holds the options
    // built from the loaded rows.
    const written = vi.mocked(navigation.setParams).mock.calls.at(-1)?.[0] as {
      filter: Array<Record<string, unknown>>;
    };
    const [status] = written.filter;
    // The options follow the statuses found in the rows, with '*' put before them.
    expect((status.options as Array<{ value: string }>).map((option) => option.value)).toEqual(['*', 'PA', 'A']);
    // Rerendering keeps the component mounted, so it gets the params as an update and not as a
    // fresh start.
    const show = (params: Record<string, unknown>) =>
      view.rerender(
        <Provider store={getStore()}>
          <BatchOTRecord navigation={screenNavigation('BatchOTRecord', params)} back={vi.fn()} />
        </Provider>,
      );
    const filter = [{ ...status, value: 'A' }];
    show({ filter });
    // Of the two rows loaded first, one has status A. Waiting for it proves that the filter works
    // before the data changes.
    await vi.waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
    // Must be set before the next params arrive, because they trigger the second fetch.
    answer(ROWS, {
      data: [
        otRow('3', { approvalStatus: 'PA' }),
        otRow('4', { approvalStatus: 'A' }),
        otRow('5', { approvalStatus: 'A' }),
      ],
    });
    show({ filter, isAfterSubmit: true, dateStart: '2026-11-02' });
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(2));
    // Two of the three new rows have status A; three items would mean that the filter was lost
    // with the fetch.
    await vi.waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
  });
});
