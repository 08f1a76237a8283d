/*
 * Shows the chosen item in a box, opens a dialog to search and pick another, and passes the result
 * to `onValueChange`. The functions of `searchPickerItems` work out the next state; this class
 * decides when to call them and does the asynchronous work. `vnList` holds the rows on show,
 * `originalVNList` the unfiltered rows a search starts from. Separate counters number the searches
 * and the look-ups, and a reply is applied only while its number is still the newest.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ownValue, TranslationUtil } from '../../../core/utils';
import { ButtonIcon } from '../../Button/ButtonIcon';
import { ChevronDownIcon, DeleteIcon } from '../../icons';
import { Text } from '../../Text';
import { ICON_SIZE, TYPE_DEFAULT, inputBoxStyle } from '../inputConventions';
import { InputLabel } from '../InputLabel';
import { fallbackItem, insertAt, placeholderPosition } from '../PickerInput/pickerItems';
import type { VNOption } from '../PickerInput/pickerItems';
import { PickerBase } from '../PickerInput/PickerBase';
import { PickerDialog } from '../PickerInput/PickerDialog';
import type { PickerBaseProps } from '../PickerInput/pickerProps';
import { lookUpProject } from '../PickerInput/pickerSearch';
import {
  EMPTY_OBJECT,
  chooseSearchPickerItem,
  createSearchPickerState,
  hasValue,
  leadingPlaceholder,
  resultOf,
  searchLocally,
  updateSearchPickerState,
} from './searchPickerItems';
import type { SearchPickerKeys, SearchPickerState } from './searchPickerItems';
import { projectSearchOf, searchProjects } from './searchPickerSearch';

export type SearchPickerInputProps = PickerBaseProps & {
  onValueChange?: (result: unknown) => void;
};

/**
 * Serves as `defaultProps`, so an entry stands in only for an undefined prop; an explicit null
 * gets through.
 */
const DEFAULTS = {
  returnedValue: 'value',
  optionValue: 'value',
  optionName: 'name',
  showPleaseSelect: true,
  enabled: true,
  showMandatoryMark: false,
  type: TYPE_DEFAULT,
  autoRefreshVNList: true,
} satisfies Partial<SearchPickerInputProps>;

type Resolved = SearchPickerInputProps & typeof DEFAULTS;

/**
 * The plain searchable picker: a box with the chosen item and a dialog with a search field and every item. Claim and
 * timesheet projects are searched on the server; only the latest search's reply sets the list.
 */
export class SearchPickerInput extends PickerBase<SearchPickerInputProps, SearchPickerState> {
  static get EMPTY_OBJECT(): VNOption {
    return EMPTY_OBJECT();
  }
  static defaultProps = DEFAULTS;

  private lookUpSequence = 0;

  constructor(props: SearchPickerInputProps) {
    super(props);
    this.state = createSearchPickerState(this.resolved());
  }

  override componentDidUpdate(previous: SearchPickerInputProps) {
    // This runs after state changes too. The props then equal the previous ones, so no update
    // comes back and the `setState` below can't loop.
    const update = updateSearchPickerState(this.state, this.resolved(), previous);
    if (!update) return;
    if (update.lookUp !== undefined) void this.fetchVN(update.lookUp, update.list);
    else this.setState(update.state as SearchPickerState);
  }

  override componentWillUnmount() {
    // Raising both counters makes a reply that arrives after unmounting fail its sequence check,
    // so it sets no state.
    this.searchSequence += 1;
    this.lookUpSequence += 1;
  }

  resolved(): Resolved {
    return this.props as Resolved;
  }

  keys(): SearchPickerKeys {
    const { optionName, optionValue, showPleaseSelect } = this.resolved();
    return { optionName, optionValue, showPleaseSelect };
  }

  async fetchVN(code: unknown, list: VNOption[]) {
    const sequence = ++this.lookUpSequence;
    const outcome = await lookUpProject(code);
    // A failed look-up leaves the field as it was.
    if (sequence !== this.lookUpSequence || outcome.kind === 'unchanged') return;
    const { optionName, showPleaseSelect } = this.keys();
    if (outcome.kind === 'found') {
      const { item } = outcome;
      const shown = ownValue(item, optionName);
      const selectedDisplay = hasValue(shown) ? String(shown) : String(code);
      this.setState({ selected: item, selectedTemp: item, selectedDisplay, vnList: list, originalVNList: [...list] });
      this.report(item);
      return;
    }
    // Neither unchanged nor found: an item made from the code stands in, in the box and as a row
    // of the list. Unlike a found item, it is not reported to the parent.
    const madeUp = fallbackItem(code);
    const withItem = insertAt(list, placeholderPosition(showPleaseSelect), madeUp);
    this.setState({
      selected: madeUp,
      selectedTemp: madeUp,
      selectedDisplay: String(ownValue(madeUp, optionName) ?? ''),
      vnList: withItem,
      originalVNList: [...withItem],
    });
  }

