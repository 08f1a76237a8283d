/*
 * Draws a bottom sheet with the favourites above every menu, shown as a grid of icons or as a list
 * whose groups open. Favourites are edited on a draft in the state: a cell press changes it while
 * editing, Update hands it to the parent, and closing sooner replaces it with the parent's list.
 * The chosen view is held in the state too and reported when the sheet closes or unmounts. Both
 * views and the favourites build their cells through one method, which also registers them for the
 * arrow keys.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet, Text } from '../../../../components';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import {
  addOrRemoveFavorite,
  canAddFavorite,
  canRemoveFavorite,
  canSaveFavorites,
} from '../../services/favoriteLimits';
import { menuColors } from '../../services/menuColors';
import MenuService from '../../services/MenuService';
import type { BadgeCounts, MenuEntry, MenuTreeGroup } from '../../services/MenuService';
import { MenuCell } from './MenuCell';
import { MenuFocusList } from './menuFocusList';
import { MenuListView } from './MenuListView';
import { MoreCell } from './MoreCell';
import { MoreSheetToolbar } from './MoreSheetToolbar';
import type { GridLayout } from './menuGridState';

export type MoreSheetProps = {
  favoriteMenus: MenuEntry[];
  menuList: MenuTreeGroup[];
  /**
   * The limit used when a favourite is added; the check for saving goes by
   * `homeScreenGrid.maxMenu` instead.
   */
  maxMenu: number;
  /** The grid layout the user chose: its `maxMenu` also sets how many favourites Update needs. */
  homeScreenGrid: GridLayout;
  flexBasisValue: string;
  counts: BadgeCounts;
  /** The view the user last chose: true for the list. */
  homeScreenListView: boolean;
  onMenuPress(item: MenuEntry): void;
  onMenuUpdate(list: MenuEntry[]): void;
  onRefreshMenu(): void;
  /** Called when the sheet goes, with the view chosen, if it differs from the one it was given. */
  onUpdateHomeScreenListView(isListView: boolean): void;
};

type State = {
  favoriteMenusTemp: MenuEntry[];
  isEditing: boolean;
  showEditButton: boolean;
  homeScreenListView: boolean;
  /** The groups open in the list view. */
  expandedIDs: string[];
};

/** Every menu by group, with the favourites on top; Edit lets the user add and remove them, Update saves. */
export class MoreSheet extends React.Component<MoreSheetProps, State> {
  readonly sheet = React.createRef<BottomSheet>();
  /** Every button of a menu or group, for the arrow keys; the sheet opens on the first. */
  readonly menuFocus = new MenuFocusList();

  constructor(props: MoreSheetProps) {
    super(props);
    // The handlers go to the children as bare references, so they need `this` bound.
    ObjectUtil.autoBind(this);
    this.state = {
      favoriteMenusTemp: [...props.favoriteMenus],
      isEditing: false,
      showEditButton: true,
      homeScreenListView: props.homeScreenListView,
      expandedIDs: [],
    };
  }

  override componentDidUpdate(previous: MoreSheetProps): void {
    // A new list from the parent replaces the draft, except during an edit, where it would wipe
    // out unsaved changes. Comparing the references also ends the cycle: the update this setState
    // causes has the same props before and after.
    if (previous.favoriteMenus !== this.props.favoriteMenus && !this.state.isEditing) {
      this.setState({ favoriteMenusTemp: [...this.props.favoriteMenus] });
    }
  }

  override componentWillUnmount(): void {
    this.saveViewChoice();
  }

  /**
   * A changed view is saved when the sheet closes, and at the latest when it goes with the dashboard. Saving only
   * then would lose it at sign-out: the dashboard goes after the session has ended.
   */
  saveViewChoice(): void {
    // Once the parent passes the saved choice back as the prop the two agree, so an unmount after
    // a close does not report it twice.
    if (this.state.homeScreenListView !== this.props.homeScreenListView) {
      this.props.onUpdateHomeScreenListView(this.state.homeScreenListView);
    }
  }

  show(): void {
    this.sheet.current?.show(() => this.menuFocus.focusFirst());
  }

  dismiss(): void {
    this.sheet.current?.dismiss();
  }

  /** Closing while editing drops what was not saved. */
  handleOnModalHide(): void {
    this.saveViewChoice();
    // Outside an edit the draft already follows the prop through componentDidUpdate. During one it
    // does not, so the copy below also brings in a list that arrived meanwhile.
    if (!this.state.isEditing) return;
    this.setState({ favoriteMenusTemp: [...this.props.favoriteMenus], isEditing: false, showEditButton: true });
  }

  /**
   * One button starts the edit and saves it: pressed while editing, the new value is false and the
   * draft goes to the parent. The button is checked on entry too, so a draft that canSaveFavorites
   * refuses disables it until the draft changes.
   */
  handleEditSaveMenu(): void {
    const isEditing = !this.state.isEditing;
    if (!isEditing) this.props.onMenuUpdate(this.state.favoriteMenusTemp);
    this.setState({
      isEditing,
      showEditButton: canSaveFavorites(this.state.favoriteMenusTemp.length, this.props.homeScreenGrid.maxMenu),
    });
  }

  /**
   * While editing, a press changes the favourites and never navigates. Otherwise a menu without a
   * route name ignores it.
   */
  handleCellPress(item: MenuEntry, isInFavoritesSection: boolean): void {
    if (this.state.isEditing) this.handleAddRemoveFavoriteItem(item, isInFavoritesSection);
    else if (item.routeName) this.props.onMenuPress(item);
  }

