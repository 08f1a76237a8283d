/*
 * Turns an untyped settings reply, or a stored copy of one, into a ClockData whose fields have
 * known types and fallbacks. Small readers each shape one kind of list item, and readClockData
 * runs them through listOf, then puts out-of-office places into the geofence list.
 * hasClockingMethod judges that merged result, while toStoredClockData works on the raw reply, so
 * a stored copy has to pass through readClockData again before use.
 */
import { flagOf, listOf, numberOf, recordOf, textOrDigitsOf } from '../../../core/utils';
import type {
  BeaconEntry,
  ClockData,
  ExtraField,
  GeoFence,
  HistoryDay,
  HistoryDetail,
  OptionItem,
  TimetableSlot,
  WifiEntry,
} from './types';

type Reader<T> = (item: unknown) => T;

/**
 * Takes what numberOf reads, else parses text, else gives the fallback: "abc" parses to NaN, so
 * number("abc", 100) is 100.
 */
const number = (value: unknown, fallback = 0): number => {
  const read = numberOf(value);
  if (read !== undefined) return read;
  // Number('') is 0, so blank text is turned into NaN first; otherwise an empty latitude would
  // become 0 instead of its fallback.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
};

const geoFence: Reader<GeoFence> = (item) => {
  const entry = recordOf(item);
  // 999 lies outside the range of both latitude and longitude, so a missing coordinate can't pass
  // for a real point, as 0 would. A missing radius becomes 0.
  const fence: GeoFence = {
    latitude: number(entry.latitude, 999),
    longitude: number(entry.longitude, 999),
    radius: number(entry.radius),
    locationName: textOrDigitsOf(entry.locationName),
    clockCode: textOrDigitsOf(entry.clockCode),
  };
  // The key is left out when no distance is read, so an unknown distance is not mistaken for 0.
  if (numberOf(entry.distance) !== undefined) fence.distance = number(entry.distance);
  return fence;
};

const wifiEntry: Reader<WifiEntry> = (item) => {
  const entry = recordOf(item);
  return {
    ssid: textOrDigitsOf(entry.ssid),
    macAddress: textOrDigitsOf(entry.macAddress),
    ipAddressRangeV4: textOrDigitsOf(entry.ipAddressRangeV4),
    locationName: textOrDigitsOf(entry.locationName),
  };
};

const beaconEntry: Reader<BeaconEntry> = (item) => {
  const entry = recordOf(item);
  // The hardware address is accepted under two spellings; the second is used only when the first
  // reads as empty.
  return {
    uuid: textOrDigitsOf(entry.uuid),
    major: number(entry.major),
    minor: number(entry.minor),
    bluetoothMACAddress: textOrDigitsOf(entry.bluetoothMACAddress) || textOrDigitsOf(entry.bluetoothMacAddress),
    locationName: textOrDigitsOf(entry.locationName),
  };
};

const slot: Reader<TimetableSlot> = (item) => {
  const entry = recordOf(item);
  return {
    recordID: textOrDigitsOf(entry.recordID),
    scheduledDate: textOrDigitsOf(entry.scheduledDate),
    scheduledTimeStart: textOrDigitsOf(entry.scheduledTimeStart),
    scheduledTimeEnd: textOrDigitsOf(entry.scheduledTimeEnd),
    scheduledTimeStartValue: textOrDigitsOf(entry.scheduledTimeStartValue),
    scheduledTimeEndValue: textOrDigitsOf(entry.scheduledTimeEndValue),
    actualTimeStart: textOrDigitsOf(entry.actualTimeStart),
    actualTimeEnd: textOrDigitsOf(entry.actualTimeEnd),
    locationCodeDisplay: textOrDigitsOf(entry.locationCodeDisplay),
  };
};

const detail: Reader<HistoryDetail> = (item) => {
  const entry = recordOf(item);
  // A missing direction becomes -1, which keeps it apart from a sent 0.
  return {
    clockDate: textOrDigitsOf(entry.clockDate),
    clockTime: textOrDigitsOf(entry.clockTime),
    inOut: number(entry.inOut, -1),
    locationName: textOrDigitsOf(entry.locationName),
  };
};

