/*
 * Opens the pre-overtime detail on a canned authorisation and checks what its decisions,
 * settlements and edits send, and how the screen is left. Some tests call the screen's methods;
 * the rest press the action bar's buttons, whose presence depends on the permissions in the reply.
 * The ticks on the lines are the state that matters most: they start ticked, feed the keys sent
 * with a decision, and must outlive a refusal. A success closes the screen with a plain `back()`,
 * while an edit navigates to the wizard.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { otDetailReply, otLine } from '../../test/overtimeFixture';
import { renderOvertimeDetail, serveOvertimeDetail } from '../../test/overtimeDetailFixture';
import { PreOTDetail } from './PreOTDetail';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { bodiesOf, bodyOf } from '../../../../test/sentBodies';
import { decideWithRemarks } from '../../../../test/actionBar';

const ITEM = '/Api/Attendance/PreOTAuth/GetItem';
const APPROVE = '/EMP/SSWorkflow/PAOUApprove';
const approver = { formInfo: { permission: { canApproveAndReject: true } } };
/**
 * Three lines, so that unticking the middle one leaves two keys whose order can be seen.
 */
const threeLines = [otLine('L1'), otLine('L2'), otLine('L3')].map((line) => ({ ...line, recordList: undefined }));

/**
 * Serves `reply` as the authorisation and opens the detail with the route's `params`. `detail`
 * reads the ref when called, for the tests that use the screen's own methods.
 */
async function openDetail(reply: unknown, params: Record<string, unknown>) {
  // The server gives the lines as `records`.
  const request = (reply as { request: Record<string, unknown> }).request;
  // The fixture builds its lines under `recordList`. They are moved to `records` and `recordList`
  // is left empty, so lines on the screen can only have come from `records`.
  answer(ITEM, {
    data: { ...(reply as object), request: { ...request, records: request.recordList, recordList: [] } },
  });
  const ref = createRef<PreOTDetail>();
  const { back, navigate } = await renderOvertimeDetail('PreOTDetail', params, (props) => (
    <PreOTDetail ref={ref} {...props} />
  ));
  return { detail: () => ref.current as PreOTDetail, back, navigate };
}

beforeEach(async () => {
  await startSignedInScreen();
  // A decision waits for its success message to close before the screen goes back, so the message
  // has to resolve by itself.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveOvertimeDetail(APPROVE);
});
afterEach(() => vi.restoreAllMocks());

describe('deciding on a pre-overtime authorisation', () => {
  it('reads from the task list without naming employees, and approves the ticked lines, last ticked first', async () => {
    const { detail, back } = await openDetail(otDetailReply(threeLines, approver), { prevPage: 'PendingAction' });
    // The whole parameter set is compared, so an employee code sent by mistake would fail here.
    // Opened from the task list, the detail has no employee to name: `pEC` is blank and
    // `pChosenEmployeeCode` is left out.
    expect(sentRequests(ITEM)[0].config.params).toEqual({
      pAutoNo: '1001',
      pEC: '',
      pCanApproveOrReject: false,
      pPreviousPath: 'PendingAction',
    });
    const boxes = screen.getAllByTestId('OvertimeSummary.lines.check');
    expect(boxes).toHaveLength(3);
    // Lines start ticked, so this click unticks L2. L1 and L3 remain and are sent last first, as
    // 'L3,L1'.
    fireEvent.click(boxes[1]);
    await act(() => detail().handleApprove('Fine'));
    expect(bodyOf(APPROVE)).toMatchObject({ pRecordID: '1001', pOTRecordKeys: 'L3,L1' });
    expect(back).toHaveBeenCalledWith();
  });

  it('keeps the screen and the ticks when the server refuses a decision', async () => {
    const { back } = await openDetail(otDetailReply(threeLines, approver), { prevPage: 'PendingAction' });
    const boxes = screen.getAllByTestId('OvertimeSummary.lines.check');
    fireEvent.click(boxes[1]);
    fireEvent.click(boxes[2]);
    // The refusal is a normal reply with `ok` false. `isDecided` then returns false, which keeps
    // the screen open and leaves the ticks alone.
    answer(APPROVE, { data: { ok: false, msg: 'Not yours to approve.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenLastCalledWith('Not yours to approve.'));
    expect(back).not.toHaveBeenCalled();
    // Approval is answered with success again, and the second attempt is made without touching the
    // boxes. The same 'L1' in both bodies proves the ticks were kept; had they been reset, all
    // three keys would have gone out.
    serveOvertimeDetail(APPROVE);
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodiesOf(APPROVE).map((body) => body.pOTRecordKeys)).toEqual(['L1', 'L1']);
  });

  it('reads one’s own from the list with both employees and opens the wizard to apply again', async () => {
    const { detail, navigate } = await openDetail(
      otDetailReply([otLine('L1')], { formInfo: { permission: { canReapply: true } }, request: { ofR02: 'X' } }),
      { prevPage: 'Record', selectedEmployee: 'E0001', employeeCode: 'E0001', role: 'SELF' },
    );
    // From the records both codes are sent: the employee whose request it is and the one chosen in
    // the list. Here they are the same person's.
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pEC: 'E0001', pChosenEmployeeCode: 'E0001' });
    act(() => detail().handleEdit(false));
    // `isEdit` is true for a re-application as well, since the wizard loads a stored request
    // either way; `isReapply` is what tells the two apart. `ofR02` goes along with the fields
    // shared by both kinds, as pre-overtime adds none of its own.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'PreOTApply'],
      expect.objectContaining({
        recordID: '1001',
        isEdit: true,
        isReapply: true,
        firstStep: 0,
        ofR02: 'X',
        role: 'SELF',
      }),
    );
  });
});

