/*
 * Opens the approval detail for a record, with the page it was reached from as a parameter, and
 * checks the three things it does: reading the item, saving the report and deciding. Answers are
 * registered before the screen opens because the read starts by itself. Decisions are driven in
 * two ways: straight through the component's `decide`, which lets a test name the next approver,
 * and through the action bar with its remarks dialog. A decision counts as done when the success
 * text was shown and `back` was called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { decideWithRemarks } from '../../../test/actionBar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { renderInStore } from '../test/renderInStore';
import { answer, sentRequests } from '../../../test/fakeServer';
import PayrollApplyService from '../services/PayrollApplyService';
import { screenNavigation, startPayrollScreen } from '../test/payrollFixture';
import { PayrollApply } from './PayrollApply';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

/**
 * The item allows approving, so a test that finds no buttons shows that the previous page decided
 * and not the item. Record number and request number differ on purpose: decisions send 3001, the
 * report sends R3001.
 */
const ITEM = {
  autoNo: 3001,
  requestID: 'R3001',
  employeeCode: 'E0001',
  userName: 'Amy Chan',
  screenNameDisplay: 'Payroll Release',
  payMonth: '2025-12',
  selectedPayRuns: 'Monthly Payroll',
  dateSubmit: '2025-12-22T09:30:00',
  permission: { canApproveAndReject: true, canSave: true },
};

/**
 * The parameters are the only input that varies besides the download permission. `ref` reaches the
 * component's own methods, and `back` shows whether the screen was left.
 */
function open(params: { recordID?: string; prevPage?: string }, downloadEnable = true) {
  const back = vi.fn();
  const ref = renderInStore<PayrollApply>((hold) => (
    <PayrollApply
      ref={hold}
      navigation={screenNavigation('PayrollApply', params)}
      baseURL={BASE_URL}
      downloadEnable={downloadEnable}
      back={back}
    />
  ));
  return { ref, back };
}

