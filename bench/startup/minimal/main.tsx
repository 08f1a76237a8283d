import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { FirstDrawMark } from '../../../src/core/navigation/view/FirstDrawMark';

// The smallest react-native-web page, built with the app's tooling: the yardstick of the start-up benchmark. Its
// first route's mark is the app's own, set the same way.
function MinimalScreen() {
  return (
    <View testID="Minimal" style={styles.screen}>
      <Text>Minimal</Text>
      <FirstDrawMark />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Minimal', () => MinimalScreen);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
