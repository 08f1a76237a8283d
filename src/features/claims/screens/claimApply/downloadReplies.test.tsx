import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { replyOnce, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimWizard, savedClaim, serveSavedClaim } from '../../test/claimWizard';

const DOWNLOAD = '/EMP/SSClaim/ClaimRecordDownload';

// A saved claim without receipts, whose summary offers its PDF in the action bar.
beforeEach(async () => {
  await startSignedInScreen();
  serveSavedClaim(savedClaim({ permission: { canDownload: true } }));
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
