// First of all: the stored state's key starts deriving, in parallel with the rest of this script.
import './src/core/store/startPersistKey';
import { AppRegistry, LogBox } from 'react-native';
// Builds the store and starts restoring the stored state before anything registers.
import { store } from './src/core/store';
import { appReady, registerApp } from './src/app/registerApp';
import { appConfiguration } from './src/core/codepush/appConfiguration';
import { exposeCrashTrigger } from './src/core/crash/testTrigger';
import { BACKGROUND_PUSH_TASK } from './src/core/root/rootConstants';
import { loadRootWork } from './src/core/root/loadRootWork';
import { RootComponent } from './src/app/root/RootComponent';
import { preloadScreen } from './src/core/navigation/view/resolveScreen';
import { platform } from './src/platform';
import { markStartup, STARTUP_MARKS } from './src/core/root/startupMarks';

LogBox.ignoreAllLogs();
registerApp();
// The first route's screen loads while the stored state is read.
const firstRoute = store.getState().navigation.routes[0];
if (firstRoute) preloadScreen(firstRoute.routeName);
platform.push.registerBackgroundTask(BACKGROUND_PUSH_TASK, (data) =>
  loadRootWork().then((work) => work.handleBackgroundPush(data, store.getState)),
);
const { APPNAME } = appConfiguration;
AppRegistry.registerComponent(APPNAME, () => RootComponent);
exposeCrashTrigger();

// Test builds: end-to-end tests dispatch the action creators (`window.__actions`) and drive the utilities
// (`window.__utils`) before the screens that call them.
if (import.meta.env.MODE === 'test') {
  void import('./src/core/actions');
  void import('./src/core/utils').then((utils) => utils.exposeUtilsForTests());
}

// Development builds only: "?gallery=icons" shows every icon and "?gallery=components" one of each shared component
// instead of the app. The production build drops this branch and with it the galleries' chunks.
const gallery =
  import.meta.env.MODE !== 'production' && typeof location !== 'undefined'
    ? new URLSearchParams(location.search).get('gallery')
    : null;

markStartup(STARTUP_MARKS.entryEvaluated);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // A gallery draws the screens' pieces with every room's texts: it waits for all of them, as those screens do.
  if (gallery === 'icons') {
    void Promise.all([import('./src/app/dev/IconGallery'), appReady()]).then(([{ IconGallery }]) => {
      AppRegistry.registerComponent('IconGallery', () => IconGallery);
      AppRegistry.runApplication('IconGallery', { rootTag });
      platform.splash.hide();
    });
  } else if (gallery === 'components') {
    void Promise.all([import('./src/app/dev/ComponentGallery'), appReady()]).then(([{ ComponentGallery }]) => {
      AppRegistry.registerComponent('ComponentGallery', () => ComponentGallery);
      AppRegistry.runApplication('ComponentGallery', { rootTag });
      platform.splash.hide();
    });
  } else {
    AppRegistry.runApplication(APPNAME, { rootTag });
  }
}
