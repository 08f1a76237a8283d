/*
 * Draws the More sheet's menus as collapsible group rows while keeping no state: the parent passes
 * the open ids in and changes them when a row reports a press. Group rows are built here, but the
 * rows of an open group come from the parent's renderItem, which gets each menu already joined
 * with its group. Hidden groups and hidden menus are filtered out at drawing time.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { ChevronDownIcon, ChevronRightIcon, Text } from '../../../../components';
import { IconLookup } from '../../../../components/icons/IconLookup';
import { TranslationUtil } from '../../../../core/utils';
import { menuColors } from '../../services/menuColors';
import MenuService from '../../services/MenuService';
import type { MenuEntry, MenuTreeGroup } from '../../services/MenuService';
import type { MenuFocusProps } from './menuFocusList';
import { RoundMenuIcon } from './RoundMenuIcon';

/**
 * The elements renderItem returns go straight into an array, so each needs a React key of its own.
 */
export type MenuListViewProps = {
  menuList: MenuTreeGroup[];
  expandedIDs: readonly string[];
  onToggleGroup(groupID: string): void;
  /** Draws one item of an open group as a list row. */
  renderItem(item: MenuEntry, group: MenuTreeGroup): ReactNode;
  /** A group row's place in the sheet's list of buttons, for the arrow keys. */
  headFocus(groupID: string): MenuFocusProps;
};

/** Every shown group as a row that opens to list its shown menus; all rows start closed. */
export function MenuListView({ menuList, expandedIDs, onToggleGroup, renderItem, headFocus }: MenuListViewProps) {
  return (
    <View testID="MoreSheet.listView">
      {menuList
        .filter((group) => !group.isHidden)
        .map((group) => {
          const isExpanded = expandedIDs.includes(group.id);
          const englishLabel = TranslationUtil.labelEN(group.label);
          // The icon lookup takes the caption and English label as they are, while the colour
          // lookup below takes their stripped forms.
          const Icon = IconLookup.menuGroupIcon({ caption: group.caption, englishLabel });
          // With blanks and the first "&" out, a caption such as "Out & Of Office" becomes
          // "OutOfOffice", which can match a menu type.
          const captionForm = IconLookup.menuGroupName(group.caption);
          const englishForm = IconLookup.menuGroupName(englishLabel);
          // The group's own colour wins, then the type named by the caption, then the one named by
          // the English label, and last the theme's primary colour.
          const color = menuColors.ofGroup(group, captionForm, englishForm);
          const label = MenuService.displayLabel(group.label);
          const Chevron = isExpanded ? ChevronDownIcon : ChevronRightIcon;
          // Ref and key handler belong together: the ref lets the sheet move the focus to this
          // row, the handler lets the arrows leave it. The handler is spread in below because
          // TypeScript does not check spread attributes for excess properties.
          const focus = headFocus(group.id);
          return (
            <View key={group.id}>
              <Pressable
                ref={focus.ref}
                testID={`MoreSheet.group.${group.id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ expanded: isExpanded }}
                style={styles.head}
                onPress={() => onToggleGroup(group.id)}
                {...{ onKeyDown: focus.onKeyDown }}
              >
                <View style={styles.icon}>
                  <RoundMenuIcon Icon={Icon} color={color} size={20} padding={8} />
                </View>
                <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.label}>
                  {label}
                </Text>
                <Chevron size={18} color="#595959" />
              </Pressable>
              {isExpanded
                ? group.menus
                    .filter((item) => !item.isHidden)
                    // Here the group's names go with its menus as its icon reads them: blanks and the first "&" out.
                    .map((item) =>
                      renderItem(
                        { ...MenuService.toFavorite(item, group), parent: captionForm, parentEN: englishForm },
                        group,
                      ),
                    )
                : null}
            </View>
          );
        })}
    </View>
  );
}

/**
 * The icon box of 36 equals the glyph of 20 plus a padding of 8 on both sides, so change these
 * numbers together.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  icon: { width: 36, height: 36 },
  label: { flex: 1, marginLeft: 12 },
});
