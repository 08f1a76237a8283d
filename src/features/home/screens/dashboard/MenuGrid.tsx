import { Pressable, StyleSheet, View } from 'react-native';
import { MenuIcon, Text } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import MenuService from '../../services/MenuService';
import type { BadgeCounts, MenuEntry } from '../../services/MenuService';
import { MenuCell } from './MenuCell';

export type MenuGridProps = {
  favorites: MenuEntry[];
  flexBasisValue: string;
  counts: BadgeCounts;
  onMenuPress(item: MenuEntry): void;
  onMorePress(): void;
};

/** The favourites in their order, each in a cell of the layout's width, then the More cell; rows wrap. */
export function MenuGrid({ favorites, flexBasisValue, counts, onMenuPress, onMorePress }: MenuGridProps) {
  return (
    <View testID="MenuGrid" style={styles.grid}>
      {favorites.map((item) => (
        <MenuCell
          key={item.id}
          testID={`MenuGrid.${item.id}`}
          item={item}
          width={flexBasisValue}
          badge={MenuService.badgeOf(item.id, counts)}
          onPress={onMenuPress}
        />
      ))}
      <Pressable
        testID="MenuGrid.more"
        accessibilityRole="button"
        accessibilityLabel={TranslationUtil.label('More')}
        style={[styles.cell, { flexBasis: flexBasisValue as `${number}%`, width: flexBasisValue as `${number}%` }]}
        onPress={onMorePress}
      >
        <View style={styles.circle}>
          <MenuIcon size={26} color="#FFFFFF" />
        </View>
        <Text size={Text.SIZE_SMALL} style={styles.label}>
          {TranslationUtil.label('More')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  cell: { alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#555555',
  },
  label: { marginTop: 4 },
});
