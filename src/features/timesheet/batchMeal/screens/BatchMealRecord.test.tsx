/*
 * Runs the month list of batch meal requests against a fake server that answers the months and the
 * rows separately. The tests follow the order the screen works in: the months are read first, a
 * starting month is chosen from them, and its rows are then read, filtered and sorted. Some tests
 * mount the bare class with a navigation object whose `setParams` calls can be inspected. Those
 * about the header's filter and sort mount the connected screen on a route, so that the header and
 * the list share real route params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { DialogUtil, EventUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { screenNavigation } from '../../test/timesheetFixture';
import ConnectedBatchMealRecord, { BatchMealRecord } from './BatchMealRecord';
import { cardTexts, filterByStatus } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { stubOverlay } from '../../../../test/overlay';

const ROWS = '/Api/BatchMeal/GetList';
/**
 * Newest first, and three of them on purpose: with more than two months the screen starts at the
 * second, here '2026-11', and with two it starts at none.
 */
const months = ['2026-12', '2026-11', '2026-10'].map((value) => ({ value, name: value }));
const row = (recordID: string, approvalStatus: string) => ({
  recordID,
  approvalStatus,
  dateStart: '2026-11-02T00:00:00',
  dateEnd: '2026-11-06T00:00:00',
  employeeDisplay: 'Amy Chan',
});

/**
 * Returns the navigation object so that a test can look at what the screen wrote to its header.
 */
function renderRecords(back = vi.fn(), params: Record<string, unknown> = {}) {
  const navigation = screenNavigation('BatchMealRecord', params);
  render(
    <Provider store={getStore()}>
      <BatchMealRecord navigation={navigation} back={back} />
    </Provider>,
  );
  return navigation;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // Every test needs months before any rows are read; a test about other months answers this
  // address again before it renders.
  answer('/Api/BatchMeal/Year', { data: months });
});
afterEach(() => vi.restoreAllMocks());

describe('the batch meal records', () => {
  it("reads the second month and hands the header its rows' statuses and the first sort", async () => {
    answer(ROWS, { data: [row('1', 'PA'), row('2', 'A'), row('3', 'PA')] });
    const navigation = renderRecords();
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(3);
    expect(sentRequests(ROWS)[0].config.params).toMatchObject({ pYearMonth: '2026-11' });
    // The screen may write its params more than once, so the last write is the one that counts,
    // after the rows have arrived.
    const written = vi.mocked(navigation.setParams).mock.calls.at(-1)?.[0] as {
      filter: Array<{ options: Array<{ value: string }> }>;
      sortValue: unknown;
    };
    // '*' stands first, followed by each status once in the order met: rows PA, A, PA give PA and
    // A.
    expect(written.filter[0].options.map((option) => option.value)).toEqual(['*', 'PA', 'A']);
    expect(written.sortValue).toEqual({ key: 'dateStart', type: 'asc' });
  });

  it('says there is no record for an empty month', async () => {
    // An empty list is still a successful reply, so the screen has to show its notice in place of
    // the list and not treat it as a failure.
    answer(ROWS, { data: [] });
    renderRecords();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(screen.queryByTestId('BatchMealRecord.list')).toBeNull();
  });
});

describe('the batch meal records read again', () => {
  it('shows every row after a refresh while the header keeps the chosen status', async () => {
    answer(ROWS, { data: [row('1', 'PA'), row('2', 'A'), row('3', 'PA')] });
    // The filter is chosen in the header and kept in the route params, so this needs the routed
    // screen and not the bare class.
    renderOnRoute(ConnectedBatchMealRecord, ['BatchMealRecord']);
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    await filterByStatus(TranslationUtil.label('Approved'));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    await act(async () => EventUtil.run('refresh'));
    // Waiting for the second request shows that the rows were read again, and not merely that the
    // filter was lifted.
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(2));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    // The chosen status is looked up in the navigation state of the store: three cards are shown
    // although the header's filter still holds 'A'.
    const params = NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.params as {
      filter: Array<{ value: unknown }>;
    };
    expect(params.filter[0].value).toBe('A');
  });
});

