import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { serveRoles } from '../../../../test/roleSelection';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimWizard } from '../../test/claimWizard';

const DOWNLOAD = '/EMP/SSClaim/ClaimRecordDownload';

// A saved claim without receipts, whose summary offers its PDF in the action bar.
const savedClaim = {
  formInfo: {
    claimCode: 'TRV',
    employeeCode: 'E1',
    headerFieldList: [{ fieldName: 'Remarks', controlType: 'Text', caption: 'Remarks' }],
    detailFieldList: [],
    permission: { canSave: true, canSubmit: true, canDownload: true },
  },
  request: { recordID: 'C5', requestID: 'Q5', claimCode: 'TRV', employeeCode: 'E1', remarks: 'Taxi', details: [] },
};

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/ClaimRequest/GetItem', { data: savedClaim });
  answer('/Api/Claim', { data: [] });
  answer('/Api/ClaimStatus/Summary', { data: { showBalance: false, statusList: [] } });
  serveNoApprovers();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

// Preparing the PDF stores nothing: a reply it cannot read asks to try again, never to look for a saved claim.
it.each(BAD_REPLIES)('a claim’s PDF prepared with $name asks to try again', async ({ reply }) => {
  const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
  replyOnce(DOWNLOAD, reply);
  render(claimWizard({ para: 'F', recordID: 'C5', firstStep: 1 }));
  expect(await screen.findByDisplayValue('Taxi')).toBeTruthy();
  fireEvent.click(screen.getByTestId('ClaimHeaderStep.next'));
  fireEvent.click(await screen.findByTestId('WorkflowButton.onDownload'));
  await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
  expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  expect(sentRequests(DOWNLOAD)).toHaveLength(1);
  expect(download).not.toHaveBeenCalled();
});
