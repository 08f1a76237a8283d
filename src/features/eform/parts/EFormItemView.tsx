/*
 * Draws one field of a form read-only. Nothing is drawn for a field whose isView is 'N', an
 * attachment list for type 'AT', and a label above a value text for the rest. The text comes from
 * updateValueByControlType, with a dash where the result is an empty string.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/utils';
import { updateValueByControlType } from '../services/displayValue';
import type { EFormField } from '../services/types';
import { EFormAttachment } from './EFormAttachment';
import type { AttachmentHost } from './formHost';

export type EFormItemViewProps = {
  field: EFormField;
  value: unknown;
  page: string;
  host?: AttachmentHost;
};

/** The read-only label and value of one field on the summary. */
export function EFormItemView({ field, value, page, host }: EFormItemViewProps) {
  // Only the exact 'N' hides the field; a missing or different isView still draws it.
  if (field.isView === 'N') return null;
  if (field.itemType === 'AT') {
    // The value of an attachment field is its group id, so null and undefined become '' and not
    // the words "null" or "undefined".
    return (
      <View style={styles.inset}>
        <EFormAttachment
          viewOnly
          groupID={value === undefined || value === null ? '' : String(value)}
          showMandatoryMark={false}
          label={field.itemText}
          page={page}
          host={host}
        />
      </View>
    );
  }
  // A new row's untouched exclusion box holds the boolean false: nothing to show, not the word "false".
  const shown = value === false ? '' : updateValueByControlType(field, value);
  return (
    <View style={styles.item} testID={`EFormItem.${field.recordID}`}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {field.itemText || ' '}
      </Text>
      <Text style={styles.value}>{shown === '' ? '-' : shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 10 },
  item: { marginBottom: 12 },
  label: { color: '#9B9B9B' },
  value: { color: themeColors.PRIMARY_TEXT_COLOR, textAlign: 'left' },
});
