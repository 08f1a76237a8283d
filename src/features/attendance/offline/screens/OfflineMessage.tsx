/*
 * Draws a banner from connection, offline mode and route name, copied from the store into
 * component state and refreshed by path subscriptions opened on mount. A confirmed tap turns
 * offline mode on at once, while turning it off goes through a probe, then a short timer to
 * goOnline, then a second timer to the upload. Decisions after a wait read the store rather than
 * component state, because the connection can change meanwhile. Subscriptions and timers are held
 * in instance fields so that unmounting can end them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { ApplicationAction, createPathSubscriptions, getStore } from '../../../../core/actions';
import type { AppStore, Unsubscribe } from '../../../../core/actions';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, NavigationUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import ClockingService from '../../services/ClockingService';
import { addressedQueue, retryOfflineClockings, uploadOfflineClockings } from '../services/offlineUpload';

/**
 * Route names on which the banner is not drawn, even without a connection.
 */
const HIDDEN_ON = ['ClientIDSetting', 'ScanClientQR'];
const ONLINE_DELAY_MS = 100;
const UPLOAD_DELAY_MS = 500;
const BANNER_RED = '#B52424';

type State = { isConnected: boolean; offlineMode: boolean; routeName: string };

/**
 * The app-wide banner of a lost connection or of offline mode, where offline mode is switched and the clockings
 * queued offline are uploaded. Online with clockings waiting, it retries their upload on start, on sign-in and on
 * reconnection, so nothing strands on the device.
 */
export class OfflineMessage extends React.Component<object, State> {
  private readonly store: AppStore;
  private readonly isOfflineModeEnabled: boolean;
  private unsubscribes: Unsubscribe[] = [];
  private timers: Array<ReturnType<typeof setTimeout>> = [];
  /**
   * Guards later(): an awaited dialog, probe or address lookup can finish after the unmount has
   * already cleared the timers.
   */
  private isMountedNow = false;

  constructor(props: object) {
    super(props);
    // The handlers are passed bare to subscribe, so they need a fixed `this`.
    ObjectUtil.autoBind(this);
    this.store = getStore();
    const state = this.store.getState();
    // Read once here and used for the look of the banner; handleOfflineMode reads the store again
    // at the tap.
    this.isOfflineModeEnabled = state.application.isOfflineModeEnabled;
    this.state = {
      isConnected: state.application.isConnected,
      offlineMode: state.application.offlineMode,
      routeName: NavigationUtil.getCurrentRoute(state.navigation)?.routeName ?? '',
    };
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    const subscribe = createPathSubscriptions(this.store);
    this.unsubscribes = [
      subscribe('application.isConnected', this.handleConnectionChange),
      subscribe('application.offlineMode', this.handleModeChange),
      subscribe('account.me.employeeCode', retryOfflineClockings),
      subscribe('navigation', this.handleNavigationChange),
    ];
    // Covers clockings that were already queued when the banner mounts, without waiting for a
    // change in the store.
    retryOfflineClockings();
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    // Timers that have already fired stay in the list; clearing them again does nothing.
    for (const timer of this.timers) clearTimeout(timer);
  }

  handleConnectionChange(state: RootState): void {
    this.setState({ isConnected: state.application.isConnected, offlineMode: state.application.offlineMode });
    if (state.application.isConnected) retryOfflineClockings();
  }

  handleModeChange(state: RootState): void {
    this.setState({ offlineMode: state.application.offlineMode });
  }

  handleNavigationChange(state: RootState): void {
    const routeName = NavigationUtil.getCurrentRoute(state.navigation)?.routeName ?? '';
    // Navigation state can change while the route stays the same, and then no render is needed.
    if (routeName !== this.state.routeName) this.setState({ routeName });
  }

  later(run: () => void, ms: number): void {
    if (this.isMountedNow) this.timers.push(setTimeout(run, ms));
  }

