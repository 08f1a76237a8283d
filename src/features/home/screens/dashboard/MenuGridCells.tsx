/*
 * Turns the favourites and badge counts it is handed into pressable cells and keeps no state of
 * its own. Each menu's colour and badge are worked out while drawing, and presses go back through
 * the two callbacks, so the parent decides what opens. Menu ids must be unique, as they serve as
 * React keys and test IDs.
 */
import { StyleSheet, View } from 'react-native';
import { menuColors } from '../../services/menuColors';
import MenuService from '../../services/MenuService';
import type { BadgeCounts, MenuEntry } from '../../services/MenuService';
import { MenuCell } from './MenuCell';
import { MoreCell } from './MoreCell';

export type MenuGridCellsProps = {
  favorites: MenuEntry[];
  /**
   * Must be a percentage string: MoreCell casts it to one without checking.
   */
  flexBasisValue: string;
  counts: BadgeCounts;
  onMenuPress(item: MenuEntry): void;
  onMorePress(): void;
};

/** The favourites in their order, each in a cell of the layout's width, then the More cell; rows wrap. */
export function MenuGridCells({ favorites, flexBasisValue, counts, onMenuPress, onMorePress }: MenuGridCellsProps) {
  return (
    <View testID="MenuGrid" style={styles.grid}>
      {favorites.map((item) => (
        <MenuCell
          key={item.id}
          testID={`MenuGrid.${item.id}`}
          item={item}
          width={flexBasisValue}
          color={menuColors.ofFavorite(item)}
          badge={MenuService.badgeOf(item.id, counts)}
          onPress={onMenuPress}
        />
      ))}
      <MoreCell testID="MenuGrid.more" width={flexBasisValue} onPress={onMorePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
});
