import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { paymentReplyOf } from '../services/financeTypes';
import { paymentField } from '../test/financeFixture';
import { PaymentRequestSummary } from './PaymentRequestSummary';

const SAVE = '/EMP/SSFinance/PaymentInvoiceDetailUpdateMobile';
const TAX = '/EMP/SSFinance/CalculateTaxAmount';

const payment = paymentReplyOf({
  paymentFormInfo: {
    canLastApproverEdit: true,
    paymentDetailFieldSelectionList: ['InvoiceAmount', 'PaymentAmount', 'ExchangeRate', 'Amount', 'TaxAmount'].map(
      (name) => paymentField(name),
    ),
    paymentFieldSelectionPayeeList: [],
  },
  paymentRequest: {
    paymentRequestList: { requestID: 'Q9', paymentCode: 'PAY1', paymentNature: 'GEN' },
    paymentRequestInvoice: [
      { recordID: 'L1', invoiceAmount: 10, paymentAmount: 10, amount: 20, taxAmount: 0, exchangeRate: 2 },
      { recordID: 'L2', invoiceAmount: 25, paymentAmount: 25, amount: 50, taxAmount: 0, exchangeRate: 2 },
    ],
    paymentRequestPayeeList: [],
  },
  displayRequest: { employeeDisplay: 'Amy Chan', autoNo: 9, totalAmount: 70 },
});

const bodiesOf = (path: string) =>
  sentRequests(path).map((sent) => JSON.parse(String(sent.config.data)) as Record<string, unknown>);

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
  answer(TAX, { data: { ok: true, TaxAmount: 0.6 } });
});
afterEach(() => vi.restoreAllMocks());

async function editFirstLine(shown = payment) {
  render(<PaymentRequestSummary payment={shown} prevPage="PendingAction" />);
  fireEvent.click(screen.getByTestId('PaymentRequestSummary.edit.0'));
  const amount = await screen.findByRole('textbox', { name: 'InvoiceAmount' });
  fireEvent.focus(amount);
  fireEvent.change(amount, { target: { value: '12.345' } });
  fireEvent.blur(amount);
  await waitFor(() => expect(bodiesOf(TAX)).toHaveLength(1));
}

describe('the last approver’s invoice-line editor', () => {
  it('cuts the typed invoice amount, asks its tax, converts it and saves the line, then totals the list', async () => {
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    await editFirstLine();
    expect(bodiesOf(TAX)[0]).toMatchObject({ pInvoiceAmount: 12.34 });
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await waitFor(() => expect(bodiesOf(SAVE)).toHaveLength(1));
    const saved = bodiesOf(SAVE)[0];
    expect(saved).toMatchObject({ pRequestID: 'Q9', pRecordID: 'L1', pPaymentCode: 'PAY1' });
    expect(saved.pItem).toMatchObject({
      invoiceAmount: 12.34,
      paymentAmount: 12.34,
      amount: 24.68,
      taxAmount: 0.6,
    });
    await waitFor(() => expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe('Total : 74.68'));
  });

  it('leaves the total out after a save when the request shows none', async () => {
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    const { totalAmount: _none, ...display } = payment.display;
    await editFirstLine({ ...payment, display });
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await waitFor(() =>
      expect(within(screen.getByTestId('PaymentRequestSummary.line.0')).getAllByText('12.34').length).toBeGreaterThan(
        0,
      ),
    );
    expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe('Total : -');
  });

  it.each([
    { name: 'its reason', reply: { ok: false, msg: 'Line locked' }, told: 'Line locked' },
    { name: 'the general failure when it gives none', reply: { ok: false }, told: 'GENERAL_PleaseTryAgain' },
  ])('opens the dialog again with the typed values 100 ms after a refused save, telling $name', async (one) => {
    replyOnce(SAVE, { data: one.reply });
    await editFirstLine();
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    const told = one.told.startsWith('GENERAL_') ? TranslationUtil.error(one.told) : one.told;
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    expect(await screen.findByRole('textbox', { name: 'InvoiceAmount' })).toHaveValue('12.34');
    expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe('Total : 70.00');
  });

  it.each(BAD_REPLIES)('a save answered by $name is told once, the dialog closed and the line kept', async (one) => {
    replyOnce(SAVE, one.reply);
    await editFirstLine();
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    const told = TranslationUtil.error(one.mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(screen.queryByRole('textbox', { name: 'InvoiceAmount' })).toBeNull();
    expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe('Total : 70.00');
  });
});
