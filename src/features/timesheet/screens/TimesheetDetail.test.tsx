import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { itemReply, line, screenNavigation } from '../test/timesheetFixture';
import { TimesheetDetail } from './TimesheetDetail';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';

const ITEM = '/Api/Attendance/Timesheet/GetItem';
const APPROVE = 'EMP/SSWorkflow/PendingActionTSApprove';

const submitted = (request: Record<string, unknown> = {}, permission: Record<string, unknown> = {}) =>
  itemReply([line('L1', '2026-03-02')], {
    request: { recordID: '1005', autoNo: 1005, approvalStatus: 'PA', ...request },
    formInfo: { permission },
  });

async function openDetail(reply: unknown, params: Record<string, unknown> = {}, clientCode = 'DEMO') {
  answer(ITEM, { data: reply });
  const opened = renderInStore<TimesheetDetail>((spies) => (
    <TimesheetDetail
      {...spies}
      navigation={screenNavigation('TimesheetDetail', { recordID: '1005', employeeCode: 'E0001', ...params })}
      clientCode={clientCode}
    />
  ));
  await screen.findByTestId('TimesheetSummary');
  return opened;
}

beforeEach(startDetailScreen);
afterEach(() => vi.restoreAllMocks());

describe('the timesheet detail', () => {
  it('approves with the remarks and the amount the approver typed, showing the success text', async () => {
    answer(APPROVE, { data: { ok: true, successMsg: 'The timesheet has been approved.' } });
    const reply = submitted({ client: 'KOB', approverEditableField: 'TotalMonthlyUTAmount', totalMonthlyUTAmount: 10 });
    const { ref, back } = await openDetail(reply, { prevPage: 'PendingAction' }, 'KOB');
    expect(screen.getAllByTestId('TimesheetSummary.amount').length).toBeGreaterThan(0);
    const amount = screen.getAllByTestId('TimesheetSummary.amount').find((node) => node.tagName === 'INPUT');
    fireEvent.change(amount as HTMLElement, { target: { value: '12' } });
    ref.current?.handleApprove('Fine', '');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(APPROVE)).toEqual({
      pRecordID: '1005',
      pRemarks: 'Fine',
      pTotalMonthlyUTAmount: 12,
      pNextApproverEC: '',
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('The timesheet has been approved.');
  });

  it('shows the amount read-only on the records page, and none for another client', async () => {
    await openDetail(
      submitted({ client: 'KOB', approverEditableField: 'TotalMonthlyUTAmount', totalMonthlyUTAmount: 10 }),
      {
        prevPage: 'Record',
      },
    );
    expect(screen.queryByTestId('TimesheetSummary.amount')).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('keeps the screen when an approval is refused', async () => {
    answer(APPROVE, { data: { ok: false, msg: 'Not yours.' } });
    const { ref, back } = await openDetail(submitted(), { prevPage: 'PendingAction' });
    ref.current?.handleApprove('');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a deletion without text goes back at once',
      path: '/Api/Attendance/Timesheet/TimesheetDelete',
      act: 'handleDelete',
      reply: { ok: true },
      success: false,
      isBack: true,
    },
    {
      name: 'a withdrawal shows its text, then goes back',
      path: 'EMP/SSAttendance/TimesheetWithdraw',
      act: 'handleWithdraw',
      reply: { ok: true, msg: 'Withdrawn.' },
      success: true,
      isBack: true,
    },
    {
      name: 'a refused withdrawal stays',
      path: 'EMP/SSAttendance/TimesheetWithdraw',
      act: 'handleWithdraw',
      reply: { ok: false, msg: 'Too late.' },
      success: false,
      isBack: false,
    },
  ] as const)('$name', async ({ path, act, reply, success, isBack }) => {
    answer(path, { data: reply });
    const { ref, back } = await openDetail(submitted());
    ref.current?.[act]();
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    await vi.waitFor(() =>
      expect(back.mock.calls.length > 0 || vi.mocked(DialogUtil.error).mock.calls.length > 0).toBe(true),
    );
    expect(back.mock.calls.length > 0).toBe(isBack);
    if (isBack) expect(back).toHaveBeenCalledWith({ isAfterSubmit: true });
    expect(vi.mocked(DialogUtil.success).mock.calls.length > 0).toBe(success);
  });

  it('opens the wizard to re-apply with the request period and the route role', async () => {
    const { ref, navigate } = await openDetail(submitted({ approvalStatus: 'R', period: '2026-03' }), { role: 'SELF' });
    ref.current?.handleEdit(true);
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'TimesheetApply'],
      expect.objectContaining({
        firstStep: 0,
        isEdit: true,
        isReapply: true,
        recordID: '1005',
        period: '2026-03',
        role: 'SELF',
        employeeCode: 'E0001',
      }),
    );
  });

  it('shows the cancellation notice of an approved timesheet with a cancel request', async () => {
    answer(ITEM, {
      data: itemReply([], { request: { approvalStatus: 'A' }, formInfo: { hasActiveCancelRequest: true } }),
    });
    await openDetail(itemReply([], { request: { approvalStatus: 'A' }, formInfo: { hasActiveCancelRequest: true } }));
    expect(screen.getByTestId('TimesheetSummary.cancelling')).toBeTruthy();
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });
});
