import dayjs from 'dayjs';
import {
  DateTimeUtil,
  DialogUtil,
  RequestUtil,
  delay,
  filledRecordReplyOf,
  TranslationUtil,
  isUnreadableReply,
  okReplyOf,
  recordOf,
  withFeedbackOutcome,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { platform } from '../../../platform';
import { readClockData } from './clockDataReader';
import { clockReplyOf, deviceCheckOf, livenessURLOf, serverTimeOf } from './clockingReplies';
import type { ClockReply, DeviceCheck } from './clockingReplies';
import {
  add0ToMacAddress,
  getCoordinateDistance,
  getValidBeacon,
  getValidGPSLocations,
  getValidWifi,
  isIPInRange,
  isLatitudeLongitudeValid,
} from './clockingPlaces';
import { getRenderDetailvalidation } from './detailValidation';
import { NO_COORDINATE, UNKNOWN_SSID } from './constants';
import { emptyClockStateOf } from './emptyClockState';
import { groupOfflineClockings, readQueue } from './offlineQueue';
import type { ClockData, ClockPayload, ClockScreenState } from './types';

const ADDRESS_WAIT_MS = 1000;
const ADDRESS_RETRIES = 5;

export const CLOCKING_PATHS = {
  clock: '/Api/ClockInOut',
  settings: '/Api/ClockInOut/Get',
  serverTime: '/Api/ClockInOut/GetServerTime',
  log: '/Api/ClockInOut/Log',
  falsified: '/Api/ClockInOut/ClockFalsified',
  offline: '/Api/ClockInOut/OfflineClocking',
  device: '/Api/DeviceRegistration/CheckValidClockInOut',
  probe: '/Api/Application/MobileNotificationEnabled',
  livenessURL: '/Api/FaceRecognition/GetLivenessURL',
  checkFace: '/Api/FaceRecognition/CheckFaceData',
} as const;

export type GeocodingLog = {
  DeviceType: 'Android' | 'iOS';
  Latitude: number;
  Longitude: number;
  Provider: string;
  result: string;
  StatusCode: 200;
};

/** The geocoding log's name of the phone's own system. */
export const deviceTypeOf = (os: string): GeocodingLog['DeviceType'] => (os === 'ios' ? 'iOS' : 'Android');

/** The settings read's query: now in English 12-hour form, the last direction and the stored pair flags. */
export function settingsQuery(inOut: number, stored: unknown, now: Date) {
  const storedData = recordOf(stored);
  return {
    pCurrDate: dayjs(now).locale('en').format('YYYY-MM-DD h:mm a'),
    pInOut: inOut,
    pClockInEnabled: storedData.clockInEnabled === true,
    pClockOutEnabled: storedData.clockOutEnabled === true,
  };
}

/**
 * One shared, stateless service behind the clock screen, the dashboard widget and the offline banner. What it would
 * draw (the extra-field controls, the camera prompt, the break buttons) stands in `parts/surface`, as services here
 * hold no React.
 */
const ClockingService = {
  getEmptyState: emptyClockStateOf,

  getValidGPSLocations,
  getCoordinateDistance,
  getValidWifi,
  isIPInRange,
  getValidBeacon,
  add0ToMacAddress,
  isLatitudeLongitudeValid,
  getRenderDetailvalidation,

  getOfflineClockingHistory(record: { clockingPayload: unknown }) {
    return groupOfflineClockings(readQueue(record.clockingPayload));
  },

  /** The settings of a reply or a stored copy, with out-of-office places first among the geofences. */
  readClockData(reply: unknown, mergeOutOfOffice: 'enable' | 'keep' = 'enable'): ClockData {
    return readClockData(reply, TranslationUtil.label('OutOfOffice'), mergeOutOfOffice);
  },

  checkDevice(IMEI1: string, IMEI2: string): Promise<DeviceCheck | undefined> {
    return RequestUtil.read(CLOCKING_PATHS.device, { pDeviceId1: IMEI1, pDeviceId2: IMEI2 }, deviceCheckOf);
  },

  /**
   * The settings reply as it came (the caller prepares and stores it). A reply that is no record, or an empty one,
   * is a failed read: never settings that allow no clocking.
   */
  fetchSettings(inOut: number, stored: unknown): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(CLOCKING_PATHS.settings, settingsQuery(inOut, stored, new Date()), filledRecordReplyOf);
  },

  /**
   * The server's time at the held position. The flag is set as the request goes (so the readings that follow ask
   * nothing more while it is out), the time once the server answers; a failure changes nothing more.
   */
  async fetchServerTime(state: ClockScreenState, apply: (change: Partial<ClockScreenState>) => void): Promise<void> {
    if (state.hasFetchedServerTime) return;
    const { latitude, longitude } = state.payload;
    const isValid = isLatitudeLongitudeValid(latitude, longitude);
    apply({ hasFetchedServerTime: isValid });
    const query = isValid ? { pLatitude: latitude, pLongitude: longitude } : { pUseServerTime: true };
    try {
      const reply = await RequestUtil.read(CLOCKING_PATHS.serverTime, query, serverTimeOf);
      if (!reply?.ok) return;
      const serverTime = dayjs(reply.time.split('+')[0], DateTimeUtil.DATETIME_SERVER_FORMAT);
      if (!serverTime.isValid()) return;
      apply({
        currDateTime: serverTime.format(DateTimeUtil.DATETIME_SERVER_FORMAT),
        dateDiffWithServer: serverTime.valueOf() - Date.now(),
      });
    } catch {
      // The time shown stays what it was.
    }
  },

  /** Asks the device geocoder a second later, up to six times, and hands the address over. */
  fetchAddressLocation(
    latitude: number | null,
    longitude: number | null,
    passThrough: boolean,
    isLoggingOn: boolean,
    receiver: (address: string) => void,
    isFirst = true,
    attempt = 0,
  ): void {
    void delay(ADDRESS_WAIT_MS).then(() => {
      const again = () => {
        if (attempt < ADDRESS_RETRIES) {
          ClockingService.fetchAddressLocation(
            latitude,
            longitude,
            passThrough,
            isLoggingOn,
            receiver,
            false,
            attempt + 1,
          );
        }
      };
      platform.location.getCurrentLocation(latitude ?? 0, longitude ?? 0, passThrough, isFirst).then(
        (answer) => {
          if (!answer.address) return again();
          if (isLoggingOn && answer.isFromDistanceFilter !== true) {
            void ClockingService.handleSaveGeocodingLog({
              DeviceType: deviceTypeOf(platform.os),
              Latitude: latitude ?? NO_COORDINATE,
              Longitude: longitude ?? NO_COORDINATE,
              Provider: answer.provider,
              result: answer.address,
              StatusCode: 200,
            });
          }
          receiver(answer.address);
        },
        () => {
          if (platform.os === 'android') again();
        },
      );
    });
  },

  handleSave(payload: ClockPayload): Promise<ClockReply | undefined> {
    return RequestUtil.send(CLOCKING_PATHS.clock, payload, clockReplyOf);
  },

  /** Why the clocking settings were refused: the server's message, if it gave one. */
  settingsRefusalOf(failure: unknown): string | undefined {
    return RequestUtil.getErrorMessage(failure) || undefined;
  },

  /** The failure carries the server's own text. */
  hasServerText: (failure: unknown): boolean => Boolean(RequestUtil.getErrorMessage(failure)),

  /**
   * What a failed clocking says: the server's message; else what came back, as the user acts on it. An answer that
   * could not be read and no answer at all may stand for a stored clocking, an error page (a status) for none.
   */

  saveFailureText(failure: unknown): string {
    const serverText = RequestUtil.getErrorMessage(failure);
    if (serverText) return serverText;
    if (isUnreadableReply(failure)) return TranslationUtil.message('CLOCKINOUT_ReplyNotRead');
    if (RequestUtil.isUnanswered(failure)) return TranslationUtil.message('CLOCKINOUT_NoReplySaved');
    return TranslationUtil.message('CLOCKINOUT_ServerFailed');
  },

  handleSaveOfflineClocking(list: readonly ClockPayload[]): Promise<ClockReply | undefined> {
    return RequestUtil.send(CLOCKING_PATHS.offline, list, clockReplyOf);
  },

  /** Nothing is sent for a missing coordinate; the log's reply and failure are no one's concern. */
  handleSaveGeocodingLog(log: GeocodingLog): Promise<unknown> | undefined {
    if (log.Latitude === NO_COORDINATE || log.Longitude === NO_COORDINATE) return undefined;
    return RequestUtil.send(CLOCKING_PATHS.log, log, okReplyOf).catch(() => undefined);
  },

  /** Marks the surface blocked for good and tells the server (unless stamped offline), then the user. */
  async handleReportMockLocation(
    payload: ClockPayload,
    setState: (change: Partial<ClockScreenState>) => void,
  ): Promise<void> {
    setState({ isMockGPS: true, payload: { ...payload } });
    const message = TranslationUtil.message('CLOCKINOUT_ClockFalsified');
    if (payload.isOfflineClocking) {
      void DialogUtil.error(message);
      return;
    }
    const report = {
      Latitude: payload.latitude,
      longitude: payload.longitude,
      Id1: payload.IMEI1,
      Id2: payload.IMEI2,
      model: payload.model,
    };
    // A failed report is told first; the surface stays blocked either way, so the user is then told why.
    await withFeedbackOutcome(() => RequestUtil.send(CLOCKING_PATHS.falsified, report, okReplyOf), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    void DialogUtil.error(message);
  },

  /** The change of location access: coordinates, address and network name are dropped unless both are on. */
  handleUpdateLocationByPermission(
    isGPSEnable: boolean | null,
    isGranted: boolean | null,
    state: ClockScreenState,
  ): Partial<ClockScreenState> {
    const enable = isGPSEnable ?? state.isGPSEnable;
    const granted = isGranted ?? state.isGPSPermissionGranted;
    const change: Partial<ClockScreenState> = { isGPSEnable: enable, isGPSPermissionGranted: granted };
    if (enable !== state.isGPSEnable || granted !== state.isGPSPermissionGranted) {
      change.hasFetchedServerTime = false;
      change.listenerStarted = false;
    }
    if (!(enable && granted)) {
      change.isValidGPS = false;
      change.payload = {
        ...state.payload,
        latitude: NO_COORDINATE,
        longitude: NO_COORDINATE,
        address: null,
        SSID: UNKNOWN_SSID,
      };
    }
    return change;
  },

  handleUpdateBiometricIOS(_state: ClockScreenState, answer: string): Partial<ClockScreenState> {
    if (answer === 'touchID') return { biometricType: 'touchID' };
    if (answer === 'no_permission') return { biometricType: 'faceID', faceIDPermission: false };
    if (answer === 'faceid_not_enrolled') return { biometricType: 'faceID', isFaceIDRegistered: false };
    return { biometricType: 'faceID' };
  },

  /**
   * Whether the server can be reached at all: the reply itself says nothing, and a failure is the answer no rather
   * than a message (a read that settled without a value was answered).
   */
  probe(): Promise<boolean> {
    return RequestUtil.read(CLOCKING_PATHS.probe, undefined, () => true).then(
      () => true,
      () => false,
    );
  },

  /** The address of the liveness web page. */
  fetchLivenessURL(): Promise<string | undefined> {
    return RequestUtil.read(CLOCKING_PATHS.livenessURL, undefined, livenessURLOf);
  },

  /** Whether the server found the face the liveness page took. */
  checkFace(): Promise<OkReply | undefined> {
    return RequestUtil.send(CLOCKING_PATHS.checkFace, undefined, okReplyOf);
  },
};

export default ClockingService;
