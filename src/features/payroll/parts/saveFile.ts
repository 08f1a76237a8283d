import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';

/**
 * Fetches a generated file by its session id; a failed transfer shows its own text (unless `isOwnTextShown` is false)
 * or the try-again text.
 */
export async function saveGeneratedFile(
  baseURL: string,
  fileName: string,
  sessionID: string,
  isOwnTextShown = true,
): Promise<boolean> {
  try {
    await AttachmentService.downloadAttachment(fileName, AttachmentService.fileAddressOf(baseURL, sessionID));
    return true;
  } catch (failure) {
    const text = isOwnTextShown && failure instanceof Error && failure.message ? failure.message : '';
    void DialogUtil.error(text || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    return false;
  }
}
