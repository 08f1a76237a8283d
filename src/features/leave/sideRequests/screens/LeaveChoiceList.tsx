import { StyleSheet } from 'react-native';
import { TranslationUtil } from '../../../../core/utils';
import { LeaveChoiceCard } from '../../parts/LeaveChoiceCard';
import type { SideLeaveItem } from '../services/sideTypes';

export type LeaveChoiceListProps = {
  items: readonly SideLeaveItem[];
  testID: string;
  onPress(item: SideLeaveItem): void;
};

/** "Balance: 12.5 days" for an item that has a balance text; nothing otherwise. */
export function balanceLine(item: SideLeaveItem): string | undefined {
  if (item.balanceDisplay === undefined) return undefined;
  return `${TranslationUtil.label('Balance')}: ${item.balanceDisplay} ${TranslationUtil.label('Days').toLowerCase()}`;
}

/** The leaves of a first step in a card, each with its balance and a chevron. */
export function LeaveChoiceList({ items, testID, onPress }: LeaveChoiceListProps) {
  return (
    <LeaveChoiceCard
      items={items}
      testID={testID}
      isCardTagged
      style={styles.card}
      balanceColor="#1565C0"
      balanceOf={balanceLine}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ card: { marginTop: 8 } });
