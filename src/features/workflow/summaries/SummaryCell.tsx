import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { renderItem2 } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import { CARD_LINES, glance } from './parts/summaryValues';

export type SummaryCellProps = {
  /** A label key. */
  label: string;
  /** Shown when it is a non-empty text or any number, 0 included; "-" otherwise. */
  value: unknown;
  /** Right end of its line, aligned right. */
  isRight?: boolean;
  /** A line of its own. */
  isFull?: boolean;
  /** The value in normal-size text instead of small. */
  isNormalValue?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small grey label above its value: the forms' read-only cell, placed in a summary's line. */
export function SummaryCell({ label, value, isRight, isFull, isNormalValue, style }: SummaryCellProps) {
  const place = isFull ? styles.full : isRight ? styles.rightCell : styles.half;
  const valueSize = isNormalValue ? Text.SIZE_NORMAL : Text.SIZE_SMALL;
  return renderItem2({
    label,
    value: glance(value),
    itemStyle: [place, isRight ? styles.right : undefined, style],
    labelSize: Text.SIZE_SMALL,
    textSize: valueSize,
    valueLines: CARD_LINES,
  });
}

const styles = StyleSheet.create({
  half: { width: '50%', flexGrow: 0, paddingVertical: 2, marginBottom: 0 },
  rightCell: { width: '40%', flexGrow: 0, marginLeft: 'auto', paddingVertical: 2, marginBottom: 0 },
  full: { width: '100%', flexGrow: 0, paddingVertical: 2, marginBottom: 0 },
  right: { alignItems: 'flex-end' },
});
