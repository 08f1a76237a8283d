import { StyleSheet, View } from 'react-native';
import { renderItem } from '../../../components/services/fieldCells';
import { TranslationUtil } from '../../../core/utils';
import DailyAttendanceService from '../daily/services/DailyAttendanceService';
import type { DailyField } from '../daily/services/dailyTypes';

export type DailyItemProps = { field: DailyField; value: unknown; testID?: string };

/** One read-only field of a day in a box of half the row: its caption (else its translated name) over the value. */
export function DailyItem({ field, value, testID }: DailyItemProps) {
  const label = field.caption || (field.fieldName ? TranslationUtil.label(field.fieldName) : ' ');
  const text = DailyAttendanceService.updateValueByControlType(field, value) || '-';
  return (
    <View style={styles.box} testID={testID}>
      {renderItem(label, text, undefined, true)}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '48%' } });
