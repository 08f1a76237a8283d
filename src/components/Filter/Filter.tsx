/*
 * Draws a column of inputs from a list of filter items, two side by side for a range, and writes
 * what the user enters back into those items. The item's type picks the input in `renderInput`.
 * Changes reach `handleChange`, times by way of `handleTimeChange`, and it writes the item, hands
 * the whole list to the host and redraws. The list in the state is edited and never replaced, so
 * the host and the panel share the same objects.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FILTER_TYPE_CHECK,
  FILTER_TYPE_CLOCK,
  FILTER_TYPE_DATE,
  FILTER_TYPE_NUMBER,
  FILTER_TYPE_PICKER,
  FILTER_TYPE_PICKER_DISPLAY,
  FILTER_TYPE_TEXT,
} from '../../core/constants/filterTypes';
import { DateTimeUtil, ObjectUtil, TranslationUtil } from '../../core/utils';
import type { DateTimeInput, FilterItem } from '../../core/utils';
import { CheckInput } from '../inputs/CheckInput/CheckInput';
import { DatePickerInput } from '../inputs/DatePickerInput/DatePickerInput';
import { PickerInput } from '../inputs/PickerInput/PickerInput';
import { KEYBOARD_TYPES, VALUE_TYPES } from '../inputs/TextInput/textInputConstants';
import { TextInput } from '../inputs/TextInput/TextInput';
import { TimePickerInput } from '../inputs/TimePickerInput/TimePickerInput';
import type { ReportedTime } from '../inputs/TimePickerInput/TimePickerInput';
import { Text } from '../Text';
import { dateBound, setItemValue, storedDate, toOptionItems } from './filterItems';

export type FilterProps = {
  data: FilterItem[];
  /** Receives the same list, its items edited in place. */
  onValueChange?: (list: FilterItem[]) => void;
  /**
   * Start of the test ID of the panel and its inputs; "Filter" when absent.
   */
  testID?: string;
};

/**
 * Holds the host's own list by reference, not a copy.
 */
type State = { data: FilterItem[] };

/**
 * The index into a range item's pair: 0 for "from", 1 for "to". Where a half is optional, leaving
 * it out means the item's whole value.
 */
type Half = 0 | 1;

/**
 * A range item whose value is not yet a pair reads as undefined for both halves; the first edit
 * creates the pair.
 */
function valueAt(item: FilterItem, half: Half | undefined): unknown {
  if (half === undefined) return item.value;
  return Array.isArray(item.value) ? (item.value as unknown[])[half] : undefined;
}

/**
 * Only undefined and null count as empty here; the empty text, 0 and false are values.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null;
}

/** A column of inputs built from a list of filter items; it edits the items of the list it was built with. */
export class Filter extends React.Component<FilterProps, State> {
  constructor(props: FilterProps) {
    super(props);
    // Later changes of the prop are not followed: the header builds a new panel each time its dialog opens.
    this.state = { data: props.data };
    ObjectUtil.autoBind(this);
  }

  /**
   * The item is written before the host is told, so the host already finds the new value in the
   * list it receives.
   */
  handleChange(item: FilterItem, value: unknown, half?: Half): void {
    const { data } = this.state;
    // `indexOf` compares by identity: an item that merely looks the same as one in the list is
    // ignored, with nothing written or told.
    if (data.indexOf(item) < 0) return;
    setItemValue(item, value, half);
    this.props.onValueChange?.(data);
    // The edit happened inside an item and the state was not set, so React does not know of it.
    // Without this the inputs would keep showing the old value unless the host redrew the panel.
    this.forceUpdate();
  }

  handleTimeChange(item: FilterItem, time: ReportedTime, half?: Half): void {
    // A missing time and one that sanitizes to the empty text both become null, the single form
    // for "no time".
    const value = time ? DateTimeUtil.sanitizeTime(time) || null : null;
    // The picker reports an empty time when it is built; an item without a time stays as it is.
    if (value === null && isEmpty(valueAt(item, half))) return;
    // Clearing a stored "07:05" gets here with null and is stored. For a range, only the half
    // being edited decides whether an empty report is dropped.
    this.handleChange(item, value, half);
  }

