/*
 * Draws the given suggestions as a scrolling column of tappable rows, laid absolutely over what
 * follows the field. It keeps no state: the parent decides when it is mounted, which items it gets
 * and how far down it starts. A tap hands the item itself, not its text, back through `onChoose`,
 * and scrolling is passed on through `onScroll`.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { Text } from '../../Text';
import { TYPE_ROUNDED } from '../inputConventions';
import { fieldText } from './suggestions';
import type { Suggestion } from './suggestions';

export type SuggestionListProps = {
  items: readonly Suggestion[];
  /**
   * Name of the field whose text a row shows; when empty, the item itself is the text. An item
   * without that field still gets a row, with empty text.
   */
  dataDisplay: string;
  /** Where the list starts, from the top of the control. */
  top: number;
  type?: string;
  /**
   * Turns off the taps on the rows, so `onChoose` is not called; the list itself still scrolls.
   */
  readOnly: boolean;
  onChoose: (item: Suggestion) => void;
  onScroll: () => void;
  testID: string;
};

/**
 * A longer list scrolls inside this height, while a shorter one takes only the height of its rows.
 */
const MAX_HEIGHT = 100;

/** The open suggestions, laid over what lies below the field. */
export function SuggestionList({
  items,
  dataDisplay,
  top,
  type,
  readOnly,
  onChoose,
  onScroll,
  testID,
}: SuggestionListProps) {
  const { input } = themeColors.COMPONENT;
  // Any type other than `TYPE_ROUNDED`, a missing one included, gets the plain background.
  const background = type === TYPE_ROUNDED ? input.backgroundRounded : input.background;
  return (
    <View testID={testID} style={[styles.list, { top }]}>
      <FlatList
        data={items}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        initialNumToRender={3}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Separator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => {
          const text = fieldText(item, dataDisplay);
          return (
            <TouchableOpacity
              testID={`${testID}.row`}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ disabled: readOnly }}
              disabled={readOnly}
              style={[styles.row, { backgroundColor: background }]}
              onPress={() => onChoose(item)}
            >
              <Text>{text}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, maxHeight: MAX_HEIGHT, backgroundColor: '#FFFFFF' },
  row: { paddingVertical: 5, paddingHorizontal: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: '#333333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});

export default SuggestionList;
