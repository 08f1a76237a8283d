import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { SessionReply } from '../services/types';

/**
 * The record's profile as a PDF: the server names a session, whose file is then fetched under the same overlay. A
 * session that is not named, or a file that does not come, asks the user to try again.
 */
export async function downloadProfile(
  prepare: () => Promise<SessionReply | undefined>,
  baseURL: string,
  fileName = `${TranslationUtil.label('AppraisalRecord')}.pdf`,
): Promise<void> {
  let isFailed = false;
  await withFeedback(async () => {
    const reply = await prepare();
    if (!reply?.ok) return reply;
    isFailed = !reply.sessionID;
    if (reply.sessionID)
      await AttachmentService.downloadAttachment(
        fileName,
        AttachmentService.fileAddressOf(baseURL, reply.sessionID),
      ).catch(() => {
        isFailed = true;
      });
    return reply;
  });
  if (isFailed) void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
}
