/*
 * Draws the files a screen was handed as striped rows with preview and download buttons. Raw items
 * go through `fileEntryOf` first, so the rest works with one shape. Preview either refuses the
 * file or navigates to the preview screen; download fetches an address, passes it to the service
 * and then logs when asked. The list holds no state and never requests the entries itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import AttachmentService from '../../core/services/AttachmentService';
import { DialogUtil, FileUtil, TranslationUtil, withFeedback } from '../../core/utils';
import { openScreen, readState } from '../Attachment/attachmentStore';
import { ButtonIcon } from '../Button/ButtonIcon';
import { DownloadIcon, PreviewIcon } from '../icons';
import { Row } from '../Row/Row';
import { Text } from '../Text';
import { fileEntryOf } from './fileEntry';
import type { FileEntry } from './fileEntry';

export type AttachmentListProps = {
  data?: readonly unknown[] | null;
  /** The source of the download address and the path segment of the download log ("Notice"). */
  screen: string;
  /**
   * Left out, no preview button is drawn.
   */
  canView?: boolean;
  /**
   * Left out, it counts as true, but the application's download switch must be on as well.
   */
  canDownload?: boolean;
  hasLog?: boolean;
  /**
   * Goes into the log request; an empty string is sent in its place when missing.
   */
  recordID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Judges by `previewName`, which prefers the original file name over `filename`, so the answer can
 * differ from what the shown name suggests.
 */
function preview(entry: FileEntry): void {
  if (!FileUtil.canPreview(entry.previewName)) {
    void DialogUtil.error(TranslationUtil.error('ERR_PreviewNotAvailableZIPRAR'));
    return;
  }
  openScreen(['Detail', 'PreviewFile'], { gridKey: entry.key, isAttachment: true });
}

async function download(entry: FileEntry, { screen, hasLog, recordID }: AttachmentListProps): Promise<void> {
  const url = await AttachmentService.getDownloadURL(entry.key, screen, true);
  try {
    // The file is saved under the name the user sees, not under its key.
    await AttachmentService.downloadAttachment(entry.shownName, url);
  } catch {
    void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    return;
  }
  // Reached only after a successful download, so a failed one leaves no log entry.
  if (!hasLog) return;
  // Quiet: the download log is bookkeeping; the file is already open.
  await withFeedback(() => AttachmentService.logDownload(screen, recordID ?? ''), {
    isOverlaid: false,
    isRefusalShown: false,
  });
}

/** The files a screen already holds, read-only: preview and download, with the download log when asked. */
export const AttachmentList = memo(function AttachmentList(props: AttachmentListProps) {
  // A missing or null `data` becomes an empty list, and the component then draws nothing, not even
  // its margin. Being memoised, it needs a new array to redraw; items pushed into the old one go
  // unnoticed.
  const entries = (props.data ?? []).map(fileEntryOf);
  if (entries.length === 0) return null;
  // Without a store the state is undefined and the comparison gives false, which hides the button.
  // The value is read while drawing, with no subscription, so a later store change shows at the
  // next redraw.
  const canDownload = (props.canDownload ?? true) && readState()?.application.downloadEnable === true;
  return (
    <View testID="AttachmentList" style={[styles.list, props.style]}>
      {entries.map((entry, index) => {
        const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
        // The index keeps React keys apart when two entries share a key or both lack one.
        return (
          <Stripe key={`${entry.key}${index}`} testID="AttachmentList.row" style={styles.row}>
            <Text style={styles.name}>{entry.shownName}</Text>
            <View style={styles.buttons}>
              {props.canView ? (
                <ButtonIcon
                  Icon={PreviewIcon}
                  size={14}
                  accessibilityLabel={`${TranslationUtil.label('Preview')} ${entry.shownName}`}
                  onPress={() => preview(entry)}
                />
              ) : null}
              {canDownload ? (
                <ButtonIcon
                  Icon={DownloadIcon}
                  size={16}
                  accessibilityLabel={`${TranslationUtil.label('Download')} ${entry.shownName}`}
                  onPress={() => void download(entry, props)}
                />
              ) : null}
            </View>
          </Stripe>
        );
      })}
    </View>
  );
});

export default AttachmentList;

const styles = StyleSheet.create({
  list: { marginBottom: 30 },
  row: { alignItems: 'center', paddingVertical: 5 },
  name: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
