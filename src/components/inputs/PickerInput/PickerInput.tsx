/*
 * Draws a single-choice field and keeps its list, search text and chosen option together in the
 * component state. A press on the box copies the current list into originalVNList and shows the
 * dialog; a search then replaces vnList, either with matches from that copy or with a server
 * reply. A pick goes through choose, which updates the state, reports to the parent and dismisses
 * the dialog. Changed props enter through componentDidUpdate, which may also start a project
 * look-up by code.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { GUID_EMPTY } from '../../../core/constants/general';
import { ownValue, TranslationUtil } from '../../../core/utils';
import { ButtonIcon } from '../../Button/ButtonIcon';
import { FieldInfo } from '../../FieldInfo/FieldInfo';
import { ChevronDownIcon, DeleteIcon } from '../../icons';
import { Text } from '../../Text';
import { ICON_SIZE, inputBoxStyle } from '../inputConventions';
import { InputLabel } from '../InputLabel';
import {
  pickerFieldNames,
  fallbackItem,
  filterLocally,
  insertAt,
  isEmptyValue,
  normaliseOptions,
  placeholderPosition,
  shownText,
} from './pickerItems';
import type { VNOption } from './pickerItems';
import { PickerBase } from './PickerBase';
import { PickerDialog } from './PickerDialog';
import { PICKER_DEFAULTS } from './pickerProps';
import type { PickerInputProps, PickerState } from './pickerProps';
import { lookUpProject, runServerSearch, serverSearchOf } from './pickerSearch';
import { chooseInState, createPickerState, keysOf, updatePickerState } from './pickerState';
import type { ResolvedPickerProps } from './pickerState';

export type { PickerInputProps } from './pickerProps';

/** A claim picker's dialog opens this long after the press. */
export const CLAIM_DIALOG_DELAY_MS = 500;
/**
 * Counted in characters: with isLongText set, 13 still fit on one line, while 14 switch the box to
 * two lines of smaller text.
 */
const LONG_TEXT = 13;

/**
 * The single choice of the forms: a box with the chosen option that opens a searchable dialog of the list. Some
 * fields search the server; only the latest search's reply sets the list, older ones are dropped.
 */
export class PickerInput extends PickerBase<PickerInputProps, PickerState> {
  static VALUEVNLIST = 'valuevnlist' as const;
  static defaultProps = PICKER_DEFAULTS;

