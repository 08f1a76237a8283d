import dayjs from 'dayjs';
import { DateTimeUtil, DialogUtil, TranslationUtil, recordOf, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import ClockingService from '../../services/ClockingService';
import { hasClockingMethod } from '../../services/clockDataReader';
import { releaseClockIn } from '../../services/offlineQueue';
import type { ClockData } from '../../services/types';
import type { SurfaceHost } from './surfaceHost';
import { biometricModule, keepClockData, keepSettingsForOffline, ownQueueNow, storedClockData } from './surfaceContext';
import { SurfaceReadings } from './surfaceReadings';

export const CLOCK_CODE_KEY = 'clockCodeInput';
const READING_RETRY_FROM = 9;

/** The place last picked by hand, offered first; the clock screen reads it once, as it starts. */
export function readStoredClockCode(host: SurfaceHost): void {
  void platform.storage.getItem(CLOCK_CODE_KEY).then((stored) => {
    if (!host.isMounted()) return;
    const code = stored ?? '';
    host.setState((state) => ({
      hasChangedClockCodeInput: false,
      lastClockCodeInput: code,
      payload: code !== state.lastClockCodeInput ? { ...state.payload, clockCodeInput: '' } : state.payload,
    }));
  });
}

/** Beacons on an iPhone need Bluetooth: asked for whenever the settings list some. */
function askBluetoothForBeacons(clockData: ClockData): void {
  if (platform.os === 'ios' && clockData.allowIBeacon && clockData.clockIBeaconList.length > 0) {
    void platform.beacons.requestBluetoothPermission().catch(() => undefined);
  }
}

function checkBiometrics(host: SurfaceHost, clockData: ClockData): void {
  const biometric = biometricModule();
  if (!clockData.useClockFaceIDValidation || !biometric) return;
  void biometric.isAvailable().then(
    (answer) => host.setState((state) => ClockingService.handleUpdateBiometricIOS(state, answer)),
    () => undefined,
  );
}

// A phone with a fingerprint sensor answers so; a Face ID phone, or none, answers otherwise.
const FINGERPRINT_SENSORS = new Set(['Touch ID', 'Biometrics']);

/** Asked only when the settings want a fingerprint before clocking; a failed ask leaves the check off. */
function checkFingerprintSensor(host: SurfaceHost, clockData: ClockData): void {
  if (!clockData.useClockFingerprintValidation) return;
  platform.biometrics.isSensorAvailable().then(
    (kind) => {
      if (FINGERPRINT_SENSORS.has(kind) && host.isMounted()) host.setState({ isFingerprintSensorAvailable: true });
    },
    (failure: unknown) => console.warn('No fingerprint sensor', failure),
  );
}

/** Readings start with fresh settings on iOS, and on Android once location is on and allowed. */
function startReadingsWith(host: SurfaceHost): void {
  const { isGPSEnable, isGPSPermissionGranted } = host.state;
  if (platform.os === 'ios' || (isGPSEnable && isGPSPermissionGranted)) SurfaceReadings.startAllListener(host);
}

/** The settings taken; only a read from the server counts as the first read done (the stored ones do not). */
function takeSettings(
  host: SurfaceHost,
  clockData: ClockData,
  startReadings: boolean,
  currDateTime: string | null,
  isFromServer: boolean,
) {
  host.setState(
    (state) => ({
      clockData,
      currDateTime: state.currDateTime ?? currDateTime,
      hasFetchedServerTime: false,
      isFetchOnce: isFromServer ? false : state.isFetchOnce,
      isFetchPending: false,
      inOut: host.kind === 'screen' ? 0 : state.inOut,
      payload: { ...state.payload, timetableRecordID: '' },
    }),
    () => {
      if (startReadings) startReadingsWith(host);
      if (host.rereadPlace) {
        host.rereadPlace();
        return;
      }
      SurfaceReadings.getSSID(host, READING_RETRY_FROM);
      SurfaceReadings.getGPSInfo(host, READING_RETRY_FROM);
    },
  );
}

const serverTimeOf = (clockData: ClockData): string | null => {
  const time = dayjs(clockData.serverTime, DateTimeUtil.DATETIME_SERVER_FORMAT);
  return time.isValid() ? time.format(DateTimeUtil.DATETIME_SERVER_FORMAT) : null;
};

/** The settings reads of both surfaces. */
export const SurfaceSettings = {
  /** The device check; resolves whether this device may clock here. */
  async checkValidClockInOut(host: SurfaceHost): Promise<boolean> {
    if (host.isOffline()) {
      host.setState({ deviceEligible: true, isUsedOnAnotherDevice: false });
      return true;
    }
    try {
      const check = await ClockingService.checkDevice(host.state.payload.IMEI1, host.state.payload.IMEI2);
      if (!check || !host.isMounted()) return false;
      const isEligible = check.ok && !check.isUsedOnAnotherDevice;
      const isOffsite = host.kind === 'screen' && host.state.isOffsiteClock;
      if (isEligible || isOffsite) {
        host.setState({ deviceEligible: true, isUsedOnAnotherDevice: check.isUsedOnAnotherDevice });
        return true;
      }
      host.setState({
        deviceEligible: false,
        isUsedOnAnotherDevice: check.allowClockInOutSMSRegistration || check.isUsedOnAnotherDevice,
      });
      if (host.kind === 'screen') {
        if (check.allowClockInOutSMSRegistration) {
          // Registered, the user clocks from a fresh clock screen: back from the registration never finds this one.
          host.navigate(
            ['Detail', 'DeviceRegistration'],
            { deviceID1: host.state.payload.IMEI1, deviceID2: host.state.payload.IMEI2, isDetail: true, usage: 'CIO' },
            true,
          );
        } else {
          await DialogUtil.error(TranslationUtil.error('DEVICEREGIS_DeviceExceed'));
          host.navigate('back');
        }
      }
      return false;
    } catch {
      return false;
    }
  },

  /** Reads the settings of the day (offline: the stored ones) and starts the readings when asked. */
  async fetchData(host: SurfaceHost, startReadings: boolean): Promise<void> {
    if (!host.isActive()) return;
    if (host.isOffline()) {
      SurfaceSettings.fetchOfflineData(host, startReadings);
      return;
    }
    const read = () => ClockingService.fetchSettings(host.state.inOut, storedClockData());
    // The clock screen shows the read (behind the overlay on Android); the widget shows the server's reason, if any,
    // where its place text goes (a user without clocking is told so, not that no place is near).
    const reply =
      host.kind === 'screen'
        ? await withFeedback(read, { isOverlaid: platform.os === 'android' })
        : await read().then(
            (settings) => {
              host.setState({ settingsRefusal: undefined });
              return settings;
            },
            (failure: unknown) => {
              host.setState({ settingsRefusal: ClockingService.settingsRefusalOf(failure) });
              return undefined;
            },
          );
    if (!reply || !host.isMounted()) return void host.setState({ isFetchPending: false });
    keepSettingsForOffline(reply);
    const clockData = ClockingService.readClockData(reply, 'enable');
    if (host.kind === 'screen' && host.state.isOffsiteClock) clockData.clockCodeDetectionMethod = 0;
    askBluetoothForBeacons(clockData);
    if (!hasClockingMethod(clockData)) {
      const noMethod = TranslationUtil.error('ATT_NoClockingMethod');
      host.setState({ isFetchPending: false, ...(host.kind === 'widget' ? { settingsRefusal: noMethod } : {}) });
      if (host.kind === 'screen') {
        await DialogUtil.error(noMethod);
        host.navigate('back');
      }
      return;
    }
    // A later read on the clock screen keeps the place picked by hand until a clocking stores it.
    if (host.kind === 'widget') readStoredClockCode(host);
    void SurfaceReadings.requestPhonePermission(host, clockData);
    checkBiometrics(host, clockData);
    checkFingerprintSensor(host, clockData);
    takeSettings(host, clockData, startReadings, serverTimeOf(clockData), true);
  },

  fetchOfflineData(host: SurfaceHost, startReadings: boolean): void {
    const stored = storedClockData();
    if (!stored) return;
    const clockData = ClockingService.readClockData(stored, 'enable');
    askBluetoothForBeacons(clockData);
    clockData.clockCodeDetectionMethod = 0;
    if (!hasClockingMethod(clockData)) return;
    void SurfaceReadings.requestPhonePermission(host, clockData);
    checkBiometrics(host, clockData);
    checkFingerprintSensor(host, clockData);
    if (clockData.requireLocation && clockData.skipValidation) {
      void DialogUtil.error(TranslationUtil.message('OFFLINEMODE_RequireLocationNotSupported'));
    }
    const now = new Date();
    const released = releaseClockIn(stored, clockData, ownQueueNow(), now);
    if (released !== stored) {
      keepClockData(recordOf(released));
      clockData.clockInEnabled = true;
      clockData.clockOutEnabled = false;
    }
    const current = host.state.currDateTime ?? dayjs(now).format(DateTimeUtil.DATETIME_SERVER_FORMAT);
    host.setState({ dateDiffWithServer: dayjs(current).valueOf() - now.getTime() });
    takeSettings(host, clockData, startReadings, current, false);
  },

  /** After a clocking: the settings again (the widget's history and pair flags follow). */
  async fetchDataAfterSave(host: SurfaceHost): Promise<void> {
    try {
      const reply = await ClockingService.fetchSettings(host.state.inOut, storedClockData());
      if (!reply || !host.isMounted()) return;
      keepSettingsForOffline(reply);
      const clockData = ClockingService.readClockData(reply, 'keep');
      askBluetoothForBeacons(clockData);
      if (!hasClockingMethod(clockData)) return;
      readStoredClockCode(host);
      checkBiometrics(host, clockData);
      checkFingerprintSensor(host, clockData);
      host.setState({ clockData });
    } catch {
      // The widget keeps what it had.
    }
  },
};