  renderInput(item: FilterItem, index: number, half?: Half) {
    // The key "date" gives "Filter.date", and the second half of a range "Filter.date.1".
    const testID = `${this.props.testID ?? 'Filter'}.${item.key}${half === undefined ? '' : `.${half}`}`;
    // The "to" half gets a single space, so a range shows its label once, on the "from" half.
    const label = half === 1 ? ' ' : String(item.label ?? '');
    const value = valueAt(item, half);
    switch (item.type) {
      case FILTER_TYPE_CHECK:
        // Only a stored `true` ticks the box; a missing value or a text such as "true" leaves it
        // unticked.
        return (
          <CheckInput
            testID={testID}
            label={label}
            value={value === true}
            style={styles.check}
            onValueChange={(checked) => this.handleChange(item, checked, half)}
          />
        );
      case FILTER_TYPE_CLOCK:
        // A value that is not a text is passed on as no time at all.
        return (
          <TimePickerInput
            testID={testID}
            label={label}
            value={typeof value === 'string' ? value : undefined}
            onValueChange={(time) => this.handleTimeChange(item, time, half)}
          />
        );
      case FILTER_TYPE_DATE:
        // The picked day goes through `storedDate` first, which may move it to the Monday of its
        // week. An absent or empty bound becomes undefined.
        return (
          <DatePickerInput
            testID={testID}
            label={label}
            value={value as DateTimeInput}
            dateFormat={half === undefined ? DateTimeUtil.DATE_FORMAT_DOW : DateTimeUtil.DATE_FORMAT}
            minDate={dateBound(item.minDate)}
            maxDate={dateBound(item.maxDate)}
            onValueChange={(date) => this.handleChange(item, storedDate(item, date), half)}
          />
        );
      case FILTER_TYPE_NUMBER:
        // The entry is stored as the input reports it; nothing here turns it into a number.
        return (
          <TextInput
            testID={testID}
            label={label}
            value={value as string}
            valueType={VALUE_TYPES.VALUE_TYPE_NUMBER}
            useNumberFormat
            keyboardType={KEYBOARD_TYPES.NUMERIC}
            onChangeText={(text) => this.handleChange(item, text, half)}
          />
        );
      case FILTER_TYPE_PICKER:
      case FILTER_TYPE_PICKER_DISPLAY:
        // The two picker types differ only in the field they show, `name` or `display`. This is
        // also the one input that heeds `readOnly`. An option without a value carries the empty
        // text as its value.
        return (
          <PickerInput
            testID={testID}
            label={label}
            vnList={toOptionItems(item.options)}
            optionName={item.type === FILTER_TYPE_PICKER ? 'name' : 'display'}
            selectedValue={value}
            enabled={!item.readOnly}
            showPleaseSelect={item.showPleaseSelect === true}
            onValueChange={(chosen) => this.handleChange(item, chosen, half)}
          />
        );
      case FILTER_TYPE_TEXT:
        return (
          <TextInput
            testID={testID}
            label={label}
            value={value as string}
            onChangeText={(text) => this.handleChange(item, text, half)}
          />
        );
      default:
        return null;
    }
  }

  /**
   * The React keys join the item's key with its position, so two items with the same key stay
   * apart.
   */
  override render() {
    const to = TranslationUtil.label('To').toLowerCase();
    return (
      <View testID={this.props.testID ?? 'Filter'}>
        {this.state.data.map((item, index) =>
          item.isRange ? (
            <View key={`${item.key}-${index}`} style={styles.range}>
              <View style={styles.half}>{this.renderInput(item, index, 0)}</View>
              <Text style={styles.to}>{to}</Text>
              <View style={styles.half}>{this.renderInput(item, index, 1)}</View>
            </View>
          ) : (
            <View key={`${item.key}-${index}`}>{this.renderInput(item, index)}</View>
          ),
        )}
      </View>
    );
  }
}

/**
 * Two halves of 45% leave a tenth of the row for the "to" between them.
 */
const styles = StyleSheet.create({
  check: { marginBottom: 10 },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { width: '45%' },
  to: { marginTop: 0 },
});

export default Filter;
