/*
 * Runs the dashboard's clocking surface: it gathers settings, place and device state, lets the
 * employee clock by press, photo, liveness check or without a press, and draws the outcome through
 * ClockingWidgetCard. The steps themselves sit in shared helpers, which reach the widget through
 * the host (live state, timers, navigation) and the hooks (validation, flash, fingerprint).
 * Mounting starts two strands: handleWillMount checks eligibility and then loads the settings,
 * while handleStart runs the repeating tick. What the camera, liveness and health-check screens
 * produce comes back as props and is picked up in componentDidUpdate.
 */
import dayjs from 'dayjs';
import type { AppStore } from '../../../../core/actions';
import { NavigationAction, createPathSubscriptions, getStore } from '../../../../core/actions';
import { DateTimeUtil, DialogUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import ClockingService from '../../services/ClockingService';
import type { DetailValidation } from '../../services/types';
import { LiveSurface } from '../../parts/surface/LiveSurface';
import { unreadSurface } from '../../parts/clocking/unreadSurface';
import type { ClockingHooks } from '../../parts/clocking/SurfaceClocking';
import { SurfaceClocking } from '../../parts/clocking/SurfaceClocking';
import {
  biometricModule,
  clockInOutFlag,
  currentRouteName,
  isOfflineNow,
  settingsOf,
  validationContext,
} from '../../parts/clocking/surfaceContext';
import type { SurfaceHost, SurfaceState } from '../../parts/clocking/surfaceHost';
import { isGeocodingLogVersion } from '../../parts/clocking/geocodingGate';
import { SurfaceReadings } from '../../parts/clocking/surfaceReadings';
import { SurfaceSettings } from '../../parts/clocking/surfaceSettings';
import { ClockingWidgetCard } from './ClockingWidgetCard';
import { startFastClocking } from './fastClocking';
import { WidgetDevice } from './widgetDevice';
import { widgetRereadsOf } from './widgetRereads';

export type ClockingWidgetProps = {
  employeeCode?: string;
  fastClocking?: boolean;
  /** Milliseconds; 0 waits for ever. */
  fastClockingTimeOut?: number;
  /**
   * Decides through isGeocodingLogVersion whether Android looks up an address for the coordinates
   * in the payload.
   */
  webVersion?: string;
  /**
   * While this is null or undefined both before and after an update, an eligible widget handles
   * returned results; otherwise the update can at most lead to a plain settings reread.
   */
  tabBarVisible?: boolean | null;
  /** The photo the camera screen handed back (once). */
  image?: { uri: string } | null;
  /**
   * Read at the moment livenessDetection turns true, so it has to arrive in the same props update.
   */
  base64Image?: string;
  livenessDetection?: boolean;
  livenessDetectionTencent?: boolean;
  isAfterHealthCheck?: boolean;
  showCameraPromptMessage?: boolean;
  fingerprintValid?: boolean;
  isActive?: boolean;
  /**
   * Receives each route the helpers ask for except 'back', which goes to onBack.
   */
  onNavigate(route: string | string[], params?: Record<string, unknown>): void;
  onBack?(params?: Record<string, unknown>): void;
  onSaved?(): void;
  onUpdateShowCameraPromptMessage?(value: boolean): void;
};

const ONLINE_TICK_MS = 2000;
const OFFLINE_TICK_MS = 1000;
const FLASH_MS = 1850;
/**
 * Both delays count from the same moment, so the eligibility strand begins 100 ms before
 * handleStart; it is asynchronous and may still be running by then.
 */
const RESTART_WILL_MOUNT_MS = 50;
const RESTART_START_MS = 150;

/** The dashboard card from which the employee clocks, online or into the offline queue. */
export class ClockingWidget extends LiveSurface<ClockingWidgetProps> {
  private readonly store: AppStore;
  protected readonly host: SurfaceHost;
  protected readonly hooks: ClockingHooks;
  private unsubscribes: Array<() => void> = [];
  /**
   * Guards the first settings read. It stays true until restartAfterClockScreen clears it.
   */
  private hasLoadedSettings = false;
  /** The timers and the "FaceID" subscription of the latest start, ended before a restart. */
  private startStops: Array<() => void> = [];
  private readonly rereads: ReturnType<typeof widgetRereadsOf>;

  constructor(props: ClockingWidgetProps) {
    super(props);
    // Methods such as validation, flash and laterThisStart are handed out below as bare functions,
    // so they must be bound before anything stores them.
    ObjectUtil.autoBind(this);
    this.store = getStore();
    this.startLive({
      ...ClockingService.getEmptyState({
        fastClocking: props.fastClocking,
        fastClockingTimeOut: props.fastClockingTimeOut,
      }),
      isWidget: true,
      ...unreadSurface,
    });
    this.host = this.buildHost();
    this.hooks = {
      validation: this.validation,
      flash: this.flash,
      askFingerprint: () => this.fingerprint.show(),
    };
    // Built from the host, so it has to come after buildHost.
    this.rereads = widgetRereadsOf(this.host);
  }

  buildHost(): SurfaceHost {
    // Inside the state getter `this` is the host object, not the widget; the arrow function keeps
    // hold of the widget.
    const current = () => this.current;
    return {
      kind: 'widget',
      // A getter rather than a copied value: helpers that wait between steps read the state as it
      // is now, not as it was when the host was built.
      get state() {
        return current();
      },
      setState: (change, done) => this.apply(change, done),
      isActive: () => this.isDashboardActive(),
      isMounted: () => this.isMounted(),
      later: (run, ms) => this.later(run, ms),
      keep: (subscription) => this.keep(subscription),
      isOffline: isOfflineNow,
      settings: () => settingsOf(this.current),
      refresh: () => void SurfaceSettings.fetchDataAfterSave(this.host),
      // 'back' is a pseudo-route and does nothing when the dashboard passes no onBack.
      navigate: (route, params) =>
        route === 'back' ? this.props.onBack?.(params) : this.props.onNavigate(route, params),
      isGeocodingLogVersion: this.isGeocodingLogVersion,
      rereadPlace: () => this.rereads.place(),
    };
  }

  isGeocodingLogVersion(): boolean {
    return isGeocodingLogVersion(this.props.webVersion);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const subscribe = createPathSubscriptions(this.store);
    const redraw = () => this.forceUpdate();
    // These store paths feed what is drawn without being props or state of the widget, so a change
    // has to force a redraw.
    this.unsubscribes = ['application.offlineMode', 'application.clockingPayload', 'application.clockData'].map(
      (path) => subscribe(path, redraw),
    );
    // Every navigation change tries the first settings read again; loadSettingsWhenShown returns
    // at once when it has been done or the dashboard is not on top.
    this.unsubscribes.push(subscribe('navigation', () => void this.loadSettingsWhenShown()));
    clockInOutFlag.take();
    platform.location.stopLocationUpdate(true);
    SurfaceReadings.startLocationStatusListener(this.host);
    // Not awaited: handleStart runs before eligibility and settings are known, so the tick must
    // cope with state that is still unread.
    void this.handleWillMount();
    this.handleStart();
  }

  /** New props from the dashboard: what the chain's screens handed back, then the settings again. */
  override componentDidUpdate(previous: ClockingWidgetProps): void {
    const { props } = this;
    // A change of the widget's own state is no news from the dashboard.
    if (props === previous) return;
    // The two liveness props and the health check count on their change from false to true, so a
    // value that stays true across updates is handled once.
    if (this.current.deviceEligible === true && previous.tabBarVisible == null && props.tabBarVisible == null) {
      if (!this.isDashboardActive()) return;
      // The platform test comes first, so on Android the flag is not taken here.
      if (platform.os === 'ios' && clockInOutFlag.take()) this.restartAfterClockScreen();
      if (props.livenessDetectionTencent && !previous.livenessDetectionTencent) {
        this.resetDashboardParam('livenessDetectionTencent');
        void SurfaceClocking.handleLivenessPageClosed(this.host, this.hooks);
      } else if (props.livenessDetection && !previous.livenessDetection) {
        this.resetDashboardParam('livenessDetection');
        SurfaceClocking.handleLivenessResult(this.host, this.hooks, props.base64Image ?? '');
      } else {
        // Compared by reference: the same image object in later updates is not taken again, while
        // a new object with the same uri is.
        if (props.image && props.image !== previous.image) this.takePhoto(props.image.uri);
        if (props.isAfterHealthCheck && !previous.isAfterHealthCheck && this.current.isDoingCheckHealth) {
          // The old clockData is cleared first and the fetch waits in the callback, so it starts
          // from the cleared state.
          this.apply(
            { clockData: null, isDoingCheckHealth: false },
            () => void SurfaceSettings.fetchData(this.host, false),
          );
        }
        void SurfaceReadings.requestPhonePermission(this.host);
      }
      // Runs after whichever of the branches above applied, so each dashboard update that gets
      // this far also rereads the data.
      this.rereads.fetchDataAfterSave();
    } else if (this.current.isFetchOnce) {
      this.rereads.fetchData();
    }
  }

  /** A liveness result is taken once: the dashboard's parameter goes back to false for the next clocking. */
  resetDashboardParam(name: 'livenessDetection' | 'livenessDetectionTencent'): void {
    void this.store.dispatch(NavigationAction.setParams({ [name]: false }));
  }

  override componentWillUnmount(): void {
    // Its own subscriptions end with it; the "refresh" callbacks of the screens around it stay, or those lists would
    // no longer reload when the user comes back to them.
    super.componentWillUnmount();
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    SurfaceReadings.stopAll(true);
  }

  /** Back from the clock screen on iOS, whose readings replaced the widget's: the widget starts its own again. */
  restartAfterClockScreen(): void {
    // Without this, loadSettingsWhenShown would return early and the restart would keep the old
    // settings. The store subscriptions from mounting are left in place.
    this.hasLoadedSettings = false;
    this.apply({ listenerStarted: false });
    this.later(() => void this.handleWillMount(), RESTART_WILL_MOUNT_MS);
    this.later(() => this.handleStart(), RESTART_START_MS);
  }

  isDashboardActive(): boolean {
    return currentRouteName() === 'Dashboard';
  }

  takePhoto(uri: string): void {
    // Offline no photo is kept (the queue holds no device paths); online the file's picture joins the clocking.
    if (isOfflineNow()) {
      // Offline, onSaved is called before the clocking is queued or the extra fields are shown;
      // online it is passed on to handleImageReturn instead.
      this.props.onSaved?.();
      const fields = settingsOf(this.current)?.additionalClockingData ?? [];
      if (fields.length > 0) SurfaceClocking.showExtraFields(this.host);
      else void SurfaceClocking.handleSave(this.host, this.hooks);
      return;
    }
    void SurfaceClocking.handleImageReturn(this.host, this.hooks, uri, this.props.onSaved);
  }

  async handleWillMount(): Promise<void> {
    if (platform.os === 'android') {
      // Awaited one after the other, so the permission question is settled before the IMEI is
      // read, and both before the eligibility check.
      await WidgetDevice.askPhoneState();
      await WidgetDevice.getIMEI(this.host);
    }
    // A refusal ends this strand: no address lookup, no settings read and no permission request
    // from here. The tick runs on regardless.
    if (!(await SurfaceSettings.checkValidClockInOut(this.host))) return;
    if (platform.os === 'android' && this.isGeocodingLogVersion()) {
      const { latitude, longitude } = this.current.payload;
      SurfaceReadings.fetchAddressLocation(this.host, latitude, longitude);
    }
    await this.loadSettingsWhenShown();
    void SurfaceReadings.requestPhonePermission(this.host);
  }

  /**
   * The first settings read, once the dashboard shows the widget: switched on in Widget Settings, the widget mounts
   * while that screen is on top, and would otherwise wait for a reload.
   */
  async loadSettingsWhenShown(): Promise<void> {
    if (this.hasLoadedSettings || this.current.deviceEligible !== true || !this.isDashboardActive()) return;
    // Set before the await, so that a navigation event during the fetch cannot start a second one.
    this.hasLoadedSettings = true;
    await SurfaceSettings.fetchData(this.host, true);
  }

  /** The tick, the "FaceID" events and fast clocking; a restart ends those of the previous start first. */
  handleStart(): void {
    // No native emitter is shared here: each surface's location subscription is its own and ends with it.
    for (const stop of this.startStops) stop();
    this.startStops = [];
    // Network status, offline mode and SSID are read once per start. The tick keeps these values,
    // and with them its interval, until the next start.
    const offline = isOfflineNow();
    const { isOfflineModeEnabled } = this.store.getState().application;
    const ssidAtStart = this.current.payload.SSID;
    const tick = () => {
      const { dateDiffWithServer } = this.current;
      // Online with no known difference from the server, the tick leaves currDateTime alone.
      // Otherwise the difference in milliseconds is added to the device clock: with 120000, a
      // device showing 08:00:00 gives 08:02:00.
      if (offline || (dateDiffWithServer !== undefined && dateDiffWithServer !== 0)) {
        const at = Date.now() + (dateDiffWithServer ?? 0);
        this.apply({ currDateTime: dayjs(at).format(DateTimeUtil.DATETIME_SERVER_FORMAT) });
      }
      if (this.isDashboardActive() && offline && isOfflineModeEnabled)
        this.rereads.offline(this.validation(), ssidAtStart);
      // Asks again on each tick until the permission is marked as granted.
      if (!this.current.isGPSPermissionGranted) void SurfaceReadings.requestPhonePermission(this.host);
      // The tick rearms itself as its last step, through laterThisStart, so a restart breaks the
      // chain instead of leaving two ticks running side by side.
      this.laterThisStart(tick, offline ? OFFLINE_TICK_MS : ONLINE_TICK_MS);
    };
    this.laterThisStart(tick, offline ? OFFLINE_TICK_MS : ONLINE_TICK_MS);
    const biometric = biometricModule();
    if (biometric) {
      const subscription = biometric.addListener('FaceID', (event) => {
        // The listener lives on while other screens are on top; a face recognised there must not
        // clock from the widget.
        if (!this.isDashboardActive()) return;
        if (event === 'authenticationSuccess') SurfaceClocking.handleSelfie(this.host, this.hooks);
        else if (event === 'noFaceIDEnrolled') void DialogUtil.error(TranslationUtil.error('ATT_NoFaceIDRegistered'));
      });
      this.keep(subscription);
      // Also listed as a stop, so a restart removes the old listener and one recognition does not
      // lead to two selfies.
      this.startStops.push(() => subscription.remove());
    }
    // Given laterThisStart rather than later, so a restart ends the old poll. The new one sets its
    // start time afresh, which begins the time-out again.
    if (this.current.fastClocking) startFastClocking(this.host, this.hooks, this.laterThisStart);
    if (platform.os === 'android') void WidgetDevice.getIMEI(this.host);
  }

  /** Runs once after `ms`, unless a restart comes first. */
  laterThisStart(run: () => void, ms: number): void {
    this.startStops.push(this.later(run, ms));
  }

  /**
   * Computed anew on each call from the live state, so the tick, a press and the fast-clocking
   * poll each judge the readings of that moment.
   */
  validation(): DetailValidation {
    return ClockingService.getRenderDetailvalidation(this.current, validationContext());
  }

  flash(text: string, type: 'success' | 'danger'): void {
    this.apply({ flash: { text, type } });
    this.later(() => this.apply({ flash: null }), FLASH_MS);
  }

  handlePress(type: number): void {
    // The timetable record is looked up at the press, not taken from the last drawing.
    void SurfaceClocking.handleClockInOutPress(this.host, this.hooks, type, this.validation().timetableRecordID);
  }

  handlePromptOK(): void {
    // The ticked box turns the prompt off for later clockings; the camera opens now either way.
    if (this.current.promptCheckInput) this.props.onUpdateShowCameraPromptMessage?.(false);
    SurfaceClocking.launchCamera(this.host, this.hooks);
  }

  override render() {
    // Worked out once per drawing, so time, buttons and messages in the card agree. Picking a
    // place below uses the function form of apply, so it changes clockCodeInput in the latest
    // payload and keeps readings that arrived since this drawing.
    const validation = this.validation();
    return (
      <ClockingWidgetCard
        state={this.state}
        validation={validation}
        isOffline={isOfflineNow()}
        onPress={this.handlePress}
        onAntiPassBack={(antiPassBack) => this.apply({ antiPassBack })}
        onPickPlace={(clockCode) =>
          this.apply((state) => ({
            hasChangedClockCodeInput: true,
            payload: { ...state.payload, clockCodeInput: clockCode },
          }))
        }
        onPromptCheck={(promptCheckInput) => this.apply({ promptCheckInput })}
        onPromptOK={this.handlePromptOK}
        onExtraFieldChange={(key, value) => SurfaceClocking.changeExtraField(this.host, key, value)}
        onExtraFieldsSubmit={() => void SurfaceClocking.submitExtraFields(this.host, this.hooks)}
        onExtraFieldsCancel={() => this.apply({ showExtraFields: false })}
        isFingerprintShown={this.fingerprint.isShown}
        onFingerprintValid={this.fingerprint.handleValid}
        onFingerprintCancel={this.fingerprint.hide}
      />
    );
  }
}

export type { SurfaceState };
export default ClockingWidget;
