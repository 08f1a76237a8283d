import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CircleChevronRightIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/utils';

export type LeaveChoiceCardProps<T extends { value: string; name: string }> = {
  items: readonly T[];
  testID: string;
  /** Set on the card itself too, where the screen finds the list by it. */
  isCardTagged?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The balance line's colour; the theme's primary text colour by default. */
  balanceColor?: string;
  balanceOf(item: T): string | undefined;
  onPress(item: T): void;
};

/** Leaves (or groupings) of a first step in a card, each with its balance line and a chevron. */
export function LeaveChoiceCard<T extends { value: string; name: string }>(props: LeaveChoiceCardProps<T>) {
  const { items, testID, balanceOf, onPress } = props;
  return (
    <View style={[styles.card, props.style]} testID={props.isCardTagged ? testID : undefined}>
      {items.map((item, index) => {
        const balance = balanceOf(item);
        // Lines between the rows only: the card's own edge closes the last one.
        const isLast = index === items.length - 1;
        return (
          <Pressable
            key={item.value}
            testID={`${testID}.${item.value}`}
            accessibilityRole="button"
            accessibilityLabel={balance ? `${item.name}, ${balance}` : item.name}
            onPress={() => onPress(item)}
            style={[styles.row, isLast ? null : styles.separated]}
          >
            <View style={styles.flex}>
              <Text>{item.name}</Text>
              {balance ? (
                <Text style={{ color: props.balanceColor ?? themeColors.PRIMARY_TEXT_COLOR }}>{balance}</Text>
              ) : null}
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
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  separated: { borderBottomWidth: 1, borderColor: '#EEEEEE' },
  flex: { flex: 1 },
});
