/*
 * Drives the detail of one work-time change through its action bar: approve, delete, withdraw and
 * cancel. Each case serves the record with chosen permissions, waits for the summary, presses a
 * button and then checks the request sent, the messages shown and whether the screen went back.
 * Refusals and unreadable replies are kept apart: the first are told for some actions only, the
 * second always with a text that fits what the server may have done. DialogUtil.error is asserted
 * without a stub here, so the shared setup has to supply the mock.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { bodyOf } from '../../../../test/sentBodies';
import { screenNavigation, startApplicationTest } from '../../application/test/applicationFixture';
import { WorkTimeChangeDetail } from './WorkTimeChangeDetail';

const request = { autoNo: 'A-7', employeeCode: 'E0001', employeeDisplay: 'Amy Chan', approvalStatus: 'PA' };

/**
 * Serves the record with the given permissions and returns the back spy. prevPage tells the screen
 * where it was opened from, which the approve cases set to PendingAction.
 */
async function openDetail(permission: Record<string, unknown>, prevPage = 'Record') {
  answer('/Api/Personnel/ShiftChange/A-7/SELF', { data: { formInfo: { permission }, request } });
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <WorkTimeChangeDetail
        navigation={screenNavigation('WorkTimeChangeDetail', { recordID: 'A-7', role: 'SELF', prevPage })}
        back={back}
      />
    </Provider>,
  );
  // The action bar depends on the permissions in the reply, so callers may press buttons only
  // after this wait.
  await screen.findByTestId('WorkTimeChangeSummary');
  return back;
}

