import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { serveRoles } from '../../../../test/roleSelection';
import { screenNavigation } from '../../../../test/screenNavigation';
import { AvailabilityRecord } from './AvailabilityRecord';

const LIST = '/Api/Attendance/Availability/GetList';
const MONTHS = '/Api/Attendance/Availability/GetYearMonthVNList';
const row = (autoNo: string, dateSubmit: string) => ({
  autoNo,
  employeeCode: 'E0001',
  approvalStatus: 'PA',
  dateStart: '2026-12-10T00:00:00',
  dateEnd: '2026-12-11T00:00:00',
  dateSubmit,
});

function renderRecords(params: Record<string, unknown> = {}) {
  const setParams = vi.fn();
  render(
    <Provider store={getStore()}>
      <AvailabilityRecord
        navigation={screenNavigation('SmartRosterAvailabilityRecord', params)}
        selfEmployeeCode="E0001"
        setParams={setParams}
      />
    </Provider>,
  );
  return setParams;
}

const lastHeader = (setParams: ReturnType<typeof vi.fn>) =>
  setParams.mock.calls.map(([params]) => params as Record<string, unknown>).findLast((params) => params.sort);

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-08T09:00:00') });
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
  answer(LIST, { data: [row('1', '2026-12-01T09:00:00'), row('2', '2026-12-05T09:00:00')] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the availability records', () => {
  it.each([
    {
      name: 'the month list read',
      months: { ok: true, yearMonthVNList: [{ value: '2026-11' }, { value: '2026-12' }] },
    },
    { name: 'the month list refused', months: { ok: false } },
  ])('list this month from the menu with $name', async ({ months }) => {
    answer(MONTHS, { data: months });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    expect(sentRequests(LIST).map((sent) => (sent.config.params as Record<string, unknown>).pYearMth)).toEqual([
      '2026-12',
    ]);
  });

  it('shows the newest submission first, with the status and date sorts and a filter keeping every row', async () => {
    answer(MONTHS, { data: { ok: true, yearMonthVNList: [] } });
    const setParams = renderRecords();
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards).toHaveLength(2);
    const header = lastHeader(setParams);
    expect(header?.sortValue).toEqual({ key: 'dateSubmit', type: 'desc' });
    expect((header?.sort as Array<{ key: string }>).map((sort) => sort.key)).toEqual([
      'approvalStatus',
      'dateStart',
      'dateEnd',
    ]);
    const values = (header?.filter as Array<{ key: string; value: unknown }>).map((item) => item.value);
    expect(values).toEqual(['*', null, null]);
  });
});
