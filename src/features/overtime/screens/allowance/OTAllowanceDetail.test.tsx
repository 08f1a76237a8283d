/*
 * Checks the actions on a single allowance claim: the owner's withdraw, delete and re-apply, and
 * the approver's decision. The set-up serves a claim that may be withdrawn and deleted and answers
 * the dialogs with true; tests that need other permissions serve the claim again before rendering.
 * Most of the checks follow one round, from button to posted body to either the way back or a
 * refusal that keeps the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce } from '../../../../test/fakeServer';
import { serveNoApprovers } from '../../../../test/approvers';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../test/overtimeFixture';
import { OTAllowanceDetail } from './OTAllowanceDetail';
import { bodyOf } from '../../../../test/sentBodies';
import { decideWithRemarks } from '../../../../test/actionBar';

const DELETE = '/api/OTAllowance/OTAllowanceRecordDelete';
const WITHDRAW = '/api/OTAllowance/OTAllowanceRecordWithdraw';

/**
 * `params` is spread after the default 'R1', so a test can add `prevPage` or replace the number.
 * Without `prevPage` the screen behaves as when opened from the list.
 */
function renderDetail(params: Record<string, unknown> = {}, navigate = vi.fn()) {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <OTAllowanceDetail
        navigation={screenNavigation('OTAllowanceDetail', { recordID: 'R1', ...params })}
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  return back;
}

/**
 * Has to run before `renderDetail`, because the permission is taken from the read made on opening.
 */
const serveClaim = (permission: Record<string, unknown>) =>
  answer('/Api/OTAllowance/GetItem', {
    data: {
      formInfo: { permission },
      request: { recordID: 'R1', requestID: 'Q1', employeeCode: 'E0001', approvalStatus: 'PA', recordList: [] },
    },
  });

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveNoApprovers();
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  serveClaim({ canWithdraw: true, canDelete: true });
});
afterEach(() => vi.restoreAllMocks());

describe("an allowance claim's own actions", () => {
  it.each([
    { action: 'onWithdraw', path: WITHDRAW },
    { action: 'onDelete', path: DELETE },
  ])('$action refused stays with its message, and the next try skips no check', async ({ action, path }) => {
    // The refusal is used up by the first press, and the reply set on the next line then answers
    // the second.
    replyOnce(path, { data: { ok: false, msg: 'Locked.' } });
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const back = renderDetail();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${action}`));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Locked.'));
    expect(back).not.toHaveBeenCalled();
    // The first body is built from the claim as served, which has no skip marks. The screen writes
    // them into its held request only after a refusal.
    expect(bodyOf(path, 0)).not.toHaveProperty('SkipLeaveValidation');
    fireEvent.click(screen.getByTestId(`WorkflowButton.${action}`));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    // The second body shows that change: both marks are now present and false, so the retry asks
    // the server to skip nothing.
    expect(bodyOf(path, 1)).toMatchObject({
      recordID: 'R1',
      SkipValidationWithConfirmation: false,
      SkipLeaveValidation: false,
    });
  });
});

describe("an allowance claim's decision", () => {
  it.each([
    { action: 'onApprove' as const, path: '/EMP/SSWorkflow/PendingActionOGApprove', next: { pNextApproverEC: '' } },
    { action: 'onReject' as const, path: '/EMP/SSWorkflow/PendingActionOGReject', next: {} },
  ])('$action from the task list sends the remarks typed and goes back', async ({ action, path, next }) => {
    serveClaim({ canApproveAndReject: true });
    answer(path, { data: { ok: true, msg: 'Decided.' } });
    // The decision buttons need this page as well as the permission served above.
    const back = renderDetail({ prevPage: 'PendingAction' });
    await decideWithRemarks(action, 'Checked');
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    // On approval the screen also puts the remarks into its held request as `workflowRemarks`. The
    // exact comparison shows that this field stays out of the post.
    expect(bodyOf(path)).toEqual({ pRecordID: 'R1', pRemarks: 'Checked', ...next });
    expect(DialogUtil.success).toHaveBeenCalledWith('Decided.');
  });

  it('opened from the list offers no decision', async () => {
    // The server does allow a decision here, so the missing button is due to the absent
    // `prevPage`.
    serveClaim({ canApproveAndReject: true, canWithdraw: true });
    renderDetail();
    // Waiting for a button that should show proves the permission has been applied; only then does
    // the absence of the other one mean something.
    await screen.findByTestId('WorkflowButton.onWithdraw');
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  it('Re-apply opens the wizard under the overlay, asking it to apply again', async () => {
    serveClaim({ canReapply: true });
    const navigate = vi.fn();
    renderDetail({ prevPage: 'Record' }, navigate);
    const button = await screen.findByTestId('WorkflowButton.onReApply');
    // Opening the screen may have raised the overlay already. Clearing the count leaves just the
    // calls made by the press.
    vi.mocked(DialogUtil.showLoading).mockClear();
    fireEvent.click(button);
    expect(DialogUtil.showLoading).toHaveBeenCalled();
    // Re-apply passes `isResubmit` and step 0. An edit would pass `flag` instead, so that key must
    // be absent here.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'OTAllowanceApply'], {
      recordID: 'R1',
      firstStep: 0,
      isResubmit: true,
    });
  });
});
