/*
 * Slides a menu search open over the employee's profile and shut again. What is drawn comes from
 * React state, while width and opacities live in three animated values that change without a new
 * render. Opening and typing both run MenuService.searchMenus over the menus from the props; a
 * chosen entry closes the search and goes to the parent through onResultPress. The result list
 * stays in state until its fade has ended, so the ends of the motions, not the taps, empty it.
 */
import React from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Avatar, BackCircleIcon, SearchIcon, Text } from '../../../../components';
import { ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import MenuService from '../../services/MenuService';
import type { MenuSearchEntry } from '../../services/MenuService';

export type DashboardHeaderProps = {
  /** The menus to search, built once by the dashboard. */
  allMenu: readonly MenuSearchEntry[];
  /** Offline: the header shows the name and picture only. */
  showSearch: boolean;
  employeeName: string;
  profilePicture: string;
  onProfilePress(): void;
  onResultPress(entry: MenuSearchEntry): void;
};

/**
 * searchResult is what the list draws and can be older than searchInput: after text without a
 * match it keeps the former entries until the fade ends. searchBarFocused tells which form of the
 * field is drawn and is not changed by the input losing focus.
 */
type State = { searchInput: string; searchResult: MenuSearchEntry[]; searchBarFocused: boolean };

/**
 * One duration for all the motions, so width, profile and results finish together when they start
 * together.
 */
export const SEARCH_MOTION_MS = 250;
/**
 * Also the height of the field and the side of its icon, so with a radius of 15 the closed field
 * is a circle of 30 x 30.
 */
export const CLOSED_WIDTH = 30;

/**
 * Read at each opening, so a window resized since then counts the next time. A window 390 wide
 * gives 350; from its left of 12 the field then ends 28 short of the right edge.
 */
const openWidth = () => Dimensions.get('window').width - 40;

/** The coloured header: the menu search over its left end, the employee's name and picture at the right. */
export class DashboardHeader extends React.Component<DashboardHeaderProps, State> {
  override state: State = { searchInput: '', searchResult: [], searchBarFocused: false };
  readonly inputWidth = new Animated.Value(CLOSED_WIDTH);
  readonly profileOpacity = new Animated.Value(1);
  readonly resultOpacity = new Animated.Value(0);
  /**
   * Empty while the search is closed, since the text input is mounted only in the open form.
   */
  private readonly input = React.createRef<TextInput>();
  /** Read by the motions' ends, which may come before the state has been drawn. */
  private isOpen = false;

  constructor(props: DashboardHeaderProps) {
    super(props);
    // The handlers are passed on as bare references, such as onPress={this.handleClose}, and use
    // this when they are called.
    ObjectUtil.autoBind(this);
  }

  override componentWillUnmount(): void {
    // Stopping a value ends its running motion with finished false, so the callbacks below do not
    // set state on a header that is gone.
    for (const value of [this.inputWidth, this.profileOpacity, this.resultOpacity]) value.stopAnimation();
  }

  /**
   * Returns the motion without starting it, so callers can start it alone or inside a parallel.
   * Starting one on a value still in motion ends the earlier one with finished false, which the
   * end callbacks rely on.
   */
  move(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
    // Width cannot go through the native driver; the three run on the JS side together.
    return Animated.timing(value, { toValue, duration: SEARCH_MOTION_MS, useNativeDriver: false });
  }

  fadeResults(isShown: boolean): void {
    this.move(this.resultOpacity, isShown ? 1 : 0).start();
  }

  handleOpen(): void {
    // Searches again because the text of the last opening may still be there while its results
    // were emptied on closing.
    const searchResult = MenuService.searchMenus(this.props.allMenu, this.state.searchInput);
    this.isOpen = true;
    // The focus waits for the callback: the input does not exist until the open form has been
    // drawn.
    this.setState({ searchBarFocused: true, searchResult }, () => this.input.current?.focus());
    Animated.parallel([this.move(this.inputWidth, openWidth()), this.move(this.profileOpacity, 0)]).start();
    if (searchResult.length) this.fadeResults(true);
  }

  /** The typed text stays, to be searched again at the next opening. */
  handleClose(): void {
    this.input.current?.blur();
    this.isOpen = false;
    // searchResult is left out here on purpose of the fade: emptied now, the list would vanish at
    // once instead of fading.
    this.setState({ searchBarFocused: false });
    Animated.parallel([
      this.move(this.inputWidth, CLOSED_WIDTH),
      this.move(this.profileOpacity, 1),
      this.move(this.resultOpacity, 0),
    ]).start(({ finished }) => {
      // Reopened 100 ms into the 250, the new width motion cuts this one short, finished is false
      // and the results just found are kept.
      if (finished && !this.isOpen) this.setState({ searchResult: [] });
    });
  }

  handleSearchText(searchInput: string): void {
    // Uses the text passed in, since this.state.searchInput still holds the text before this
    // change.
    const searchResult = MenuService.searchMenus(this.props.allMenu, searchInput);
    if (searchResult.length) {
      this.setState({ searchInput, searchResult });
      this.fadeResults(true);
      return;
    }
    // The list stays while it fades out.
    this.setState({ searchInput });
    // The text was stored first because the input shows the value from state; the entries follow
    // once they are invisible.
    this.move(this.resultOpacity, 0).start(({ finished }) => {
      // A fade cut short by new matches keeps them.
      if (finished) this.setState({ searchResult: [] });
    });
  }

  handleResultPress(entry: MenuSearchEntry): void {
    // Clears the text that handleClose would keep, so the next opening after a choice starts with
    // an empty input.
    this.setState({ searchInput: '' });
    this.handleClose();
    platform.keyboard.dismiss();
    this.props.onResultPress(entry);
  }

  /** The keyboard's submit opens the only result, and nothing when there are several. */
  handleSearchSubmit(): void {
    // Searches anew instead of reading searchResult, which may still hold old entries during a
    // fade. If one menu matched and a further letter matches none, submitting within those 250 ms
    // opens nothing.
    const matches = MenuService.searchMenus(this.props.allMenu, this.state.searchInput);
    if (matches.length === 1) this.handleResultPress(matches[0]);
  }

  renderSearch() {
    // Both forms sit in the same animated view, so the width goes on sliding while the icon is
    // exchanged for the input.
    const { searchBarFocused, searchInput } = this.state;
    return (
      <Animated.View
        testID="Dashboard.searchField"
        style={[styles.field, searchBarFocused && styles.fieldFocused, { width: this.inputWidth }]}
      >
        {searchBarFocused ? (
          <>
            <Pressable
              testID="Dashboard.searchClose"
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label('Close')}
              onPress={this.handleClose}
              style={styles.icon}
            >
              <BackCircleIcon size={22} color={themeColors.PRIMARY_COLOR} />
            </Pressable>
            <TextInput
              ref={this.input}
              testID="Dashboard.searchInput"
              accessibilityLabel={TranslationUtil.label('Search')}
              placeholder={TranslationUtil.label('Search')}
              placeholderTextColor={themeColors.COMPONENT.input.placeholderText}
              value={searchInput}
              onChangeText={this.handleSearchText}
              onSubmitEditing={this.handleSearchSubmit}
              style={styles.input}
            />
          </>
        ) : (
          <Pressable
            testID="Dashboard.search"
            accessibilityRole="button"
            accessibilityLabel={TranslationUtil.label('Search')}
            onPress={this.handleOpen}
            style={styles.icon}
          >
            <SearchIcon size={20} color={themeColors.PRIMARY_COLOR} />
          </Pressable>
        )}
      </Animated.View>
    );
  }

  override render() {
    // At opacity 0 the profile still takes up its place, so while the search is open it is also
    // closed to touches, disabled and hidden from screen readers.
    const { searchBarFocused, searchResult } = this.state;
    const { showSearch } = this.props;
    return (
      <View style={[styles.header, { backgroundColor: themeColors.PRIMARY_COLOR }]}>
        {showSearch ? this.renderSearch() : null}
        <Animated.View
          style={[styles.profileBox, { opacity: this.profileOpacity }]}
          pointerEvents={searchBarFocused ? 'none' : 'auto'}
          aria-hidden={searchBarFocused}
        >
          <Pressable
            testID="Dashboard.profile"
            accessibilityRole="button"
            accessibilityLabel={this.props.employeeName}
            disabled={searchBarFocused}
            style={styles.profile}
            onPress={this.props.onProfilePress}
          >
            <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
              {this.props.employeeName}
            </Text>
            <Avatar src={this.props.profilePicture || null} size={40} />
          </Pressable>
        </Animated.View>
        {showSearch && searchResult.length ? (
          <Animated.View testID="Dashboard.results" style={[styles.results, { opacity: this.resultOpacity }]}>
            {searchResult.map((entry) => (
              <Pressable
                key={`${entry.routeName}-${entry.label}`}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                style={styles.result}
                onPress={() => this.handleResultPress(entry)}
              >
                <Text>{entry.label}</Text>
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 64, zIndex: 2 },
  field: {
    position: 'absolute',
    left: 12,
    zIndex: 3,
    height: CLOSED_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    overflow: 'hidden',
  },
  // The field clips what it holds while it slides, so it draws the focus ring around itself instead.
  fieldFocused: { outlineColor: '#FFFFFF', outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  icon: { width: CLOSED_WIDTH, height: CLOSED_WIDTH, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: CLOSED_WIDTH, paddingRight: 10, outlineStyle: 'solid', outlineWidth: 0 },
  profileBox: { marginLeft: 'auto' },
  profile: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', marginRight: 8, maxWidth: Dimensions.get('window').width - 150 },
  results: { position: 'absolute', top: 56, left: 12, right: 12, backgroundColor: '#FFFFFF', borderRadius: 6 },
  result: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
});
