import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { PAGE_APPLY } from '../../../core/constants/general';
import { updateValueByControlType } from '../services/engine/displayText';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';

// Choice, score and formula items show no earlier value: theirs are computed or picked from fixed options.
const NO_PREVIOUS = ['R1', 'C2', 'C1', 'CC', 'EM', 'S', 'FS', 'R2', 'FR', 'TF'];
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The earlier text of a field, struck through, when it differs from what shows now. */
export function previousTextOf(
  field: ConfigurableFieldItem,
  value: unknown,
  previous: unknown,
  // A page that names no kind is read as the form being filled in, which shows no earlier values.
  page: string = PAGE_APPLY,
): string | undefined {
  if (page === PAGE_APPLY || isEmpty(previous) || NO_PREVIOUS.includes(field.itemType)) return undefined;
  const before = String(updateValueByControlType(field, previous) ?? '');
  const now = updateValueByControlType(field, value);
  return before !== value && before !== now ? before : undefined;
}

export type PreviousValueProps = {
  field: ConfigurableFieldItem;
  value: unknown;
  previous: unknown;
  page?: string;
  isBlock?: boolean;
};

export function PreviousValue({ field, value, previous, page, isBlock = true }: PreviousValueProps) {
  const text = previousTextOf(field, value, previous, page);
  if (text === undefined) return null;
  return (
    <Text size={Text.SIZE_SMALL} style={[styles.struck, isBlock ? styles.block : null]}>
      {`( ${text} )`}
    </Text>
  );
}

const styles = StyleSheet.create({
  struck: { color: themeColors.ERROR_COLOR, textDecorationLine: 'line-through', textAlign: 'left' },
  block: { marginLeft: 10, marginTop: -10, marginBottom: 20 },
});
