/*
 * Draws a header over a card of tappable rows and reports a tap by handing the entry's id to the
 * one `onPress` callback. It keeps no state and does no navigation, so what an id opens is the
 * caller's decision. Two kinds of text meet here: the header label is a key translated in this
 * component, while entry captions are shown as they arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, ChevronRightIcon, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { TranslationUtil, themeColors } from '../../../core/utils';

/** An entry: its id (in its test id) and its translated caption. */
export type TrainingMenuEntry = { id: string; label: string };

export type TrainingMenuProps = {
  testID: string;
  label: string;
  isAfterSubmit?: boolean;
  /**
   * Ids must be unique within one menu, as each is both the React key and the end of the row's
   * test id: menu `CourseBookingRecord` with id `A1` gives `CourseBookingRecord.A1`.
   */
  entries: readonly TrainingMenuEntry[];
  onPress(id: string): void;
};

/** A training menu: a card of entries, each a row that opens its screen. */
export function TrainingMenu({ testID, label, isAfterSubmit, entries, onPress }: TrainingMenuProps) {
  // `isAfterSubmit` is spread in only when truthy, so the header gets no such prop at all for
  // false or undefined.
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={TranslationUtil.label(label)} {...(isAfterSubmit ? { isAfterSubmit } : {})} />
        <View style={styles.content}>
          <Card>
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                testID={`${testID}.${entry.id}`}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                onPress={() => onPress(entry.id)}
                style={styles.row}
              >
                <Text style={styles.label}>{entry.label}</Text>
                <ChevronRightIcon size={20} color={themeColors.PRIMARY_COLOR} />
              </Pressable>
            ))}
          </Card>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  label: { flex: 1 },
});
