/*
 * Mounts the roster application detail on an answered item read and checks which actions it
 * offers, what they post and where they lead. Most tests go through openDetail, which waits until
 * the application is drawn and hands back spies for leaving the screen and for opening another.
 * The action's own reply is set before its button is pressed. Leaving the screen is the sign of
 * success: a refused action must show its message and keep the detail open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { serveNoApprovers } from '../../../../test/approvers';
import { decideWithRemarks, EVERY_RIGHT, shownActionButtons } from '../../../../test/actionBar';
import { answer } from '../../../../test/fakeServer';
import { APPLICATION_PATHS } from '../services/RosterApplicationService';
import { application, dayLine, formInfo, screenNavigation, startApplicationTest } from '../test/applicationFixture';
import { RosterRecordDetail } from './RosterRecordDetail';
import { bodyOf } from '../../../../test/sentBodies';

/**
 * Opens record 1003, pending approval unless the given fields say otherwise; they are spread last
 * and so win over the defaults. The previous page is passed on as a route parameter, since it
 * decides which actions are offered.
 */
async function openDetail(prevPage?: string, fields: Record<string, unknown> = {}) {
  const request = application([dayLine('2026-12-14')], {
    recordID: '1003',
    previousRecordID: '1003',
    approvalStatus: 'PA',
    ...fields,
  });
  // Grants every right, so a button that is missing is missing because of the page or the status,
  // not for want of a permission.
  answer(APPLICATION_PATHS.item, { data: { formInfo: { ...formInfo, permission: { ...EVERY_RIGHT } }, request } });
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <RosterRecordDetail
        navigation={screenNavigation('RosterRecordDetail', { recordID: '1003', role: 'SELF', prevPage })}
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  // The buttons are used right after this returns, so the read has to be finished and drawn first.
  // A test whose read fails cannot use this helper, as it would wait here in vain.
  await screen.findByTestId('RosterSummary');
  return { back, navigate };
}

// Passed as it is, so the hook waits for the promise it returns before a test starts.
beforeEach(startApplicationTest);
// The dialogs are spied on a shared object, so they are put back before the next test.
afterEach(() => vi.restoreAllMocks());

describe('the roster application detail', () => {
  // Renders the screen itself because openDetail waits for the summary, which must not appear
  // here.
  it.each(BAD_REPLIES)('read with $name tells the general failure once and draws no application', async ({ reply }) => {
    answer(APPLICATION_PATHS.item, reply);
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
    render(
      <Provider store={getStore()}>
        <RosterRecordDetail
          navigation={screenNavigation('RosterRecordDetail', { recordID: '1003', role: 'SELF' })}
          back={vi.fn()}
        />
      </Provider>,
    );
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // Checked after the message, when the bad reply has been handled; earlier the summary would be
    // absent in any case.
    expect(screen.queryByTestId('RosterSummary')).toBeNull();
  });

  // Both cases read the same pending application; only the page differs. Opened without a page it
  // offers the sender's actions, opened from PendingAction the approver's.
  it.each([
    {
      page: undefined,
      offers: ['WorkflowButton.onWithdraw', 'WorkflowButton.onDelete'],
      never: ['WorkflowButton.onApprove'],
    },
    {
      page: 'PendingAction',
      offers: ['WorkflowButton.onApprove', 'WorkflowButton.onReject'],
      never: ['WorkflowButton.onWithdraw', 'WorkflowButton.onDelete', 'WorkflowButton.onEdit'],
    },
  ])('offers by the page it was opened from ($page)', async ({ page, offers, never }) => {
    await openDetail(page);
    // Other buttons may be shown too, so the ones that must be absent are checked one by one
    // below.
    expect(shownActionButtons()).toEqual(expect.arrayContaining(offers));
    for (const button of never) expect(shownActionButtons()).not.toContain(button);
  });

  it('posts a cancellation as the request stands, in its submit role, and goes back for the list to read again', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // The role is empty and the submit role is SELF, so the posted role SELF shows that the gap
    // was filled from the submit role.
    const { back } = await openDetail(undefined, { role: '', submitRole: 'SELF', approvalStatus: 'A' });
    answer(APPLICATION_PATHS.updateRequest, { data: { ok: true, msg: 'Sent for cancellation.' } });
    // The bar asks for remarks; the request is posted as it stands all the same.
    await decideWithRemarks('onCancel', 'Plans changed');
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(bodyOf(APPLICATION_PATHS.updateRequest)).toMatchObject({
      recordID: '1003',
      role: 'SELF',
      recordList: [{ RecordID: 'r-2026-12-14' }],
    });
    // Accepts a body with no remarks or with empty ones; the pattern needs at least one character
    // and so matches only a text that was filled in.
    expect(bodyOf(APPLICATION_PATHS.updateRequest)).not.toHaveProperty('remarks', expect.stringMatching(/./));
    // Searches the whole body, so the typed remark may not travel under another name either.
    expect(JSON.stringify(bodyOf(APPLICATION_PATHS.updateRequest))).not.toContain('Plans changed');
  });

  it('stays open when the server refuses a withdrawal', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = await openDetail();
    answer(APPLICATION_PATHS.updateRequest, { data: { ok: false, msg: 'Already decided.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onWithdraw'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    // Going back comes only after a usable reply, and a refusal ends before that step.
    expect(back).not.toHaveBeenCalled();
  });

  // Both buttons take the same path and differ only in isReapply. The role handed over is the
  // submit role MGR, and the employee codes are passed on unchanged.
  it.each([
    { name: 'Edit', isReapply: false },
    { name: 'ReApply', isReapply: true },
  ])('$name opens the wizard at its first step in the submit role', async ({ name, isReapply }) => {
    const { navigate } = await openDetail(undefined, { submitRole: 'MGR', employeeCodes: 'E0001,E0003' });
    fireEvent.click(screen.getByTestId(`WorkflowButton.on${name}`));
    // No wait is needed, because the wizard is opened in the click itself, without asking the
    // server.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'RosterApply'], {
      employeeCodes: 'E0001,E0003',
      firstStep: 0,
      isEdit: true,
      recordID: '1003',
      role: 'MGR',
      isReapply,
    });
  });
});

