import { AppRegistry } from 'react-native';
// Builds the store and starts restoring the stored state before anything registers.
import './src/core/store';
import { APPNAME } from './src/config/settings';
import { App } from './src/core/root/App';

AppRegistry.registerComponent(APPNAME, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APPNAME, { rootTag: document.getElementById('root') });
}
