import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/timesheetFixture';
import { TimesheetRecord } from './TimesheetRecord';
import { stubOverlay } from '../../../test/overlay';
import { installPlatform } from '../../../platform';

const LIST = '/Api/Attendance/Timesheet/GetList';
const DISPLAY = 'Api/Attendance/Timesheet/GetTimesheetFilterDisplay';
const row = (recordID: string, fields: Record<string, unknown> = {}) => ({
  recordID,
  autoNo: Number(recordID),
  approvalStatus: 'PA',
  period: '2026-03',
  dateStart: '2026-03-02T00:00:00',
  dateEnd: '2026-03-03T00:00:00',
  periodStart: '2026-03-01T00:00:00',
  periodEnd: '2026-03-31T00:00:00',
  dateSubmit: '2026-03-05T10:00:00',
  ...fields,
});

async function openRecord(params: Record<string, unknown> = {}, clientCode = 'DEMO') {
  const ref = createRef<TimesheetRecord>();
  const setParams = vi.fn();
  render(
    <Provider store={getStore()}>
      <TimesheetRecord
        ref={ref}
        navigation={screenNavigation('TimesheetRecord', params)}
        selfEmployeeCode="E0001"
        clientCode={clientCode}
        setParams={setParams}
        navigate={vi.fn()}
      />
    </Provider>,
  );
  const record = () => ref.current as TimesheetRecord;
  await vi.waitFor(() => expect(sentRequests(DISPLAY)).toHaveLength(1));
  await act(() => record().handleChoice({ role: 'SELF', employeeCode: 'E0001' } as never));
  await vi.waitFor(() => expect(record().state.isLoaded).toBe(true));
  return { record, setParams };
}

const lastQuery = () => sentRequests(LIST).at(-1)?.config.params as Record<string, unknown>;
const filterKeys = (setParams: ReturnType<typeof vi.fn>) =>
  (
    setParams.mock.calls.map(([params]) => params as Record<string, unknown>).find((params) => params.filter)
      ?.filter as Array<{ key: string }>
  ).map((item) => item.key);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  answer(DISPLAY, {
    data: { timesheetFilterDisplay: '1', periodStart: '2026-01', periodEnd: '2026-03', periodVNList: [] },
  });
  answer(LIST, { data: [row('1'), row('2', { approvalStatus: 'A', dateSubmit: '2026-03-09T10:00:00' })] });
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the timesheet list', () => {
  it.each([
    { os: 'android', isShown: true },
    { os: 'ios', isShown: false },
  ] as const)('covers its reads with the loading overlay on $os only', async ({ os, isShown }) => {
    installPlatform({ os });
    const { showLoading } = stubOverlay();
    await openRecord();
    expect(showLoading.mock.calls.length > 0).toBe(isShown);
  });

  it('reads the server periods and lists the newest submission first, as version-1 timesheets', async () => {
    const { record, setParams } = await openRecord();
    expect(lastQuery()).toMatchObject({
      pEmployeeCode: 'E0001',
      pPeriod: '2026-01',
      pPeriodEnd: '2026-03',
      pDateStart: '',
    });
    expect(record().state.rows.map((entry) => [entry.recordID, entry.timesheetVersion])).toEqual([
      ['2', 1],
      ['1', 1],
    ]);
    expect(filterKeys(setParams)).toEqual(['approvalStatus', 'dateStart', 'dateEnd']);
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
  });

  it.each([
    {
      name: 'the menu para',
      params: { para: 'V2' },
      clientCode: 'DEMO',
      keys: ['approvalStatus', 'periodStart', 'periodEnd'],
    },
    {
      name: 'the wizard return at YOQ',
      params: { timesheetVersion: 'V2' },
      clientCode: 'YOQ',
      keys: ['approvalStatus', 'periodStart', 'periodEnd', 'dateExported'],
    },
  ])('works in version 2 from $name', async ({ params, clientCode, keys }) => {
    const { record, setParams } = await openRecord(params, clientCode);
    expect(record().state.rows[0].timesheetVersion).toBe(2);
    expect(filterKeys(setParams)).toEqual(keys);
  });

  it('sends the chosen dates in date mode', async () => {
    answer(DISPLAY, {
      data: { timesheetFilterDisplay: '2', dateStart: '2026-03-01T00:00:00', dateEnd: '2026-03-31T00:00:00' },
    });
    const { record } = await openRecord();
    expect(record().state.isDateMode).toBe(true);
    expect(lastQuery()).toMatchObject({ pPeriod: '', pDateStart: '2026-03-01', pDateEnd: '2026-03-31' });
    expect(screen.getByTestId('TimesheetRecord.dateStart')).toBeTruthy();
  });

  it('filters on the phone without a request, showing no record when nothing is kept', async () => {
    const { record } = await openRecord();
    const sent = sentRequests(LIST).length;
    act(() =>
      record().handlePerformFilter([{ key: 'approvalStatus', label: 'Status', type: 'picker', value: 'R' } as never]),
    );
    expect(record().state.rows).toEqual([]);
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    expect(sentRequests(LIST)).toHaveLength(sent);
  });
});
