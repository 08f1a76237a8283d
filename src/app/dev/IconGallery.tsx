/*
 * Draws a wrapping grid with one cell for each entry of the shared icon index, so an icon added
 * there appears here without a change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { icons } from '../../components/icons';

// Development aid: every icon of the index with its name, to check the artwork by eye.
const ICON_SIZE = 32;
const ICON_COLOR = '#263238';
/**
 * Read once when the module loads. Object keys are unique, which lets the name serve as both React
 * key and test ID.
 */
const entries = Object.entries(icons);

export function IconGallery() {
  return (
    <ScrollView testID="IconGallery" contentContainerStyle={styles.grid}>
      {entries.map(([name, Icon]) => (
        <View key={name} testID={`IconGallery.${name}`} style={styles.cell}>
          <Icon size={ICON_SIZE} color={ICON_COLOR} />
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, backgroundColor: '#FFFFFF' },
  cell: { width: 76, height: 72, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6 },
  name: { marginTop: 4, fontSize: 8, color: '#455A64', textAlign: 'center' },
});
