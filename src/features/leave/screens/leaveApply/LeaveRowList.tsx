import { Pressable, StyleSheet, View } from 'react-native';
import { CircleChevronRightIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import type { LeaveTypeRow } from '../../services/types';

export type LeaveRowListProps = {
  rows: readonly LeaveTypeRow[];
  testID: string;
  onPress(row: LeaveTypeRow): void;
};

/** The balance line of a row: " - " for a balance of 0, then the unit in lower case. */
export function balanceText(row: LeaveTypeRow): string | undefined {
  if (!row.hasBalanceDisplay) return undefined;
  const amount = row.balance === 0 || row.balance === '0' ? ' - ' : String(row.balance ?? '');
  const unit = TranslationUtil.label(row.unitType === 'H' ? 'Hours' : 'Days').toLowerCase();
  return `${TranslationUtil.label('Balance')}: ${amount} ${unit}`;
}

/** The leave types (or groupings) of a first step in a card, each with its balance and a chevron. */
export function LeaveRowList({ rows, testID, onPress }: LeaveRowListProps) {
  return (
    <View style={styles.card}>
      {rows.map((row) => {
        const balance = balanceText(row);
        return (
          <Pressable
            key={row.value}
            testID={`${testID}.${row.value}`}
            accessibilityRole="button"
            accessibilityLabel={balance ? `${row.name}, ${balance}` : row.name}
            onPress={() => onPress(row)}
            style={styles.row}
          >
            <View style={styles.flex}>
              <Text>{row.name}</Text>
              {balance ? <Text style={styles.balance}>{balance}</Text> : null}
            </View>
            <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  flex: { flex: 1 },
  balance: { color: themeColors.PRIMARY_COLOR },
});
