import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { NumberUtil, TranslationUtil } from '../../../../core/utils';
import type { AccumulatedRow } from '../../services/otApplyRules';

export type AccumulatedHoursDialogProps = {
  dialogRef: React.RefObject<Dialog | null>;
  rows: readonly AccumulatedRow[];
};

/** The overtime already applied for this month (and year), shown before the request goes on. */
export function AccumulatedHoursDialog({ dialogRef, rows }: AccumulatedHoursDialogProps) {
  return (
    <Dialog
      ref={dialogRef}
      header={TranslationUtil.label('AccumulativeOTApplicationHours')}
      buttonPositive={TranslationUtil.label('OK')}
    >
      <View testID="AccumulatedHoursDialog">
        {rows.map((row, index) => (
          <View key={`${row.label}${index}`} style={[styles.row, index % 2 === 0 ? styles.even : null]}>
            <Text size={Text.SIZE_SMALL} style={styles.label}>
              {TranslationUtil.label(row.label)}
            </Text>
            <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_DEMI_BOLD} style={styles.hours}>
              {NumberUtil.format(row.hours, 2)}
            </Text>
          </View>
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  even: { backgroundColor: '#F4F4F4' },
  label: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  hours: { textAlign: 'right', color: themeColors.PRIMARY_TEXT_COLOR },
});