beforeEach(async () => {
  await startApplicationTest();
  serveNoApprovers();
  // Both dialogs answer yes at once. Without that, an action would wait at its confirmation or at
  // the success message and not reach back.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the work-time change detail through its action bar', () => {
  it('Approve from the task list sends the remarks with an empty next approver and goes back', async () => {
    const path = '/EMP/SSWorkflow/PendingActionSCApprove';
    answer(path, { data: { ok: true, msg: 'Approved.' } });
    const back = await openDetail({ canApproveAndReject: true }, 'PendingAction');
    await decideWithRemarks('onApprove', 'Fine');
    // Approve hands nothing to back, unlike a withdrawal, which passes isAfterSubmit.
    await waitFor(() => expect(back).toHaveBeenCalledWith(undefined));
    // Compared whole, so the next approver has to be sent as an empty value and not left out.
    expect(bodyOf(path)).toEqual({ pRecordID: 'A-7', pRemarks: 'Fine', pNextApproverEC: '' });
  });

  it.each([
    { action: 'onDelete', path: '/Api/Personnel/ShiftChange/Delete', backWith: undefined },
    { action: 'onWithdraw', path: '/EMP/SSPersonnel/ShiftChangeRecordWithdraw', backWith: { isAfterSubmit: true } },
  ])('$action asks first, sends the request number and goes back', async ({ action, path, backWith }) => {
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const back = await openDetail({ canDelete: true, canWithdraw: true });
    fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
    await waitFor(() => expect(back).toHaveBeenCalledWith(backWith));
    const [sent] = sentRequests(path);
    // Looks for the record number in the query of a GET and in the body otherwise, so one check
    // serves both actions whatever method they use.
    expect(sent.method === 'GET' ? sent.config.params : bodyOf(path)).toMatchObject({ pRecordID: 'A-7' });
  });

  // Works the remarks dialog by hand and leaves the field untouched, to show that remarks are
  // optional and still sent as a key.
  it('Submit for cancellation with no remarks typed sends empty remarks', async () => {
    const path = '/Api/Personnel/ShiftChange/A-7/Cancel';
    answer(path, { data: { ok: true, msg: 'Sent.' } });
    const back = await openDetail({ canCancel: true });
    fireEvent.click(screen.getByTestId('WorkflowButton.onCancel'));
    const dialog = await screen.findByTestId('WorkflowButton.remarks');
    expect(dialog).toBeTruthy();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(path)).toEqual({ Remarks: '' });
  });

  // The actions that take remarks pass the server's reason on to the user, while delete and
  // withdraw stay silent when refused.
  it.each([
    { action: 'onApprove', path: '/EMP/SSWorkflow/PendingActionSCApprove', hasRemarks: true, isTold: true },
    { action: 'onCancel', path: '/Api/Personnel/ShiftChange/A-7/Cancel', hasRemarks: true, isTold: true },
    { action: 'onDelete', path: '/Api/Personnel/ShiftChange/Delete', hasRemarks: false, isTold: false },
    { action: 'onWithdraw', path: '/EMP/SSPersonnel/ShiftChangeRecordWithdraw', hasRemarks: false, isTold: false },
  ])('$action refused stays, telling the reason: $isTold', async ({ action, path, hasRemarks, isTold }) => {
    // Placed before the screen opens, so that isOverlayUp can follow the overlay from the first
    // read on.
    stubOverlay();
    answer(path, { data: { ok: false, msg: 'Already processed.' } });
    const permission = { canApproveAndReject: true, canCancel: true, canDelete: true, canWithdraw: true };
    // Approve is tested as opened from the task list, the other three as opened from the records.
    const back = await openDetail(permission, action === 'onApprove' ? 'PendingAction' : 'Record');
    if (action === 'onApprove') await decideWithRemarks('onApprove', 'Fine');
    else fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
    // decideWithRemarks has already dealt with the dialog for approve, so only cancel still needs
    // its remarks confirmed here.
    if (hasRemarks && action !== 'onApprove') {
      await screen.findByTestId('WorkflowButton.remarks');
      fireEvent.click(screen.getByTestId('Dialog.positive'));
    }
    await waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // The overlay going down marks the end of the action. Checked sooner, the missing calls below
    // would prove nothing.
    await waitFor(() => expect(isOverlayUp()).toBe(false));
    if (isTold) await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already processed.'));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('WorkTimeChangeSummary')).toBeTruthy();
  });

  describe.each(BAD_REPLIES)('when the read gets $name', ({ reply }) => {
    it('tells the failure once and draws no request', async () => {
      // Rendered here and not through openDetail, which would wait for a summary that does not
      // come after a bad read.
      answer('/Api/Personnel/ShiftChange/A-7/SELF', reply);
      render(
        <Provider store={getStore()}>
          <WorkTimeChangeDetail
            navigation={screenNavigation('WorkTimeChangeDetail', { recordID: 'A-7', role: 'SELF', prevPage: 'Record' })}
          />
        </Provider>,
      );
      // Once the failure has been told, the read is over, so the missing summary and delete button
      // are final.
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('WorkTimeChangeSummary')).toBeNull();
      expect(screen.queryByTestId('WorkflowButton.onDelete')).toBeNull();
    });
  });

  // Each kind of bad reply gives two rows, one per action; three kinds, for example, would make
  // six tests.
  it.each(
    BAD_REPLIES.flatMap(({ name, reply, mayBeStored }) => [
      { action: 'onDelete', path: '/Api/Personnel/ShiftChange/Delete', name, reply, mayBeStored },
      { action: 'onWithdraw', path: '/EMP/SSPersonnel/ShiftChangeRecordWithdraw', name, reply, mayBeStored },
    ]),
  )(
    '$action answered with $name says what may have happened and stays',
    async ({ action, path, reply, mayBeStored }) => {
      answer(path, reply);
      const back = await openDetail({ canDelete: true, canWithdraw: true });
      fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
      // When the server may have stored the action despite the bad reply, the user is told that
      // the reply was not read. Asking them to try again is kept for replies where nothing can
      // have been stored.
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
      expect(DialogUtil.success).not.toHaveBeenCalled();
      // Staying matters in both cases, as the screen cannot tell from such a reply that the action
      // went through.
      expect(back).not.toHaveBeenCalled();
    },
  );
});
