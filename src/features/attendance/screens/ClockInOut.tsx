import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { READ_PHONE_STATE } from '../../../core/constants/general';
import { DateTimeUtil, DialogUtil, ObjectUtil, PermissionUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import { CameraPrompt, ExtraFieldsDialog, FingerprintDialog, QRDialog } from '../parts/surface/ClockingDialogs';
import ClockingService from '../services/ClockingService';
import type { DetailValidation } from '../services/types';
import { LiveSurface } from '../parts/surface/LiveSurface';
import { SurfaceClocking } from '../parts/clocking/SurfaceClocking';
import type { ClockingHooks } from '../parts/clocking/SurfaceClocking';
import { biometricModule, clockInOutFlag, currentRouteName, validationContext } from '../parts/clocking/surfaceContext';
import type { SurfaceHost } from '../parts/clocking/surfaceHost';
import { isGeocodingLogVersion } from '../parts/clocking/geocodingGate';
import { SurfaceReadings } from '../parts/clocking/surfaceReadings';
import { unreadSurface } from '../parts/clocking/unreadSurface';
import { SurfaceSettings, readStoredClockCode } from '../parts/clocking/surfaceSettings';
import { ClockInOutBody } from './ClockInOutBody';
import { styles } from './clockInOutStyles';

type StateProps = { widgets: unknown; showCameraPromptMessage: boolean; webVersion?: string };
type DispatchProps = { updateShowCameraPromptMessage(value: boolean): unknown };
export type ClockInOutProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

const TICK_MS = 2000;
const QR_OPEN_MS = 150;
const QR_CLOCKING = 4;

/** The full-screen clock: place checks, the clocking road (always online) and the day's history. */
export class ClockInOut extends LiveSurface<ClockInOutProps> {
  protected readonly host: SurfaceHost;
  protected readonly hooks: ClockingHooks;
  private isQRShown = false;

  constructor(props: ClockInOutProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.startLive({
      ...ClockingService.getEmptyState({ widgets: props.widgets, params }),
      ...unreadSurface,
    });
    const current = () => this.current;
    this.host = {
      kind: 'screen',
      get state() {
        return current();
      },
      setState: (change, done) => this.apply(change, done),
      isActive: () => true,
      isMounted: () => this.isMounted(),
      later: (run, ms) => this.later(run, ms),
      keep: (subscription) => this.keep(subscription),
      isOffline: () => false,
      settings: () => this.current.clockData,
      refresh: () => void SurfaceSettings.fetchData(this.host, false),
      navigate: (route, params, isReplacing) => this.go(route, params, isReplacing),
      isGeocodingLogVersion: () => isGeocodingLogVersion(this.props.webVersion),
    };
    this.hooks = {
      validation: this.validation,
      flash: (text) => void DialogUtil.success(text),
      askFingerprint: () => this.fingerprint.show(),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    clockInOutFlag.set();
    // No native emitter to clear of the widget's listeners: the widget drops readings while the dashboard is behind.
    platform.location.stopLocationUpdate(false);
    SurfaceReadings.startLocationStatusListener(this.host);
    void this.start();
    const tick = () => {
      const { dateDiffWithServer } = this.current;
      if (dateDiffWithServer !== undefined) {
        this.apply({
          currDateTime: dayjs(Date.now() + dateDiffWithServer).format(DateTimeUtil.DATETIME_SERVER_FORMAT),
        });
      }
      if (!this.current.isGPSPermissionGranted)
        void SurfaceReadings.requestPhonePermission(this.host, this.current.clockData);
      this.later(tick, TICK_MS);
    };
    this.later(tick, TICK_MS);
    // The Face ID check answers through this event: a recognised face goes on to the photo.
    const biometric = biometricModule();
    if (biometric) {
      this.keep(
        biometric.addListener('FaceID', (event) => {
          if (event === 'authenticationSuccess') SurfaceClocking.handleSelfie(this.host, this.hooks);
          else if (event === 'noFaceIDEnrolled') void DialogUtil.error(TranslationUtil.error('ATT_NoFaceIDRegistered'));
        }),
      );
    }
  }

  override componentDidUpdate(previous: ClockInOutProps): void {
    // Access may have been given meanwhile (in the phone's settings): each new input asks again while in front.
    if (previous !== this.props && currentRouteName() === 'ClockInOut') {
      void SurfaceReadings.requestPhonePermission(this.host);
    }
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (params === before) return;
    const reset = (name: string) => this.props.navigation.setParams({ [name]: false });
    if (params.isAfterHealthCheck === true && before.isAfterHealthCheck !== true) {
      reset('isAfterHealthCheck');
      this.apply(
        { clockData: null, isDoingCheckHealth: false },
        () => void SurfaceSettings.fetchData(this.host, false),
      );
    }
    if (params.livenessDetectionTencent === true && before.livenessDetectionTencent !== true) {
      reset('livenessDetectionTencent');
      void SurfaceClocking.handleLivenessPageClosed(this.host, this.hooks);
    }
    if (params.livenessDetection === true && before.livenessDetection !== true) {
      reset('livenessDetection');
      SurfaceClocking.handleLivenessResult(this.host, this.hooks, String(params.base64Image ?? ''));
    }
    const image = params.image as { uri?: string } | undefined;
    if (image?.uri && image !== before.image) {
      this.props.navigation.setParams({ image: null });
      void SurfaceClocking.handleImageReturn(this.host, this.hooks, image.uri);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // On iOS the dashboard widget keeps using the listening the screen leaves running.
    if (!(platform.os === 'ios' && this.current.isClockingWidgetOn)) SurfaceReadings.stopAll(false);
  }

  go(route: string | string[], params?: Record<string, unknown>, isReplacing = false): void {
    if (route === 'back') this.props.back?.(params);
    else if (isReplacing) this.props.navigate?.(route, params, true);
    else this.props.navigate?.(route, params);
  }

  async start(): Promise<void> {
    if (platform.os === 'android') {
      // Up to Android 9 the IMEIs need the phone-state permission; they are read whatever the answer. No API level
      // (0) is no phone: a browser has no phone state to ask for.
      const apiLevel = platform.deviceInfo.getApiLevel();
      if (apiLevel !== 0 && apiLevel <= 28) {
        await PermissionUtil.request(READ_PHONE_STATE);
      }
      try {
        const imeis = (await platform.nativeModules.IMEIModule?.getImei()) ?? [];
        this.apply((state) => ({
          payload: { ...state.payload, IMEI1: imeis[0] || state.payload.IMEI1, IMEI2: imeis[1] || state.payload.IMEI2 },
        }));
      } catch {
        // The device's own identifier stays.
      }
    }
    if (!(await SurfaceSettings.checkValidClockInOut(this.host))) return;
    // Location access is asked while the settings are read, not once they have come.
    void SurfaceSettings.fetchData(this.host, true);
    void SurfaceReadings.requestPhonePermission(this.host);
    readStoredClockCode(this.host);
  }

  validation(): DetailValidation {
    return ClockingService.getRenderDetailvalidation(this.current, { ...validationContext(), offlineMode: false });
  }

  handleLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    this.apply({ layout: { width, height } });
  }

  handlePromptOK(): void {
    if (this.current.promptCheckInput) this.props.updateShowCameraPromptMessage(false);
    SurfaceClocking.launchCamera(this.host, this.hooks);
  }

  handleScanPress(): void {
    this.later(() => {
      this.isQRShown = true;
      this.forceUpdate();
    }, QR_OPEN_MS);
  }

  closeQR(): void {
    if (!this.isQRShown) return;
    this.isQRShown = false;
    this.forceUpdate();
  }

  /** The first code read closes the reader and clocks with code 4; the reader repeats, the rest are dropped. */
  handleQRScanned(text: string): void {
    if (!this.isQRShown) return;
    this.closeQR();
    DialogUtil.dismissLoading(); // a read's overlay may be up under the reader; the clocking shows its own
    const { timetableRecordID } = this.current.payload;
    void SurfaceClocking.handleClockInOutPress(this.host, this.hooks, QR_CLOCKING, timetableRecordID, text);
  }

  override render() {
    const params = this.props.navigation.state.params ?? {};
    const title = TranslationUtil.label(params.para === 'OffsiteClock' ? 'OffsiteClock' : 'ClockInOrOut');
    const validation = this.validation();
    const { state } = this;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="ClockInOut" style={styles.screen} onLayout={this.handleLayout}>
          <Header label={title} isAfterSubmit />
          {state.layout ? (
            <ScrollView keyboardShouldPersistTaps="handled">
              <ClockInOutBody
                state={state}
                validation={validation}
                height={state.layout.height}
                mapMaximized={state.mapMaximized}
                onToggleMap={() => this.apply((current) => ({ mapMaximized: !current.mapMaximized }))}
                onPress={(type) =>
                  void SurfaceClocking.handleClockInOutPress(this.host, this.hooks, type, validation.timetableRecordID)
                }
                onAntiPassBack={(antiPassBack) => this.apply({ antiPassBack })}
                onScanPress={this.handleScanPress}
                onPickPlace={(clockCode) =>
                  this.apply((current) => ({
                    hasChangedClockCodeInput: true,
                    payload: { ...current.payload, clockCodeInput: clockCode },
                  }))
                }
              />
            </ScrollView>
          ) : null}
          <CameraPrompt
            isShown={state.showPrompt && !state.mapMaximized}
            message={state.promptMessage ?? ''}
            isChecked={state.promptCheckInput}
            onCheck={(promptCheckInput) => this.apply({ promptCheckInput })}
            onOK={this.handlePromptOK}
          />
          <ExtraFieldsDialog
            isShown={state.showExtraFields}
            fields={state.clockData?.additionalClockingData ?? []}
            values={state.additionalClockingDataTemp}
            onChange={(key, value) => SurfaceClocking.changeExtraField(this.host, key, value)}
            onSubmit={() => void SurfaceClocking.submitExtraFields(this.host, this.hooks)}
            onCancel={() => this.apply({ showExtraFields: false })}
          />
          <QRDialog isShown={this.isQRShown} onScanned={this.handleQRScanned} onClose={this.closeQR} />
          <FingerprintDialog
            isShown={this.fingerprint.isShown}
            onValid={this.fingerprint.handleValid}
            onCancel={this.fingerprint.hide}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  // The store always holds a preference record: there is no other widget list to fall back on.
  widgets: state.application.empMobilePreference?.widgets,
  showCameraPromptMessage: state.application.showCameraPromptMessage,
  webVersion: state.server.webVersion,
});

export default ReduxUtil.connect(mapState, {
  updateShowCameraPromptMessage: (value: boolean) => ApplicationAction.updateShowCameraPromptMessage(value),
})(ClockInOut);
