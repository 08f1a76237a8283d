/*
 * Renders the read-only summary of a request against a fake server and checks what it shows and
 * what it asks the approval route. Each test passes raw fields to `draw`, which completes them
 * from the fixture and runs them through the same readers as a server reply. Answers are
 * registered before drawing, because the summary's children send their own requests once rendered.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { readFormInfo, readRequest } from '../services/clockingRequestTypes';
import { clockRow, clockingItem } from '../test/clockingRequestFixture';
import { ClockingSummary } from './ClockingSummary';

/**
 * The given fields win over the defaults. Record '1001' is what the route query later carries as
 * `pAutoNo`.
 */
function draw(request: Record<string, unknown>, formInfo: Record<string, unknown> = {}, prevPage = 'Record') {
  const item = clockingItem({ recordID: '1001', clockDate: '2025-03-10T00:00:00', ...request }, formInfo);
  render(
    <ClockingSummary request={readRequest(item.request)} formInfo={readFormInfo(item.formInfo)} prevPage={prevPage} />,
  );
}

/**
 * Call after `draw`. It waits for exactly one route request, so a second one sent by then fails
 * the test instead of being ignored.
 */
const routeQuery = async () => {
  await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
  return sentRequests('/Api/Request/Approval')[0].config.params as Record<string, unknown>;
};

beforeEach(async () => {
  installPlatform({ os: 'android' });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
  serveNoAttachments();
});
// Undoes the spy on `DialogUtil.error`, which `beforeEach` sets again for the next test.
afterEach(() => vi.restoreAllMocks());

describe('ClockingSummary', () => {
  it('shows the no-record row for a request without rows and asks the route for an amount of 0', async () => {
    draw({ recordList: [] });
    expect(screen.getByTestId('ClockingSummary').textContent).toContain('No records found.');
    expect(await routeQuery()).toMatchObject({ pAmount: 0, pAutoNo: '1001', pWorkflowType: 'CI' });
  });

  // All three rows are drawn but the one with an empty time is left out of the amount, giving 2.
  // The last row names its own ID because it shares direction 1 with the second, whose default is
  // 'R-1'.
  it('counts only the rows with a time in the route amount', async () => {
    draw({ recordList: [clockRow('08:55', 0), clockRow('', 1), clockRow('18:10', 1, 'R-2')] });
    expect(screen.getAllByTestId('ClockingSummary.row')).toHaveLength(3);
    expect((await routeQuery()).pAmount).toBe(2);
  });

  it.each([
    { displayInOut: 'R', shows: true },
    { displayInOut: 'N', shows: false },
    { displayInOut: '', shows: false },
  ])(
    'shows the direction of both lists only when displayInOut is "$displayInOut" allows',
    ({ displayInOut, shows }) => {
      draw(
        { recordList: [clockRow('08:55', 1)], adjustmentList: [{ ...clockRow('09:02', 1), notUse: true }] },
        { displayInOut, inOutVNList: [{ value: 1, name: 'Exit' }] },
      );
      // Splitting on the name gives one piece more than its occurrences: one row in each list
      // makes three pieces, hence 2.
      const text = screen.getByTestId('ClockingSummary').textContent ?? '';
      expect(text.split('Exit').length - 1).toBe(shows ? 2 : 0);
    },
  );

  // 'Apply' is the page inside the wizard: files can be previewed there but not downloaded.
  // `displayAttachment` is set to 'O' since the fixture's 'N' would hide the whole section.
  it.each([
    { page: 'Record', downloads: true },
    { page: 'PendingAction', downloads: true },
    { page: 'Apply', downloads: false },
  ])('opened from $page offers the attachments for download: $downloads', async ({ page, downloads }) => {
    answer('/Api/Attachment', {
      data: [{ gridKey: 'k1', originalFileName: 'note.pdf', size: 1536, hidePreview: false }],
    });
    draw({}, { displayAttachment: 'O' }, page);
    const row = await screen.findByTestId('Attachment.row');
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so both
    // outcomes can be compared.
    expect(within(row).queryByTestId('Attachment.download') !== null).toBe(downloads);
    expect(within(row).getByTestId('Attachment.preview')).toBeInTheDocument();
  });

  // The note needs both an approved status and an active cancel request; the last two cases each
  // take one away.
  it.each([
    { name: 'an approved request being cancelled', approvalStatus: 'A', cancelling: true, note: true },
    { name: 'an approved request', approvalStatus: 'A', cancelling: false, note: false },
    { name: 'a pending request', approvalStatus: 'PA', cancelling: true, note: false },
  ])('notes the pending cancellation of $name', ({ approvalStatus, cancelling, note }) => {
    draw({ approvalStatus }, { hasActiveCancelRequest: cancelling });
    const text = screen.getByTestId('ClockingSummary').textContent ?? '';
    expect(text.includes('cancel')).toBe(note);
  });
});
