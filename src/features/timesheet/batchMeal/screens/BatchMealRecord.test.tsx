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
const months = ['2026-12', '2026-11', '2026-10'].map((value) => ({ value, name: value }));
const row = (recordID: string, approvalStatus: string) => ({
  recordID,
  approvalStatus,
  dateStart: '2026-11-02T00:00:00',
  dateEnd: '2026-11-06T00:00:00',
  employeeDisplay: 'Amy Chan',
});

function renderRecords(back = vi.fn()) {
  const navigation = screenNavigation('BatchMealRecord', {});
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
  answer('/Api/BatchMeal/Year', { data: months });
});
afterEach(() => vi.restoreAllMocks());

describe('the batch meal records', () => {
  it("reads the second month and hands the header its rows' statuses and the first sort", async () => {
    answer(ROWS, { data: [row('1', 'PA'), row('2', 'A'), row('3', 'PA')] });
    const navigation = renderRecords();
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(3);
    expect(sentRequests(ROWS)[0].config.params).toMatchObject({ pYearMonth: '2026-11' });
    const written = vi.mocked(navigation.setParams).mock.calls.at(-1)?.[0] as {
      filter: Array<{ options: Array<{ value: string }> }>;
      sortValue: unknown;
    };
    expect(written.filter[0].options.map((option) => option.value)).toEqual(['*', 'PA', 'A']);
    expect(written.sortValue).toEqual({ key: 'dateStart', type: 'asc' });
  });

  it('says there is no record for an empty month', async () => {
    answer(ROWS, { data: [] });
    renderRecords();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(screen.queryByTestId('BatchMealRecord.list')).toBeNull();
  });
});

describe('the batch meal records read again', () => {
  it('shows every row after a refresh while the header keeps the chosen status', async () => {
    answer(ROWS, { data: [row('1', 'PA'), row('2', 'A'), row('3', 'PA')] });
    renderOnRoute(ConnectedBatchMealRecord, ['BatchMealRecord']);
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    await filterByStatus(TranslationUtil.label('Approved'));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    await act(async () => EventUtil.run('refresh'));
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(2));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    const params = NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.params as {
      filter: Array<{ value: unknown }>;
    };
    expect(params.filter[0].value).toBe('A');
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
    await vi.waitFor(() => expect(sentRequests(ROWS).at(-1)?.config.params).toMatchObject({ pYearMonth: '2026-10' }));
  });

  it('closes once the failure to read the months has been told', async () => {
    let close: (value: boolean) => void = () => undefined;
    vi.spyOn(DialogUtil, 'error').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    replyOnce('/Api/BatchMeal/Year', { status: 500, data: { message: 'Months unavailable.' } });
    const back = vi.fn();
    renderRecords(back);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Months unavailable.'));
    expect(back).not.toHaveBeenCalled();
    await act(async () => close(true));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(sentRequests(ROWS)).toHaveLength(0);
  });
});
