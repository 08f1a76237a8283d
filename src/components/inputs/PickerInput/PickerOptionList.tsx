/*
 * Turns options into pressable rows and hands the pressed one to onChoose. It holds no state: the
 * marked row follows from comparing stored values with the highlighted prop. Both containers share
 * renderItem but reach the marked row differently: the scroll view waits for that row's layout
 * event, while the FlatList starts at an index and relies on a fixed row height.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ownValue } from '../../../core/utils';
import { KeyboardAwareScrollView } from '../../KeyboardAwareScrollView/KeyboardAwareScrollView';
import { NoRecord } from '../../NoRecord/NoRecord';
import { Text } from '../../Text';
import { CUT_ROWS, isCutField, placeholderText, shownText } from './pickerItems';
import type { VNOption } from './pickerItems';

export type PickerOptionListProps = {
  list: readonly VNOption[];
  highlighted: VNOption;
  optionName: string;
  optionValue: string;
  fieldName?: string;
  useFlatList: boolean;
  onChoose: (item: VNOption) => void;
  testID?: string;
};

/**
 * getItemLayout computes offsets from this, so row 3 is expected at 126; they hold only while rows
 * are exactly this high.
 */
const ROW_HEIGHT = 42;
const MAX_HEIGHT = 400;

/**
 * The dialog's rows: all of them in a scroll view, or windowed with `useFlatList`; the chosen row scrolls to the top.
 * Screen readers hear one group of choices with the chosen one checked.
 */
export class PickerOptionList extends React.Component<PickerOptionListProps> {
  /**
   * Stays null with useFlatList, which turns the scrolling in onLayout into a no-op.
   */
  private readonly scrollView = React.createRef<KeyboardAwareScrollView>();

  /**
   * Compares values, not objects, so rows sharing a value are all marked.
   */
  isHighlighted(item: VNOption): boolean {
    const { highlighted, optionValue } = this.props;
    return ownValue(item, optionValue) === ownValue(highlighted, optionValue);
  }

  renderItem(item: VNOption, index: number) {
    const { optionName, onChoose, testID } = this.props;
    const isHighlighted = this.isHighlighted(item);
    // placeholderItem sets no text when the shown field is "value", since that field must hold
    // null; the text is supplied here instead.
    const text = shownText(item, optionName) || (optionName === 'value' ? placeholderText() : '');
    const onLayout = (event: LayoutChangeEvent) => {
      if (isHighlighted) this.scrollView.current?.scrollToPosition(0, event.nativeEvent.layout.y, false);
    };
    const textColor = isHighlighted
      ? themeColors.IS_LIGHT_COLOR
        ? themeColors.LIGHT_TEXT
        : themeColors.DARK_TEXT
      : themeColors.DARK_TEXT;
    // Keyed by index, so repeated or null values cannot collide.
    return (
      <TouchableOpacity
        key={index}
        testID={testID && `${testID}.option`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isHighlighted }}
        style={[styles.row, { backgroundColor: isHighlighted ? themeColors.PRIMARY_COLOR : '#FFFFFF' }]}
        onLayout={onLayout}
        onPress={() => onChoose(item)}
      >
        <Text style={{ color: textColor }}>{text}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { list, fieldName, useFlatList } = this.props;
    if (list.length === 0) return <NoRecord />;
    // The cut comes after any search: of 120 matches rows 0 to 48 are drawn, and a chosen row
    // beyond them is not scrolled to.
    const rows = isCutField(fieldName) ? list.slice(0, CUT_ROWS) : list;
    if (useFlatList) {
      // Both -1 (not found) and 0 start at the top.
      const initial = rows.findIndex((item) => this.isHighlighted(item));
      return (
        <FlatList
          accessibilityRole="radiogroup"
          style={styles.list}
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => this.renderItem(item, index)}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          windowSize={rows.length > 50 ? rows.length / 4 : 21}
          maxToRenderPerBatch={250}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          initialScrollIndex={initial > 0 ? initial : undefined}
        />
      );
    }
    return (
      <KeyboardAwareScrollView ref={this.scrollView} style={styles.list} keyboardShouldPersistTaps="handled">
        <View accessibilityRole="radiogroup">{rows.map((item, index) => this.renderItem(item, index))}</View>
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * A height of 400 shows about nine and a half rows of 42.
 */
const styles = StyleSheet.create({
  list: { maxHeight: MAX_HEIGHT },
  row: { padding: 10, borderRadius: 5, minHeight: ROW_HEIGHT },
});

export default PickerOptionList;
