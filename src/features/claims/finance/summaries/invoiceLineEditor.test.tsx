/*
 * Mounts PaymentRequestSummary against a fake server and drives the line dialog the way a user
 * does: click the pencil, type, leave the field, confirm. Results are read in two places, the
 * bodies of the recorded requests and the text on the screen. The first group covers saving, tax
 * and the total, the second currencies and exchange rates, the third lines with the nature 'OTS'.
 * Server answers are set before the action that triggers the request, and a later answer replaces
 * the default tax reply.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { startDetailScreen } from '../../../../test/detailScreen';
import type { FakeReply } from '../../../../test/fakeServer';
import { choose } from '../../../../test/recordListControls';
import { paymentReplyOf } from '../services/financeTypes';
import type { PaymentField } from '../services/financeTypes';
import { paymentField } from '../test/financeFixture';
import { PaymentRequestSummary } from './PaymentRequestSummary';

const SAVE = '/EMP/SSFinance/PaymentInvoiceDetailUpdateMobile';
const TAX = '/EMP/SSFinance/CalculateTaxAmount';

/** A request whose last approver may edit its invoice lines: the line fields, its nature, its lines and total. */
const editablePayment = (shape: {
  fields: PaymentField[];
  nature: string;
  lines: UnknownRecord[];
  totalAmount: number;
}) =>
  paymentReplyOf({
    paymentFormInfo: {
      canLastApproverEdit: true,
      paymentDetailFieldSelectionList: shape.fields,
      paymentFieldSelectionPayeeList: [],
    },
    paymentRequest: {
      paymentRequestList: { requestID: 'Q9', paymentCode: 'PAY1', paymentNature: shape.nature },
      paymentRequestInvoice: shape.lines,
      paymentRequestPayeeList: [],
    },
    displayRequest: { employeeDisplay: 'Amy Chan', autoNo: 9, totalAmount: shape.totalAmount },
  });

/**
 * The sums below rest on these figures: the amounts 20 and 50 make the total 70, and the rate 2
 * turns an invoice amount of 10 into 20. Tests share this object, so a test that needs other data
 * spreads it into a copy and leaves this one unchanged.
 */
const payment = editablePayment({
  fields: ['InvoiceAmount', 'PaymentAmount', 'ExchangeRate', 'Amount', 'TaxAmount'].map((name) => paymentField(name)),
  nature: 'GEN',
  lines: [
    { recordID: 'L1', invoiceAmount: 10, paymentAmount: 10, amount: 20, taxAmount: 0, exchangeRate: 2 },
    { recordID: 'L2', invoiceAmount: 25, paymentAmount: 25, amount: 50, taxAmount: 0, exchangeRate: 2 },
  ],
  totalAmount: 70,
});

const bodiesOf = (path: string) =>
  sentRequests(path).map((sent) => JSON.parse(String(sent.config.data)) as Record<string, unknown>);

