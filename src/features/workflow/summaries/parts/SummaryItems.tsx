import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { renderItem2 } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/utils';
import { CARD_LINES, glance, plain } from './summaryValues';

// The building blocks of the summaries: label-above-value items laid out in lines.

export type ItemProps = {
  /** A label key, or the label itself with `isNotLabel`. */
  label: unknown;
  value: unknown;
  isNotLabel?: boolean;
  isRight?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Holds an empty label's line, so the value stays under it.
const EMPTY_LABEL = '\u00A0';

/**
 * One label above its value, a long one in a few lines: "-" for an empty value, "0" for 0. An empty label keeps its
 * line (unlike `Item2`, which leaves it out).
 */
export function Item({ label, value, isNotLabel = false, isRight, style }: ItemProps) {
  const itemStyle = [styles.item, isRight ? styles.right : undefined, style];
  const isLabelEmpty = label === undefined || label === null || label === '';
  return renderItem2({
    label: isLabelEmpty ? EMPTY_LABEL : label,
    value: glance(plain(value)),
    isNotLabel: isLabelEmpty || isNotLabel,
    itemStyle,
    valueLines: CARD_LINES,
  });
}

/** As `Item`, its label not translated by default and left out when empty. */
export function Item2({ label, value, isNotLabel = true, style }: ItemProps) {
  const itemStyle = [styles.item, style];
  return renderItem2({ label, value: glance(plain(value)), isNotLabel, itemStyle, valueLines: CARD_LINES });
}

/** Items that share a line; a line of one item is a whole line. */
export function Line({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/** Items that wrap two to a line, in order. */
export function Grid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** A name above the items; nothing when it is empty. */
export function Title({ text }: { text: unknown }) {
  const shown = plain(text);
  if (shown === undefined || shown === '') return null;
  return <Text style={styles.title}>{String(shown)}</Text>;
}

/** The items of a summary, one under the other. */
export function Items({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

export const itemStyles = StyleSheet.create({
  half: { flexGrow: 0, flexShrink: 0, flexBasis: '50%', width: '50%' },
  full: { width: '100%' },
});

const styles = StyleSheet.create({
  item: { flex: 1, width: undefined, flexGrow: 1 },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { color: themeColors.PRIMARY_TEXT_COLOR, marginBottom: 4 },
});
