import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { startDetailScreen } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { MonthlyApplicationDetail } from './MonthlyApplicationDetail';

const READ = '/Api/Attendance/MonthlyApplication';
const APPROVE = '/EMP/SSWorkflow/PAMLApprove';
const REJECT = '/EMP/SSWorkflow/PAMLReject';

function serve() {
  answer(READ, {
    data: {
      request: {
        requestID: 'R-ML1',
        recordID: 'ML1',
        employeeCode: 'E0001',
        employeeDisplay: 'E0001 - Amy Chan',
        month: '2025-02',
        dateSubmit: '2025-03-01T09:00:00',
        remarks: 'February attendance',
        isBatchApply: false,
      },
      requestList: [{ clockDate: '2025-02-26T00:00:00', employeeCode: 'E0001', employeeDisplay: 'Amy Chan' }],
      fieldSelectionList: [],
      formInfo: { permission: { canApproveAndReject: true }, approvalStatus: 'PA', showTotal: true },
      dailyTotal: [{ caption: '', total: 7.5 }],
    },
  });
}

function open(prevPage = 'PendingAction') {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <MonthlyApplicationDetail
        navigation={screenNavigation('MonthlyApplicationDetail', {
          requestID: 'R-ML1',
          employeeCode: 'E0001',
          prevPage,
        })}
        clientCode="DEMO"
        back={back}
      />
    </Provider>,
  );
  return back;
}

const sentBody = (path: string) => JSON.parse(String(sentRequests(path)[0].config.data)) as unknown;

beforeEach(async () => {
  await startDetailScreen();
  serve();
});
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the monthly application detail', () => {
  it.each([
    { prevPage: 'PendingAction', canDecide: true },
    { prevPage: 'ApprovalHistory', canDecide: false },
  ])('opened from $prevPage offers approve and reject: $canDecide', async ({ prevPage, canDecide }) => {
    open(prevPage);
    await screen.findByTestId('TaskListItem');
    expect(screen.getByText('Monthly Application')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(canDecide);
    expect(screen.queryByTestId('WorkflowButton.onReject') !== null).toBe(canDecide);
  });

  it('approves the month by its request id, then goes back', async () => {
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const back = open();
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
    expect(sentBody(APPROVE)).toEqual({ pRequestID: 'R-ML1', pRemarks: 'Fine', pNextApproverEC: '' });
  });

  it.each([
    { name: 'without remarks is refused and sends nothing', remarks: '', sent: 0 },
    { name: 'with remarks is sent by the request id, then goes back', remarks: 'Two days missing', sent: 1 },
  ])('a rejection $name', async ({ remarks, sent }) => {
    answer(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    const back = open();
    await decideWithRemarks('onReject', remarks);
    if (sent === 0) expect(await screen.findByText('Approval Remarks must not be empty.')).toBeTruthy();
    else await waitFor(() => expect(back).toHaveBeenCalled());
    expect(sentRequests(REJECT)).toHaveLength(sent);
    if (sent > 0) expect(sentBody(REJECT)).toEqual({ pRequestID: 'R-ML1', pRemarks: remarks });
  });

  it('is read once: a day detail that goes back does not read the month again', async () => {
    open();
    await screen.findByTestId('TaskListItem');
    act(() => EventUtil.runAndRemove());
    await act(async () => undefined);
    expect(sentRequests(READ)).toHaveLength(1);
  });
});
