/*
 * Draws one allowance line as a touchable card of label and value pairs, and supplies the rule for
 * showing a value of unknown type. Dates go through their own formatter and the other values
 * through the shared rule, which the request summary uses for its dialog as well, so card and
 * dialog show the same text for the same value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { SpecialAllowanceItem } from '../services/allowanceTypes';

/**
 * Without `onPress` the card is disabled and serves for reading only.
 */
export type AllowanceItemCardProps = { item: SpecialAllowanceItem; testID: string; onPress?: () => void };

/** A value as shown: "-" for a missing one, numbers and texts as they are. */
export function shownValue(value: unknown): string {
  // Tested before the text case so that 0 shows as "0" and not as a missing value.
  if (typeof value === 'number') return String(value);
  // Trimming serves the test alone: "  " becomes "-", while " A " is returned with its spaces.
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '-';
}

/**
 * An empty date is caught here, before it reaches the formatter.
 */
const dateText = (value: string) => (value ? DateTimeUtil.getFormattedDate(value) : '-');

/**
 * `label` is a translation key, looked up here; `value` must already be the text to show.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {TranslationUtil.label(label)}
      </Text>
      <Text style={{ color: themeColors.PRIMARY_COLOR }}>{value}</Text>
    </View>
  );
}

/** One allowance line: dates, allowance and days or hours, unit and total amount; a touch opens it. */
export function AllowanceItemCard({ item, testID, onPress }: AllowanceItemCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} disabled={!onPress} style={styles.card}>
      <View style={styles.row}>
        <Pair label="DateStart" value={dateText(item.dateStart)} />
        <Pair label="DateEnd" value={dateText(item.dateEnd)} />
      </View>
      <View style={styles.row}>
        <Pair label="Allowance" value={shownValue(item.allowanceName)} />
        <Pair label="NoOfDaysOrHours" value={shownValue(item.noOfDaysOrHours)} />
      </View>
      <View style={styles.row}>
        <Pair label="UnitAmount" value={shownValue(item.unitAmount)} />
        <Pair label="TotalAmount" value={shownValue(item.totalAmount)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', marginBottom: 6 },
  pair: { flex: 1 },
  label: { color: '#6B6B6B' },
});
