import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, CircleAddIcon, CircleMinusIcon, Text } from '../../../../components';
import { IconLookup } from '../../../../components/icons/IconLookup';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import MenuService from '../../services/MenuService';
import type { MenuEntry } from '../../services/MenuService';
import type { MenuFocusProps } from './menuFocusList';
import { RoundMenuIcon } from './RoundMenuIcon';

export type MenuCellProps = {
  item: MenuEntry;
  width: string;
  /** The circle's colour, chosen by the caller's priority. */
  color: string;
  badge?: number;
  /** In edit mode: "+" adds, "-" removes. */
  sign?: '+' | '-';
  onPress(item: MenuEntry): void;
  testID?: string;
  /** A row of the list view: icon beside label, the full width. */
  isListRow?: boolean;
  /** Its place in the sheet's list of buttons, for the arrow keys. */
  focus?: MenuFocusProps;
};

const ICON_SIZE = 26;
// 26 and twice 11: a circle of 48, as the grid's rows are laid out for.
const ICON_PADDING = 11;
const SIGN_SIZE = 18;

/** A round menu icon with its label, a count badge above 0 and, while editing, its add or remove sign. */
export function MenuCell(props: MenuCellProps) {
  const { item, width, color, badge = 0, sign, onPress, testID, isListRow, focus } = props;
  const Icon = IconLookup.menuEntryIcon(item);
  const label = MenuService.displayLabel(item.label);
  const signLabel =
    sign === '+' ? TranslationUtil.label('AddToFavourites') : TranslationUtil.label('RemoveFromFavourites');
  return (
    <Pressable
      ref={focus?.ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign ? `${label}, ${signLabel}` : label}
      style={
        isListRow ? styles.listRow : [styles.cell, { flexBasis: width as `${number}%`, width: width as `${number}%` }]
      }
      onPress={() => onPress(item)}
      // Key events reach a button in the web build only.
      {...(focus ? { onKeyDown: focus.onKeyDown } : {})}
    >
      <View style={styles.icon}>
        <RoundMenuIcon Icon={Icon} color={color} size={ICON_SIZE} padding={ICON_PADDING} />
      </View>
      {badge > 0 ? (
        <Badge testID={testID && `${testID}.badge`} value={badge > 99 ? '99+' : badge} style={styles.badge} />
      ) : null}
      {sign ? (
        <View testID={testID && `${testID}.sign`} style={styles.sign}>
          {sign === '+' ? (
            <CircleAddIcon size={SIGN_SIZE} color={themeColors.SUCCESS_COLOR} />
          ) : (
            <CircleMinusIcon size={SIGN_SIZE} color={themeColors.ERROR_COLOR} />
          )}
        </View>
      ) : null}
      <Text size={Text.SIZE_SMALL} numberOfLines={2} style={isListRow ? styles.listLabel : styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 8 },
  icon: { width: 48, height: 48 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 40 },
  listLabel: { marginLeft: 12, flex: 1 },
  badge: { position: 'absolute', top: 2, right: '25%' },
  sign: { position: 'absolute', top: 0, right: '20%' },
  label: { marginTop: 4, textAlign: 'center' },
});
