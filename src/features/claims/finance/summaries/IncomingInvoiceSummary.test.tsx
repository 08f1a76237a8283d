import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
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

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/Attachment', { data: [{ gridKey: 'k1', originalFileName: 'invoice.pdf', size: 1536 }] });
  answer('/Api/Attachment/FormInfo', { data: {} });
  answer('/Api/Workflow/Approver', { data: [] });
});

describe('an incoming invoice as its approver reads it', () => {
  it.each([
    { name: 'pending, taxed', extra: { approvalStatus: 'PA', taxDisplay: 'VAT 6%' }, status: 'Pending', tax: true },
    { name: 'without status or tax', extra: {}, status: undefined, tax: false },
  ])('$name: its status, its tax item and its files', async ({ extra, status, tax }) => {
    render(<IncomingInvoiceSummary request={{ ...invoice, ...extra }} />);
    expect(await screen.findByText('invoice.pdf')).toBeTruthy();
    expect(sentRequests('/Api/Attachment')[0].config.params).toMatchObject({ requestId: 'Q31' });
    expect(screen.queryByText('VAT 6%') !== null).toBe(tax);
    if (status) expect(screen.getByText(new RegExp(status))).toBeTruthy();
    expect(screen.getByText('HKD - Hong Kong Dollar')).toBeTruthy();
  });
});
