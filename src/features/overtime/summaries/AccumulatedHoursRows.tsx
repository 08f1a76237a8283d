/*
 * Draws a list of labelled hour totals in the order its caller gives them, translating each label
 * key and formatting each figure to two decimals. It holds no state and fetches nothing, so an
 * empty list leaves just the bare container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { NumberUtil, TranslationUtil } from '../../../core/utils';
import type { AccumulatedRow } from '../services/accumulatedHours';

/** The overtime already applied for, a striped row per total. */
export function AccumulatedHoursRows({ rows, testID }: { rows: readonly AccumulatedRow[]; testID: string }) {
  // The index in the key keeps two rows with the same label apart; counting from 0, rows 0, 2 and
  // 4 get the grey band.
  return (
    <View testID={testID}>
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  even: { backgroundColor: '#F4F4F4' },
  label: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  hours: { textAlign: 'right', color: themeColors.PRIMARY_TEXT_COLOR },
});
