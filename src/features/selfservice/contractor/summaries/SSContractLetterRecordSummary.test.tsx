/*
 * Renders the contract letter summary against a fake server and a real client store, and checks
 * what the reply to the letter's own file read does to the screen. Each test registers its answers
 * before drawing, because the read starts on mount. The cases cover an empty reply, a reply with
 * files, further documents, the read-only flag and failed replies.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { SSContractLetterRecordSummary } from './SSContractLetterRecordSummary';
import { serveNoApprovers } from '../../../../test/approvers';

/**
 * Builds the props in the nested form the summary reads: the letter under request, its form flags
 * and further documents beside it.
 */
const letter = (attachmentDetail: unknown[], readOnly = false) => ({
  request: { requestID: 'R1', recordID: '1', contractNo: 'CT-1', approvalStatus: 'PA', employeeDisplay: 'Amy Chan' },
  formInfo: { readOnly },
  attachmentDetail,
});
/**
 * Takes the store when called, so it must run after beforeEach has started one.
 */
const drawn = (request: Record<string, unknown>) =>
  render(
    <Provider store={getStore()}>
      <SSContractLetterRecordSummary request={request} />
    </Provider>,
  );

beforeEach(async () => {
  // Downloads are switched on for the application, so in the cases below only the form's readOnly
  // flag decides whether the download button shows.
  await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
  serveNoApprovers();
});

describe('the contract letter summary', () => {
  it('shows a pending letter as pending action, and no record under the documents when it has no files at all', async () => {
    answer('/Api/Attachment', { data: [] });
    drawn(letter([]));
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(screen.getByTestId('SSContractLetterRecordSummary').textContent).toContain('Pending Action');
  });

  it('shows nothing under the documents when the letter has files of its own', async () => {
    answer('/Api/Attachment', {
      data: [{ gridKey: 'g1', originalFileName: 'letter.pdf', fileSize: 10, requestID: 'R1' }],
    });
    // No further documents here either, so the file in the reply is what keeps NoRecord away.
    drawn(letter([]));
    expect(await screen.findByText('letter.pdf')).toBeTruthy();
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it("spans its own files and each further document's files across the summary", async () => {
    answer('/Api/Attachment', { data: [] });
    drawn(letter([{ attachmentName: 'Terms', attachmentID: 'D1' }]));
    expect(await screen.findByText(/Terms/)).toBeTruthy();
    // The further document's list is drawn at once, while the letter's own list waits for its
    // read. An empty reply still draws that list, hence two.
    await vi.waitFor(() => expect(screen.getAllByTestId('Attachment')).toHaveLength(2));
    for (const list of screen.getAllByTestId('Attachment')) expect(list).toHaveStyle({ width: '100%' });
  });

  // The two flags move against each other: a read-only form offers the download and no "(1)"
  // count, an editable one the count and no download.
  it.each([
    { readOnly: true, downloads: 1, count: false },
    { readOnly: false, downloads: 0, count: true },
  ])(
    'a letter whose form is read-only ($readOnly) offers downloads: $downloads',
    async ({ readOnly, downloads, count }) => {
      answer('/Api/Attachment', { data: [{ gridKey: 'g1', originalFileName: 'letter.pdf', size: 10 }] });
      answer('/Api/Attachment/FormInfo', { data: {} });
      drawn(letter([], readOnly));
      expect(await screen.findByText('letter.pdf')).toBeTruthy();
      expect(screen.queryAllByTestId('Attachment.download')).toHaveLength(downloads);
      expect(screen.queryByText(/\(1\)/) !== null).toBe(count);
    },
  );
});

describe("the letter's own files read badly", () => {
  // Undoes the spy on DialogUtil.error, so its calls do not carry over to the next reply.
  afterEach(() => vi.restoreAllMocks());

  it.each(BAD_REPLIES)('$name: says the general failure once, and neither a list nor no record', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/Attachment', reply);
    drawn(letter([]));
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // Lets pending updates settle first, so a late second request or a late NoRecord would still
    // be caught by the checks below.
    await act(async () => undefined);
    expect(sentRequests('/Api/Attachment')).toHaveLength(1);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});
