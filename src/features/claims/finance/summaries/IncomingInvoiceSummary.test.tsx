/*
 * Draws the incoming invoice summary against a fake server and reads the result as text. Each test
 * spreads its own values over one base invoice, so a case states only what differs. The first
 * group covers the status, the tax and the files, which arrive after a request; the second reads
 * single caption and value pairs and the invoice's lines.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { IncomingInvoiceSummary } from './IncomingInvoiceSummary';

const invoice = {
  autoNo: 31,
  employeeCode: 'E1',
  employeeDisplay: 'Amy Chan',
  requestID: 'Q31',
  currencyCode: 'HKD',
  currencyDisplay: 'Hong Kong Dollar',
  incomingInvoiceRecord: [],
};

// The attachment and approver answers are set before each test because the summary draws both
// parts along with the invoice.
beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/Attachment', { data: [{ gridKey: 'k1', originalFileName: 'invoice.pdf', size: 1536 }] });
  answer('/Api/Attachment/FormInfo', { data: {} });
  serveNoApprovers();
});

describe('an incoming invoice as its approver reads it', () => {
  it.each([
    { name: 'pending, taxed', extra: { approvalStatus: 'PA', taxDisplay: 'VAT 6%' }, status: 'Pending', tax: true },
    { name: 'without status or tax', extra: {}, status: undefined, tax: false },
  ])('$name: its status, its tax item and its files', async ({ extra, status, tax }) => {
    render(<IncomingInvoiceSummary request={{ ...invoice, ...extra }} />);
    // Waiting for the file name comes first: once it is shown, the attachment request has been
    // sent and its parameters can be read.
    expect(await screen.findByText('invoice.pdf')).toBeTruthy();
    expect(sentRequests('/Api/Attachment')[0].config.params).toMatchObject({ requestId: 'Q31' });
    // The tax item must be missing altogether when there is no tax, not shown with a dash.
    expect(screen.queryByText('VAT 6%') !== null).toBe(tax);
    if (status) expect(screen.getByText(new RegExp(status))).toBeTruthy();
    expect(screen.getByText('HKD - Hong Kong Dollar')).toBeTruthy();
  });
});

describe('the currency and the lines of an incoming invoice', () => {
  const { label } = TranslationUtil;
  // Finds an item by its exact caption and returns the text beside it. It relies on an item having
  // the caption as first child and the value as second; an unknown caption gives undefined.
  const itemOf = (caption: string) =>
    screen
      .getAllByTestId('FinanceItem')
      .map((item) => Array.from(item.children, (part) => part.textContent))
      .find(([shown]) => shown === caption)?.[1];

  it.each([
    { name: 'a currency', extra: {}, currency: 'HKD - Hong Kong Dollar' },
    { name: 'no currency', extra: { currencyCode: '', currencyDisplay: '' }, currency: '-' },
  ])('shows $name as "$currency"', ({ extra, currency }) => {
    render(<IncomingInvoiceSummary request={{ ...invoice, ...extra }} />);
    expect(itemOf(label('Currency'))).toBe(currency);
  });

  it('shows the caption "Details" alone for an invoice without lines', () => {
    render(<IncomingInvoiceSummary request={invoice} />);
    expect(screen.getByText(label('Details'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^IncomingInvoiceSummary\.line\./)).toHaveLength(0);
  });

  // The name "Vessel" must come out as it was sent, while the fixed caption beside it goes through
  // the translation. The 100 has no decimals because line amounts are shown as plain values.
  it('labels a spare field by the name the server gives it, untranslated', () => {
    const line = { excludeTaxAmount: 100, sparefields: [{ name: 'Vessel', value: 'MV Star' }] };
    render(<IncomingInvoiceSummary request={{ ...invoice, incomingInvoiceRecord: [line] }} />);
    expect(itemOf('Vessel')).toBe('MV Star');
    expect(itemOf(label('ExcludeTaxAmount'))).toBe('100');
  });
});
