/*
 * Renders the wizard's last step over a fake server and checks what a claimant sees before
 * sending: attached files that can only be viewed, and the earlier amounts in brackets under a
 * receipt. The setup answers the reads for status, files and approvers, so each case supplies just
 * a form and a claim.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveNoApprovers } from '../../../../test/approvers';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimField, claimWith, travelForm } from '../../test/claimFixture';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { ClaimSummaryStep } from './ClaimSummaryStep';

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/ClaimStatus/Summary', { data: { showBalance: true, statusList: [] } });
  // The same file is served whichever request ID is asked for, so the cases tell the reads apart
  // by their parameters, not by file name.
  answer('/Api/Attachment', {
    data: [{ gridKey: 'g1', originalFileName: 'bill.pdf', size: 1024, hidePreview: false }],
  });
  answer('/Api/Attachment/FormInfo', {
    data: { allowedExtensions: ['.pdf'], maxFileSize: 2000, maxPhotoSizePixel: 0 },
  });
  serveNoApprovers();
});

/** The summary of request REQ1 before sending, without downloads. */
const showSummary = (formInfo: ClaimFormInfo, payload: ClaimRequest) =>
  render(
    <ClaimSummaryStep
      canDownload={false}
      formInfo={formInfo}
      payload={payload}
      requestID="REQ1"
      handleDownload={() => undefined}
      clientCode="DEMO"
    />,
  );

it('shows the claim’s files and each receipt’s on its card before sending, view-only and without downloads', async () => {
  const formInfo = travelForm({
    showAttachment: true,
    headerFieldList: [claimField('Attachment', '', { caption: 'Claim files' })],
    detailFieldList: [claimField('ReceiptAmount', 'Decimal'), claimField('ReceiptFiles', '', { caption: 'Files' })],
  });
  // The two IDs belong to different owners: ATT1 to the receipt and REQ1 to the claim, so each
  // file area should ask for its own.
  const claim = claimWith({ recordID: 'R1', attachmentID: 'ATT1', receiptAmount: 10 }, { requestID: 'REQ1' });
  showSummary(formInfo, claim);
  // The receipts are cards, closed at first; the opened one shows its files too.
  expect(screen.queryByTestId('ClaimSummary.receipt.0.receiptFiles')).toBeNull();
  // The receipt's files are drawn only once its card is open, so the toggle has to come before the
  // loop.
  fireEvent.click(screen.getByTestId('ClaimSummary.toggle.0'));
  expect(screen.queryByTestId('ClaimSummary.save')).toBeNull();
  for (const testID of ['ClaimSummary.header.attachment', 'ClaimSummary.receipt.0.receiptFiles']) {
    const files = within(screen.getByTestId(testID));
    expect(await files.findByText('bill.pdf')).toBeTruthy();
    expect(files.queryByTestId('Attachment.select')).toBeNull();
    expect(files.queryByTestId('Attachment.download')).toBeNull();
    expect(files.queryByTestId('Attachment.remove')).toBeNull();
  }
  // Sets leave out order and repeated reads; what counts is that both IDs were asked for and no
  // other.
  await waitFor(() =>
    expect(new Set(sentRequests('/Api/Attachment').map((sent) => sent.config.params?.requestId))).toEqual(
      new Set(['REQ1', 'ATT1']),
    ),
  );
});

// A new receipt keeps 0 under its values before amendment (and the converted amount); the server keeps what was sent.
it.each([
  { name: 'a new claim marks nothing', before: 0, converted: 0, marks: [] },
  {
    name: 'an amended one shows the amounts before amendment',
    before: 100,
    converted: 100,
    marks: ['( 100.00 )', '( 100.00 )'],
  },
])('$name under the receipt amounts', ({ before, converted, marks }) => {
  // With a single receipt the test IDs carry no index: ClaimSummary.receipt.receiptAmount instead
  // of ClaimSummary.receipt.0 and so on.
  const formInfo = travelForm({ isMultipleReceipt: false });
  const receipt = {
    receiptAmount: 120,
    receiptAmountInitial: before,
    receiptAmountFinal: 120,
    receiptAmountConverted: converted,
  };
  showSummary(formInfo, claimWith(receipt));
  const shown = ['receiptAmount', 'receiptAmountFinal'].map(
    (key) => screen.getByTestId(`ClaimSummary.receipt.${key}`).textContent ?? '',
  );
  // Picks out just the bracketed part, such as ( 100.00 ), and drops fields without one, so
  // amounts of 0 before amendment must give an empty list.
  expect(shown.map((text) => /\( [\d.,]+ \)/.exec(text)?.[0]).filter(Boolean)).toEqual(marks);
});
