import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../store';

// Stands in for the navigator until the routes are in place.
function FirstScreen() {
  return (
    <View testID="Client" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Client
      </Text>
    </View>
  );
}

/** Screens appear only once the stored state has been restored. */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <FirstScreen />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});
