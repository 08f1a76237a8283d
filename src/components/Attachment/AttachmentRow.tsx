/*
 * Draws one file of the list as a striped row with its name, its size and up to three icon
 * buttons. It holds no state and decides nothing about permissions: the parent passes a flag for
 * each button, and a press hands the record back through the matching callback. Being wrapped in
 * memo, it is drawn again only when one of its props changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import type { AttachmentRecord } from '../../core/services/attachmentTypes';
import { TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button/ButtonIcon';
import { DownloadIcon, PreviewIcon, RemoveIcon } from '../icons';
import { Row } from '../Row/Row';
import { Text } from '../Text';
import { sizeText } from './attachmentRules';

export type AttachmentRowProps = {
  record: AttachmentRecord;
  index: number;
  /**
   * The three flags are worked out by the parent; a false one leaves its button out altogether
   * instead of disabling it.
   */
  showPreview: boolean;
  showDownload: boolean;
  showRemove: boolean;
  isCompact: boolean;
  /**
   * The callbacks take the record, so the parent can pass the same function to every row. A new
   * closure per row would change the props on each render and defeat memo.
   */
  onPreview(record: AttachmentRecord): void;
  onDownload(record: AttachmentRecord): void;
  onRemove(record: AttachmentRecord): void;
};

/** One listed file: name and size, then preview, download and remove. */
export const AttachmentRow = memo(function AttachmentRow(props: AttachmentRowProps) {
  const { record, index, isCompact } = props;
  // Striping goes by position: index 0 is Even, 1 is Odd, 2 is Even again.
  const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
  const grey = themeColors.COMPONENT.attachment.label;
  const name = record.originalFileName;
  // Each accessibility label ends with the file name, so a screen reader can tell the buttons of
  // different rows apart.
  const buttons = (
    <View style={[styles.buttons, isCompact ? styles.buttonsCompact : undefined]}>
      {props.showPreview ? (
        <ButtonIcon
          testID="Attachment.preview"
          Icon={PreviewIcon}
          size={18}
          color={grey}
          accessibilityLabel={`${TranslationUtil.label('Preview')} ${name}`}
          onPress={() => props.onPreview(record)}
        />
      ) : null}
      {props.showDownload ? (
        <ButtonIcon
          testID="Attachment.download"
          Icon={DownloadIcon}
          size={14}
          color={grey}
          accessibilityLabel={`${TranslationUtil.label('Download')} ${name}`}
          onPress={() => props.onDownload(record)}
        />
      ) : null}
      {props.showRemove ? (
        <ButtonIcon
          testID="Attachment.remove"
          Icon={RemoveIcon}
          size={12}
          color={grey}
          accessibilityLabel={`${TranslationUtil.label('Remove')} ${name}`}
          onPress={() => props.onRemove(record)}
        />
      ) : null}
    </View>
  );
  // In compact form the buttons go below the text and the text loses its fixed width; otherwise
  // both share one line.
  return (
    <Stripe testID="Attachment.row" style={isCompact ? styles.compact : styles.row}>
      <View style={isCompact ? undefined : styles.text}>
        <Text>{name}</Text>
        <Text size={Text.SIZE_SMALL} style={{ color: grey }}>
          {sizeText(record.size)}
        </Text>
      </View>
      {buttons}
    </Stripe>
  );
});

/**
 * The text takes 60% of the row and the buttons, with flex 1, fill what is left.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  compact: { flexDirection: 'column' },
  text: { width: '60%' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 15 },
  buttonsCompact: { justifyContent: 'center', marginTop: 5 },
});
