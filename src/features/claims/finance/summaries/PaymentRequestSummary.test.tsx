import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { answer } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { paymentReplyOf } from '../services/financeTypes';
import { paymentField } from '../test/financeFixture';
import { PaymentRequestSummary } from './PaymentRequestSummary';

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
  answer('/Api/Workflow/Approver', { data: [] });
});

it.each([
  { clientCode: 'DEMO', totals: ['Total : 350.00'] },
  { clientCode: 'JOZ', totals: ['Total : 350.00', '17.50', '367.50'] },
])(
  '$clientCode: a closed invoice list keeps its totals under the title, and the payees close too',
  ({ clientCode, totals }) => {
    render(<PaymentRequestSummary payment={payment} clientCode={clientCode} />);
    const invoices = screen.getByTestId('PaymentRequestSummary.invoices');
    expect(within(invoices).getByText('INV-2')).toBeTruthy();
    const title = screen.getByRole('button', { name: /Invoices \(2\)/ });
    expect(title.getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(title);
    expect(screen.queryByText('INV-1')).toBeNull();
    expect(title.getAttribute('aria-expanded')).toBe('false');
    const block = screen.getByTestId('PaymentRequestSummary.invoices').parentElement as HTMLElement;
    for (const total of totals) expect(within(block).getByText(new RegExp(total.replace('.', '\\.')))).toBeTruthy();

    fireEvent.click(title);
    expect(screen.getByText('INV-1')).toBeTruthy();
    expect(screen.getAllByTestId('PaymentRequestSummary.total')).toHaveLength(1);

    expect(screen.getByText('Harbour Supplies Ltd')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Payees \(1\)/ }));
    expect(screen.queryByText('Harbour Supplies Ltd')).toBeNull();
  },
);