beforeEach(async () => {
  await startDetailScreen();
  // Default tax reply, needed because editFirstLine triggers a tax request; a test with its own
  // tax case answers again.
  answer(TAX, { data: { ok: true, TaxAmount: 0.6 } });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the first line, types 12.345 and leaves the field. The pencil exists only if prevPage
 * matches the page constant that canEdit compares with. The final wait makes sure the tax request
 * has been sent before a caller goes on to confirm.
 */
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
  // 12.345 is cut to 12.34, which times the rate 2 gives 24.68, and the total goes from 70 to
  // 24.68 + 50 = 74.68. The 0.6 is the tax of the default reply.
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

  // The refusal carries an amount of 9, so the test fails if fetchTax takes the value without
  // looking at ok.
  it.each([
    { name: 'a refusal', reply: { ok: false, TaxAmount: 9 } },
    { name: 'a yes without a tax amount', reply: { ok: true } },
  ])('keeps the tax the line has on $name', async ({ reply }) => {
    answer(TAX, { data: reply });
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    const [first, ...others] = payment.lines;
    // A tax of 1.5 differs from the 0 of the shared payment and from the 9 of the refusal, so the
    // saved figure shows where it came from.
    await editFirstLine({ ...payment, lines: [{ ...first, taxAmount: 1.5 }, ...others] });
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await waitFor(() => expect(bodiesOf(SAVE)).toHaveLength(1));
    expect(bodiesOf(SAVE)[0].pItem).toMatchObject({ invoiceAmount: 12.34, taxAmount: 1.5 });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('leaves the total out after a save when the request shows none', async () => {
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    // Takes the key out instead of setting it to undefined, because the component asks whether
    // 'totalAmount' is in display.
    const { totalAmount: _none, ...display } = payment.display;
    await editFirstLine({ ...payment, display });
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    // The total would read '-' before the save as well, so the test first waits for the new 12.34
    // in the row, which shows that the save went through.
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
    // findByRole keeps looking, by default for a second, which spans the pause before the dialog
    // reopens. The field holds the cut value 12.34, as the working line survives a refusal.
    expect(await screen.findByRole('textbox', { name: 'InvoiceAmount' })).toHaveValue('12.34');
    expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe('Total : 70.00');
  });

  // 33.339 is cut to 33.33, and 33.33 + 50 gives 83.33. An amount left as text would be joined to
  // the other one instead of added.
  it('sums a converted amount typed by hand into the total, as a number', async () => {
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    render(<PaymentRequestSummary payment={payment} prevPage="PendingAction" />);
    fireEvent.click(screen.getByTestId('PaymentRequestSummary.edit.0'));
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    fireEvent.focus(amount);
    fireEvent.change(amount, { target: { value: '33.339' } });
    fireEvent.blur(amount);
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await waitFor(() => expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe('Total : 83.33'));
    expect(bodiesOf(SAVE)[0].pItem).toMatchObject({ amount: 33.33 });
  });

  // Here withFeedback hands back no usable reply, so handleUpdateDetail stops before its refusal
  // branch: one message, no reopening, and the total stays at 70.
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

describe('the currencies of an invoice line', () => {
  const RATE = '/EMP/SSFinance/GetExchangeRate';
  const currencies = [
    { value: 'HKD', name: 'HKD', display: 'HKD - Hong Kong Dollar' },
    { value: 'USD', name: 'USD', display: 'USD - US Dollar' },
    { value: 'EUR', name: 'EUR', display: 'EUR - Euro' },
  ];
  // 100 at the rate 0.128 gives the 12.8 of both amount and total. There is no TaxAmount field and
  // no tax value, which leaves tax out of this group.
  const withCurrencies = editablePayment({
    fields: [
      paymentField('InvoiceCurrency', 'R', { itemVNList: currencies }),
      paymentField('PaymentCurrency', 'R', { itemVNList: currencies }),
      paymentField('InvoiceAmount'),
      paymentField('PaymentAmount'),
      paymentField('ExchangeRate'),
      paymentField('Amount'),
    ],
    nature: 'GEN',
    lines: [
      {
        recordID: 'L1',
        invoiceCurrency: 'HKD',
        paymentCurrency: 'USD',
        invoiceAmount: 100,
        paymentAmount: 100,
        exchangeRate: 0.128,
        amount: 12.8,
      },
    ],
    totalAmount: 12.8,
  });

  async function openLine() {
    render(<PaymentRequestSummary payment={withCurrencies} prevPage="PendingAction" />);
    fireEvent.click(screen.getByTestId('PaymentRequestSummary.edit.0'));
    // The rate can be typed here because the line starts with two different currencies, HKD and
    // USD; finding its box also shows that the dialog is open.
    await screen.findByRole('textbox', { name: 'ExchangeRate' });
  }

  const amountShown = () => screen.getByRole('textbox', { name: 'Amount' });

  // After the choice both currencies are USD, so fetchRate sets the rate to 1 without a request,
  // and 100 times 1 gives 100.00.
  it('takes the invoice currency for the payment too, at the rate 1 and with no rate to type', async () => {
    await openLine();
    await choose('InvoiceLineDialog.invoiceCurrency', 'USD - US Dollar');
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'ExchangeRate' })).toBeNull());
    expect(amountShown()).toHaveValue('100.00');
    expect(sentRequests(RATE)).toHaveLength(0);
  });

  // The first choice makes both currencies USD and asks nothing; the second makes them differ, so
  // the first recorded request is the one for USD to HKD. 100 times 7.8 gives 780.00.
  it('asks the server the rate of another payment currency and converts at it', async () => {
    answer(RATE, { data: { ok: true, exchangeRate: 7.8 } });
    await openLine();
    await choose('InvoiceLineDialog.invoiceCurrency', 'USD - US Dollar');
    await choose('InvoiceLineDialog.paymentCurrency', 'HKD - Hong Kong Dollar');
    await waitFor(() => expect(amountShown()).toHaveValue('780.00'));
    expect(bodiesOf(RATE)[0]).toMatchObject({ pInvoiceCurrency: 'USD', pPaymentCurrency: 'HKD' });
    expect(String(bodiesOf(RATE)[0].pDate)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The reply is held while 200 is typed: at the old rate, 200 times 0.128 shows 25.60. Once
  // released, 7.8 must apply to the newest line, giving 1,560.00; using the line from before the
  // request would give 780.00 and bring back the 100.
  it('converts at a rate that comes late the amount typed while it was awaited', async () => {
    answer(RATE, { held: true, data: { ok: true, exchangeRate: 7.8 } });
    await openLine();
    await choose('InvoiceLineDialog.paymentCurrency', 'EUR - Euro');
    await waitFor(() => expect(sentRequests(RATE)).toHaveLength(1));
    const typed = screen.getByRole('textbox', { name: 'InvoiceAmount' });
    fireEvent.focus(typed);
    fireEvent.change(typed, { target: { value: '200' } });
    fireEvent.blur(typed);
    await waitFor(() => expect(amountShown()).toHaveValue('25.60'));
    await act(async () => releaseHeld());
    await waitFor(() => expect(amountShown()).toHaveValue('1,560.00'));
    expect(screen.getByRole('textbox', { name: 'InvoiceAmount' })).toHaveValue('200.00');
  });

  it.each([
    { name: 'a refusal', reply: { data: { ok: false, exchangeRate: 9 } } as FakeReply },
    { name: 'a yes without a rate', reply: { data: { ok: true } } as FakeReply },
    ...BAD_REPLIES,
  ])('keeps the rate the line has and says nothing on $name', async ({ reply }) => {
    answer(RATE, reply);
    await openLine();
    await choose('InvoiceLineDialog.paymentCurrency', 'EUR - Euro');
    await waitFor(() => expect(sentRequests(RATE)).toHaveLength(1));
    // Gives the reply time to be handled; without it the checks below could pass before fetchRate
    // has finished, as they expect unchanged values.
    await act(async () => undefined);
    expect(screen.getByRole('textbox', { name: 'ExchangeRate' })).toHaveValue('0.128000');
    expect(amountShown()).toHaveValue('12.80');
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('an invoice line of a one-time supplier', () => {
  const otsPayment = (invoiceFlag: string) =>
    editablePayment({
      fields: [
        paymentField('InvoiceNo', 'C'),
        paymentField('InvoiceAmount'),
        paymentField('PaymentAmount'),
        paymentField('ExchangeRate'),
        paymentField('Amount'),
      ],
      nature: 'OTS',
      lines: [
        {
          recordID: 'L1',
          invoiceFlag,
          invoiceNo: 'INV-7',
          invoiceAmount: 100,
          paymentAmount: 100,
          exchangeRate: 2,
          amount: 200,
        },
      ],
      totalAmount: 200,
    });

  // Typing 40 as the payment amount tells the two cases apart: with 'N' the payment amount is
  // converted, 40 times 2 = 80.00, and with 'Y' the invoice amount, 100 times 2 = 200.00.
  it.each([
    { flag: 'N', invoiceNo: 'a picker of its own number alone', converted: '80.00' },
    { flag: 'Y', invoiceNo: 'free text', converted: '200.00' },
  ])('with the flag $flag offers the number as $invoiceNo and converts to $converted', async (one) => {
    render(<PaymentRequestSummary payment={otsPayment(one.flag)} prevPage="PendingAction" />);
    fireEvent.click(screen.getByTestId('PaymentRequestSummary.edit.0'));
    const paid = await screen.findByRole('textbox', { name: 'PaymentAmount' });
    if (one.flag === 'N') {
      fireEvent.click(screen.getByTestId('InvoiceLineDialog.invoiceNo'));
      // The picker opens as a further dialog over the line's own, so the last one found is the
      // picker.
      const dialogs = await screen.findAllByTestId('Dialog');
      const options = within(dialogs[dialogs.length - 1]).getAllByRole('radio');
      expect(options.map((option) => option.textContent)).toEqual(['INV-7']);
      fireEvent.click(options[0]);
    } else {
      expect(screen.getByRole('textbox', { name: 'InvoiceNo' })).toHaveValue('INV-7');
    }
    fireEvent.focus(paid);
    fireEvent.change(paid, { target: { value: '40' } });
    fireEvent.blur(paid);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue(one.converted));
  });
});