beforeEach(async () => {
  await startPayrollScreen();
  // The screen waits for the success dialog before it goes back, so the spy has to resolve or
  // `back` would not be called.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('/Api/PayrollApply/GetPayrollApplyItem', { data: ITEM });
  // An empty list lets the approver part of the screen load without any approver to draw.
  answer('/Api/Workflow/ApprovalInfo', { data: [] });
});
// Restores the spied dialogs and transfers so that call counts start from zero in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the payroll approval detail', () => {
  it('reads nothing without a record id', async () => {
    open({ prevPage: 'PendingAction' });
    // Gives a wrongly started read the time to go out; without this the zero below could simply be
    // too early.
    await act(async () => undefined);
    expect(sentRequests('/Api/PayrollApply/GetPayrollApplyItem')).toHaveLength(0);
    expect(screen.queryByTestId('PayrollApply.item')).toBeNull();
  });

  it.each(BAD_REPLIES)('given $name tells the failed read once and draws no item', async ({ reply }) => {
    answer('/Api/PayrollApply/GetPayrollApplyItem', reply);
    open({ recordID: '3001', prevPage: 'PendingAction' });
    // A read stores nothing, so each is told as a failure to try again.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('PayrollApply.item')).toBeNull();
    // Without an item there is nothing to decide on, so the bar must be missing too, although the
    // previous page would allow it.
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // Only "PendingAction" brings buttons. A missing previous page counts like the read-only pages
  // and offers none.
  it.each([
    { prevPage: 'PendingAction', buttons: ['WorkflowButton.onReject', 'WorkflowButton.onApprove'] },
    { prevPage: 'ApprovalHistory', buttons: [] },
    { prevPage: 'Record', buttons: [] },
    { prevPage: undefined, buttons: [] },
  ])('from $prevPage offers $buttons, whatever the item allows', async ({ prevPage, buttons }) => {
    open({ recordID: '3001', prevPage });
    expect(await screen.findByTestId('PayrollApply.item')).toHaveTextContent('Monthly Payroll');
    await act(async () => undefined);
    // Collects the buttons in document order, so the comparison also fixes Reject before Approve
    // and fails on any further button.
    const shown = screen.queryAllByTestId(/^WorkflowButton\.on/).map((button) => button.getAttribute('data-testid'));
    expect(shown).toEqual(buttons);
  });

  it('shows the report outputs only while downloads are allowed; a nameless file takes the output code', async () => {
    answer('/EMP/SSWorkflow/DownloadPAReport', { data: { ok: true, SessionID: 'F1' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    open({ recordID: '3001', prevPage: 'ApprovalHistory' });
    fireEvent.click(await screen.findByTestId('PayrollApply.download.Spreadsheet'));
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    // The report is asked for by request number, not by the record number that decisions use.
    expect(bodyOf('/EMP/SSWorkflow/DownloadPAReport')).toEqual({ pRequestID: 'R3001', pOutput: 'Spreadsheet' });
    // The reply names no file, so the name is built from the output code: "payroll." plus
    // "Spreadsheet".
    expect(save).toHaveBeenCalledWith('payroll.Spreadsheet', `${BASE_URL}/Api/FileDownload/F1`);
  });

  // With both spellings present, "UP" and "Pay.pdf" win. With only the other spellings neither is
  // picked up, so the name falls back to "payroll.Pdf" and the id in the address stays empty.
  it.each([
    {
      name: 'both ids and both names',
      reply: { sessionID: 'low', SessionID: 'UP', FileName: 'x.pdf', fileName: 'Pay.pdf' },
      saved: ['Pay.pdf', 'UP'],
    },
    { name: 'only the lower-case id', reply: { sessionID: 'low', FileName: 'x.pdf' }, saved: ['payroll.Pdf', ''] },
  ])('takes the file id from `SessionID` and the name from `fileName` only, given $name', async ({ reply, saved }) => {
    answer('/EMP/SSWorkflow/DownloadPAReport', { data: { ok: true, ...reply } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    open({ recordID: '3001', prevPage: 'PendingAction' });
    fireEvent.click(await screen.findByTestId('PayrollApply.download.Pdf'));
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    expect(save).toHaveBeenCalledWith(saved[0], `${BASE_URL}/Api/FileDownload/${saved[1]}`);
  });

  it('hides the download section when downloads are off', async () => {
    open({ recordID: '3001', prevPage: 'PendingAction' }, false);
    // Waiting for the item first proves that the body is drawn, so the missing section is due to
    // the permission and not to a pending read.
    await screen.findByTestId('PayrollApply.item');
    expect(screen.queryByTestId('PayrollApply.download')).toBeNull();
  });

  it('approves with the next approver and goes back; a refused reject stays', async () => {
    answer('EMP/SSWorkflow/PendingActionPAApprove', { data: { ok: true, msg: 'Approved.' } });
    answer('EMP/SSWorkflow/PendingActionPAReject', { data: { ok: false, msg: 'Not now.' } });
    const { ref, back } = open({ recordID: '3001', prevPage: 'PendingAction' });
    await screen.findByTestId('PayrollApply.item');
    // Calls `decide` with its own sender, past the remarks dialog. The refusal comes first, so the
    // same open screen can show that it stays and still takes a later decision.
    await act(async () => ref.current?.decide((autoNo) => PayrollApplyService.reject(autoNo, 'late')));
    expect(DialogUtil.error).toHaveBeenCalledWith('Not now.');
    expect(back).not.toHaveBeenCalled();
    await act(async () => ref.current?.decide((autoNo) => PayrollApplyService.approve(autoNo, '', 'M0002')));
    // The record number goes out twice and as a string, once inside `pRequest` and once beside it.
    expect(bodyOf('EMP/SSWorkflow/PendingActionPAApprove')).toEqual({
      pRequest: { RecordID: '3001' },
      pRecordID: '3001',
      pRemarks: '',
      pNextApproverEC: 'M0002',
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
    // Exactly one call: the earlier refusal added none.
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A reject needs a reason while an approval does not, so the same single space stops one and
  // passes the other.
  it.each([
    { action: 'onReject' as const, path: 'EMP/SSWorkflow/PendingActionPAReject', isSent: false },
    { action: 'onApprove' as const, path: 'EMP/SSWorkflow/PendingActionPAApprove', isSent: true },
  ])('blank remarks on $action: sent $isSent', async ({ action, path, isSent }) => {
    // The faked clock still advances with real time, so the polling of `findByTestId` keeps
    // working while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(path, { data: { ok: true, msg: 'Done.' } });
    open({ recordID: '3001', prevPage: 'PendingAction' });
    await screen.findByTestId('PayrollApply.item');
    await decideWithRemarks(action, ' ');
    // Moves past the delays of the closing dialog, so a reject that was wrongly sent would be
    // counted by now.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(sentRequests(path)).toHaveLength(isSent ? 1 : 0);
    if (!isSent) {
      const mandatory = TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ApprovalRemarks'));
      expect(screen.getByText(mandatory)).toBeTruthy();
      // The dialog stays open with the message, so the remarks can still be filled in.
      expect(screen.getByTestId('Dialog.positive')).toBeTruthy();
    }
    // Later tests wait on real time, so the faked clock must not outlast this one.
    vi.useRealTimers();
  });

  // One refused and one accepted reply, to follow both endings through the real buttons: the
  // refusal shows its text and stays, the acceptance shows its text and leaves.
  it.each([
    {
      action: 'onReject' as const,
      path: 'EMP/SSWorkflow/PendingActionPAReject',
      reply: { ok: false, msg: 'Not now.' },
    },
    {
      action: 'onApprove' as const,
      path: 'EMP/SSWorkflow/PendingActionPAApprove',
      reply: { ok: true, msg: 'Approved.' },
    },
  ])("the action bar's $action sends the remarks by the request number", async ({ action, path, reply }) => {
    answer(path, { data: reply });
    const { back } = open({ recordID: '3001', prevPage: 'PendingAction' });
    await screen.findByTestId('PayrollApply.item');
    await decideWithRemarks(action, 'Checked');
    // The request leaves only after the dialog has closed, so its body can be read only once it
    // has been counted.
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(bodyOf(path)).toMatchObject({ pRequest: { RecordID: '3001' }, pRecordID: '3001', pRemarks: 'Checked' });
    if (reply.ok) {
      await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
    } else {
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not now.'));
      expect(back).not.toHaveBeenCalled();
    }
  });
});