  handleAddRemoveFavoriteItem(item: MenuEntry, isInFavoritesSection: boolean): void {
    const next = addOrRemoveFavorite(this.state.favoriteMenusTemp, item, isInFavoritesSection, this.props.maxMenu);
    // The button is worked out from `next`, since `this.state` may still hold the old draft at
    // this point.
    this.setState({
      favoriteMenusTemp: next,
      showEditButton: canSaveFavorites(next.length, this.props.homeScreenGrid.maxMenu),
    });
  }

  /**
   * The sign a cell shows during an edit. A menu that is already a favourite gets '-' only on its
   * cell at the top, and only while canRemoveFavorite allows it; its cell among the groups stays
   * bare. Other menus get '+' until canAddFavorite refuses.
   */
  signOf(item: MenuEntry, isInFavoritesSection: boolean): '+' | '-' | undefined {
    if (!this.state.isEditing) return undefined;
    const favorites = this.state.favoriteMenusTemp;
    const isFavorite = favorites.some((favorite) => favorite.id === item.id);
    if (isFavorite) return isInFavoritesSection && canRemoveFavorite(favorites) ? '-' : undefined;
    return canAddFavorite(favorites, this.props.maxMenu) ? '+' : undefined;
  }

  handleToggleGroup(groupID: string): void {
    // The updater form works from the latest state, so two quick presses both count: with ['a',
    // 'b'] open, toggling 'a' gives ['b'], and toggling it again gives ['b', 'a'].
    this.setState(({ expandedIDs }) => ({
      expandedIDs: expandedIDs.includes(groupID)
        ? expandedIDs.filter((id) => id !== groupID)
        : [...expandedIDs, groupID],
    }));
  }

  /**
   * `key` must be unique across the sheet, as it also names the cell's focus entry. A favourite
   * can be drawn twice, say as `fav-7` at the top and `3-7` in its group. Badges are 0 while
   * editing.
   */
  renderCell(item: MenuEntry, color: string, isInFavoritesSection: boolean, key: string, isListRow = false) {
    return (
      <MenuCell
        key={key}
        isListRow={isListRow}
        testID={`MoreSheet.${isInFavoritesSection ? 'favourite' : 'menu'}.${item.id}`}
        item={item}
        width={this.props.flexBasisValue}
        color={menuColors.ofSheetItem(item, color)}
        badge={this.state.isEditing ? 0 : MenuService.badgeOf(item.id, this.props.counts)}
        sign={this.signOf(item, isInFavoritesSection)}
        focus={this.menuFocus.entry(`cell:${key}`)}
        onPress={() => this.handleCellPress(item, isInFavoritesSection)}
      />
    );
  }

  renderMenusListView() {
    return (
      <MenuListView
        menuList={this.props.menuList}
        expandedIDs={this.state.expandedIDs}
        onToggleGroup={this.handleToggleGroup}
        headFocus={(groupID) => this.menuFocus.entry(`head:${groupID}`)}
        renderItem={(item, group) =>
          this.renderCell(item, group.backgroundColor, false, `${group.id}-${item.id}`, true)
        }
      />
    );
  }

  renderMenus() {
    return this.props.menuList
      .filter((group) => !group.isHidden)
      .map((group) => (
        <View key={group.id}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.groupTitle}>
            {MenuService.displayLabel(group.label)}
          </Text>
          <View style={styles.grid}>
            {group.menus
              .filter((item) => !item.isHidden)
              .map((item) =>
                this.renderCell(
                  MenuService.toFavorite(item, group),
                  group.backgroundColor,
                  false,
                  `${group.id}-${item.id}`,
                ),
              )}
          </View>
        </View>
      ));
  }

  /**
   * The panel has a fixed height: on a screen 800 high it is 800 * 0.85 - 30 = 650. The menus
   * scroll in what is left, so the favourites and the toolbar stay in place.
   */
  override render() {
    const { menuList } = this.props;
    const { favoriteMenusTemp, isEditing, showEditButton, homeScreenListView } = this.state;
    const groupColor = (id: string) => menuList.find((group) => group.id === id)?.backgroundColor ?? '';
    // Must run before the cells are built: entry() appends to the order, so without a restart each
    // draw would add the same keys again and the arrow keys would meet repeats.
    this.menuFocus.restart();
    return (
      <BottomSheet
        ref={this.sheet}
        accessibilityLabel={TranslationUtil.label('FavouriteMenus')}
        onModalHide={this.handleOnModalHide}
      >
        <View testID="MoreSheet" style={[styles.panel, { height: Dimensions.get('screen').height * 0.85 - 30 }]}>
          <View style={styles.header}>
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('FavouriteMenus')}</Text>
            <Pressable
              testID="MoreSheet.edit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !showEditButton }}
              disabled={!showEditButton}
              onPress={this.handleEditSaveMenu}
            >
              <Text style={showEditButton ? styles.action : styles.disabled}>
                {TranslationUtil.label(isEditing ? 'Update' : 'Edit')}
              </Text>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {favoriteMenusTemp.map((item) => this.renderCell(item, groupColor(item.parentID), true, `fav-${item.id}`))}
            {isEditing ? <MoreCell testID="MoreSheet.more" width={this.props.flexBasisValue} /> : null}
          </View>
          <MoreSheetToolbar
            isListView={homeScreenListView}
            onRefresh={this.props.onRefreshMenu}
            onListViewChange={(isListView) => this.setState({ homeScreenListView: isListView })}
          />
          <ScrollView style={styles.menus}>
            {homeScreenListView ? this.renderMenusListView() : this.renderMenus()}
          </ScrollView>
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 2,
    backgroundColor: '#FFFFFF',
  },
  action: { color: '#3060AC', padding: 6 },
  disabled: { color: '#ABABAB', padding: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  menus: { flex: 1 },
  groupTitle: { marginTop: 12 },
});
