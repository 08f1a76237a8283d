/*
 * Checks the detail screen of one published file, from the record in its navigation parameters to
 * the attachment it lists. Two reads happen in turn: the download endpoint gives an ID, and the
 * attachment part then lists files. The setup answers the attachment limits and a one-file list,
 * so each test queues just the download reply it needs.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIMITS, LIST, LEAVE_LIMITS, records, rows } from '../../../components/Attachment/attachmentTestSupport';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { queryOf, screenNavigation, startPayrollScreen } from '../test/payrollFixture';
import { PayslipExternalAttachmentDetail } from './PayslipExternalAttachmentDetail';

const DOWNLOAD = '/Api/PayslipExternalAttachment/Download';
/**
 * `paymentEvent` is left empty on purpose, to exercise the '-' placeholder.
 */
const ROW = { recordID: 'R1', period: '2026-11', paymentEvent: '', publishDate: '2026-11-28T00:00:00' };

function open() {
  render(
    <Provider store={getStore()}>
      <PayslipExternalAttachmentDetail
        navigation={screenNavigation('PayslipExternalAttachmentDetail', { item: ROW })}
        navigate={vi.fn()}
      />
    </Provider>,
  );
}

beforeEach(async () => {
  await startPayrollScreen();
  answer(LIMITS, { data: LEAVE_LIMITS });
  answer(LIST, { data: records(1) });
});
afterEach(() => vi.restoreAllMocks());

describe('one published payroll file', () => {
  it('reads the entry, shows its fields ("-" when empty) and its file to download, never to preview', async () => {
    replyOnce(DOWNLOAD, { data: { sessionID: 'S1' } });
    open();
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    // The record ID comes from the navigation parameter, not from a fresh read of the list.
    expect(queryOf(DOWNLOAD)).toEqual({ pRecordID: 'R1' });
    expect(screen.getByTestId('PayslipExternalAttachmentDetail').textContent).toContain('2026-11-28');
    // `getByText` throws on no match and on several, so this also proves that exactly one field
    // fell back to '-'.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('Attachment.preview')).toBeNull();
  });

  it.each(BAD_REPLIES)('tells a read given $name failed once, and lists no files', async ({ reply }) => {
    replyOnce(DOWNLOAD, reply);
    open();
    await expectBadReplyTold(false);
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    // Without an ID from the first read the file list must not be requested, even though the setup
    // would have answered it with a file.
    expect(sentRequests(LIST)).toHaveLength(0);
    expect(rows()).toHaveLength(0);
  });
});
