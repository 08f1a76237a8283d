/*
 * Drives the batch meal detail as a user would, through its workflow buttons and dialogs, and
 * checks what reaches the fake server and whether the screen goes back. `openDetail` prepares the
 * reply for the item and mounts the screen; the reply to an action has to be in place before its
 * button is pressed. Each test passes the permission that matches the button it presses, and the
 * returned `back` spy tells whether the screen was left. The last group gives malformed replies to
 * the withdrawal and to the opening read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { screenNavigation } from '../../../../test/screenNavigation';
import { bodyOf } from '../../../../test/sentBodies';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { BatchMealDetail } from './BatchMealDetail';

const ITEM = '/Api/BatchMeal/GetItem';
const UPDATE = '/Api/BatchMeal/Update';

/**
 * The item is answered before the render because the screen reads it on opening. Its one line has
 * hours but no `date` or `amount`, so a sent body can show them being filled in, and the employee
 * codes are a list, so it can show them joined. The status is 'PA' unless a test passes another,
 * as the cancellations do with 'A'.
 */
function openDetail(prevPage: string, permission: Record<string, unknown>, approvalStatus = 'PA') {
  answer(ITEM, {
    data: {
      formInfo: { permission },
      request: {
        recordID: 'BM-3',
        employeeCode: 'E0001',
        employeeDisplay: 'Amy Chan',
        employeeCodes: ['E0002', 'E0003'],
        approvalStatus,
        recordList: [{ mealDate: '2026-03-02', mealTypeDisplay: 'Dinner', timeHours: 1 }],
      },
    },
  });
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <BatchMealDetail
        navigation={screenNavigation('BatchMealDetail', { recordID: 'BM-3', prevPage, role: 'MGR' })}
        back={back}
      />
    </Provider>,
  );
  return { back };
}

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Resolving true at once counts as accepting the confirmation, so a withdrawal goes on to its
  // request without a further press.
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the batch meal detail through its action bar', () => {
  it('reads the batch for its role, and approves with the typed remarks but no next approver', async () => {
    answer('/EMP/SSWorkflow/PAMEApprove', { data: { ok: true, msg: 'Approved.' } });
    const { back } = openDetail(PAGE_PENDING_APPROVAL, { canApproveAndReject: true });
    expect(await screen.findByTestId('BatchMealSummary')).toBeTruthy();
    // 'MGR' comes from the route, whereas 'BatchMeal' is fixed in the service and does not follow
    // `prevPage`.
    expect(sentRequests(ITEM)[0].config.params).toEqual({
      pRecordID: 'BM-3',
      pRole: 'MGR',
      pPreviousPath: 'BatchMeal',
    });
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    // Exact equality matters here: the body must hold these three fields and nothing more.
    expect(bodyOf('/EMP/SSWorkflow/PAMEApprove')).toEqual({ pRecordID: 'BM-3', pRemarks: 'Fine', pNextApproverEC: '' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
  });

  it('sends a cancellation with its remarks and the employees as one text', async () => {
    answer(UPDATE, { data: { ok: true, msg: 'Sent for cancellation.' } });
    const { back } = openDetail(PAGE_RECORD, { canCancel: true }, 'A');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Event moved' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    // `handleCancel` put the remarks into the held request before the send, and `sanitizeRequest`
    // turned ['E0002', 'E0003'] into 'E0002,E0003' on the way out.
    expect(bodyOf(UPDATE)).toMatchObject({
      recordID: 'BM-3',
      workflowRemarks: 'Event moved',
      employeeCodes: 'E0002,E0003',
    });
  });

  it('rejects with the typed remarks without the loading overlay', async () => {
    const overlay = stubOverlay();
    answer('/EMP/SSWorkflow/PAMEReject', { data: { ok: true, msg: 'Rejected.' } });
    const { back } = openDetail(PAGE_PENDING_APPROVAL, { canApproveAndReject: true });
    await screen.findByTestId('BatchMealSummary');
    // Opening may already have shown the overlay, so the count is taken here. The same count after
    // the rejection means that the rejection itself showed none.
    const shownOnOpening = overlay.showLoading.mock.calls.length;
    await decideWithRemarks('onReject', 'Wrong dates');
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf('/EMP/SSWorkflow/PAMEReject')).toEqual({ pRecordID: 'BM-3', pRemarks: 'Wrong dates' });
    expect(overlay.showLoading).toHaveBeenCalledTimes(shownOnOpening);
  });

  it('keeps the cancellation remarks on the request after a refused cancellation', async () => {
    replyOnce(UPDATE, { data: { ok: false, msg: 'Cancellation closed.' } });
    openDetail(PAGE_RECORD, { canCancel: true, canWithdraw: true }, 'A');
    await decideWithRemarks('onCancel', 'Event moved');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Cancellation closed.'));
    answer(UPDATE, { data: { ok: true, msg: 'Withdrawn.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onWithdraw'));
    // Cancelling and withdrawing post to the same address, so a second request is the sign that
    // the withdrawal has gone out too.
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(2));
    // The withdrawal passes no remarks of its own. They are in its body because `handleCancel`
    // stored them in state and the refusal left that state as it was.
    expect(bodyOf(UPDATE)).toMatchObject({ workflowRemarks: 'Event moved' });
  });

  it('deletes the batch with its lines dated and priced as shown, the employees as one text, then goes back', async () => {
    answer('/Api/BatchMeal/Delete', { data: { ok: true, msg: 'Deleted.' } });
    const { back } = openDetail(PAGE_RECORD, { canDelete: true }, 'PS');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(DialogUtil.success).toHaveBeenCalledWith('Deleted.');
    // The reply held neither `date` nor `amount`. The summary wrote them into the held request
    // while it was drawn: the date copied from `mealDate`, the amount 1 taken from `timeHours` 1.
    // The deletion then sends that same request.
    expect(bodyOf('/Api/BatchMeal/Delete')).toMatchObject({
      recordID: 'BM-3',
      employeeCodes: 'E0002,E0003',
      recordList: [{ mealDate: '2026-03-02', date: '2026-03-02', amount: 1 }],
    });
  });

  it('keeps the screen with the server message when a withdrawal is refused', async () => {
    answer(UPDATE, { data: { ok: false, msg: 'Already decided.' } });
    const { back } = openDetail(PAGE_RECORD, { canWithdraw: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(TranslationUtil.message('WORKFLOW_ConfirmToWithdraw'));
    // No cancellation came first, so the held request has no `workflowRemarks`, and `update` adds
    // the field only when it is given a value.
    expect(bodyOf(UPDATE)).not.toHaveProperty('workflowRemarks');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the batch meal detail answered badly', () => {
  // A send may have been carried out even though its answer is bad, so the message expected
  // depends on the `mayBeStored` of the case.
  it.each(BAD_REPLIES)('withdrawing answered with $name says so once and stays', async ({ reply, mayBeStored }) => {
    answer(UPDATE, reply);
    const { back } = openDetail(PAGE_RECORD, { canWithdraw: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await expectBadReplyTold(mayBeStored);
    expect(back).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)('opening answered with $name says so once and draws no batch', async ({ reply }) => {
    answer(ITEM, reply);
    render(
      <Provider store={getStore()}>
        <BatchMealDetail navigation={screenNavigation('BatchMealDetail', { recordID: 'BM-3' })} back={vi.fn()} />
      </Provider>,
    );
    // Opening only reads, so nothing can have been stored, whichever bad reply came back.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('BatchMealSummary')).toBeNull();
    // The pattern matches any workflow button, so this also fails if a single action is offered
    // without a request to act on.
    expect(screen.queryByTestId(/^WorkflowButton\.on/)).toBeNull();
  });
});
