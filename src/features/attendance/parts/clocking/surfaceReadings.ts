import { ACCESS_FINE_LOCATION, CAMERA, READ_PHONE_STATE } from '../../../../core/constants/general';
import { PermissionUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { LocationReading } from '../../../../platform';
import ClockingService from '../../services/ClockingService';
import { isLatitudeLongitudeValid } from '../../services/clockingPlaces';
import { NO_COORDINATE, POSITION_FRESH_MS } from '../../services/constants';
import type { ClockData } from '../../services/types';
import { BeaconReadings } from './beaconReadings';
import { isLocationAllowed, isLocationUsable } from './locationAccess';
import { startReadingRound } from './readingRounds';
import type { KeepReading } from './readingRounds';
import type { SurfaceHost } from './surfaceHost';
import { WifiReadings } from './wifiReadings';

const POSITION_RETRIES = 10;
const POSITION_RETRY_MS = 1000;
/** Without any position the reads go on, less often once the quick retries are spent. */
const NO_POSITION_RETRY_MS = 10_000;
const ADDRESS_DELAY_MS = 100;
const WIDGET_SERVER_TIME_DELAY_MS = 750;

/** An iPhone on a geocoding-log version hands the address with each reading; elsewhere it is looked up. */
const isAddressFromReading = (host: SurfaceHost) => platform.os === 'ios' && host.isGeocodingLogVersion?.() === true;

/** A position read while location could be used is the one a failed read may fall back on. */
const fixOf = (latitude: number, longitude: number, isUsable: boolean) =>
  isUsable && isLatitudeLongitudeValid(latitude, longitude) ? { lastFix: { latitude, longitude, at: Date.now() } } : {};

/** The location, Wi-Fi and beacon readings that feed the place checks of a clock surface. */
export const SurfaceReadings = {
  ...WifiReadings,
  ...BeaconReadings,

  startLocationStatusListener(host: SurfaceHost): void {
    host.keep(
      platform.location.onServicesChange((event) => {
        if (event.eventType !== 'location') return;
        SurfaceReadings.handleSetGPS(host, event.status, null);
        if (!event.status) host.setState({ isValidGPS: false });
        else if (host.settings()) SurfaceReadings.getSSID(host);
      }),
    );
    // A permission withdrawn (or given back) while the app runs applies at once: no earlier position stays in use.
    host.keep(platform.location.onPermissionChange((isGranted) => SurfaceReadings.handleSetGPS(host, null, isGranted)));
    void platform.location.isLocationEnabled().then((isOn) => SurfaceReadings.handleSetGPS(host, isOn, null));
  },

  /**
   * Asks whether location access is still granted (before each clocking: it may have been withdrawn since the last
   * reading) and applies the answer; whether access is granted. A failed ask counts as no access.
   */
  async checkLocationAccess(host: SurfaceHost): Promise<boolean> {
    try {
      const isGranted = await platform.location.hasPermission();
      SurfaceReadings.handleSetGPS(host, null, isGranted);
      return isGranted;
    } catch {
      SurfaceReadings.handleSetGPS(host, null, false);
      return false;
    }
  },

  async requestPhonePermission(host: SurfaceHost, clockData: ClockData | null = null): Promise<void> {
    try {
      if (platform.os === 'ios') {
        SurfaceReadings.handleSetGPS(host, null, await platform.location.requestPermission());
        return;
      }
      const apiLevel = platform.deviceInfo.getApiLevel();
      // No API level (0) is no phone: a browser has no runtime permissions to explain or ask for.
      if (clockData && apiLevel !== 0) {
        const wanted = [ACCESS_FINE_LOCATION];
        if (apiLevel <= 28) wanted.push(READ_PHONE_STATE);
        if (clockData.useCamera === 'Y') wanted.push(CAMERA);
        // Explained and prompted once per installation; the location check below reads the outcome.
        void PermissionUtil.request(wanted);
      }
      SurfaceReadings.handleSetGPS(host, null, await platform.location.hasPermission());
    } catch (error) {
      console.error('Asking for location access failed', error);
    }
  },

  handleSetGPS(host: SurfaceHost, isGPSEnable: boolean | null, isGranted: boolean | null): void {
    if (!host.isMounted()) return;
    host.setState(
      (state) => {
        const change = ClockingService.handleUpdateLocationByPermission(isGPSEnable, isGranted, state);
        return change.isGPSEnable && change.isGPSPermissionGranted ? change : { ...change, lastFix: undefined };
      },
      () => {
        if (isLocationUsable(host) && host.settings()) SurfaceReadings.startAllListener(host);
      },
    );
  },

  startAllListener(host: SurfaceHost): void {
    const clockData = host.settings();
    if (host.state.listenerStarted || !clockData) return;
    host.setState({ listenerStarted: true, hasFetchedServerTime: false });
    const keep = startReadingRound(host);
    SurfaceReadings.startLocationUpdate(host, clockData, keep);
    if (clockData.allowWIFI || clockData.skipValidation) SurfaceReadings.getWifiInfo(host, clockData, keep);
    if (clockData.allowIBeacon) SurfaceReadings.getBeaconInfo(host, clockData, keep);
  },

  startLocationUpdate(host: SurfaceHost, clockData: ClockData, keep: KeepReading): void {
    const wasMock = host.state.isMockGPS;
    platform.location.startLocationUpdate(clockData.blockFakeGPS, clockData.distanceFilter).then(
      () => {
        SurfaceReadings.getGPSInfo(host, 0);
        keep(platform.location.onLocationUpdate((reading) => SurfaceReadings.onLocation(host, reading, wasMock)));
      },
      () => undefined,
    );
  },

  onLocation(host: SurfaceHost, reading: LocationReading, wasMock: boolean): void {
    if (wasMock) {
      platform.location.stopLocationUpdate(host.kind !== 'screen');
      return;
    }
    const { payload } = host.state;
    const fromReading = isAddressFromReading(host);
    if (!fromReading && (reading.lat !== payload.latitude || reading.long !== payload.longitude)) {
      host.later(() => SurfaceReadings.fetchAddressLocation(host, reading.lat, reading.long), ADDRESS_DELAY_MS);
    }
    const usable = isLocationUsable(host);
    const latitude = usable ? reading.lat : NO_COORDINATE;
    const longitude = usable ? reading.long : NO_COORDINATE;
    const address = fromReading && reading.address ? reading.address : undefined;
    if (address) {
      void ClockingService.handleSaveGeocodingLog({
        DeviceType: 'iOS',
        Latitude: latitude,
        Longitude: longitude,
        Provider: reading.provider ?? '',
        result: address,
        StatusCode: 200,
      });
    }
    host.setState((state) => ({
      payload: { ...state.payload, latitude, longitude, ...(address ? { address } : {}) },
      ...fixOf(latitude, longitude, usable),
    }));
    SurfaceReadings.fetchServerTime(host);
    SurfaceReadings.getGPSInfo(host, 0);
  },

  /** The widget asks a moment after the reading that calls for it; the clock screen at once. */
  fetchServerTime(host: SurfaceHost): void {
    if (host.state.hasFetchedServerTime || host.isOffline()) return;
    const ask = () =>
      void ClockingService.fetchServerTime(host.state, (change) => {
        if (host.isMounted()) host.setState(change);
      });
    if (host.kind === 'widget') host.later(ask, WIDGET_SERVER_TIME_DELAY_MS);
    else ask();
  },

  getGPSInfo(host: SurfaceHost, retry = 0): void {
    platform.location.getLocation().then(
      (reading) => {
        if (!host.isMounted()) return;
        const { payload } = host.state;
        const changed = reading.lat !== payload.latitude || reading.long !== payload.longitude;
        const isValid = isLatitudeLongitudeValid(reading.lat, reading.long);
        if (!isValid && !isLatitudeLongitudeValid(payload.latitude, payload.longitude) && retry < POSITION_RETRIES) {
          host.later(() => SurfaceReadings.getGPSInfo(host, retry + 1), POSITION_RETRY_MS);
          return;
        }
        const usable = isLocationUsable(host);
        const address = isAddressFromReading(host) && reading.address ? reading.address : undefined;
        host.setState(
          (state) => ({
            payload: {
              ...state.payload,
              latitude: usable ? reading.lat : NO_COORDINATE,
              longitude: usable ? reading.long : NO_COORDINATE,
              ...(address ? { address } : {}),
            },
            ...fixOf(reading.lat, reading.long, usable),
          }),
          () => {
            SurfaceReadings.fetchServerTime(host);
            SurfaceReadings.isAllowGPS(host, changed);
          },
        );
      },
      (failure: { code?: string | number; userInfo?: { lat: number; long: number } }) => {
        if (!host.isMounted()) return;
        if (failure?.code !== 'FakeGPS' || !failure.userInfo) {
          SurfaceReadings.onReadFailed(host, retry);
          return;
        }
        const { lat, long } = failure.userInfo;
        host.setState((state) => ({ payload: { ...state.payload, latitude: lat, longitude: long } }));
        SurfaceReadings.handleUpdateMockLocation(host);
      },
    );
  },

  /**
   * No fix, a time-out indoors: a fresh position read while location could be used still holds. Without one the
   * position is unknown, never an older one, and it is read again until one comes.
   */
  onReadFailed(host: SurfaceHost, retry: number): void {
    const fix = host.state.lastFix;
    if (fix && isLocationUsable(host) && Date.now() - fix.at <= POSITION_FRESH_MS) {
      host.setState(
        (state) => ({ payload: { ...state.payload, latitude: fix.latitude, longitude: fix.longitude } }),
        () => SurfaceReadings.isAllowGPS(host, false),
      );
      return;
    }
    host.setState((state) => ({
      payload: { ...state.payload, latitude: NO_COORDINATE, longitude: NO_COORDINATE },
      isValidGPS: false,
      lastFix: undefined,
    }));
    // Location given back starts the readings again.
    if (!isLocationUsable(host)) return;
    const wait = retry < POSITION_RETRIES ? POSITION_RETRY_MS : NO_POSITION_RETRY_MS;
    host.later(() => SurfaceReadings.getGPSInfo(host, retry + 1), wait);
  },

  isAllowGPS(host: SurfaceHost, changed: boolean): void {
    const { payload } = host.state;
    if (!isAddressFromReading(host) && (changed || !payload.address))
      SurfaceReadings.fetchAddressLocation(host, payload.latitude, payload.longitude);
    const settings = host.settings();
    if (!settings) return;
    // The clock screen's settings without a geofence do not count GPS as a way of clocking.
    const clockData =
      host.kind === 'screen' && settings.allowGPS && settings.clockGPSList.length === 0
        ? { ...settings, allowGPS: false }
        : settings;
    if (clockData !== settings) host.setState({ clockData });
    if (host.state.isMockGPS) return;
    const matches = ClockingService.getValidGPSLocations(
      clockData.clockGPSList,
      payload.latitude,
      payload.longitude,
      clockData.clockCodeDetectionMethod,
    );
    const isValid = matches.length > 0 && isLocationAllowed(host);
    let clockCode = payload.clockCodeInput;
    if (isValid) {
      if (!host.state.hasChangedClockCodeInput) clockCode = host.state.lastClockCodeInput;
      if (!clockCode || !matches.some((match) => match.clockCode === clockCode)) clockCode = matches[0].clockCode;
    }
    host.setState((state) => ({
      gpsLocationName: matches[0]?.locationName ?? null,
      gpsLocations: matches,
      isValidGPS: isValid,
      payload: { ...state.payload, clockCodeInput: clockCode },
    }));
  },

  fetchAddressLocation(host: SurfaceHost, latitude: number, longitude: number, isFirst = true): void {
    if (!isLocationUsable(host) || !isLatitudeLongitudeValid(latitude, longitude) || host.isOffline()) return;
    const logging = Boolean(host.settings()?.enableGeocodingLogging);
    // The clock screen always asks for the address itself; the widget lets it through on older servers.
    const passThrough = host.kind === 'widget' && !(host.isGeocodingLogVersion?.() ?? true);
    ClockingService.fetchAddressLocation(
      latitude,
      longitude,
      passThrough,
      logging,
      (address) => {
        if (host.isMounted()) host.setState((state) => ({ payload: { ...state.payload, address } }));
      },
      isFirst,
    );
  },

  handleUpdateMockLocation(host: SurfaceHost): void {
    const payload = { ...host.state.payload, ...(host.isOffline() ? { isOfflineClocking: true } : {}) };
    if (host.state.isMockGPS) return;
    void ClockingService.handleReportMockLocation(payload, (change) => host.setState(change));
  },

  /** Ends the native listening; the widget stops its updates with true, the clock screen with false. */
  stopAll(flag: boolean): void {
    platform.location.stopLocationUpdate(flag);
    platform.wifi.stopListener();
    platform.beacons.stopIBeaconListener();
  },
};
