/*
 * Lays out menu items as a wrapping grid of icon buttons. Each item's route name picks the icon
 * and is what a press reports, and its label is translated while drawing. Settings meant for
 * ButtonIcon are filtered once and spread onto every button, ahead of the properties the grid sets
 * itself, so the grid's own values win.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button/ButtonIcon';
import type { ButtonIconProps } from '../Button/ButtonIcon';
import { IconLookup } from '../icons';

export type MenuGroupItem = { routeName?: string; label?: string };

/**
 * Icon, label, style and onPress are taken out because the grid fills them in for each item; the
 * button style comes in as buttonStyle instead.
 */
export type MenuGroupProps = Partial<Omit<ButtonIconProps, 'Icon' | 'label' | 'style' | 'onPress'>> & {
  menus?: readonly MenuGroupItem[];
  /** Called with the route name of the pressed item. */
  onMenuPress?: (routeName: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * Tied to the cell width of 25% in the styles: changing one without the other puts the dividers in
 * the wrong columns.
 */
const PER_ROW = 4;

/** A grid of menu buttons, four to a row. */
export function MenuGroup({ menus = [], onMenuPress, buttonStyle, ...buttonIconProps }: MenuGroupProps) {
  // Only the settings the caller gives reach the buttons.
  const passed = ObjectUtil.pickBy(buttonIconProps, (value) => value !== undefined && value !== null);
  return (
    <View testID="MenuGroup" style={styles.grid}>
      {menus.map((menu, index) => {
        const { routeName } = menu;
        // A missing or empty label stays an empty string and is not looked up.
        const label = menu.label ? TranslationUtil.label(menu.label) : '';
        // A button gets a press handler only when there is both a route to report and someone to
        // report it to.
        const press = routeName && onMenuPress ? () => onMenuPress(routeName) : undefined;
        // The index in the key keeps items apart that share a route name or have none.
        return (
          <View
            key={`${routeName ?? ''}-${index}`}
            testID={`MenuGroup.cell.${index}`}
            style={[styles.cell, (index + 1) % PER_ROW === 0 ? undefined : styles.divider]}
          >
            <ButtonIcon
              {...passed}
              testID={routeName ? `MenuGroup.${routeName}` : undefined}
              Icon={IconLookup.menuButtonIcon(routeName)}
              label={label}
              style={buttonStyle}
              onPress={press}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 15 },
  cell: { width: '25%', padding: 5 },
  divider: { borderRightWidth: 2, borderRightColor: '#eee' },
});

export default MenuGroup;
