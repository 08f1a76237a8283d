/*
 * Opens the incoming invoice screen on a fake server and follows it from the read to the decision
 * sent. Each test goes through openInvoice, which sets the reply, renders and waits for the
 * summary; the decision tests then compare the bodies the server received. The route carries T9
 * while the loaded record carries 31, so those bodies show which of the two numbers was sent.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { answer, replyOnce } from '../../../../test/fakeServer';
import { startDetailScreen } from '../../../../test/detailScreen';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { bodiesOf } from '../../../../test/sentBodies';
import { screenNavigation } from '../../../../test/screenNavigation';
import { IncomingInvoiceDetail } from './IncomingInvoiceDetail';

const APPROVE = '/EMP/SSWorkflow/PendingActionIIApprove';
const PERMISSION = { canApproveAndReject: true };
/**
 * The spread of `extra` comes last, so a test can replace any field of the request. The request
 * holds no total amount, which the test of absent amounts relies on.
 */
const invoice = (extra: Record<string, unknown> = {}) => ({
  formInfo: { permission: PERMISSION },
  request: {
    autoNo: 31,
    employeeCode: 'E1',
    employeeDisplay: 'Amy Chan',
    approvalStatus: 'PA',
    requestID: 'Q31',
    incomingInvoiceRecord: [{ excludeTaxAmount: 0, includeTaxAmount: 106, chargeDisplay: 'Freight', text: 'Port' }],
    ...extra,
  },
});

/**
 * Resolves only once the summary is drawn. Until the reply is in the state the record number is an
 * empty string, so a decision made sooner would not carry 31.
 */
async function openInvoice(prevPage: string, reply = invoice()) {
  answer('/Api/IncomingInvoice/T9', { data: reply });
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <IncomingInvoiceDetail
        navigation={screenNavigation('IncomingInvoiceDetail', { recordID: 'T9', prevPage })}
        back={back}
      />
    </Provider>,
  );
  await screen.findByTestId('IncomingInvoiceSummary');
  return { back };
}

// The approver list and the attachments are answered here, so that each test sets only the replies
// it is about.
beforeEach(async () => {
  await startDetailScreen();
  answer('/Api/Workflow/Approver', { data: [] });
  serveNoAttachments();
});
afterEach(() => vi.restoreAllMocks());

describe('an incoming invoice before its approver', () => {
  // The server grants canApproveAndReject in both cases, so only prevPage can make the difference.
  it.each([
    { page: 'PendingAction', shown: ['WorkflowButton.onApprove', 'WorkflowButton.onReject'] },
    { page: 'ApprovalHistory', shown: [] },
  ])('offers the decisions by page: $page', async ({ page, shown }) => {
    await openInvoice(page);
    // The ids are sorted, so the order of the buttons on the screen does not matter.
    const buttons = screen
      .queryAllByTestId(/^WorkflowButton\.on/)
      .map((button) => button.getAttribute('data-testid'))
      .sort();
    expect(buttons).toEqual(shown);
  });

  it('shows an absent amount as 0.00, a zero line amount as "-", and the line as sent', async () => {
    await openInvoice('PendingAction');
    // The search stays within the first line, where the excluded-tax amount of 0 is the one drawn
    // as "-"; getByText would fail on a second match.
    const line = within(screen.getByTestId('IncomingInvoiceSummary.line.0'));
    expect(line.getByText('-')).toBeTruthy();
    expect(line.getByText('Freight')).toBeTruthy();
    // More than one amount may read 0.00, and getByText would throw on several matches.
    expect(screen.getAllByText('0.00').length).toBeGreaterThan(0);
  });

  it('approves with the loaded record’s number and goes back once the message is read', async () => {
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const { back } = await openInvoice('PendingAction');
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The number 31 goes out as the string '31', and an approval sends pNextApproverEC even when
    // no next approver was chosen.
    expect(bodiesOf(APPROVE)).toEqual([{ pRecordID: '31', pRemarks: 'Fine', pNextApproverEC: '' }]);
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
  });

  it('stays with the record after a refusal, and the next approval sends the same number', async () => {
    // The one-time refusal meets the first approval, and the standing answer set below meets the
    // second.
    replyOnce(APPROVE, { data: { ok: false, msg: 'Period closed' } });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const { back } = await openInvoice('PendingAction');
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Period closed'));
    // A refusal must not leave the screen, or the approver could not try again on the same record.
    expect(back).not.toHaveBeenCalled();
    await decideWithRemarks('onApprove', 'Again');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodiesOf(APPROVE).map((body) => body.pRecordID)).toEqual(['31', '31']);
  });

  it('rejects with the remarks and no next approver', async () => {
    answer('/EMP/SSWorkflow/PendingActionIIReject', { data: { ok: true, msg: 'Rejected.' } });
    const { back } = await openInvoice('PendingAction');
    await decideWithRemarks('onReject', 'Wrong supplier');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // The rejection body has no pNextApproverEC at all: an empty string there would fail the
    // comparison.
    expect(bodiesOf('/EMP/SSWorkflow/PendingActionIIReject')).toEqual([
      { pRecordID: '31', pRemarks: 'Wrong supplier' },
    ]);
  });
});
