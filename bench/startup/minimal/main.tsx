import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { FIRST_ROUTE_MARK } from '../../../src/core/navigation/view/FirstDrawMark';

// The smallest react-native-web page, built with the app's tooling: the yardstick of the start-up benchmark.
function MinimalScreen() {
  useEffect(() => {
    performance.mark(FIRST_ROUTE_MARK);
  }, []);
  return (
    <View testID="Minimal" style={styles.screen}>
      <Text>Minimal</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Minimal', () => MinimalScreen);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
