import { AppRegistry } from 'react-native';
// Builds the store and starts restoring the stored state before anything registers.
import './src/core/store';
import { APPNAME } from './src/config/settings';
import { App } from './src/core/root/App';

AppRegistry.registerComponent(APPNAME, () => App);

// Development builds only: "?gallery=icons" shows every icon instead of the app. The production build drops this
// branch and with it the gallery's chunk.
const isIconGallery =
  import.meta.env.MODE !== 'production' &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).get('gallery') === 'icons';

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (isIconGallery) {
    void import('./src/dev/IconGallery').then(({ IconGallery }) => {
      AppRegistry.registerComponent('IconGallery', () => IconGallery);
      AppRegistry.runApplication('IconGallery', { rootTag });
    });
  } else {
    AppRegistry.runApplication(APPNAME, { rootTag });
  }
}
