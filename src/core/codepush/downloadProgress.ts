import type { DownloadProgress } from '../../platform';
import NumberUtil from '../utils/NumberUtil';

/** Above this share of the download the dialog closes: the install follows at once. */
const DISMISS_ABOVE_PERCENT = 95;

export type ProgressView = { progress: number; updateProgress: string; isAlmostDone: boolean };

/** The download's share and its text in kilobytes ("1,024.00/2,048.00 KB"). */
export function progressView({ receivedBytes, totalBytes }: DownloadProgress): ProgressView {
  const progress = totalBytes > 0 ? receivedBytes / totalBytes : 0;
  return {
    progress,
    updateProgress: `${NumberUtil.format(receivedBytes / 1024)}/${NumberUtil.format(totalBytes / 1024)} KB`,
    isAlmostDone: progress * 100 > DISMISS_ABOVE_PERCENT,
  };
}
