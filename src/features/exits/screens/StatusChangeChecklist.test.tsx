/*
 * Drives the status-change checklist through its buttons against a fake server. Each test sets the
 * answer for an address, renders the screen in a store, and then checks the requests sent, the
 * dialogs shown and whether `back` was called. Between them the tests cover opening from the
 * history, saving, approving, a refused approval followed by a save, and replies that cannot be
 * used.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { bodyOf } from '../../../test/sentBodies';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { answer, sentRequests } from '../../../test/fakeServer';
import { checklistFormInfo, checklistItem, checklistRequest, screenNavigation } from '../test/exitsFixture';
import { StatusChangeChecklist } from './StatusChangeChecklist';

/**
 * Read on opening and again after a successful save, so the number of these requests shows whether
 * the checklist was reloaded.
 */
const ITEM = 'Api/PSCChecklist/GetPSCChecklistItem';
const SAVE = '/EMP/SSWorkflow/PendingActionPQSave';

/**
 * The answer is set before rendering, because the screen reads as soon as it opens. On return
 * exactly one read has been sent, which the later counts build on.
 */
async function openChecklist(prevPage: string) {
  // The same rights are given whatever the previous page, so buttons missing in the history case
  // are not missing for lack of permission.
  const permission = { canApproveAndReject: true, canDownload: true };
  answer(ITEM, {
    data: { formInfo: checklistFormInfo({ permission }), request: checklistRequest([checklistItem('I1', 'IT')]) },
  });
  const opened = renderInStore((spies) => (
    <StatusChangeChecklist
      back={spies.back}
      navigation={screenNavigation('StatusChangeChecklist', { recordID: '7020', prevPage })}
    />
  ));
  await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
  await screen.findByText('Status Change Checklist');
  return opened;
}

beforeEach(startDetailScreen);
afterEach(() => vi.restoreAllMocks());

describe('the status-change checklist', () => {
  it('from the approval history offers no decision and no save', async () => {
    await openChecklist('ApprovalHistory');
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pRecordID: '7020', pPreviousPath: 'ApprovalHistory' });
    // Waits for the frame first, since a check for absent buttons would also pass on a screen not
    // yet drawn.
    await screen.findByTestId('StatusChangeChecklist');
    for (const action of ['onApprove', 'onReject', 'onUpdateWithoutApprove', 'onDownload'])
      expect(screen.queryByTestId(`WorkflowButton.${action}`)).toBeNull();
  });

  it('saves the items without deciding, reads the checklist again and stays', async () => {
    const { back } = await openChecklist('PendingAction');
    expect(await screen.findByTestId('WorkflowButton.onApprove')).toBeTruthy();
    expect(screen.getByTestId('WorkflowButton.onReject')).toBeTruthy();
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onUpdateWithoutApprove'));
    // One read from opening plus one after the save makes two.
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    const body = JSON.parse(String(sentRequests(SAVE)[0].config.data)) as { pItem: { records: unknown[] } };
    expect(body.pItem.records).toHaveLength(1);
    expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the status-change checklist decided from the pending approvals', () => {
  const APPROVE = '/EMP/SSWorkflow/PendingActionPQApprove';

  it('closes after an approval whose reply has no message, still saying it is done', async () => {
    const { back } = await openChecklist('PendingAction');
    // The reply has no `msg`, yet the success dialog must still be called once before the test is
    // satisfied.
    answer(APPROVE, { data: { ok: true } });
    await decideWithRemarks('onApprove', 'All done');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledTimes(1);
    // No next approver was chosen, and the key is still expected, as an empty string.
    expect(bodyOf(APPROVE)).toMatchObject({ pItem: { workflowRemarks: 'All done' }, pNextApproverEC: '' });
  });

  it('saves the remarks of a refused approval along with the items', async () => {
    const { back } = await openChecklist('PendingAction');
    answer(APPROVE, { data: { ok: false, msg: 'HR has not signed off.' } });
    await decideWithRemarks('onApprove', 'All done');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('HR has not signed off.'));
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onUpdateWithoutApprove'));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    // `expect.anything()` accepts whatever is not null or undefined: it shows that the record ID
    // still goes out beside the remarks.
    expect(bodyOf(SAVE)).toMatchObject({ pItem: { workflowRemarks: 'All done', recordID: expect.anything() } });
    expect(back).not.toHaveBeenCalled();
  });

  it('saves the remarks of a refused approval with a save pressed as soon as the refusal shows', async () => {
    await openChecklist('PendingAction');
    answer(APPROVE, { data: { ok: false, msg: 'HR has not signed off.' } });
    // Set ahead of time, because the click below fires from inside the error dialog, before the
    // test regains control.
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    // The user closes the refusal at once and presses Save: nothing of the screen has been drawn again since.
    vi.mocked(DialogUtil.error).mockImplementation(() => {
      // Clicking here leaves no time for a later state change, so the test passes only if the
      // remarks were in the state before the approval was sent.
      fireEvent.click(screen.getByTestId('WorkflowButton.onUpdateWithoutApprove'));
      return Promise.resolve(true);
    });
    await decideWithRemarks('onApprove', 'All done');
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    expect(bodyOf(SAVE)).toMatchObject({ pItem: { workflowRemarks: 'All done' } });
  });

  it.each(BAD_REPLIES)('tells $name once on a save and keeps the checklist open', async ({ reply, mayBeStored }) => {
    const { back } = await openChecklist('PendingAction');
    answer(SAVE, reply);
    fireEvent.click(screen.getByTestId('WorkflowButton.onUpdateWithoutApprove'));
    await expectBadReplyTold(mayBeStored);
    // Still the single read from opening: a failed save must not reload, as that would replace the
    // user's edits.
    expect(sentRequests(ITEM)).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the status-change checklist that cannot be read', () => {
  it.each(BAD_REPLIES)('tells $name once and draws nothing', async ({ reply }) => {
    // Rendered directly, because `openChecklist` would set a good answer for this read.
    answer(ITEM, reply);
    renderInStore((spies) => (
      <StatusChangeChecklist
        back={spies.back}
        navigation={screenNavigation('StatusChangeChecklist', { recordID: '7020', prevPage: 'PendingAction' })}
      />
    ));
    // The row's `mayBeStored` is not used: only a read was sent, so there is nothing that may have
    // been stored.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onUpdateWithoutApprove')).toBeNull();
  });
});
