import React, { lazy } from 'react';
import { StatusBar, StyleSheet, UIManager, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { platform } from '../../platform';
import type { AppStateStatus, Subscription, UrlEvent } from '../../platform';
import { themeColors } from '../../core/constants/themeColors';
import CrashReporter from '../../core/crash/CrashReporter';
import { AppNavigationContainer } from '../../core/navigation/AppNavigationContainer';
import { RouteDrawnContext } from '../../core/navigation/view/FirstDrawMark';
import { ThemeRevisionContext } from '../../core/navigation/view/themeRevision';
import { persistor as appPersistor, store as appStore, subscribe as appSubscribe } from '../../core/store';
import type { AppStore } from '../../core/store/createAppStore';
import type { PathCallback, Unsubscribe } from '../../core/store/pathSubscriptions';
import type { RootState } from '../../core/store/types';
import DialogUtil from '../../core/utils/DialogUtil';
import type { DialogState } from '../../core/utils/DialogUtil';
import ObjectUtil from '../../core/utils/ObjectUtil';
import { afterPaint } from '../../core/utils/afterPaint';
import OrientationUtil from '../../core/utils/OrientationUtil';
import { loadRootWork } from '../../core/root/loadRootWork';
import type { RootWork } from '../../core/root/loadRootWork';
import { DEFERRED_STARTUP_MS } from '../../core/root/rootConstants';
import { BehindModals } from '../../components/Modal/BehindModals';
import { FlashMessageArea } from './FlashMessageArea';
import { markStartup, STARTUP_MARKS, whenStartupSettled } from '../../core/root/startupMarks';
import { RootErrorBoundary } from './RootErrorBoundary';

// Drawn on demand: the dialog's pieces are not needed to draw the first screen.
const GlobalDialog = lazy(() => import('../../components/GlobalDialog/GlobalDialog'));

export type RootComponentProps = {
  store?: AppStore;
  persistor?: Persistor;
  subscribe?: (path: string, callback: PathCallback<RootState>) => Unsubscribe;
};

/**
 * `isDialogHostDrawn`: the global dialog is drawn, from the first dialog asked for or once the first route is up.
 * `themeRevision`: how many times the theme has changed, handed to every screen.
 */
type State = { statusBarHeight: number; isDialogHostDrawn: boolean; themeRevision: number } & Partial<DialogState>;

type ReportingConsole = Console & { reportErrorsAsExceptions?: boolean };

/**
 * The top of the screen tree for the whole life of the process: the store, the gate that waits for the stored state,
 * the status-bar strip, the navigator, the global dialog and the flash-message area; and the platform's events.
 */
export class RootComponent extends React.Component<RootComponentProps, State> {
  private readonly endings: Array<() => void> = [];
  private startupTimer?: ReturnType<typeof setTimeout>;
  // The app-state, link and push work loads beside the first screen; every call waits for it, in the order made.
  private readonly work: Promise<RootWork>;
  private handleOpenURLEvent?: (event: UrlEvent) => void;
  private isUnmounted = false;
  private isSplashHidden = false;
  private cancelDialogHost?: () => void;

  constructor(props: RootComponentProps) {
    super(props);
    // First of all: the handlers that catch what fails from here on.
    CrashReporter.install();
    if (platform.os === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    this.state = { statusBarHeight: 0, isDialogHostDrawn: false, themeRevision: 0 };
    this.work = loadRootWork().then((work) => {
      work.resetAppStateFlags();
      return work;
    });
    this.work.catch((error: unknown) => console.error('The start-up work could not load', error));
    ObjectUtil.autoBind(this);
    const appState: Subscription = platform.appState.addEventListener('change', this.handleAppStateChange);
    this.endings.push(() => appState.remove());
    OrientationUtil.changeToPortrait();
    DialogUtil.init(this.setDialogFields, GlobalDialog);
  }

  // A dialog asked for before the first route is up draws the host at once; its callers wait for it to be drawn.
  setDialogFields(fields: Partial<DialogState>): void {
    this.setState({ ...fields, isDialogHostDrawn: true });
  }

  store(): AppStore {
    return this.props.store ?? appStore;
  }

  override UNSAFE_componentWillMount(): void {
    const { getState, dispatch } = this.store();
    this.whenWorkLoaded((work) => {
      if (!this.isUnmounted) this.endings.push(work.startPushListeners(getState, dispatch));
    });
    this.endings.push(
      platform.keyboard.addListener('keyboardDidShow', () =>
        this.whenWorkLoaded((work) => work.GeneralUtil.validateKeyboardAndroid()),
      ),
    );
    this.performWillMount();
  }

  performWillMount(): void {
    if (platform.os === 'android') this.setState({ statusBarHeight: platform.statusBar.currentHeight() });
    else platform.statusBar.getHeight(({ height }) => this.setState({ statusBarHeight: height }));
    // New theme colours reach the screens only when they draw again: the whole tree does, every screen included.
    const subscribe = this.props.subscribe ?? appSubscribe;
    this.endings.push(
      subscribe('server.theme', () => this.setState(({ themeRevision }) => ({ themeRevision: themeRevision + 1 }))),
    );
  }

  override componentDidMount(): void {
    markStartup(STARTUP_MARKS.rootMounted);
    const links = platform.deepLinks.addEventListener('url', this.handleOpenURL);
    this.endings.push(() => links.remove());
    const { getState, dispatch } = this.store();
    this.startupTimer = setTimeout(
      () => this.whenWorkLoaded((work) => work.runDeferredStartup(getState, dispatch)),
      DEFERRED_STARTUP_MS,
    );
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    clearTimeout(this.startupTimer);
    this.cancelDialogHost?.();
    this.endings.splice(0).forEach((end) => end());
  }

  handleAppStateChange(next: AppStateStatus): void {
    const { getState, dispatch } = this.store();
    this.whenWorkLoaded((work) => work.handleAppStateChange(next, getState, dispatch));
  }

  handleOpenURL(event: UrlEvent): void {
    this.whenWorkLoaded((work) => {
      const { getState, dispatch } = this.store();
      this.handleOpenURLEvent ??= work.createDeepLinkHandler(getState, dispatch);
      this.handleOpenURLEvent(event);
    });
  }

  whenWorkLoaded(use: (work: RootWork) => void): void {
    // A load that failed was reported where it failed; the next use tries it afresh.
    this.work.then(use, () => loadRootWork().then(use, () => undefined));
  }

  // The launch screen stays until the first route has drawn: taken away at mount, it left a blank page while the
  // stored state was restored and the first screen loaded. The global dialog's code and drawing wait until that
  // frame, and a first start's privacy question, are painted: no first screen shows a dialog of its own before then
  // (one asked for draws the host at once).
  handleRouteDrawn(): void {
    if (!this.hideSplash()) return;
    void whenStartupSettled().then(() => {
      if (!this.isUnmounted) this.drawDialogHostAfterPaint();
    });
  }

  hideSplash(): boolean {
    if (this.isSplashHidden) return false;
    this.isSplashHidden = true;
    platform.splash.hide();
    return true;
  }

  drawDialogHostAfterPaint(): void {
    this.cancelDialogHost?.();
    this.cancelDialogHost = afterPaint(() => this.setState({ isDialogHostDrawn: true }));
  }

  handleRenderError(error: unknown): void {
    // What the crash reporter shows must not stay behind the launch screen.
    if (this.hideSplash()) this.drawDialogHostAfterPaint();
    CrashReporter.handleScriptError(error, true);
  }

  override render() {
    (console as ReportingConsole).reportErrorsAsExceptions = false;
    const { statusBarHeight, isDialogHostDrawn, themeRevision, ...dialogState } = this.state;
    return (
      <RootErrorBoundary onError={this.handleRenderError}>
        <Provider store={this.store()}>
          <PersistGate loading={null} persistor={this.props.persistor ?? appPersistor} onBeforeLift={markRestored}>
            <BehindModals style={styles.container}>
              <View
                testID="StatusBarStrip"
                style={{ height: statusBarHeight, backgroundColor: themeColors.STATUS_BAR_COLOR }}
              />
              <StatusBar
                translucent
                backgroundColor={themeColors.STATUS_BAR_COLOR}
                barStyle={themeColors.IS_LIGHT_STATUS_BAR ? 'light-content' : 'dark-content'}
              />
              <RouteDrawnContext.Provider value={this.handleRouteDrawn}>
                <ThemeRevisionContext.Provider value={themeRevision}>
                  <AppNavigationContainer />
                </ThemeRevisionContext.Provider>
              </RouteDrawnContext.Provider>
            </BehindModals>
            {isDialogHostDrawn ? DialogUtil.render(dialogState) : null}
          </PersistGate>
          <FlashMessageArea />
        </Provider>
      </RootErrorBoundary>
    );
  }
}

export default RootComponent;

function markRestored(): void {
  markStartup(STARTUP_MARKS.stateRestored);
}

const styles = StyleSheet.create({ container: { flex: 1 } });
