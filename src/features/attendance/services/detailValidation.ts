import dayjs from 'dayjs';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import { isLatitudeLongitudeValid } from './clockingPlaces';
import { UNKNOWN_SSID } from './constants';
import { groupOfflineClockings } from './offlineQueue';
import type { ClockData, ClockScreenState, DetailValidation, QueuedClocking, ValidationIcon } from './types';

const MINUTE_MS = 60_000;

/** What the validation reads besides the surface's state: the offline switches, the stored settings, the clock. */
export type ValidationContext = {
  offlineMode: boolean;
  isOfflineModeEnabled: boolean;
  storedClockData: ClockData | null;
  /** The signed-in employee's own queued clockings. */
  queue: readonly QueuedClocking[];
  now: Date;
};

// A zone after the time of day ("Z", "+08:00") is dropped: slots and the clock are compared as wall-clock values.
const ZONE = /(?<=\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(?:Z|[+-]\d{2}:?\d{2})$/;
const wallClock = (value: string): number => dayjs(value.trim().replace(ZONE, '')).valueOf();

/** The first timetable slot open now (wall-clock values, bounds inclusive, one extra minute after). */
export function findOpenSlot(clockData: ClockData, current: string) {
  const flex = clockData.flexibleTimetableClocking * MINUTE_MS;
  const now = wallClock(current);
  const within = (value: string) => {
    if (!value) return false;
    const at = wallClock(value);
    return now >= at - flex && now <= at + flex + MINUTE_MS;
  };
  return clockData.contractTimetableList?.find(
    (slot) =>
      (slot.scheduledTimeStartValue || slot.scheduledTimeEndValue) &&
      ((!slot.actualTimeStart && within(slot.scheduledTimeStartValue)) || within(slot.scheduledTimeEndValue)),
  );
}

function coordinateText(value: number, isGPSEnable: boolean): string {
  return isGPSEnable && value !== 999 && Number.isFinite(value) && value !== 0 ? value.toFixed(6) : '-';
}

/** What a clock surface draws and enables by, computed anew at every drawing. */
export function getRenderDetailvalidation(state: ClockScreenState, context: ValidationContext): DetailValidation {
  const { payload } = state;
  // 1. Offline, a surface without settings works from the stored ones; offline no settings demand a position (its
  // address cannot be looked up without the network).
  let clockData = state.clockData ?? (context.offlineMode ? context.storedClockData : null);
  if (context.offlineMode && clockData) clockData = { ...clockData, requireLocation: false };
  let isValidWifi = Boolean(state.isValidWifi);
  let isValidGPS = state.isValidGPS;
  let isValidBeacon = state.isValidBeacon;
  const skip = Boolean(clockData?.skipValidation);
  // 2.
  const isValid = Boolean(clockData) && (isValidBeacon || isValidGPS || isValidWifi || skip);
  // 3.
  const faceIDBlocked = Boolean(clockData?.useClockFaceIDValidation) && !state.faceIDPermission;
  let disabled =
    !isValid ||
    state.isMockGPS ||
    Boolean(state.isDoingCheckHealth) ||
    faceIDBlocked ||
    (Boolean(clockData?.requireLocation) &&
      ((payload.latitude === 999 && payload.longitude === 999) || !state.isGPSEnable || !payload.address));
  // 4. The off-site road needs location access only.
  if (state.isOffsiteClock) {
    if (!state.isGPSEnable || !state.isGPSPermissionGranted || faceIDBlocked) disabled = true;
    else if (clockData && !skip) disabled = false;
  }
  // 5.
  const current = state.currDateTime ?? dayjs(context.now).format(DateTimeUtil.DATETIME_SERVER_FORMAT);
  let timetableRecordID = payload.timetableRecordID;
  if (clockData?.enableTimetableClocking && isValid && !disabled) {
    const slot = findOpenSlot(clockData, current);
    timetableRecordID = slot?.recordID ?? '';
    if (!slot) disabled = true;
  }
  // 6.
  if (state.isMockGPS && clockData?.blockFakeGPS) disabled = true;
  // 7.
  let isEnabledClockIn = true;
  let isEnabledClockOut = true;
  if (clockData?.useClockInOutInPair && clockData.useClockInOut === 'Y') {
    isEnabledClockIn = !state.antiPassBack || clockData.clockInEnabled;
    isEnabledClockOut = !state.antiPassBack || clockData.clockOutEnabled;
  }
  // 8.
  const offlineClockingHistory =
    context.isOfflineModeEnabled && context.offlineMode ? groupOfflineClockings(context.queue) : null;
  // 9.
  let day = '';
  let time = '';
  let date = '';
  if (state.currDateTime) {
    const at = dayjs(state.currDateTime);
    day = at.format('dddd');
    time = at.format('HH:mm');
    date = DateTimeUtil.getFormattedDate(at.toDate());
  } else if (context.offlineMode) {
    const at = dayjs(context.now);
    day = at.format('dddd');
    time = at.format('HH:mm');
    date = at.format('MMMM DD, YYYY');
  }
  // 10.
  let locationName = state.locationName;
  let wifiLocationName = state.wifiLocationName ?? null;
  if (skip && !isValidWifi && !isValidGPS && !isValidBeacon) {
    locationName = payload.SSID;
    wifiLocationName = payload.SSID;
    isValidWifi = true;
    isValidGPS = false;
    isValidBeacon = false;
  }
  // 11.
  const noneValid = !isValidWifi && !isValidGPS && !isValidBeacon;
  let icon: ValidationIcon = null;
  let chosenName: string | null | undefined = null;
  if (isValid) {
    const outOfOffice = Boolean(clockData?.allowOutOfOfficeClock) && (clockData?.clockOutOfOfficeList.length ?? 0) > 0;
    for (const method of clockData?.clockingMethod ?? []) {
      if (method === 'WIFI' && (isValidWifi || noneValid)) {
        icon = 'wifi';
        chosenName = wifiLocationName;
        break;
      }
      // Out-of-office places name the clocking whichever method comes first.
      if ((method === 'GPS' || outOfOffice) && (isValidGPS || noneValid)) {
        icon = 'gps';
        chosenName = state.gpsLocationName;
        isValidWifi = false;
        break;
      }
      if (method === 'IBEACON' && (isValidBeacon || noneValid)) {
        icon = 'beacon';
        chosenName = state.beaconLocationName;
        break;
      }
    }
    if (skip && chosenName == null) chosenName = locationName;
  } else {
    icon = state.isWidget ? (state.fastClocking ? 'info' : null) : 'warning';
  }
  // 12.
  const hasPosition = isLatitudeLongitudeValid(payload.latitude, payload.longitude);
  let locationText: string;
  if (isValid && chosenName != null) locationText = chosenName;
  // Location off or its permission withdrawn: the place checks refuse, and the text says why.
  else if ((!state.isGPSEnable || !state.isGPSPermissionGranted) && (clockData?.requireLocation || clockData?.allowGPS))
    locationText = TranslationUtil.message('CLOCKINOUT_EnableGPS');
  // No position held yet (none has come, or the last one went with the permission): nothing says "not near" yet.
  else if (!isValid && !hasPosition && clockData?.allowGPS)
    locationText = TranslationUtil.message('CLOCKINOUT_NoPositionYet');
  else locationText = TranslationUtil.error('ATT_NotNearbyTheLocation');
  // 13.
  if (state.deviceEligible === false) {
    if (state.isUsedOnAnotherDevice) {
      locationText = TranslationUtil.error('DEVICEREGIS_DuplicateDevice');
      disabled = true;
    } else {
      locationText = TranslationUtil.message('DEVICEREGIS_ClockingWidgetNeedToRegisterDevice');
    }
  }
  // 14.
  if (faceIDBlocked) locationText = TranslationUtil.message('CLOCKINOUT_EnableFaceID');
  // 15.
  if (clockData && !clockData.canClockHealth) disabled = true;
  // 16.
  return {
    address: payload.address ?? '',
    antiPassBack: state.antiPassBack,
    clockData,
    date,
    day,
    time,
    disabled,
    fastClocking: state.fastClocking,
    icon,
    iconSize: state.isWidget ? 18 : 24,
    isEnabledClockIn,
    isEnabledClockOut,
    isValid,
    isValidWifi,
    latitude: hasPosition ? coordinateText(payload.latitude, state.isGPSEnable) : '-',
    longitude: hasPosition ? coordinateText(payload.longitude, state.isGPSEnable) : '-',
    locationText,
    offlineClockingHistory,
    showLocationAsPickerInput: state.gpsLocations.length > 1 && isValidGPS && !isValidWifi,
    showShift: Boolean(clockData?.shiftDetail?.shiftStart && clockData.shiftDetail.shiftEnd),
    timetableRecordID,
    isGPSEnable: state.isGPSEnable,
    isValidGPS,
    isOffsiteClock: state.isOffsiteClock,
  };
}

/** The location text before the surface's own blanks: "<unknown ssid>" when there is none or a required position is missing. */
function locationTextShown(validation: DetailValidation): string {
  const { clockData } = validation;
  const text = validation.locationText;
  if (!clockData) return text;
  const isPositionMissing = validation.latitude === '-' || validation.longitude === '-';
  return !text || (clockData.requireLocation && isPositionMissing) ? UNKNOWN_SSID : text;
}

/** The clock screen's location text: with validation skipped the not-nearby text and the unknown name read as blank. */
export function getLocationText(validation: DetailValidation): string {
  const text = locationTextShown(validation);
  const isBlank = text === TranslationUtil.error('ATT_NotNearbyTheLocation') || text === UNKNOWN_SSID;
  return validation.clockData?.skipValidation && isBlank ? '' : text;
}

/**
 * The widget's location text: with validation skipped the not-nearby text reads as blank, and so does a network
 * name standing in for a place when Wi-Fi is not among the settings' clocking methods.
 */
export function getWidgetLocationText(validation: DetailValidation): string {
  const { clockData } = validation;
  const text = locationTextShown(validation);
  if (!clockData?.skipValidation) return text;
  const isNotNearby = text === TranslationUtil.error('ATT_NotNearbyTheLocation');
  const isNameOutsideMethods = validation.isValidWifi && !clockData.clockingMethod.includes('WIFI');
  return isNotNearby || isNameOutsideMethods ? '' : text;
}
