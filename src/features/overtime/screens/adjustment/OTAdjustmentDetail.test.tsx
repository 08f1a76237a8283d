/*
 * Renders the adjustment screen against canned server replies and checks what its approver sees
 * and sends. The set-up starts the client store and serves adjustment 1007; a test that needs
 * other data replaces that reply before it renders, because the screen reads as it opens. From
 * there the tests follow the screen's course: the read, the buttons the opening page allows, the
 * decision post, and then either the way back or a message with the screen left standing.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { decideWithRemarks } from '../../../../test/actionBar';
import { screenNavigation } from '../../test/overtimeFixture';
import { OTAdjustmentDetail } from './OTAdjustmentDetail';
import { stubOverlay } from '../../../../test/overlay';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';

/**
 * Mounts the exported class, not the connected default, so `back` is handed in directly. The spy
 * is returned because leaving the screen shows nowhere else; the rest is looked up through
 * `screen`.
 */
function renderDetail(prevPage: string) {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <OTAdjustmentDetail
        navigation={screenNavigation('OTAdjustmentDetail', { recordID: '1007', prevPage })}
        back={back}
      />
    </Provider>,
  );
  return back;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveNoApprovers();
  // The reply carries no permission, so a button that shows can only come from the page the screen
  // was opened from. `autoNo` is a number here, while the decision bodies further down expect the
  // string '1007'.
  answer('/Api/OTAdjustment/GetOTAdjustmentItem', {
    data: { otAdjRequest: { autoNo: 1007, employeeCode: 'E0001', approvalStatus: 'PA', otAdjustmentRecord: [] } },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('an overtime adjustment', () => {
  it.each([
    { page: 'PendingAction', buttons: 2 },
    { page: 'ApprovalHistory', buttons: 0 },
    { page: 'Record', buttons: 0 },
  ])('from $page shows $buttons decision buttons, whatever the server allows', async ({ page, buttons }) => {
    renderDetail(page);
    // The zero cases depend on this wait: before the adjustment is read there is no form info, so
    // a count taken too early would prove nothing.
    await screen.findByTestId('OTAdjustmentSummary');
    expect(sentRequests('/Api/OTAdjustment/GetOTAdjustmentItem')[0].config.params).toMatchObject({ pAutoNo: '1007' });
    const shown = [screen.queryByTestId('WorkflowButton.onApprove'), screen.queryByTestId('WorkflowButton.onReject')];
    // A missing button is null and is filtered out, so the length counts the buttons present: 2
    // from PendingAction, 0 from the other two pages.
    expect(shown.filter(Boolean)).toHaveLength(buttons);
  });

  it('rules off each adjusted record from the next, with no rule under the last', async () => {
    const record = (clockDate: string) => ({ clockDate, hours: 2, timeStartDisplay: '18:00', timeEndDisplay: '20:00' });
    answer('/Api/OTAdjustment/GetOTAdjustmentItem', {
      data: {
        otAdjRequest: {
          autoNo: 1007,
          employeeCode: 'E0001',
          otAdjustmentRecord: [record('2026-12-07'), record('2026-12-08'), record('2026-12-09')],
        },
      },
    });
    renderDetail('PendingAction');
    const records = await screen.findAllByTestId('OTAdjustmentSummary.record');
    // An undrawn border may be computed as an empty string or as 0px, so both count as no rule.
    // Three records therefore give true, true, false.
    const ruled = records.map(
      (row) => getComputedStyle(row).borderBottomWidth !== '' && getComputedStyle(row).borderBottomWidth !== '0px',
    );
    expect(ruled).toEqual([true, true, false]);
  });
});

describe('deciding on an adjustment', () => {
  const APPROVE = 'EMP/SSWorkflow/PendingActionOAApprove';
  const REJECT = 'EMP/SSWorkflow/PendingActionOAReject';

  // Approve carries `pNextApproverEC`, empty here, and reject has no such field. The bodies are
  // compared with `toEqual`, so an additional field holding a value would fail the case.
  it.each([
    {
      action: 'onApprove' as const,
      path: APPROVE,
      body: { pRecordID: '1007', pRemarks: 'Fine', pNextApproverEC: '' },
    },
    { action: 'onReject' as const, path: REJECT, body: { pRecordID: '1007', pRemarks: 'Fine' } },
  ])('$action sends the number and remarks, says the server text and goes back', async ({ action, path, body }) => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const back = renderDetail('PendingAction');
    await decideWithRemarks(action, 'Fine');
    // The empty argument list is part of the check: `back` must be called without the reply or
    // anything else passed on.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf(path)).toEqual(body);
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
  });

  it('stays with the server refusal shown', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(APPROVE, { data: { ok: false, msg: 'Not yours.' } });
    const back = renderDetail('PendingAction');
    await decideWithRemarks('onApprove', '');
    // The dialog is awaited first because it proves the refusal has arrived. Checked before that,
    // an uncalled `back` would pass even if the screen left a moment later.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('OTAdjustmentSummary')).toBeTruthy();
  });
});

describe('an adjustment read badly', () => {
  it.each(BAD_REPLIES)('$name says the general failure once and draws no adjustment', async ({ reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/OTAdjustment/GetOTAdjustmentItem', reply);
    renderDetail('PendingAction');
    // Exactly once matters: the request and the screen could each report the same bad reply, and
    // the user would then see the message twice.
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByTestId('OTAdjustmentSummary')).toBeNull();
  });
});