  async handleOfflineMode(): Promise<void> {
    const { isOfflineModeEnabled, offlineMode } = this.store.getState().application;
    if (!isOfflineModeEnabled) return;
    const question = offlineMode
      ? 'OFFLINEMODE_ConfirmationOnlineModeActivation'
      : 'OFFLINEMODE_ConfirmationOfflineModeActivation';
    const isConfirmed = await DialogUtil.confirm(TranslationUtil.message(question));
    if (!isConfirmed) return;
    // Turning offline mode on needs no server, so it is dispatched directly; only the way back is
    // probed.
    if (!offlineMode) this.store.dispatch(ApplicationAction.updateOfflineMode(true));
    else await this.handleCheckInternetConnection();
  }

  isConnected(): boolean {
    return this.store.getState().application.isConnected;
  }

  async handleCheckInternetConnection(): Promise<void> {
    const isAnswered = await withFeedback(ClockingService.probe);
    if (!isAnswered) {
      // Nothing is uploaded: the queue waits for a probe that answers.
      if (this.isConnected()) this.store.dispatch(ApplicationAction.updateOfflineMode(false));
      else void DialogUtil.error(TranslationUtil.error('OFFLINEMODE_ActivationCancelled'));
      return;
    }
    this.later(() => void this.goOnline(), ONLINE_DELAY_MS);
  }

  /** Online again: the queue's addresses are looked up, and half a second later it is uploaded while connected. */
  async goOnline(): Promise<void> {
    if (this.isConnected()) this.store.dispatch(ApplicationAction.updateOfflineMode(false));
    else void DialogUtil.error(TranslationUtil.error('OFFLINEMODE_ActivationCancelled'));
    // The addresses are looked up before the delay and handed on as `prepared`, so the upload does
    // not look them up again. A clocking queued after this point is not in that list and stays for
    // a later upload.
    const prepared = await addressedQueue();
    if (!this.isConnected()) return;
    this.later(() => {
      // Checked once more, as the connection may have dropped during the 500 ms.
      if (this.isConnected()) void uploadOfflineClockings({ prepared });
    }, UPLOAD_DELAY_MS);
  }

  override render() {
    const { isConnected, offlineMode, routeName } = this.state;
    // Being connected is not enough to hide the banner: with offline mode on it stays, as it is
    // the way back online.
    if (HIDDEN_ON.includes(routeName) || (isConnected && !offlineMode)) return null;
    const allowed = this.isOfflineModeEnabled;
    // With offline mode allowed and on there is one line, the offer to go online. Allowed but off,
    // without a connection, gives two: the offline notice and the offer to switch. Not allowed
    // gives the notice alone.
    const lines =
      allowed && offlineMode
        ? [TranslationUtil.message('OFFLINEMODE_OnlineModeActivation')]
        : [
            TranslationUtil.error('MOBILE_Offline'),
            ...(allowed ? [TranslationUtil.message('OFFLINEMODE_OfflineModeActivation')] : []),
          ];
    const body = lines.map((line) => (
      <Text key={line} style={styles.text} size="small">
        {line}
      </Text>
    ));
    // Without the permission a tap would have nothing to do, so a plain alert 30 high replaces the
    // 50 high button.
    if (!allowed) {
      return (
        <View testID="OfflineMessage" style={[styles.banner, styles.oneLine]} accessibilityRole="alert">
          {body}
        </View>
      );
    }
    return (
      <Pressable
        testID="OfflineMessage"
        style={[styles.banner, styles.twoLines]}
        accessibilityRole="button"
        accessibilityLabel={lines.join(' ')}
        onPress={() => void this.handleOfflineMode()}
      >
        {body}
      </Pressable>
    );
  }
}

export default OfflineMessage;

/**
 * Declared below the class, which works because render reads it only after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', backgroundColor: BANNER_RED, alignItems: 'center', justifyContent: 'center' },
  oneLine: { height: 30 },
  twoLines: { height: 50 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
