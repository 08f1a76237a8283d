import { StyleSheet, Text, View } from 'react-native';

// Stands in for the navigator until the store and routes are in place.
export function App() {
  return (
    <View testID="Client" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Client
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});
