/*
 * Shows a field's label and current value as plain text beside a button that reports the field's
 * key through onOpen. Nothing is edited here; the value changes when the parent passes a new one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { NumberUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { PDField } from '../../services/types';

export type ThreeDotFieldProps = {
  propKey: string;
  field: PDField;
  value: unknown;
  testID: string;
  onOpen(key: string): void;
};

/** A field that holds the total of a sub-record: its value and a "..." button that opens the sub-record. */
export function ThreeDotField({ propKey, field, value, testID, onOpen }: ThreeDotFieldProps) {
  // The choice rests on the form field name, not on propKey, which serves only as the argument of
  // onOpen.
  const isAmount = field.formFieldName === 'DomesticPurchaseOfGoodsOrServiceExpense';
  // Null and undefined show as blank, but 0 does not: it becomes '0', or goes through the
  // two-decimal format for the purchase amount.
  const shown = value === null || value === undefined ? '' : isAmount ? NumberUtil.format(value, 2) : String(value);
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.label}>{field.fieldName}</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{shown}</Text>
        <Button
          testID={`${testID}.open`}
          label="..."
          accessibilityLabel={`${field.fieldName} ${TranslationUtil.label('Details')}`}
          labelSize={platform.os === 'android' ? 30 : 20}
          onPress={() => onOpen(propKey)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { fontSize: 12, color: '#595959' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontSize: 16 },
});
