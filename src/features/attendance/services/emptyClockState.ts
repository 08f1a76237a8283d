/*
 * Builds the starting state of a clock surface synchronously from whatever is known when it opens.
 * Every input is optional: an absent one falls back to no position, no clocking widget, no fast
 * clocking or the ordinary road. The state and its payload are new objects at each call, so
 * surfaces share neither.
 */
import { DeviceInfoUtil, recordOf } from '../../../core/utils';
import { NO_COORDINATE } from './constants';
import type { ClockPayload, ClockScreenState } from './types';

/** What a clock surface opens with: the dashboard's widgets, fast clocking, a known position, the route. */
export type SurfaceInputs = {
  widgets?: unknown;
  fastClocking?: boolean;
  fastClockingTimeOut?: number;
  location?: { lat: number; long: number } | null;
  params?: Record<string, unknown>;
};

/**
 * Anything but an array counts as no widgets instead of failing on some(). The position in the
 * list does not matter: a NewJoinerWidget followed by a ClockingWidget gives true.
 */
const hasClockingWidget = (widgets: unknown): boolean =>
  Array.isArray(widgets) && widgets.some((widget) => recordOf(widget).name === 'ClockingWidget');

/** A clock surface before any reading or settings: nothing valid, nothing read. */
export function emptyClockStateOf(inputs: SurfaceInputs): ClockScreenState {
  // The coordinates fall back with ?? so that 0, a real latitude or longitude, is kept. A null
  // location and an absent one both end as NO_COORDINATE on the two axes.
  const payload: ClockPayload = {
    address: null,
    base64Image: null,
    clockCodeInput: '',
    hour: null,
    minute: null,
    iBeaconBluetoothMacAddress: null,
    iBeaconMajor: null,
    iBeaconMinor: null,
    iBeaconUUID: null,
    IMEI1: DeviceInfoUtil.getUniqueIdSync(),
    IMEI2: '',
    InOut: null,
    latitude: inputs.location?.lat ?? NO_COORDINATE,
    longitude: inputs.location?.long ?? NO_COORDINATE,
    locationName: null,
    SSID: null,
    time: null,
    timetableRecordID: '',
    model: DeviceInfoUtil.getModel(),
  };
  // Permissions do not all start alike. GPS flags start false, so getRenderDetailvalidation keeps
  // an off-site surface disabled until they are set; faceIDPermission starts true, since false
  // would block any surface whose settings demand face ID.
  return {
    payload,
    clockData: null,
    antiPassBack: true,
    inOut: 0,
    isSaving: false,
    currDateTime: null,
    hasFetchedServerTime: false,
    isGPSEnable: false,
    isGPSPermissionGranted: false,
    listenerStarted: false,
    isValidGPS: false,
    isValidWifi: false,
    isValidBeacon: false,
    isMockGPS: false,
    gpsLocations: [],
    locationName: null,
    invalidBeaconAttempt: 0,
    lastClockCodeInput: '',
    hasChangedClockCodeInput: false,
    faceIDPermission: true,
    isFaceIDRegistered: true,
    biometricType: '',
    isFingerprintSensorAvailable: false,
    additionalClockingDataTemp: {},
    promptMessage: null,
    promptCheckInput: false,
    mapMaximized: false,
    layout: null,
    isOffsiteClock: inputs.params?.para === 'OffsiteClock',
    isUsedOnAnotherDevice: false,
    isClockingWidgetOn: hasClockingWidget(inputs.widgets),
    fastClocking: Boolean(inputs.fastClocking),
    fastClockingTimeOut: inputs.fastClockingTimeOut ?? 0,
    hasClocked: false,
    offlineClockingHistory: null,
  };
}