describe('the roster application detail through its action bar', () => {
  // The confirmation is answered with yes, and the success dialog resolves at once, because the
  // screen waits for it to close before it goes back.
  beforeEach(() => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    serveNoApprovers();
  });

  it('Approve sends the remarks typed and goes back without parameters', async () => {
    answer('/EMP/SSWorkflow/PendingActionROApprove', { data: { ok: true, msg: 'Approved.' } });
    const { back } = await openDetail('PendingAction');
    await decideWithRemarks('onApprove', 'Fine');
    // Demands a call with no argument at all. Delete, withdraw and cancel pass isAfterSubmit
    // instead.
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    // Compares the whole body: with no next approver chosen, that field is sent empty and not left
    // out.
    expect(bodyOf('/EMP/SSWorkflow/PendingActionROApprove')).toEqual({
      pRecordID: '1003',
      pRemarks: 'Fine',
      pNextApproverEC: '',
    });
  });

  // Both actions share one method and differ in the path they post to. The empty role is again
  // filled with SELF before sending.
  it.each([
    { action: 'onDelete', path: APPLICATION_PATHS.deleteRequest },
    { action: 'onWithdraw', path: APPLICATION_PATHS.updateRequest },
  ])('$action sends the request in its submit role and goes back for the list to read again', async (row) => {
    answer(row.path, { data: { ok: true, msg: 'Done.' } });
    const { back } = await openDetail(undefined, { role: '', submitRole: 'SELF' });
    fireEvent.click(screen.getByTestId(`WorkflowButton.${row.action}`));
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(bodyOf(row.path)).toMatchObject({ recordID: '1003', role: 'SELF' });
  });

  it('a refused withdrawal keeps the detail open', async () => {
    answer(APPLICATION_PATHS.updateRequest, { data: { ok: false, msg: 'Already decided.' } });
    const { back } = await openDetail();
    fireEvent.click(screen.getByTestId('WorkflowButton.onWithdraw'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    expect(back).not.toHaveBeenCalled();
  });

  it('Re-apply opens the wizard at its first step in the submit role', async () => {
    const { navigate } = await openDetail(undefined, { submitRole: 'MGR', employeeCodes: 'E0001,E0003' });
    // The click alone is enough here; the wizard opens without a confirmation or remarks.
    fireEvent.click(screen.getByTestId('WorkflowButton.onReApply'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'RosterApply'],
      expect.objectContaining({ firstStep: 0, isEdit: true, isReapply: true, role: 'MGR' }),
    );
  });
});
