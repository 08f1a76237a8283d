/*
 * Drives the purchase request screen through the rendered component against a fake server. Each
 * case registers a reply for a path, renders the screen in the store, presses a workflow button
 * and then checks the body sent, the dialog told and whether back was called. The reply to the
 * read has to be registered before rendering, while the reply to an action need only be there
 * before its button is pressed. The second group shares one opener that grants every permission,
 * so there the page the request was opened from decides which buttons are left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { serveNoAttachments } from '../../../test/attachmentUpload';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { startDetailScreen, renderInStore } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { layOut } from '../../../test/layout';
import { screenNavigation } from '../../../test/screenNavigation';
import { purchaseFormInfo, purchaseLine, purchaseRequest } from '../test/procurementFixture';
import { PurchaseOrderDetail } from './PurchaseOrderDetail';

// The cases check DialogUtil.success without spying on it themselves, so they count on the spy
// being in place before they start.
beforeEach(startDetailScreen);
// Puts the real DialogUtil methods back, so that a confirmation stubbed to say yes in one case
// can't answer for the next.
afterEach(() => vi.restoreAllMocks());

describe('the purchase request detail', () => {
  it.each([
    { button: 'onDelete', question: 'RECORD_ConfirmToDelete', path: '/EMP/SSProcurement/PurchaseRecordDelete' },
    { button: 'onWithdraw', question: 'WORKFLOW_ConfirmToWithdraw', path: '/EMP/SSProcurement/PurchaseRecordWithdraw' },
  ])('$button asks $question, sends the record number alone, then goes back', async ({ button, question, path }) => {
    // Delete and withdraw may ask through different dialogs. Both are stubbed to agree, so the
    // table needs no column for which one is used.
    const asked = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    answer('/Api/PurchaseOrder/P-9', {
      data: {
        formInfo: purchaseFormInfo({ permission: { canDelete: true, canWithdraw: true } }),
        request: purchaseRequest({ autoNo: 'P-9' }),
      },
    });
    const { back } = renderInStore((spies) => (
      <PurchaseOrderDetail
        back={spies.back}
        navigation={screenNavigation('PurchaseOrderDetail', { recordID: 'P-9' })}
      />
    ));
    answer(path, { data: { ok: true, msg: 'Done.' } });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The calls of both dialogs are pooled and flattened into one list of arguments. The case
    // passes whichever dialog asked, as long as the question's translated text is among them.
    expect([...asked.mock.calls, ...vi.mocked(DialogUtil.confirm).mock.calls].flat()).toContain(
      TranslationUtil.message(question),
    );
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    // The body is sent as JSON text, so it is parsed before comparing. The whole object is
    // compared, so an added field such as pRemarks would fail the case.
    expect(JSON.parse(String(sentRequests(path).at(-1)?.config.data))).toEqual({ pRecordID: 'P-9' });
  });
});

describe('the purchase request detail, as its users drive it', () => {
  // Every permission is granted, so a button missing in the cases below was taken away because of
  // the page the request was opened from, not because the server refused it.
  const ALL = { canApproveAndReject: true, canCancel: true, canDelete: true, canWithdraw: true };
  // Without an argument the route has no prevPage key at all, which is how the request's own list
  // opens it. The spies are returned so that a case can check back.
  function open(prevPage?: string) {
    answer('/Api/PurchaseOrder/P-9', {
      data: { formInfo: purchaseFormInfo({ permission: ALL }), request: purchaseRequest({ autoNo: 'P-9' }) },
    });
    return renderInStore((spies) => (
      <PurchaseOrderDetail
        back={spies.back}
        navigation={screenNavigation('PurchaseOrderDetail', { recordID: 'P-9', ...(prevPage ? { prevPage } : {}) })}
      />
    ));
  }
  // The query gives null for a missing button instead of throwing, so absence can be compared as a
  // plain false.
  const shown = (key: string) => screen.queryByTestId(`WorkflowButton.${key}`) !== null;

  // The three ways in give three different sets: from its list only cancel, delete and withdraw;
  // from the pending tasks only approve and reject; from the history no button at all. The label
  // tells the list apart from the two task pages.
  it.each([
    { from: 'its list', prevPage: undefined, label: 'Purchase Requests', decides: false, owns: true },
    { from: 'the pending tasks', prevPage: PAGE_PENDING_APPROVAL, label: 'Purchase Order', decides: true, owns: false },
    { from: 'the history', prevPage: PAGE_APPROVAL_HISTORY, label: 'Purchase Order', decides: false, owns: false },
  ])('opened from $from: its header and buttons', async ({ prevPage, label, decides, owns }) => {
    open(prevPage);
    // The button checks below don't wait, so the read has to have been drawn first. Otherwise an
    // absent button would prove nothing.
    await screen.findByTestId('PurchaseOrderSummary');
    expect(screen.getByTestId('PurchaseOrderDetail').textContent).toContain(label);
    // From the pending tasks this expects two trues here and three falses on the next check; from
    // the list it is the other way round.
    expect([shown('onApprove'), shown('onReject')]).toEqual([decides, decides]);
    expect([shown('onCancel'), shown('onDelete'), shown('onWithdraw')]).toEqual([owns, owns, owns]);
  });

  it('keeps the end of the request clear of the bar over it, by the height the bar measures', async () => {
    open(PAGE_PENDING_APPROVAL);
    await screen.findByTestId('WorkflowButton.onApprove');
    // An absolutely placed bar takes no room in the layout, so without a margin it would cover the
    // last part of the request.
    expect(screen.getByTestId('PurchaseOrderDetail.bar')).toHaveStyle({ position: 'absolute', bottom: '0px' });
    // Reports a measured height of 64 for the buttons. The scroll area must then take exactly that
    // as its bottom margin, which shows that the margin follows the measurement and isn't a fixed
    // number.
    layOut(screen.getByTestId('WorkflowButton'), { height: 64 });
    expect(screen.getByTestId('PurchaseOrderDetail.scroll')).toHaveStyle({ marginBottom: '64px' });
  });

  it('approves by the record number with the remarks typed and no next approver, then leaves', async () => {
    const { back } = open(PAGE_PENDING_APPROVAL);
    await screen.findByTestId('PurchaseOrderSummary');
    answer('/EMP/SSWorkflow/PendingActionPOApprove', { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', '');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Empty remarks and an empty next approver must really be in the body: toEqual overlooks
    // undefined keys, but it doesn't take a missing key for an empty string.
    expect(bodyOf('/EMP/SSWorkflow/PendingActionPOApprove')).toEqual({
      pRecordID: 'P-9',
      pRemarks: '',
      pNextApproverEC: '',
    });
  });

  it('submits for cancellation after its question, with the remarks typed, then leaves', async () => {
    // Cancelling asks through the red confirmation. Only that dialog is stubbed to agree here, and
    // its exact question is checked further down.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = open();
    await screen.findByTestId('PurchaseOrderSummary');
    answer('/EMP/SSProcurement/PurchaseRecordCancel', { data: { ok: true, msg: 'Cancellation sent.' } });
    await decideWithRemarks('onCancel', 'Ordered twice');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(TranslationUtil.message('WORKFLOW_ConfirmToCancel'));
    expect(DialogUtil.success).toHaveBeenCalledWith('Cancellation sent.');
    // The remarks go along with the record number here, unlike delete and withdraw, which send the
    // number alone.
    expect(bodyOf('/EMP/SSProcurement/PurchaseRecordCancel')).toEqual({ pRecordID: 'P-9', pRemarks: 'Ordered twice' });
  });

  it.each([
    ['onDelete', '/EMP/SSProcurement/PurchaseRecordDelete'],
    ['onWithdraw', '/EMP/SSProcurement/PurchaseRecordWithdraw'],
  ])('%s asks first, sends the record number alone, and stays after a refusal', async (button, path) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = open();
    // The request itself succeeds and the refusal is in the reply: ok is false, with a message for
    // the user.
    answer(path, { data: { ok: false, msg: 'Already sent on.' } });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    // Waiting for the error first gives the last check its meaning: by then the reply has been
    // handled, so a back that hasn't been called was held back by the refusal.
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already sent on.'));
    expect(bodyOf(path)).toEqual({ pRecordID: 'P-9' });
    expect(back).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)('a read answered with $name is told once, with no request and no action', async ({ reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/PurchaseOrder/P-9', reply);
    renderInStore(() => (
      <PurchaseOrderDetail
        navigation={screenNavigation('PurchaseOrderDetail', { recordID: 'P-9', prevPage: PAGE_PENDING_APPROVAL })}
      />
    ));
    // A read changes nothing on the server, so the message must not suggest that something may
    // have been stored.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('PurchaseOrderSummary')).toBeNull();
    // With no reply to stand on, the whole bar is missing and not just its single buttons.
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  it.each(BAD_REPLIES)('a withdrawal answered with $name says what may have happened and stays', async (bad) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    serveNoAttachments();
    const { back } = open();
    // Only the withdrawal gets the bad reply. The read was answered properly by open, so the
    // button is there to press.
    answer('/EMP/SSProcurement/PurchaseRecordWithdraw', bad.reply);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // Some bad replies leave it open whether the server carried out the withdrawal. Each entry
    // says which message is due through mayBeStored.
    await expectBadReplyTold(bad.mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('draws a version 2 request: each line between rules, and the totals, grand total with tax, to two places', async () => {
    // The figures fit together: 1000 plus 234.5 tax is 1234.5, and 60 percent of that is 740.7.
    // The second cost centre has an empty amount on purpose, to show how a blank is drawn.
    const request = purchaseRequest({
      autoNo: 'P-9',
      currencyCode: 'HKD',
      totalAmount: 1000,
      taxAmount: 234.5,
      poAmount: 1234.5,
      details: [purchaseLine({ productName: 'Chair' }), purchaseLine({ productName: 'Desk' })],
      costCentreDetails: [
        { costCentreCode: 'CC1', percentage: 60, amount: 740.7 },
        { costCentreCode: 'CC2', costCentreName: 'Sales', percentage: 40, amount: '' },
      ],
    });
    answer('/Api/PurchaseOrder/P-9', {
      data: { formInfo: purchaseFormInfo({ isVersion2: true, showCostCentre: true }), request },
    });
    renderInStore((spies) => (
      <PurchaseOrderDetail
        back={spies.back}
        navigation={screenNavigation('PurchaseOrderDetail', { recordID: 'P-9', prevPage: PAGE_PENDING_APPROVAL })}
      />
    ));
    // Waits for the total to be drawn, then gives its text, so the first call also waits for the
    // read.
    const total = async (label: string) =>
      (await screen.findByTestId(`PurchaseOrderSummary.${label}`)).textContent ?? '';
    expect(await total('TotalPriceExcludeTax')).toContain('HKD 1,000.00');
    expect(await total('TotalTax')).toContain('234.50');
    expect(await total('TotalPriceIncludeTax')).toContain('1,234.50');
    // Two lines need one rule between them, so a rule after the last line would make this two.
    expect(screen.getAllByTestId('PurchaseOrderSummary.line.separator')).toHaveLength(1);
    // A centre by its name, else its code; an empty amount as 0.
    expect(screen.getByTestId('PurchaseOrderSummary.CostCentreDetail').textContent).toMatch(
      /CC1.*60.*740\.70.*Sales.*40.*0\.00/,
    );
    expect(screen.getAllByTestId('PurchaseOrderSummary.costCentre.separator')).toHaveLength(1);
  });
});
