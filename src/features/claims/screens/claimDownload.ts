import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import ClaimDetailService from '../services/ClaimDetailService';
import type { DownloadChoice } from '../services/ClaimDetailService';

/** The claim's PDF, prepared by the server and saved under the label's name; a failed transfer asks to try again. */
export async function downloadClaimRecord(baseURL: string, choice: DownloadChoice, labelKey: string): Promise<void> {
  const failed = () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  const sessionID = await withFeedback(() => ClaimDetailService.prepareDownload(choice));
  if (sessionID === undefined) return;
  if (!sessionID) return failed();
  const name = `${TranslationUtil.label(labelKey)}.pdf`;
  const address = `${baseURL}/Api/FileDownload/${encodeURIComponent(sessionID)}`;
  await withFeedback(() => AttachmentService.downloadAttachment(name, address).catch(failed));
}
