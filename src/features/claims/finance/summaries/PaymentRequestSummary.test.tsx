/*
 * Draws whole payment requests built from server-shaped replies and compares what the summary
 * shows. The replies go through paymentReplyOf first, so the tests cover the reading of the reply
 * together with the drawing. One fixed request serves the opening and closing of the lists; a
 * small builder makes the others, where only the header, the lines, the payees or the total
 * matter. Items are compared as "caption: value" texts in the order of the page, so an extra or
 * misplaced item fails too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { paymentReplyOf } from '../services/financeTypes';
import { paymentField } from '../test/financeFixture';
import { PaymentRequestSummary } from './PaymentRequestSummary';

/**
 * The two totals differ on purpose. The display request has 350, the sum of the lines (100 + 250),
 * and the payment request has 367.5, which adds the 17.5 of tax. A test can therefore tell which
 * of them was shown.
 */
const payment = paymentReplyOf({
  paymentFormInfo: {
    paymentDetailFieldSelectionList: [paymentField('InvoiceNo', 'T'), paymentField('PaymentAmount')],
    paymentFieldSelectionPayeeList: [paymentField('Name', 'T')],
  },
  paymentRequest: {
    paymentRequestList: {},
    paymentRequestInvoice: [
      { invoiceNo: 'INV-1', paymentAmount: 100 },
      { invoiceNo: 'INV-2', paymentAmount: 250 },
    ],
    paymentRequestPayeeList: [{ name: 'Harbour Supplies Ltd' }],
    totalTaxAmount: 17.5,
    totalAmount: 367.5,
  },
  displayRequest: { employeeDisplay: 'Amy Chan', autoNo: 9, totalAmount: 350 },
});

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
});

