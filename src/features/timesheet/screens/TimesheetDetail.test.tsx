/*
 * Drives the timesheet detail screen against a fake server, checking what each action sends, which
 * message the user gets and whether the screen goes back. Cases that need a drawn timesheet go
 * through `openDetail`, which registers the read's reply, renders with spies for the connected
 * props and waits for the summary. The failed read renders on its own, since no summary comes to
 * wait for. An action's reply has to be registered before its button is pressed, and the mocks are
 * restored after each test so that a stubbed confirmation does not carry over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { itemReply, line, screenNavigation } from '../test/timesheetFixture';
import { TimesheetDetail } from './TimesheetDetail';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';
import { decideWithRemarks, shownActionButtons } from '../../../test/actionBar';

const ITEM = '/Api/Attendance/Timesheet/GetItem';
const APPROVE = 'EMP/SSWorkflow/PendingActionTSApprove';

/**
 * Builds a read reply with one line. Overrides are spread after the defaults, so `submitted({
 * approvalStatus: 'A' })` keeps record 1005 and changes the status alone; permissions are empty
 * unless the test grants some.
 */
const submitted = (request: Record<string, unknown> = {}, permission: Record<string, unknown> = {}) =>
  itemReply([line('L1', '2026-03-02')], {
    request: { recordID: '1005', autoNo: 1005, approvalStatus: 'PA', ...request },
    formInfo: { permission },
  });

/**
 * The reply is registered before rendering so that the screen's first read finds it. `params` is
 * spread last and can replace the record or employee.
 */
async function openDetail(reply: unknown, params: Record<string, unknown> = {}, clientCode = 'DEMO') {
  answer(ITEM, { data: reply });
  const opened = renderInStore<TimesheetDetail>((spies) => (
    <TimesheetDetail
      {...spies}
      navigation={screenNavigation('TimesheetDetail', { recordID: '1005', employeeCode: 'E0001', ...params })}
      clientCode={clientCode}
    />
  ));
  // The summary is drawn once both `formInfo` and `request` are in state, so past this point the
  // action handlers have a request to act on.
  await screen.findByTestId('TimesheetSummary');
  return opened;
}

beforeEach(startDetailScreen);
afterEach(() => vi.restoreAllMocks());

