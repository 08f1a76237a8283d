/*
 * Draws a translated label above its value with View and Text directly, not through renderItem2 as
 * Item does. The value goes through plain, String and glance in that order, so an object or a
 * non-finite number becomes an empty text and a long text is cut before the line limit applies.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LABEL_GREY } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import { CARD_LINES, glance, plain } from './summaryValues';

export type PlainItemProps = { label: string; value: unknown; style?: StyleProp<ViewStyle> };

/** The look of an item, drawn directly: no "-" for an empty value (its callers draw it only with one). */
export function PlainItem({ label, value, style }: PlainItemProps) {
  // The caller's style comes last in the array, so it wins over the cell's own margin.
  return (
    <View style={[styles.cell, style]}>
      <Text size="small" style={styles.label}>
        {TranslationUtil.label(label)}
      </Text>
      <Text size="small" style={styles.value} numberOfLines={CARD_LINES}>
        {glance(String(plain(value) ?? ''))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 5 },
  label: { color: LABEL_GREY },
  value: { color: themeColors.PRIMARY_TEXT_COLOR },
});
