// What the root starts beside the first screen but does not need to draw it: the app-state work, deep links, push
// listeners and the deferred start-up work. They pull in the server client and the actions, so they load beside
// the first screen instead of with the start-up script.
export { handleAppStateChange, resetAppStateFlags } from './appStateWork';
export { createDeepLinkHandler } from './deepLinks';
export { runDeferredStartup } from './deferredStartup';
export { startPushListeners } from './pushListeners';
export { handleBackgroundPush } from './backgroundPush';
export { default as GeneralUtil } from '../utils/GeneralUtil';
