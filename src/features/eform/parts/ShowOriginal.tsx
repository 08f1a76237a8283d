/*
 * Draws a field's earlier value in brackets and struck through, or nothing when there is none, the
 * type is excluded or both values display alike.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { PAGE_APPLY } from '../../../core/constants/general';
import { themeColors } from '../../../core/utils';
import { updateValueByControlType } from '../services/displayValue';
import type { EFormField } from '../services/types';

export type ShowOriginalProps = {
  field: EFormField;
  value: unknown;
  previousValue?: unknown;
  page?: string;
  isLarge?: boolean;
};

const NEVER = new Set(['R1', 'C2', 'C1', 'CC', 'EM', 'S', 'FS', 'R2', 'FR', 'TF']);

/** The previous value, struck through, where it differs from the current one (never on the apply screen). */
export function ShowOriginal({ field, value, previousValue, page = PAGE_APPLY, isLarge = true }: ShowOriginalProps) {
  // A caller that leaves page out gets the apply screen by default, and so draws nothing.
  if (page === PAGE_APPLY || previousValue === undefined || previousValue === null || previousValue === '') return null;
  if (NEVER.has(field.itemType)) return null;
  // Both values are compared as displayed, so two stored forms with the same text count as
  // unchanged. A raw value equal to the displayed earlier one does too.
  const previous = updateValueByControlType(field, previousValue);
  const current = updateValueByControlType(field, value);
  if (value === previous || current === previous) return null;
  return (
    <Text size={Text.SIZE_SMALL} style={[styles.line, isLarge ? styles.large : undefined]}>
      {`( ${previous} )`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: themeColors.ERROR_COLOR, textDecorationLine: 'line-through', textAlign: 'left' },
  large: { marginTop: -15, marginBottom: 20 },
});
