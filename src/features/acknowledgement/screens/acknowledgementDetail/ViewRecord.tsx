/*
 * Draws one acknowledgement record as a read-only column of fields. The row's field list is first
 * narrowed by isShownField, then each remaining field becomes either an attachment preview or a
 * labelled value, as isAttachmentField decides from its name. No state is held: the output follows
 * from the props, plus the theme colour read during render when the row is deleted.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Text } from '../../../../components/Text';
import { GeneralService } from '../../../../components/services';
import { ColorUtil, TranslationUtil, formatToNPWPNo, themeColors } from '../../../../core/utils';
import type { AcknowledgementViewRow } from '../../services/types';
import { isAttachmentField, isShownField } from '../../services/viewRules';

/**
 * `showOriginalValue` gates the update and delete marks of the single fields, but not the row's
 * tint and "Deleted" label, which follow `row.isDeleted` alone.
 */
export type ViewRecordProps = { row: AcknowledgementViewRow; showOriginalValue: boolean; testID: string };

/** One record of a submitted acknowledgement: each field with its previous value where it changed. */
export function ViewRecord({ row, showOriginalValue, testID }: ViewRecordProps) {
  // The index in each key counts the fields left after filtering, so two shown fields with the
  // same name still get different keys.
  return (
    <View testID={testID} style={row.isDeleted ? [styles.deleted, { backgroundColor: deletedTint() }] : undefined}>
      {row.isDeleted ? <Text style={styles.deletedLabel}>{TranslationUtil.label('Deleted')}</Text> : null}
      {row.acknowledgementFieldList
        .filter((field) => isShownField(field, row))
        .map((field, index) =>
          isAttachmentField(field.fieldName) ? (
            <Attachment
              key={`${field.fieldName}-${index}`}
              viewOnly
              canPreview
              label={field.caption}
              requestID={field.newValue}
              source=""
            />
          ) : (
            <View key={`${field.fieldName}-${index}`} testID={`${testID}.${field.fieldName}`}>
              {GeneralService.renderItemWithOriginalValue({
                label: field.caption,
                isNotLabel: true,
                value: field.fieldName === 'TaxNo15' ? formatToNPWPNo(field.newValue) : field.newValue,
                original: field.oldValue,
                isUpdate: showOriginalValue && field.isUpdate,
                isDeleted: showOriginalValue && row.isDeleted,
              })}
            </View>
          ),
        )}
    </View>
  );
}

// A removed record is tinted with the server's primary colour, which the theme may change after start.
const deletedTint = () => ColorUtil.hexToRgba(themeColors.PRIMARY_COLOR, 0.08);

const styles = StyleSheet.create({
  deleted: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DDDDDD',
  },
  deletedLabel: { color: '#D32F2F', textAlign: 'right', fontSize: 12 },
});
