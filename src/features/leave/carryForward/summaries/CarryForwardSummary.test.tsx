/*
 * Draws the carry-forward summary against a fake server and checks what a reader sees and what is
 * sent. The draw helper sets up the store, the answers and a request built on the blank form, so a
 * case names just the fields it is about. The rights to attached files are checked directly on
 * attachmentRights, without drawing.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY, PAGE_RECORD } from '../../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { serveAttachmentUpload } from '../../../../test/attachmentUpload';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { readFormInfo } from '../../sideRequests/services/sideTypes';
import { emptyCFForm } from '../services/cfTypes';
import { CarryForwardSummary, attachmentRights } from './CarryForwardSummary';

const ROUTE = '/Api/Request/Approval';

afterEach(() => vi.restoreAllMocks());

/**
 * The store and the answers are in place before render, because the summary asks for its approval
 * route once drawn. The default 'R1' stands for a saved record; GUID_EMPTY makes it an unsaved
 * one. Without prevPage the files are view-only.
 */
async function draw(clientCode: string, fields: Record<string, unknown> = {}, recordID = 'R1', prevPage?: string) {
  await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
  answer(ROUTE, { data: { approvalInfoList: [], workflowSessionKey: '' } });
  answer('/Api/Attachment', { data: [] });
  const request = { ...emptyCFForm('E0001'), leaveCode: 'ANL', leaveDisplay: 'Annual Leave', ...fields };
  render(
    <CarryForwardSummary
      formInfo={readFormInfo({ isUnitTypeDays: true, permission: {} })}
      request={request}
      recordID={recordID}
      clientCode={clientCode}
      prevPage={prevPage}
    />,
  );
}

describe('the carry-forward summary', () => {
  // Both conditions must hold: the client code and the combined leave. With a balance of 5 and 3
  // days carried, 2 are forfeited, and the text reads 'Days Forfeited2' because label and value
  // sit side by side with no space.
  it.each([
    { clientCode: 'PYRX', isCombinedLeave: true, shown: true },
    { clientCode: 'DEMO', isCombinedLeave: true, shown: false },
    { clientCode: 'PYRX', isCombinedLeave: false, shown: false },
  ])('client $clientCode, combined $isCombinedLeave: forfeited days shown $shown', async (given) => {
    await draw(given.clientCode, { isCombinedLeave: given.isCombinedLeave, balance: 5, cfDays: 3 });
    const summary = screen.getByTestId('CarryForwardSummary');
    if (given.shown) expect(summary).toHaveTextContent('Days Forfeited2');
    else expect(summary).not.toHaveTextContent('Days Forfeited');
  });

  it('a re-application not yet saved shows the approval route of the record it replaces', async () => {
    await draw('DEMO', { previousRecordID: 'R0' }, GUID_EMPTY);
    // The route is requested asynchronously, so the case waits for the first request before
    // reading its parameters.
    await vi.waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    expect(sentRequests(ROUTE)[0].config.params).toMatchObject({ pAutoNo: 'R0' });
  });

  // Download depends on the page alone, whatever the status. Deleting needs the record page and an
  // open status, PS or PA, and viewOnly is the opposite of canDelete; so PA on the pending page
  // still gives view-only.
  it.each([
    { page: 'Record', status: 'PS', rights: { canDownload: true, canDelete: true, viewOnly: false } },
    { page: 'Record', status: 'A', rights: { canDownload: true, canDelete: false, viewOnly: true } },
    { page: 'PendingAction', status: 'PA', rights: { canDownload: true, canDelete: false, viewOnly: true } },
    { page: null, status: 'PS', rights: { canDownload: false, canDelete: false, viewOnly: true } },
  ])('files opened from $page in status $status', ({ page, status, rights }) =>
    expect(attachmentRights(page, status)).toEqual(rights),
  );

  // An unset expiry is drawn as a no-break space, which trim removes, so the expected text is ''.
  // A dash in the cell would fail here.
  it.each([
    { name: 'a set expiry', cfExpiry: '2027-03-31', shown: '31 Mar 2027' },
    { name: 'no expiry', cfExpiry: null, shown: '' },
    { name: 'the empty date', cfExpiry: '0001-01-01T00:00:00', shown: '' },
  ])('$name shows as "$shown"', async ({ cfExpiry, shown }) => {
    await draw('DEMO', { cfExpiry });
    const label = screen.getByText(TranslationUtil.label('CarryForwardExpiry'));
    // The cell holds the label, then the value.
    expect(label.parentElement?.lastElementChild?.textContent?.trim()).toBe(shown);
  });

  it('binds a file added to a combined request without telling the approvers, and shows a refusal', async () => {
    const upload = serveAttachmentUpload();
    answer('EMP/SSLeave/SaveUploadFileAfterApply', { data: { ok: false, msg: 'Closed to new files.' } });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The file part appears for a combined leave of this client, and the record page with status
    // PS makes it more than view-only; changing one of these facts would leave nothing to upload
    // to.
    const fields = { isCombinedLeave: true, approvalStatus: 'PS', requestID: 'Q1' };
    await draw('PYRX', fields, 'R1', PAGE_RECORD);
    await upload.addDocument();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Closed to new files.'));
    expect(JSON.parse(String(sentRequests('EMP/SSLeave/SaveUploadFileAfterApply')[0].config.data))).toEqual({
      pRequestID: 'Q1',
      pExistingAttachmentAutoNoList: '',
      pSkipSendNotification: true,
    });
    // The one read is the list's opening read: a refused binding must not cause a second.
    expect(upload.listReads()).toBe(1);
  });
});
