/*
 * Checks what happens to the file list when a file is added to an already approved leave request.
 * The setup answers the summary's own reads with empty data, so the cases differ only in how the
 * binding request is answered and in the page the summary is opened from. The number of list reads
 * is the measure: one for the first drawing, a second only after the binding is accepted.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { serveAttachmentUpload } from '../../../test/attachmentUpload';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { formInfo, leaveRequest } from '../test/leaveFixture';
import { LeaveSummary } from './LeaveSummary';

const BIND = 'EMP/SSLeave/SaveUploadFileAfterApply';

let upload: ReturnType<typeof serveAttachmentUpload>;

// The store is started before a test draws anything, and the answers are in place before mounting
// because the summary begins its reads on mount.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // The stub resolves at once, so no dialog waits for a press and its calls can be counted.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  upload = serveAttachmentUpload();
  answer('/Api/Leave/Status/Year', { data: [] });
  answer('Api/LeaveRequest/GetFillingNote', { data: {} });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});

// Removes the dialog spy, so one test's calls do not count in the next.
afterEach(() => vi.restoreAllMocks());

/** An approved request opened from the records, whose form lets files be added after approval. */
function drawApproved(prevPage = PAGE_RECORD) {
  render(
    <LeaveSummary
      formInfo={formInfo({ showAttachment: true, allowAttachAfterApproval: true, allowAttachment: 'O' })}
      leaveRequest={leaveRequest({ leaveDisplay: 'Annual Leave', approvalStatus: 'A', requestID: 'Q1' })}
      leaveDetail={[]}
      prevPage={prevPage}
    />,
  );
}

describe('a file added to an approved request', () => {
  it('is bound to the request, and the file list is read again', async () => {
    answer(BIND, { data: { ok: true } });
    drawApproved();
    await upload.addDocument();
    // One read on mounting plus one after the `ok` reply makes 2.
    await vi.waitFor(() => expect(upload.listReads()).toBe(2));
    expect(JSON.parse(String(sentRequests(BIND)[0].config.data))).toEqual({
      pRequestID: 'Q1',
      pExistingAttachmentAutoNoList: '',
    });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('whose binding is refused shows why and keeps the list as it was', async () => {
    answer(BIND, { data: { ok: false, msg: 'The request is closed to new files.' } });
    drawApproved();
    await upload.addDocument();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('The request is closed to new files.'),
    );
    // Still the read from mounting alone: a refusal must not start another.
    expect(upload.listReads()).toBe(1);
  });

  it.each(BAD_REPLIES)('whose binding is answered with $name tells so once and reads no list', async (bad) => {
    answer(BIND, bad.reply);
    drawApproved();
    await upload.addDocument();
    // The expected text depends on whether the bad reply may still mean that the server stored the
    // change.
    const told = TranslationUtil.error(bad.mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    expect(upload.listReads()).toBe(1);
  });

  it('opened from the pending approvals is view only, without a mandatory mark', async () => {
    drawApproved(PAGE_PENDING_APPROVAL);
    // Waits for the list read first, so the missing button is not merely a control that has yet to
    // load.
    await vi.waitFor(() => expect(upload.listReads()).toBe(1));
    expect(screen.queryByRole('button', { name: 'Select File' })).toBeNull();
    expect(await screen.findByTestId('Attachment.noFile')).toBeTruthy();
  });
});