describe('the pre-overtime authorisation through its action bar', () => {
  // One line and the given permission only, so the bar offers the button under test.
  const owner = (permission: Record<string, unknown>) => otDetailReply([otLine('L1')], { formInfo: { permission } });

  it('Approve with one line unticked sends the ticked lines, last first, and goes back', async () => {
    const { back } = await openDetail(otDetailReply(threeLines, approver), { prevPage: 'PendingAction' });
    fireEvent.click(screen.getAllByTestId('OvertimeSummary.lines.check')[1]);
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf(APPROVE)).toMatchObject({ pRecordID: '1001', pRemarks: 'Fine', pOTRecordKeys: 'L3,L1' });
  });

  it.each([
    { action: 'onApprove' as const, path: APPROVE },
    { action: 'onReject' as const, path: '/EMP/SSWorkflow/PAOUReject' },
  ])('$action on a request of one line shows no check box and sends that line', async ({ action, path }) => {
    answer('/EMP/SSWorkflow/PAOUReject', { data: { ok: true, msg: 'Rejected.' } });
    // Splitting is allowed by the form, yet a single line leaves nothing to choose, so no box is
    // drawn. Its key L1 still has to be sent, for approval and rejection alike.
    const reply = otDetailReply([otLine('L1')], {
      formInfo: { ...approver.formInfo, allowSplitPendingApprovalRequest: true },
    });
    const { back } = await openDetail(reply, { prevPage: 'PendingAction' });
    expect(screen.queryAllByTestId('OvertimeSummary.lines.check')).toHaveLength(0);
    await decideWithRemarks(action, 'Seen');
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf(path)).toMatchObject({ pRecordID: '1001', pRemarks: 'Seen', pOTRecordKeys: 'L1' });
  });

  it('Approve with every line unticked sends an empty key list and leaves the rule to the server', async () => {
    const { back } = await openDetail(otDetailReply(threeLines, approver), { prevPage: 'PendingAction' });
    // Each click unticks a line, so no key is left to join. The screen does not stop this: the
    // decision is sent and the server's reply settles it.
    screen.getAllByTestId('OvertimeSummary.lines.check').forEach((box) => fireEvent.click(box));
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf(APPROVE)).toMatchObject({ pRecordID: '1001', pOTRecordKeys: '' });
  });

  it('with the cancellation dialog, Submit for cancellation leaves the sending to the bar and goes back', async () => {
    answer('/EMP/SSWorkflow/SubmitWorkflowCancellation', { data: { ok: true, msg: 'Cancellation submitted.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // With `useCancellationDialog` the action bar collects the remarks and posts the cancellation
    // itself. The screen then only goes back; calling its own Cancel as well would send the
    // cancellation twice.
    const reply = otDetailReply([otLine('L1')], {
      formInfo: { permission: { canCancel: true }, useCancellationDialog: true },
    });
    const { back } = await openDetail(reply, { prevPage: 'Record' });
    fireEvent.click(screen.getByTestId('WorkflowButton.onCancel'));
    const dialog = await screen.findByTestId('WorkflowButton.remarks');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Plans changed' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(sentRequests('/EMP/SSWorkflow/SubmitWorkflowCancellation')).toHaveLength(1);
    expect(sentRequests('/Api/Attendance/PreOTAuth/1001/Cancel')).toHaveLength(0);
  });

  it.each([
    { action: 'onWithdraw', permission: 'canWithdraw', path: '/1001/Withdraw', method: 'POST' },
    { action: 'onDelete', permission: 'canDelete', path: '/1001/Delete', method: 'GET' },
  ])('$action asks first, sends and goes back without parameters', async ({ action, permission, path, method }) => {
    answer(`/Api/Attendance/PreOTAuth${path}`, { data: { successMsg: 'Done.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = await openDetail(owner({ [permission]: true }), { prevPage: 'Record' });
    fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    // Comparing the list of methods checks two things at once: the request went out exactly once,
    // and with the right verb, POST for a withdrawal and GET for a deletion.
    expect(sentRequests(`/Api/Attendance/PreOTAuth${path}`).map((sent) => sent.method)).toEqual([method]);
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
  });

  it('Submit for cancellation posts the remarks typed and goes back', async () => {
    answer('/Api/Attendance/PreOTAuth/1001/Cancel', { data: { successMsg: 'Cancellation submitted.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = await openDetail(owner({ canCancel: true }), { prevPage: 'Record' });
    fireEvent.click(screen.getByTestId('WorkflowButton.onCancel'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Not needed' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    // The remarks are the whole body. Pre-overtime cancels the entire authorisation, so the line
    // keys that the bar hands over are dropped before sending.
    expect(bodyOf('/Api/Attendance/PreOTAuth/1001/Cancel')).toEqual({ Remarks: 'Not needed' });
  });

  it.each([
    { action: 'onEdit', permission: 'canSubmit', isReapply: false },
    { action: 'onReApply', permission: 'canReapply', isReapply: true },
  ])('$action opens the wizard on its first step', async ({ action, permission, isReapply }) => {
    const { navigate } = await openDetail(owner({ [permission]: true }), { prevPage: 'Record', role: 'SELF' });
    fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
    // Both buttons open the wizard at step 0 with `isEdit` true, and only `isReapply` differs. No
    // wait is needed, as the click navigates without asking the server first.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'PreOTApply'],
      expect.objectContaining({ recordID: '1001', isEdit: true, isReapply, firstStep: 0, role: 'SELF' }),
    );
  });
});