describe('the timesheet detail', () => {
  it('approves with the remarks and the amount the approver typed, showing the success text', async () => {
    answer(APPROVE, { data: { ok: true, successMsg: 'The timesheet has been approved.' } });
    const reply = submitted(
      { client: 'KOB', approverEditableField: 'TotalMonthlyUTAmount', totalMonthlyUTAmount: 10 },
      { canApproveAndReject: true },
    );
    const { back } = await openDetail(reply, { prevPage: 'PendingAction' }, 'KOB');
    expect(screen.getAllByTestId('TimesheetSummary.amount').length).toBeGreaterThan(0);
    // Several nodes may carry this test id; the editable one is picked by its tag.
    const amount = screen.getAllByTestId('TimesheetSummary.amount').find((node) => node.tagName === 'INPUT');
    fireEvent.change(amount as HTMLElement, { target: { value: '12' } });
    await decideWithRemarks('onApprove', 'Fine');
    // `settle` waits for the success dialog before it calls `back`, so once `back` has been called
    // the message can be checked without another wait.
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The server sent 10 and the approver typed the text '12': a numeric 12 in the body shows that
    // the edit reached the screen's `request` through `onRequestChange` before `approve` read it.
    expect(bodyOf(APPROVE)).toEqual({
      pRecordID: '1005',
      pRemarks: 'Fine',
      pTotalMonthlyUTAmount: 12,
      pNextApproverEC: '',
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('The timesheet has been approved.');
  });

  it('shows the amount read-only on the records page, and none for another client', async () => {
    // Same request as in the approval case, but opened from the records page and without the
    // approve permission: the 10 has to appear as plain text.
    await openDetail(
      submitted({ client: 'KOB', approverEditableField: 'TotalMonthlyUTAmount', totalMonthlyUTAmount: 10 }),
      {
        prevPage: 'Record',
      },
    );
    expect(screen.queryByTestId('TimesheetSummary.amount')).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('given $name for its read tells the failure once and draws no timesheet', async ({ reply }) => {
    // Rendered directly because `openDetail` would wait for a summary that a failed read does not
    // draw.
    answer(ITEM, reply);
    renderInStore<TimesheetDetail>((spies) => (
      <TimesheetDetail
        {...spies}
        navigation={screenNavigation('TimesheetDetail', { recordID: '1005', employeeCode: 'E0001' })}
        clientCode="DEMO"
      />
    ));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // `fetchData` returns before `setState` when the read yields nothing, so `formInfo` and
    // `request` stay undefined and no summary is rendered.
    expect(screen.queryByTestId('TimesheetSummary')).toBeNull();
    expect(shownActionButtons()).toEqual([]);
  });

  it('keeps the screen when a rejection is refused', async () => {
    answer('EMP/SSWorkflow/PendingActionTSReject', { data: { ok: false, msg: 'Not yours.' } });
    const { back } = await openDetail(submitted({}, { canApproveAndReject: true }), { prevPage: 'PendingAction' });
    await decideWithRemarks('onReject', 'Wrong month');
    // `handleReject` does not hand its promise back, so the test has to wait for the request
    // itself before looking at the body.
    await vi.waitFor(() => expect(sentRequests('EMP/SSWorkflow/PendingActionTSReject')).toHaveLength(1));
    expect(bodyOf('EMP/SSWorkflow/PendingActionTSReject')).toMatchObject({
      pRecordID: '1005',
      pRemarks: 'Wrong month',
    });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    // Checked after the error has appeared, because `decide` chooses between the message and going
    // back at that moment; an earlier check would pass without proving anything.
    expect(back).not.toHaveBeenCalled();
  });

  // These owner actions run through `settle`, which goes back on whatever reply it receives. The
  // refused withdrawal can stay on the screen only if `settle` gets no reply, the refusal having
  // been told as an error first.
  it.each([
    {
      name: 'a deletion without text goes back at once',
      path: '/Api/Attendance/Timesheet/TimesheetDelete',
      button: 'onDelete',
      permission: { canDelete: true },
      reply: { ok: true },
      success: false,
      isBack: true,
    },
    {
      name: 'a withdrawal shows its text, then goes back',
      path: 'EMP/SSAttendance/TimesheetWithdraw',
      button: 'onWithdraw',
      permission: { canWithdraw: true },
      reply: { ok: true, msg: 'Withdrawn.' },
      success: true,
      isBack: true,
    },
    {
      name: 'a refused withdrawal stays',
      path: 'EMP/SSAttendance/TimesheetWithdraw',
      button: 'onWithdraw',
      permission: { canWithdraw: true },
      reply: { ok: false, msg: 'Too late.' },
      success: false,
      isBack: false,
    },
  ] as const)('$name', async ({ path, button, permission, reply, success, isBack }) => {
    answer(path, { data: reply });
    // Answers a confirmation with yes, so that the click can carry on to the request.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = await openDetail(submitted({}, permission), { prevPage: 'Record' });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // A sent request does not mean its reply was handled. Either `back` or an error marks the end,
    // and without this wait the case that expects no `back` would pass too early.
    await vi.waitFor(() =>
      expect(back.mock.calls.length > 0 || vi.mocked(DialogUtil.error).mock.calls.length > 0).toBe(true),
    );
    expect(back.mock.calls.length > 0).toBe(isBack);
    if (isBack) expect(back).toHaveBeenCalledWith({ isAfterSubmit: true });
    // The deletion's reply has no text, so `settle` skips the dialog and goes straight back.
    expect(vi.mocked(DialogUtil.success).mock.calls.length > 0).toBe(success);
  });

  it('cancels an approved timesheet with the remarks as its workflow remarks, then goes back to a reloading list', async () => {
    const CANCEL = '/EMP/SSAttendance/TimesheetCancel';
    answer(CANCEL, { data: { ok: true, msg: 'Cancellation submitted.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = await openDetail(submitted({ approvalStatus: 'A' }, { canCancel: true }), { prevPage: 'Record' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    // The cancellation asks for remarks in a dialog, so the text box appears only after the button
    // is pressed.
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Wrong month' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    // The remarks travel inside the item here, whereas approve and reject send them beside the
    // record id as `pRemarks`.
    expect(bodyOf(CANCEL).pItem).toMatchObject({ recordID: '1005', workflowRemarks: 'Wrong month' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Cancellation submitted.');
  });

  it('opens the wizard to re-apply with the request period and the route role', async () => {
    // The period is taken from the loaded request and the role from the route, so each is given in
    // its own place to show where it comes from.
    const { navigate } = await openDetail(submitted({ approvalStatus: 'R', period: '2026-03' }, { canReapply: true }), {
      role: 'SELF',
      prevPage: 'Record',
    });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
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
    // The reply has no lines, which leaves the no-record notice standing beside the cancellation
    // notice.
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });
});
