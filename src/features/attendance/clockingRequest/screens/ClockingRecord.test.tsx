import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation, serveRoles, staffWithAll } from '../../test/attendanceFixture';
import { ClockingRecord } from './ClockingRecord';

const row = (clockDate: string, approvalStatus: string, dateSubmit: string) => ({
  recordID: `${clockDate}-${approvalStatus}`,
  employeeCode: 'E0001',
  clockDate: `${clockDate}T00:00:00`,
  remarks: `for ${clockDate}`,
  approvalStatus,
  dateSubmit,
});

const LIST = '/Api/Attendance/Clocking/GetList';
const EMPLOYEE = '/Api/Workflow/RoleEmployeeSelection/Employee';
const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);

function open(rows: unknown[], params: Record<string, unknown> = {}, roles = ['SELF']) {
  serveRoles(roles, staffWithAll());
  answer('/Api/Attendance/Clocking/GetYearMonthVNList', { data: { ok: true, yearMonthVNList: [] } });
  answer(LIST, { data: rows });
  const setParams = vi.fn();
  render(
    <Provider store={getStore()}>
      <ClockingRecord
        navigation={screenNavigation('ClockingRecord', params)}
        clientCode="demo"
        employeeCode="E0001"
        setParams={setParams}
      />
    </Provider>,
  );
  return setParams;
}

beforeEach(async () => {
  installPlatform({ os: 'android' });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('ClockingRecord', () => {
  it('shows the no-record card for an empty month and offers only All as a status', async () => {
    const setParams = open([], { period: '2025-02' });
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(sentRequests('/Api/Attendance/Clocking/GetList')[0].config.params).toMatchObject({
      pYearMth: '2025-02',
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
    });
    const published = setParams.mock.calls.map(([params]) => params).find((params) => params.filter);
    expect(published.filter[0].options).toHaveLength(1);
    expect(published.sort.map((sort: { key: string }) => sort.key)).toEqual(['approvalStatus', 'clockDate']);
    expect(published.sortValue).toEqual({ key: 'dateSubmit', type: 'desc' });
  });

  it('lists the month latest submitted first, as clocking cards', async () => {
    open([row('2025-03-03', 'A', '2025-03-04T10:00:00'), row('2025-03-07', 'PA', '2025-03-08T09:00:00')]);
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards.map((card) => card.textContent?.includes('for 2025-03-07'))).toEqual([true, false]);
  });

  describe('whose requests', () => {
    it('lists the own month once the role selection has reported the employee', async () => {
      open([]);
      await screen.findByTestId('NoRecord');
      expect(listQueries()).toEqual([expect.objectContaining({ pRole: 'SELF', pEmployeeCode: 'E0001', pLevel: 0 })]);
    });

    it('lists the whole staff in the manager role and sorts by employee too', async () => {
      const setParams = open([row('2025-03-03', 'PA', '2025-03-04T10:00:00')], {}, ['SELF', 'MGR']);
      await waitFor(() => expect(listQueries()).toHaveLength(1));
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      expect(listQueries()[1]).toMatchObject({ pRole: 'MGR', pEmployeeCode: '*' });
      // Every employee is offered, "All" first.
      expect(sentRequests(EMPLOYEE)[0].config.params).toMatchObject({ pAllEmployee: true, pWorkflowType: 'CI' });
      const published = setParams.mock.calls.map(([params]) => params).filter((params) => params.sort);
      expect(published.at(-1).sort.map((sort: { key: string }) => sort.key)).toEqual([
        'employeeCode',
        'approvalStatus',
        'clockDate',
      ]);
    });

    it('opens on the role and employee it was sent to, as after a submission for that employee', async () => {
      open([row('2025-03-03', 'PA', '2025-03-04T10:00:00')], { role: 'MGR', employeeCode: 'E0004' }, ['SELF', 'MGR']);
      await screen.findAllByTestId('TaskListItem');
      expect(listQueries()).toEqual([expect.objectContaining({ pRole: 'MGR', pEmployeeCode: 'E0004' })]);
    });
  });
});
