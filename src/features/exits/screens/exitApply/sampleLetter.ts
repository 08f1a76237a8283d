/*
 * Asks the server to generate the letter, builds a download address from the session id in the
 * reply and saves the file under the given name with a .doc ending. Without a reply it stops
 * before any download.
 */
import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import ExitService from '../../services/ExitService';

/** The sample resignation letter, generated for the employee and saved as a Word file. */
export async function downloadSampleLetter(
  baseURL: string,
  name: string,
  letterCode: string,
  employeeCode: string,
): Promise<void> {
  const reply = await withFeedback(() => ExitService.generateLetter(letterCode, employeeCode));
  if (!reply) return;
  const address = AttachmentService.fileAddressOf(baseURL, reply.sessionID);
  // The catch settles a failed download, so the second withFeedback does not see it as a failure.
  const failed = () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  await withFeedback(() => AttachmentService.downloadAttachment(`${name}.doc`, address).catch(failed));
}
