/*
 * Opens the payment request screen on a fake server and follows the decisions, the correction of a
 * line and the reload after a return. The tests share one reply and one header, so a body sent
 * later can be compared with what was loaded. The route carries P9 and the loaded record 9, which
 * shows where a decision takes its number from.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { answer, replyOnce } from '../../../../test/fakeServer';
import { startDetailScreen } from '../../../../test/detailScreen';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { bodiesOf } from '../../../../test/sentBodies';
import type { FakeReply } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { paymentField } from '../test/financeFixture';
import { PaymentRequestDetail } from './PaymentRequestDetail';

const READ = '/Api/PaymentRequest/P9';
const APPROVE = '/EMP/SSWorkflow/PendingActionPRApprove';
const REJECT = '/EMP/SSWorkflow/PendingActionPRReject';
const SAVE_LINE = '/EMP/SSFinance/PaymentInvoiceDetailUpdateMobile';
/**
 * Decisions are expected to send this whole record back as pItem, unchanged.
 */
const header = {
  requestID: 'Q9',
  paymentCode: 'PAY1',
  paymentNature: 'GEN',
  correlativeItem: 'PO',
  purchaseOrderNo: 'PO-7',
};
/**
 * Both the decision permission and canLastApproverEdit are granted, so a case without buttons or
 * pencils owes that to its page. The line fields describe InvoiceNo and Amount, and the correction
 * test finds its text box by the first of them.
 */
const paymentReply = {
  paymentFormInfo: {
    permission: { canApproveAndReject: true },
    canLastApproverEdit: true,
    paymentFieldSelectionList: [],
    paymentDetailFieldSelectionList: [paymentField('InvoiceNo', 'C'), paymentField('Amount')],
    paymentFieldSelectionPayeeList: [paymentField('Name', 'T')],
  },
  paymentRequest: {
    paymentRequestList: header,
    paymentRequestInvoice: [{ recordID: 'L1', invoiceNo: 'INV-1', amount: 40 }],
    paymentRequestPayeeList: [{ name: 'Harbour Ltd' }],
  },
  displayRequest: { employeeDisplay: 'Amy Chan', employeeCode: 'E1', autoNo: 9, totalAmount: 40 },
};

/**
 * Unlike a helper that waits for the summary, this returns right after the render, so each test
 * must first await an element of the loaded request.
 */
function openRequest(prevPage: string, reply: FakeReply = { data: paymentReply }) {
  answer(READ, reply);
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <PaymentRequestDetail
        navigation={screenNavigation('PaymentRequestDetail', { recordID: 'P9', prevPage })}
        back={back}
      />
    </Provider>,
  );
  return { back };
}

beforeEach(async () => {
  await startDetailScreen();
  serveNoAttachments();
});
afterEach(() => vi.restoreAllMocks());

describe('a payment request before its approver', () => {
  // The request has one line, hence one pencil where correction is offered.
  it.each([
    { page: 'PendingAction', decisions: ['WorkflowButton.onApprove', 'WorkflowButton.onReject'], pencils: 1 },
    { page: 'ApprovalHistory', decisions: [], pencils: 0 },
    { page: 'Record', decisions: [], pencils: 0 },
  ])('offers the decisions and the line pencils by page: $page', async ({ page, decisions, pencils }) => {
    openRequest(page);
    await screen.findByTestId('PaymentRequestSummary');
    const shown = screen
      .queryAllByTestId(/^WorkflowButton\.on/)
      .map((button) => button.getAttribute('data-testid'))
      .sort();
    expect(shown).toEqual(decisions);
    expect(screen.queryAllByTestId(/^PaymentRequestSummary\.edit\./)).toHaveLength(pencils);
  });

  it('approves with the header as it was loaded, after a line was corrected, and goes back', async () => {
    answer(SAVE_LINE, { data: { ok: true, msg: 'Line saved.' } });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const { back } = openRequest('PendingAction');
    fireEvent.click(await screen.findByTestId('PaymentRequestSummary.edit.0'));
    fireEvent.change(await screen.findByRole('textbox', { name: 'InvoiceNo' }), { target: { value: 'INV-9' } });
    // The async act lets the work started by the click settle before the test goes on.
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Line saved.'));
    // The fake read still answers INV-1, so INV-9 can only come from the correction kept on the
    // screen.
    expect(await screen.findByText('INV-9')).toBeTruthy();

    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The correction went out through its own call, so pItem still equals the header as loaded.
    // The number '9' is the autoNo of displayRequest, not the P9 of the route.
    expect(bodiesOf(APPROVE)).toEqual([{ pItem: header, pRecordID: '9', pRemarks: 'Fine', pNextApproverEC: '' }]);
  });

  it('stays after a refusal, and rejects with the remarks and no next approver', async () => {
    // The first rejection is refused once, and the second gets the standing answer.
    replyOnce(REJECT, { data: { ok: false, msg: 'Period closed' } });
    answer(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    const { back } = openRequest('PendingAction');
    await decideWithRemarks('onReject', 'Wrong payee');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Period closed'));
    expect(back).not.toHaveBeenCalled();
    await decideWithRemarks('onReject', 'Wrong payee');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // Index 1 is the second rejection, the accepted one; it has no pNextApproverEC key.
    expect(bodiesOf(REJECT)[1]).toEqual({ pItem: header, pRecordID: '9', pRemarks: 'Wrong payee' });
  });

  it('shows the request read again when the screen above goes back, its sections as the user left them', async () => {
    openRequest('PendingAction');
    // The click closes the invoices section while the payees section stays open, so the reload is
    // tested against one section in each state.
    fireEvent.click(await screen.findByRole('button', { name: /Invoices \(1\)/ }));
    expect(screen.queryByText('INV-1')).toBeNull();
    const payees = screen.getByRole('button', { name: /Payees \(1\)/ });
    expect(payees.getAttribute('aria-expanded')).toBe('true');
    const lines = [
      { recordID: 'L1', invoiceNo: 'INV-1', amount: 40 },
      { recordID: 'L2', invoiceNo: 'INV-2', amount: 60 },
    ];
    // The second reading differs in its line count, 2 instead of 1, and in its total, 100 instead
    // of 40, so old content cannot pass for new.
    const reread = {
      ...paymentReply,
      paymentRequest: { ...paymentReply.paymentRequest, paymentRequestInvoice: lines },
    };
    answer(READ, { data: { ...reread, displayRequest: { ...paymentReply.displayRequest, totalAmount: 100 } } });

    // Stands for the screen above going back: it runs the reload that fetchData registered when it
    // first read. The new reply has to be set before this.
    act(() => EventUtil.runAndRemove());
    // The count of 2 in the title shows that the second reply has been drawn; only then do the
    // checks on open and closed sections mean anything.
    const title = await screen.findByRole('button', { name: /Invoices \(2\)/ });
    expect(title.getAttribute('aria-expanded')).toBe('false');
    // The total comes from displayRequest, the only part of the reply that holds a totalAmount.
    expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe('Total : 100.00');
    expect(screen.getByRole('button', { name: /Payees \(1\)/ }).getAttribute('aria-expanded')).toBe('true');
    // Opening the section again shows that the new line was loaded while it was closed.
    fireEvent.click(title);
    expect(screen.getByText('INV-2')).toBeTruthy();
  });
});
