/*
 * Builds the button list for a report bar from a screen's two handlers and its download switch.
 */
import { TranslationUtil } from '../../../core/utils';
import type { ReportBarButton } from './ReportBar';

/** Preview always; download only where the server lets this employee download. */
export function previewDownloadButtons(
  onPreview: () => Promise<void>,
  onDownload: () => void,
  downloadEnable: boolean | undefined,
): ReportBarButton[] {
  const preview = {
    key: 'preview',
    label: TranslationUtil.label('Preview'),
    // `void` drops the promise, so `onPreview` has to deal with its own failures.
    onPress: () => void onPreview(),
  };
  const download = { key: 'download', label: TranslationUtil.label('Download'), onPress: onDownload };
  // An undefined switch counts as off.
  return downloadEnable ? [preview, download] : [preview];
}