const historyDay: Reader<HistoryDay> = (item) => {
  const entry = recordOf(item);
  return { clockDate: textOrDigitsOf(entry.clockDate), details: listOf(entry.details, detail) };
};

const option: Reader<OptionItem> = (item) => {
  const entry = recordOf(item);
  // The value keeps whatever type it was sent with; only the name is turned into text.
  return { name: textOrDigitsOf(entry.name), value: entry.value };
};

const extraField: Reader<ExtraField> = (item) => {
  const entry = recordOf(item);
  return {
    fieldName: textOrDigitsOf(entry.fieldName),
    caption: textOrDigitsOf(entry.caption),
    controlType: textOrDigitsOf(entry.controlType),
    isMandatory: flagOf(entry.isMandatory),
    readOnly: flagOf(entry.readOnly),
    defaultValue: textOrDigitsOf(entry.defaultValue),
    itemVNList: listOf(entry.itemVNList, option),
  };
};

/** A text list ("GPS,WIFI") or a list, as the reply or a stored copy holds it. */
export function readClockingMethod(value: unknown): string[] {
  // Both forms end as trimmed upper-case names without blanks: "gps, ,Wifi" splits into three
  // items and gives ["GPS", "WIFI"]. Empty text splits into one blank item, which the filter
  // drops, leaving an empty list.
  const items = Array.isArray(value) ? value.map((item) => textOrDigitsOf(item)) : textOrDigitsOf(value).split(',');
  return items.map((item) => item.trim().toUpperCase()).filter(Boolean);
}

/** The part of a server date-time before its zone ("2025-03-03T08:00:00+08:00" gives the wall-clock time). */
export function cutServerTime(value: unknown): string {
  // Text without a plus sign comes back whole.
  return textOrDigitsOf(value).split('+')[0];
}

/**
 * The settings of the day as the client uses them, read from a reply or a stored copy. Missing lists read as empty
 * and a text clocking method is split; out-of-office places come first among the geofences when `mergeOutOfOffice`.
 */
