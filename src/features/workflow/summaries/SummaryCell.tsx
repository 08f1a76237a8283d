import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { textOrDigitsOf, themeColors, TranslationUtil } from '../../../core/utils';

export type SummaryCellProps = {
  /** A label key. */
  label: string;
  value: unknown;
  /** Right end of its line, aligned right. */
  isRight?: boolean;
  /** A line of its own. */
  isFull?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Shown when it is a non-empty text or any number, 0 included; "-" otherwise. */
export function cellText(value: unknown): string {
  return textOrDigitsOf(value) || '-';
}

/** A small grey label above a small value, the summaries' one cell. */
export function SummaryCell({ label, value, isRight, isFull, style }: SummaryCellProps) {
  const align = isRight ? styles.right : undefined;
  return (
    <View style={[isFull ? styles.full : isRight ? styles.rightCell : styles.half, style]}>
      <Text size="small" style={[styles.label, align]}>
        {TranslationUtil.label(label)}
      </Text>
      <Text size="small" style={[{ color: themeColors.PRIMARY_TEXT_COLOR }, align]}>
        {cellText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%', paddingVertical: 2 },
  rightCell: { width: '40%', marginLeft: 'auto', paddingVertical: 2 },
  full: { width: '100%', paddingVertical: 2 },
  label: { color: '#555555' },
  right: { textAlign: 'right' },
});
