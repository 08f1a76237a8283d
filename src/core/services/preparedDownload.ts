import DialogUtil from '../utils/DialogUtil';
import TranslationUtil from '../utils/TranslationUtil';
import { withFeedback } from '../utils/withFeedback';
import AttachmentService from './AttachmentService';

/**
 * Saves a file the server prepares on request: `prepare` answers its session id (empty when the server named
 * none, nothing when the request failed and said so). A missing id or a failed transfer asks to try again.
 */
export async function downloadPreparedFile(
  baseURL: string,
  fileName: string,
  prepare: () => Promise<string | undefined>,
): Promise<void> {
  const failed = () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  const sessionID = await withFeedback(prepare);
  if (sessionID === undefined) return;
  if (!sessionID) return failed();
  const address = AttachmentService.fileAddressOf(baseURL, sessionID);
  await withFeedback(() => AttachmentService.downloadAttachment(fileName, address).catch(failed));
}