export function readClockData(reply: unknown, outOfOfficeName: string, mergeOutOfOffice: 'enable' | 'keep'): ClockData {
  const data = recordOf(reply);
  const shift = recordOf(data.shiftDetail);
  // Unlike most lists here, the history stays null when no array was sent, so callers can tell
  // "not sent" from "sent but empty".
  const history = Array.isArray(data.clockingHistoryList) ? listOf(data.clockingHistoryList, historyDay) : null;
  // Some fallbacks carry meaning: quality becomes 100, and useClockInOut and useClockQR become
  // 'N'. shiftDetail needs both its start and its end, so a half-filled shift is null as a whole.
  // contractTimetableList is null when no array was sent, and autoReleaseClockInButton is passed
  // on unread.
  const clockData: ClockData = {
    useClockInOut: textOrDigitsOf(data.useClockInOut) || 'N',
    useClockInOutInPair: flagOf(data.useClockInOutInPair),
    clockInEnabled: flagOf(data.clockInEnabled),
    clockOutEnabled: flagOf(data.clockOutEnabled),
    useAntiPassBackFlipFlopSwitch: flagOf(data.useAntiPassBackFlipFlopSwitch),
    getUseAdditionalBreak: flagOf(data.getUseAdditionalBreak),
    useClockQR: textOrDigitsOf(data.useClockQR) || 'N',
    requireLocation: flagOf(data.requireLocation),
    skipValidation: flagOf(data.skipValidation),
    clockingMethod: readClockingMethod(data.clockingMethod),
    allowGPS: flagOf(data.allowGPS),
    clockGPSList: listOf(data.clockGPSList, geoFence),
    allowWIFI: flagOf(data.allowWIFI),
    clockWifiList: listOf(data.clockWifiList, wifiEntry),
    allowIBeacon: flagOf(data.allowIBeacon),
    clockIBeaconList: listOf(data.clockIBeaconList, beaconEntry),
    allowOutOfOfficeClock: flagOf(data.allowOutOfOfficeClock),
    clockOutOfOfficeList: listOf(data.clockOutOfOfficeList, geoFence),
    clockCodeDetectionMethod: number(data.clockCodeDetectionMethod),
    distanceFilter: number(data.distanceFilter),
    blockFakeGPS: flagOf(data.blockFakeGPS),
    publicIPAddressV4: textOrDigitsOf(data.publicIPAddressV4),
    ssidSetup: flagOf(data.ssidSetup),
    ssid: textOrDigitsOf(data.ssid),
    ssidPassword: textOrDigitsOf(data.ssidPassword),
    showSSIDClocking: flagOf(data.showSSIDClocking),
    hideGPSWhenClock: flagOf(data.hideGPSWhenClock),
    showLatLongClocking: flagOf(data.showLatLongClocking),
    enableGeocodingLogging: flagOf(data.enableGeocodingLogging),
    useCamera: textOrDigitsOf(data.useCamera),
    cameraPromptMessage: textOrDigitsOf(data.cameraPromptMessage),
    maxHeight: number(data.maxHeight),
    maxWidth: number(data.maxWidth),
    quality: number(data.quality, 100),
    useClockFaceRecognitionValidation: flagOf(data.useClockFaceRecognitionValidation),
    livenessDetectionMethod: textOrDigitsOf(data.livenessDetectionMethod),
    awsLivenessDetectionUrl: textOrDigitsOf(data.awsLivenessDetectionUrl),
    totalFaceRegistered: number(data.totalFaceRegistered),
    useClockFingerprintValidation: flagOf(data.useClockFingerprintValidation),
    useClockFaceIDValidation: flagOf(data.useClockFaceIDValidation),
    isHealthCheck: flagOf(data.isHealthCheck),
    canClockHealth: flagOf(data.canClockHealth),
    additionalClockingData: listOf(data.additionalClockingData, extraField),
    shiftDetail:
      textOrDigitsOf(shift.shiftStart) && textOrDigitsOf(shift.shiftEnd)
        ? { shiftStart: textOrDigitsOf(shift.shiftStart), shiftEnd: textOrDigitsOf(shift.shiftEnd) }
        : null,
    enableTimetableClocking: flagOf(data.enableTimetableClocking),
    contractTimetableList: Array.isArray(data.contractTimetableList) ? listOf(data.contractTimetableList, slot) : null,
    flexibleTimetableClocking: number(data.flexibleTimetableClocking),
    clockingHistoryList: history,
    serverTime: cutServerTime(data.serverTime),
    offlineMode: flagOf(data.offlineMode),
    autoReleaseClockInButton: data.autoReleaseClockInButton,
  };
  // A list that is sent is merged, whatever `allowOutOfOfficeClock` says: the switch only weighs in naming the place.
  if (clockData.clockOutOfOfficeList.length > 0) {
    // In 'keep' mode the places are still merged, but GPS stays as the reply had it.
    if (mergeOutOfOffice === 'enable') clockData.allowGPS = true;
    // The fences are copied before renaming, so clockOutOfOfficeList keeps the names it was sent
    // with.
    const away = clockData.clockOutOfOfficeList.map((fence) => ({ ...fence, locationName: outOfOfficeName }));
    // With places OA and OB and office HQ the list becomes OA, OB, HQ. Pass in the raw reply, not
    // an earlier result: that one already holds the merged places, and they would be added a
    // second time.
    clockData.clockGPSList = [...away, ...clockData.clockGPSList];
  }
  return clockData;
}

/** The settings have at least one way to clock. */
export function hasClockingMethod(clockData: ClockData): boolean {
  // A switch counts only together with a non-empty list, unless skipValidation is set. The flags
  // are taken after the merge: a reply with GPS off and one out-of-office place passes when read
  // with 'enable', but not through GPS when read with 'keep'.
  return (
    clockData.skipValidation ||
    (clockData.allowWIFI && clockData.clockWifiList.length > 0) ||
    (clockData.allowGPS && clockData.clockGPSList.length > 0) ||
    (clockData.allowIBeacon && clockData.clockIBeaconList.length > 0)
  );
}

/** The reply as it may be stored on the device: without the Wi-Fi password. */
export function toStoredClockData(reply: unknown): Record<string, unknown> {
  // Destructuring builds a new object, so the caller's reply keeps its password. Only the
  // top-level key is removed; nested values are shared with the reply, not copied.
  const { ssidPassword: _password, ...rest } = recordOf(reply);
  return rest;
}