describe('the batch meal records in order', () => {
  // Reply order Cara, Amy, Ben; Amy starts first and ends last.
  const dated = [
    { ...row('1', 'PA'), employeeDisplay: 'Cara Ho', dateStart: '2026-11-09T00:00:00', dateEnd: '2026-11-10T00:00:00' },
    {
      ...row('2', 'PA'),
      employeeDisplay: 'Amy Chan',
      dateStart: '2026-11-02T00:00:00',
      dateEnd: '2026-11-20T00:00:00',
    },
    { ...row('3', 'A'), employeeDisplay: 'Ben Lee', dateStart: '2026-11-05T00:00:00', dateEnd: '2026-11-06T00:00:00' },
  ];
  // Reduces each card to the name on it, so that an order can be compared as a plain list.
  const names = () => cardTexts().map((text) => /(Amy Chan|Ben Lee|Cara Ho)/.exec(text)?.[1]);

  // By start date the rows run 2, 3, 1 (the 2nd, 5th and 9th); by end date they run 3, 1, 2 (the
  // 6th, 10th and 20th). The reply order 1, 2, 3 differs from both, so each result can be told
  // apart.
  it.each([
    {
      name: 'the first sort still in use keeps the reply order',
      sortBy: undefined,
      after: ['Cara Ho', 'Amy Chan', 'Ben Lee'],
    },
    {
      name: 'another sort in use sorts by start date again',
      sortBy: 'DateEnd',
      after: ['Amy Chan', 'Ben Lee', 'Cara Ho'],
    },
  ])('shows the first read by start date; read again, $name', async ({ sortBy, after }) => {
    answer(ROWS, { data: dated });
    renderOnRoute(ConnectedBatchMealRecord, ['BatchMealRecord']);
    await vi.waitFor(() => expect(names()).toEqual(['Amy Chan', 'Ben Lee', 'Cara Ho']));
    if (sortBy) {
      fireEvent.click(screen.getByTestId('Header.sort'));
      act(() => void fireEvent.click(screen.getByRole('radio', { name: TranslationUtil.label(sortBy) })));
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      // Confirms that the end date sort is in use before the refresh; otherwise the second case
      // would test the same thing as the first.
      await vi.waitFor(() => expect(names()).toEqual(['Ben Lee', 'Cara Ho', 'Amy Chan']));
    }
    await act(async () => EventUtil.run('refresh'));
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(2));
    await vi.waitFor(() => expect(names()).toEqual(after));
  });
});

describe('the batch meal records month', () => {
  it('reads the rows of another month picked through its picker', async () => {
    answer(ROWS, { data: [row('1', 'PA')] });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    fireEvent.click(screen.getByTestId('BatchMealRecord.month'));
    const options = await screen.findAllByTestId('BatchMealRecord.month.option');
    await act(async () => fireEvent.click(options.find((option) => option.textContent === '2026-10') as HTMLElement));
    // Opening has already asked for '2026-11', so the last request is the one that belongs to the
    // pick.
    await vi.waitFor(() => expect(sentRequests(ROWS).at(-1)?.config.params).toMatchObject({ pYearMonth: '2026-10' }));
  });

  // A start date in the params is cut to its month and wins over the default: '2026-10-15' gives
  // '2026-10'. With two months and no date no month is chosen, and `getRows` sends ''.
  it.each([
    { name: 'the month of the start date it was opened with', dateStart: '2026-10-15', list: months, month: '2026-10' },
    { name: 'no month when only two are offered', dateStart: undefined, list: months.slice(0, 2), month: '' },
  ])('reads the rows of $name', async ({ dateStart, list, month }) => {
    answer('/Api/BatchMeal/Year', { data: list });
    answer(ROWS, { data: [row('1', 'PA')] });
    renderRecords(vi.fn(), dateStart ? { dateStart } : {});
    await screen.findAllByTestId('TaskListItem');
    // Comparing the whole list of requests also proves that the rows were read once, with no
    // earlier read for a default month.
    expect(sentRequests(ROWS).map((sent) => sent.config.params)).toEqual([{ pYearMonth: month }]);
  });

  it.each([
    {
      name: "the server's text",
      data: { message: 'Months unavailable.' },
      told: 'Months unavailable.',
      closes: true,
    },
    {
      name: 'the general failure of a failure that says nothing',
      data: {},
      told: TranslationUtil.error('GENERAL_PleaseTryAgain'),
      closes: false,
    },
  ])('a failure to read the months tells $name, then closes: $closes', async ({ data, told, closes }) => {
    // The dialog's promise stays pending until the test calls `close`, which makes it possible to
    // check that the screen does not go back while the message is still open.
    let close: (value: boolean) => void = () => undefined;
    vi.spyOn(DialogUtil, 'error').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    replyOnce('/Api/BatchMeal/Year', { status: 500, data });
    const back = vi.fn();
    renderRecords(back);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    expect(back).not.toHaveBeenCalled();
    await act(async () => close(true));
    // The screen is left only when the server gave a text of its own. After the general message it
    // stays, and that is checked once the dialog has closed.
    if (closes) await vi.waitFor(() => expect(back).toHaveBeenCalled());
    else expect(back).not.toHaveBeenCalled();
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    // No month could be settled, so the rows must not have been asked for.
    expect(sentRequests(ROWS)).toHaveLength(0);
  });
});
