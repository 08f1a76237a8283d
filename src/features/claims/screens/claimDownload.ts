import { downloadPreparedFile } from '../../../core/services';
import { TranslationUtil } from '../../../core/utils';
import ClaimDetailService from '../services/ClaimDetailService';
import type { DownloadChoice } from '../services/ClaimDetailService';

/** The claim's PDF, prepared by the server and saved under the label's name; a failed transfer asks to try again. */
export function downloadClaimRecord(baseURL: string, choice: DownloadChoice, labelKey: string): Promise<void> {
  return downloadPreparedFile(baseURL, `${TranslationUtil.label(labelKey)}.pdf`, () =>
    ClaimDetailService.prepareDownload(choice),
  );
}
