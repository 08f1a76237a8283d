/*
 * Draws a card of tappable rows, one for each cycle, and hands the tapped cycle object back whole
 * through `onPress`. The component holds no state: the caller owns the list and decides when an
 * empty one counts as final. `cycle.value` feeds both the React key and the test ID, so values
 * must be unique within the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CircleChevronRightIcon } from '../../../../components/icons';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/utils';
import type { VNItem } from '../services/types';

export type CycleRowsProps = {
  cycles: readonly VNItem[];
  isNoRecord: boolean;
  onPress: (cycle: VNItem) => void;
  testID: string;
};

/** The cycles offered, one tappable row each; the no-record notice when none came back. */
export function CycleRows({ cycles, isNoRecord, onPress, testID }: CycleRowsProps) {
  // An empty list brings up the notice only if `isNoRecord` is also true; otherwise nothing is
  // drawn, which lets a caller hold the notice back until its read has ended.
  if (cycles.length === 0) return isNoRecord ? <NoRecord /> : null;
  return (
    <View style={styles.card}>
      {cycles.map((cycle, index) => (
        <Pressable
          key={cycle.value}
          testID={`${testID}.${cycle.value}`}
          accessibilityRole="button"
          accessibilityLabel={cycle.name}
          onPress={() => onPress(cycle)}
          style={[styles.row, index > 0 ? styles.separated : null]}
        >
          <Text style={styles.name}>{cycle.name}</Text>
          <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `separated` applies from the second row on, so three rows get two hairlines and the top edge of
 * the card stays clear.
 */
const styles = StyleSheet.create({
  card: { margin: 20, backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  name: { letterSpacing: 1, flex: 1 },
});
