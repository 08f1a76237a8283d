import { Pressable, StyleSheet, View } from 'react-native';
import { Card, ChevronRightIcon, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { TranslationUtil, themeColors } from '../../../core/utils';

export type TrainingMenuEntry = { id: string; label: string; onPress(): void };

export type TrainingMenuProps = {
  /** The screen's id: an entry is `<testID>.<entry id>`. */
  testID: string;
  title: string;
  isAfterSubmit?: boolean;
  entries: readonly TrainingMenuEntry[];
};

/** A training menu screen: its title, and a card of entries that each open a screen. */
export function TrainingMenu({ testID, title, isAfterSubmit, entries }: TrainingMenuProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={TranslationUtil.label(title)} isAfterSubmit={isAfterSubmit} />
        <View style={styles.content}>
          <Card>
            {entries.map(({ id, label, onPress }) => (
              <Pressable
                key={id}
                testID={`${testID}.${id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={onPress}
                style={styles.row}
              >
                <Text style={styles.label}>{label}</Text>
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
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  label: { flex: 1 },
});
