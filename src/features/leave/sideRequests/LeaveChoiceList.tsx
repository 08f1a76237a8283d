/*
 * Draws a list of leaves as pressable rows inside one card. The component keeps no state: for each
 * item it asks balanceLine for the balance text, uses that text both on screen and in the
 * accessibility label, and hands the whole item back through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CircleChevronRightIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { TranslationUtil, themeColors } from '../../../core/utils';
import type { SideLeaveItem } from './sideTypes';

export type LeaveChoiceListProps = {
  /**
   * The value of each item has to be unique within the list, since it serves as the React key and
   * as the ending of the row's test id.
   */
  items: readonly SideLeaveItem[];
  testID: string;
  onPress(item: SideLeaveItem): void;
};

/** "Balance: 12.5 days" for an item that has a balance text; nothing otherwise. */
export function balanceLine(item: SideLeaveItem): string | undefined {
  // Undefined alone hides the line; an empty text would still give the label and the unit.
  if (item.balanceDisplay === undefined) return undefined;
  return `${TranslationUtil.label('Balance')}: ${item.balanceDisplay} ${TranslationUtil.label('Days').toLowerCase()}`;
}

/** The leaves of a first step in a card, each with its balance and a chevron. */
export function LeaveChoiceList({ items, testID, onPress }: LeaveChoiceListProps) {
  return (
    <View style={styles.card} testID={testID}>
      {items.map((item) => {
        // Decides both the second line and the spoken label, so the two agree: a screen reader
        // gets the name, a comma and the balance, or the bare name.
        const balance = balanceLine(item);
        return (
          <Pressable
            key={item.value}
            testID={`${testID}.${item.value}`}
            accessibilityRole="button"
            accessibilityLabel={balance ? `${item.name}, ${balance}` : item.name}
            onPress={() => onPress(item)}
            style={styles.row}
          >
            <View style={styles.flex}>
              <Text>{item.name}</Text>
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
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  flex: { flex: 1 },
  balance: { color: '#1565C0' },
});