// The client code decides which totals are drawn: JOZ gets the tax and the taxed total in addition
// to the plain one.
it.each([
  { clientCode: 'DEMO', totals: ['Total : 350.00'] },
  { clientCode: 'JOZ', totals: ['Total : 350.00', '17.50', '367.50'] },
])(
  '$clientCode: a closed invoice list keeps its totals under the title, and the payees close too',
  ({ clientCode, totals }) => {
    render(<PaymentRequestSummary payment={payment} clientCode={clientCode} />);
    const invoices = screen.getByTestId('PaymentRequestSummary.invoices');
    expect(within(invoices).getByText('INV-2')).toBeTruthy();
    // The count in the title is the number of lines, and the list starts open.
    const title = screen.getByRole('button', { name: /Invoices \(2\)/ });
    expect(title.getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(title);
    expect(screen.queryByText('INV-1')).toBeNull();
    expect(title.getAttribute('aria-expanded')).toBe('false');
    // The totals are looked up from the parent, because they have to remain while the list itself
    // is closed.
    const block = screen.getByTestId('PaymentRequestSummary.invoices').parentElement as HTMLElement;
    // The dot is escaped so that it matches only a dot. Replacing the first one is enough, as each
    // of these totals has just one.
    for (const total of totals) expect(within(block).getByText(new RegExp(total.replace('.', '\\.')))).toBeTruthy();

    fireEvent.click(title);
    expect(screen.getByText('INV-1')).toBeTruthy();
    // Opening the list again must not leave a second total beside the first.
    expect(screen.getAllByTestId('PaymentRequestSummary.total')).toHaveLength(1);

    expect(screen.getByText('Harbour Supplies Ltd')).toBeTruthy();
    // The payee list has its own title and closes by itself, with the invoice list still open.
    fireEvent.click(screen.getByRole('button', { name: /Payees \(1\)/ }));
    expect(screen.queryByText('Harbour Supplies Ltd')).toBeNull();
  },
);

/** A request with the header `header` read by the fields the server lists for it, and lines and payees as given. */
const requestWith = (
  header: Record<string, unknown>,
  extra: { lines?: unknown[]; payees?: unknown[]; total?: unknown },
) =>
  paymentReplyOf({
    paymentFormInfo: {
      paymentFieldSelectionList: [
        paymentField('ExpectedDeliveryDate', 'T', { caption: 'Delivery' }),
        paymentField('ChequeNo', 'T', { caption: 'Cheque' }),
        paymentField('PaymentTerm', 'N', { caption: 'Term' }),
      ],
      paymentDetailFieldSelectionList: [paymentField('InvoiceNo', 'T')],
      paymentFieldSelectionPayeeList: ['Name', 'LocalName', 'SwiftCode', 'BankAccount'].map((name) =>
        paymentField(name, 'T'),
      ),
    },
    paymentRequest: {
      paymentRequestList: header,
      paymentRequestInvoice: extra.lines ?? [],
      paymentRequestPayeeList: extra.payees ?? [],
    },
    displayRequest: { employeeDisplay: 'Amy Chan', autoNo: 9, totalAmount: extra.total },
  });

/** Each item of the view as "caption: value". */
const itemsShown = () =>
  Array.from(screen.getByTestId('PaymentRequestSummary').querySelectorAll('[data-testid="FinanceItem"]')).map((item) =>
    Array.from(item.children, (part) => part.textContent).join(': '),
  );

// The header mixes two kinds of keys. Values of the fields the server lists sit under the field
// name in lower case, such as chequeno for ChequeNo, while correlativeItem and the order and
// investment numbers keep their capitals.
describe('the header of a payment request', () => {
  const { label } = TranslationUtil;
  it.each([
    {
      name: 'a purchase order paid by cheque on 30 days',
      header: {
        correlativeItem: 'PO',
        purchaseOrderNo: 'PO-7',
        paymentmethod: 'CQ',
        expecteddeliverydate: '1 May',
        chequeno: 'C-1',
        paymentterm: 30,
        paymenttermtypedisplay: 'Days',
      },
      // The list is a function so that the labels are read when the test runs, after the signed-in
      // screen has been started. The term joins its number and its type: 30 and "Days" give "30
      // Days".
      shown: () => [`${label('PONo')}: PO-7`, 'Delivery: 1 May', 'Cheque: C-1', 'Term: 30 Days'],
    },
    {
      name: 'an investment paid by transfer with no term',
      header: {
        correlativeItem: 'IC',
        investmentNo: 'IV-2',
        paymentmethod: 'TT',
        expecteddeliverydate: '1 May',
        chequeno: 'C-1',
        paymentterm: 0,
        paymenttermtypedisplay: 'Days',
      },
      // The cheque number is in the header but is not shown, since the payment method is not CQ. A
      // term of 0 counts as none and gives "-", without the "Days".
      shown: () => [`${label('Investment')}: IV-2`, 'Delivery: 1 May', 'Term: -'],
    },
    {
      name: 'neither an order nor an investment, its term left out',
      header: {
        correlativeItem: 'XX',
        purchaseOrderNo: 'PO-7',
        expecteddeliverydate: '1 May',
        paymenttermtypedisplay: 'Days',
      },
      // With a code that is neither PO nor IC, the order number and the delivery date stay hidden
      // although both have values. A missing term still keeps its row.
      shown: () => ['Term: -'],
    },
  ])('shows $name by the rules of its codes', ({ header, shown }) => {
    render(<PaymentRequestSummary payment={requestWith(header, {})} />);
    const items = itemsShown();
    // The first two items are not governed by these codes and are cut off. The request has no
    // lines or payees, so everything after them belongs to the header and must match exactly.
    expect(items.slice(2)).toEqual(shown());
  });

  // Two payee fields replace the server's caption with a label of their own; the bank account
  // keeps the caption it was given.
  it('names the payee and the local name by their own labels and leaves the SWIFT code out', () => {
    const payees = [{ name: 'Harbour Ltd', localname: '港口', swiftcode: 'HBXX', bankaccount: '001' }];
    render(<PaymentRequestSummary payment={requestWith({}, { payees })} />);
    // The payee items come last in the view. Four fields are listed and filled, but only three
    // items may appear.
    expect(itemsShown().slice(-3)).toEqual([
      `${label('NameOfPayee')}: Harbour Ltd`,
      `${label('LocalName')}: 港口`,
      'BankAccount: 001',
    ]);
    expect(screen.queryByText('HBXX')).toBeNull();
  });

  // An empty list draws no section at all, not a title with a count of 0.
  it.each([
    { name: 'no lines and no payees', lines: [], payees: [], sections: [] },
    { name: 'lines only', lines: [{ invoiceNo: 'INV-1' }], payees: [], sections: ['PaymentRequestSummary.invoices'] },
    { name: 'payees only', lines: [], payees: [{ name: 'Harbour Ltd' }], sections: ['PaymentRequestSummary.payees'] },
  ])('draws a section only for what the request has: $name', ({ lines, payees, sections }) => {
    render(<PaymentRequestSummary payment={requestWith({}, { lines, payees })} />);
    // The ids are checked in a fixed order, so the comparison says which sections exist and
    // nothing about their place on the page.
    const drawn = ['PaymentRequestSummary.invoices', 'PaymentRequestSummary.payees'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(sections);
  });

  // Zero and a missing total both read as a dash, unlike amounts elsewhere that print "0.00".
  // Other totals get a thousands separator and two decimals.
  it.each([
    { total: 0, shown: 'Total : -' },
    { total: undefined, shown: 'Total : -' },
    { total: 1234.5, shown: 'Total : 1,234.50' },
  ])('totals the invoice list with $total as "$shown"', ({ total, shown }) => {
    render(<PaymentRequestSummary payment={requestWith({}, { lines: [{ invoiceNo: 'INV-1' }], total })} />);
    expect(screen.getByTestId('PaymentRequestSummary.total').textContent).toBe(shown);
    // No client code is passed here, so the block of tax totals must be absent.
    expect(screen.queryByTestId('PaymentRequestSummary.taxTotals')).toBeNull();
  });

  // The builder sets neither the tax nor the taxed total, and each of the two must still be shown
  // as an amount instead of a dash.
  it('shows JOZ a request without tax totals as 0.00', () => {
    render(<PaymentRequestSummary payment={requestWith({}, { lines: [{ invoiceNo: 'INV-1' }] })} clientCode="JOZ" />);
    const totals = within(screen.getByTestId('PaymentRequestSummary.taxTotals'));
    expect(totals.getAllByText('0.00')).toHaveLength(2);
  });
});
