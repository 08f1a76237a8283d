import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { SessionReply } from '../services/types';

/** The record's profile as a PDF: the server names a session, whose file is then fetched. */
export async function downloadProfile(
  prepare: () => Promise<SessionReply | undefined>,
  baseURL: string,
  fileName = `${TranslationUtil.label('AppraisalRecord')}.pdf`,
): Promise<void> {
  const reply = await withFeedback(prepare);
  if (!reply?.sessionID) return;
  AttachmentService.downloadAttachment(fileName, AttachmentService.fileAddressOf(baseURL, reply.sessionID)).catch(
    () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')),
  );
}