  /**
   * With the defaults, `{ value: 7, name: 'A' }` reports 7 and the placeholder reports null; a
   * `returnedValue` other than 'value' hands over the whole item.
   */
  report(item: VNOption | undefined) {
    const { onValueChange, returnedValue, optionValue } = this.resolved();
    onValueChange?.(resultOf(item, returnedValue, optionValue));
  }

  openDialog() {
    if (!this.resolved().enabled) return;
    this.setState(({ vnList }) => ({ originalVNList: [...vnList] }));
    void this.dialog.current?.show();
  }

  async filterOptions(text = this.state.search) {
    const props = this.resolved();
    // Counted before the branches, so emptying the text or searching locally also voids a server
    // reply still awaited.
    const sequence = ++this.searchSequence;
    if (!text) {
      this.setState(({ originalVNList }) => ({ vnList: [...originalVNList] }));
      return;
    }
    const search = projectSearchOf(props);
    if (!search) {
      // Filters the unfiltered rows, not those on show: going from 'abc' back to 'ab' has to bring
      // rows back.
      this.setState(({ originalVNList }) => ({ vnList: searchLocally(originalVNList, text, props.optionName) }));
      return;
    }
    // Excluded values are compared as strings, so 12 in `exclusionVNList` drops a row whose value
    // is '12'.
    const reply = await searchProjects(search.run, text, props.optionValue, props.exclusionVNList);
    if (sequence !== this.searchSequence || reply.kind === 'failed') return; // a failure keeps the list as it was
    this.setState({ vnList: reply.list });
  }

  choose(pressed?: VNOption) {
    const keys = this.keys();
    // The clear button passes no row. If the first row on show isn't the placeholder, `item` is
    // undefined: `selected` becomes `{}` and, with the default `returnedValue`, null is reported.
    const item = pressed ?? leadingPlaceholder(this.state.vnList, keys);
    this.searchSequence += 1; // a search still on its way no longer sets the list
    // A chosen row whose value isn't among the unfiltered rows, as can happen with a server
    // result, is added to both lists.
    this.setState(chooseSearchPickerItem(this.state, item, keys));
    this.report(item);
    this.dialog.current?.dismiss(true);
  }

  handleReset() {
    this.searchSequence += 1;
    // Puts `selectedTemp` back to the real selection and clears the search. An empty `selected`
    // leaves the rows as they are; the placeholder item has fields, so it counts as a selection
    // here.
    this.setState(({ selected, originalVNList, vnList }) => ({
      search: '',
      vnList: Object.keys(selected).length > 0 ? [...originalVNList] : vnList,
      selectedTemp: selected,
    }));
  }

  isDeleteShown(): boolean {
    const { enabled, showPleaseSelect, optionValue } = this.resolved();
    // Zero counts as a value and gets the button; null, undefined and '' don't. With
    // `showPleaseSelect` off there is no placeholder to go back to, so no button either.
    return enabled && showPleaseSelect && hasValue(ownValue(this.state.selected, optionValue));
  }

  renderBox() {
    const { enabled, type, containerStyle, IconBefore, label, testID } = this.resolved();
    const text = this.state.selectedDisplay;
    return (
      <TouchableOpacity
        {...this.boxRole(text)}
        style={[inputBoxStyle({ type, isEditable: enabled }), styles.box, containerStyle]}
        onPress={this.openDialog}
      >
        {IconBefore ? <IconBefore size={ICON_SIZE} color={themeColors.COMPONENT.input.icon} /> : null}
        <Text testID={testID && `${testID}.text`} numberOfLines={1} style={styles.text}>
          {text}
        </Text>
        {this.isDeleteShown() ? (
          <ButtonIcon
            testID={testID && `${testID}.clear`}
            Icon={DeleteIcon}
            size={15}
            accessibilityLabel={TranslationUtil.label('Clear')}
            onPress={() => this.choose()}
          />
        ) : null}
        <ButtonIcon
          Icon={ChevronDownIcon}
          size={10}
          disabled={!enabled}
          accessibilityLabel={label?.trim() || TranslationUtil.label('Select')}
          onPress={this.openDialog}
        />
      </TouchableOpacity>
    );
  }

  override render() {
    const { label, showMandatoryMark, type, style, testID } = this.resolved();
    return (
      <View style={[styles.outer, style]}>
        <InputLabel label={label} showMandatoryMark={showMandatoryMark} type={type} />
        {this.renderBox()}
        <PickerDialog
          {...this.dialogProps()}
          searchButtonTestID={testID && `${testID}.searchButton`}
          ClearSearchIcon={DeleteIcon}
          useFlatList={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { marginBottom: 20 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  text: { flex: 1, color: '#000000' },
});

export default SearchPickerInput;
