import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../store';
import DialogUtil from '../utils/DialogUtil';
import type { DialogState } from '../utils/DialogUtil';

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

/** Screens appear only once the stored state has been restored; the global dialog is drawn above them. */
export class App extends React.Component<object, DialogState> {
  override state: DialogState = {};

  constructor(props: object) {
    super(props);
    this.updateDialogState = this.updateDialogState.bind(this);
    DialogUtil.init(this.updateDialogState);
  }

  updateDialogState(fields: Partial<DialogState>): void {
    this.setState(fields);
  }

  override render() {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <FirstScreen />
        </PersistGate>
        {DialogUtil.render(this.state)}
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});