  /**
   * Pending only between a claim press and its delayed opening; unmounting cancels it, so the
   * timer can't act on a removed field.
   */
  private openTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PickerInputProps) {
    super(props);
    this.state = createPickerState(this.resolved());
  }

  /**
   * This also runs after the setState below, so updatePickerState must return nothing once state
   * and props agree, or the updates would never end.
   */
  override componentDidUpdate(previous: PickerInputProps) {
    const update = updatePickerState(this.state, this.resolved(), previous);
    if (!update) return;
    this.setState(update.state as PickerState);
    if (update.lookUp !== undefined) void this.fetchVN(update.lookUp);
  }

  /**
   * Raising the sequence makes a search still in flight outdated, so filterOptions returns before
   * it sets state on the unmounted field.
   */
  override componentWillUnmount() {
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
    this.searchSequence += 1;
  }

  /**
   * The cast does nothing at run time. It relies on React filling in defaultProps, which happens
   * for undefined props but not for null ones.
   */
  resolved(): ResolvedPickerProps {
    return this.props as ResolvedPickerProps;
  }

  openDialog() {
    const props = this.resolved();
    if (!props.enabled) return;
    // This copy is what local searches filter and what an emptied search box brings back.
    this.setState(({ vnList }) => ({ originalVNList: [...vnList] }));
    const show = () => {
      this.openTimer = undefined;
      void this.dialog.current?.show();
    };
    // Only the showing waits; the steps below run at once, so a claim's location search is already
    // under way when the dialog appears.
    if (props.workflowType === 'CL') this.openTimer = setTimeout(show, CLAIM_DIALOG_DELAY_MS);
    else show();
    if (props.fieldName === pickerFieldNames.LOCATION && props.workflowType === 'CL' && props.valueDisplay) {
      const search = props.valueDisplay;
      this.setState({ search }, () => void this.filterOptions(search));
    }
    // The choice is read again from the list by exact match with selectedValue, so 7 does not find
    // "7". No match gives an empty object rather than undefined, because handleReset counts the
    // keys of selected.
    if (props.forceUpdateValue && !isEmptyValue(ownValue(this.state.selectedTemp, props.optionValue))) {
      const item = this.state.vnList.find((entry) => ownValue(entry, props.optionValue) === props.selectedValue);
      this.setState({ selected: item ?? {}, selectedTemp: item ?? {} });
    }
  }

  async filterOptions(text = this.state.search) {
    const props = this.resolved();
    const keys = keysOf(props);
    // Numbered before the early returns, so emptying the text or filtering locally also outdates a
    // running server search. If "ab" took 1 and "abc" took 2, the late reply to "ab" finds 1 !== 2
    // and is dropped.
    const sequence = ++this.searchSequence;
    if (!text) {
      this.setState(({ originalVNList }) => ({ vnList: [...originalVNList] }));
      return;
    }
    const search = serverSearchOf(props);
    if (!search) {
      // Filters the full copy, not the list on show, so shortening "ab" to "a" brings rows back.
      this.setState(({ originalVNList }) => ({ vnList: filterLocally(originalVNList, text, keys.optionName) }));
      return;
    }
    const before = this.state.vnList;
    const reply = await runServerSearch(search, text, keys, props.workflowType === 'CL');
    // Kept over "the last reply wins": a slow reply of an older search would list results for text no longer typed.
    if (sequence !== this.searchSequence) return;
    // Kept over emptying the list for a reply without a body: that request failed (the client told it), and
    // "no records" would pass the failure off as an answer.
    if (reply.kind !== 'list') this.setState({ vnList: before });
    else if (search.kind === 'project') {
      // Both sides are compared as text, so an excluded 12 also removes an item whose value is
      // "12".
      const excluded = new Set((props.exclusionVNList ?? []).map(String));
      this.setState({ vnList: reply.list.filter((item) => !excluded.has(String(ownValue(item, keys.optionValue)))) });
    } else {
      // newVNList is kept as well because report hands it to the parent in the VALUEVNLIST mode.
      this.setState({ vnList: reply.list, newVNList: reply.list });
      // Only a claim's location looks its choice up again in the new list; leave keeps its choice.
      if (props.workflowType === 'CL') {
        // If the new results lack the selected value, the choice becomes an empty object.
        const found = reply.list.find((item) => ownValue(item, keys.optionValue) === props.selectedValue);
        this.setState({ selected: found ?? {}, selectedTemp: found ?? {} });
      }
    }
  }

  /**
   * Without a pressed item, the first row stands in only when showPleaseSelect is on and its value
   * is exactly null; otherwise the choice is undefined.
   */
  choose(pressed?: VNOption) {
    const props = this.resolved();
    const first = this.state.vnList[0];
    const item =
      pressed ?? (props.showPleaseSelect && first && ownValue(first, props.optionValue) === null ? first : undefined);
    const next = chooseInState(this.state, item, props);
    this.setState(next);
    // The item is passed along directly, since setState may not have taken effect yet.
    this.report(item);
    this.dialog.current?.dismiss(true);
  }

  /**
   * For an item whose stored value is 5, the VALUE mode sends 5, the VALUEVNLIST mode sends the
   * item with newVNList, and otherwise the item goes alone. In the VALUE mode a missing item or
   * value becomes null, while 0 and "" pass unchanged.
   */
  report(item: VNOption | undefined) {
    const { onValueChange, returnedValue, optionValue } = this.resolved();
    if (returnedValue === PickerInput.VALUE) onValueChange?.(item ? (ownValue(item, optionValue) ?? null) : null);
    else if (returnedValue === PickerInput.VALUEVNLIST) onValueChange?.(item, this.state.newVNList);
    else onValueChange?.(item);
  }

  /**
   * Puts the dialog back to the confirmed choice. The full list returns only when selected has
   * fields; with an empty object the filtered rows stay.
   */
  handleReset() {
    this.setState(({ selected, originalVNList }) => ({
      search: '',
      vnList: Object.keys(selected).length > 0 ? [...originalVNList] : this.state.vnList,
      selectedTemp: selected,
    }));
  }

  async fetchVN(code: unknown) {
    const props = this.resolved();
    const keys = keysOf(props);
    const outcome = await lookUpProject(code);
    // A failed look-up (told once) leaves the field as the new value drew it.
    if (outcome.kind === 'unchanged') return;
    if (outcome.kind === 'found') {
      // normaliseOptions drops anything that is not a record, hence the way back to the raw item.
      const found = normaliseOptions([outcome.item], keys)[0] ?? outcome.item;
      this.setState({
        selected: found,
        selectedTemp: found,
        selectedDisplay: shownText(found, keys.optionName) || String(code),
      });
      // Only a found project is reported to the parent; the made-up item below is not.
      this.report(found);
      return;
    }
    // For code "P7" the display reads "P7 - P7". It goes to index 1 behind the placeholder, or to
    // 0 without one, and insertAt caps the position for an empty list.
    const fallback = fallbackItem(code);
    const position = placeholderPosition(props.showPleaseSelect);
    this.setState(({ vnList }) => ({
      vnList: insertAt(vnList, position, fallback),
      selected: fallback,
      selectedTemp: fallback,
      selectedDisplay: String(code),
    }));
  }

  isClearShown(): boolean {
    const { isShowDelete, enabled, selectedValue, showValueOutsideVNList, optionValue } = this.resolved();
    // GUID_EMPTY counts as no choice here, but 0 does not, so a value of 0 can still be cleared.
    if (!isShowDelete || !enabled || isEmptyValue(selectedValue) || selectedValue === GUID_EMPTY) return false;
    // Clearing needs a list item to choose. A value missing from the list leaves selected without
    // a stored value, which hides the button unless showValueOutsideVNList is set.
    return (
      this.state.havePleaseSelect &&
      (showValueOutsideVNList || !isEmptyValue(ownValue(this.state.selected, optionValue)))
    );
  }

  renderInput() {
    const props = this.resolved();
    const { enabled, type, containerStyle, IconBefore, forceUpdateValue, valueDisplay, selectedValue, isLongText } =
      props;
    const { label, testID, titleOptions, customStyleForTableWithTwoColumn } = props;
    const { showInformation } = this.state;
    // With forceUpdateValue the parent's props are shown instead of the state; an empty
    // valueDisplay falls back to selectedValue, and null becomes "" rather than "null".
    const text = forceUpdateValue ? valueDisplay || String(selectedValue ?? '') : this.state.selectedDisplay;
    const isLong = isLongText && text.length > LONG_TEXT;
    return (
      <View style={styles.row}>
        <View testID={testID && `${testID}.boxArea`} style={showInformation ? styles.besideInfo : styles.boxArea}>
          <TouchableOpacity
            {...this.boxRole(text)}
            style={[
              inputBoxStyle({ type, isEditable: enabled }),
              styles.box,
              customStyleForTableWithTwoColumn ? styles.narrowBox : undefined,
              containerStyle,
            ]}
            onPress={this.openDialog}
          >
            {IconBefore ? <IconBefore size={ICON_SIZE} color={themeColors.COMPONENT.input.icon} /> : null}
            <Text
              testID={testID && `${testID}.text`}
              numberOfLines={isLong ? 2 : 1}
              size={isLong ? 13 : undefined}
              style={styles.text}
            >
              {text}
            </Text>
            {/* A drawn mark only: the whole box is the button, and a button inside a button is not reachable. */}
            <ChevronDownIcon size={10} color={themeColors.COMPONENT.input.icon} />
          </TouchableOpacity>
          {/* Beside the box, laid over its right end: a clear button inside the box's button would be unreachable. */}
          {this.isClearShown() ? (
            <ButtonIcon
              testID={testID && `${testID}.clear`}
              Icon={DeleteIcon}
              size={15}
              accessibilityLabel={TranslationUtil.label('Clear')}
              onPress={() => this.choose(this.state.pleaseSelectValue)}
              style={[styles.clear, customStyleForTableWithTwoColumn ? styles.narrowClear : undefined]}
            />
          ) : null}
        </View>
        {showInformation ? <FieldInfo vnList={this.state.vnList} label={label} titleOptions={titleOptions} /> : null}
      </View>
    );
  }

  override render() {
    const { label, showMandatoryMark, type, style, fieldName, useFlatList } = this.resolved();
    return (
      <View style={[styles.outer, style]}>
        <InputLabel label={label} showMandatoryMark={showMandatoryMark} type={type} />
        {this.renderInput()}
        <PickerDialog {...this.dialogProps()} fieldName={fieldName} useFlatList={useFlatList} />
      </View>
    );
  }
}

/**
 * The clear button sits 28 from the right because padding 10, chevron 10 and gap 6 already take up
 * 26.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  text: { flex: 1, color: '#000000' },
  clear: { position: 'absolute', right: 28, top: 0, bottom: 0, justifyContent: 'center' },
  boxArea: { flex: 1 },
  besideInfo: { width: '90%' },
  // A cell of a two-column table: less room around the clear button and the chevron.
  narrowBox: { paddingHorizontal: 5, gap: 2 },
  narrowClear: { right: 14 },
});

export default PickerInput;
