import { flagOf, listOf, numberOf, recordOf, textOf } from '../../../core/utils';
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

const number = (value: unknown, fallback = 0): number => {
  const read = numberOf(value);
  if (read !== undefined) return read;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
};

const text = (value: unknown): string => (typeof value === 'number' ? String(value) : textOf(value));

const geoFence: Reader<GeoFence> = (item) => {
  const entry = recordOf(item);
  const fence: GeoFence = {
    latitude: number(entry.latitude, 999),
    longitude: number(entry.longitude, 999),
    radius: number(entry.radius),
    locationName: text(entry.locationName),
    clockCode: text(entry.clockCode),
  };
  if (numberOf(entry.distance) !== undefined) fence.distance = number(entry.distance);
  return fence;
};

const wifiEntry: Reader<WifiEntry> = (item) => {
  const entry = recordOf(item);
  return {
    ssid: text(entry.ssid),
    macAddress: text(entry.macAddress),
    ipAddressRangeV4: text(entry.ipAddressRangeV4),
    locationName: text(entry.locationName),
  };
};

const beaconEntry: Reader<BeaconEntry> = (item) => {
  const entry = recordOf(item);
  return {
    uuid: text(entry.uuid),
    major: number(entry.major),
    minor: number(entry.minor),
    bluetoothMACAddress: text(entry.bluetoothMACAddress) || text(entry.bluetoothMacAddress),
    locationName: text(entry.locationName),
  };
};

const slot: Reader<TimetableSlot> = (item) => {
  const entry = recordOf(item);
  return {
    recordID: text(entry.recordID),
    scheduledDate: text(entry.scheduledDate),
    scheduledTimeStart: text(entry.scheduledTimeStart),
    scheduledTimeEnd: text(entry.scheduledTimeEnd),
    scheduledTimeStartValue: text(entry.scheduledTimeStartValue),
    scheduledTimeEndValue: text(entry.scheduledTimeEndValue),
    actualTimeStart: text(entry.actualTimeStart),
    actualTimeEnd: text(entry.actualTimeEnd),
    locationCodeDisplay: text(entry.locationCodeDisplay),
  };
};

const detail: Reader<HistoryDetail> = (item) => {
  const entry = recordOf(item);
  return {
    clockDate: text(entry.clockDate),
    clockTime: text(entry.clockTime),
    inOut: number(entry.inOut, -1),
    locationName: text(entry.locationName),
  };
};

const historyDay: Reader<HistoryDay> = (item) => {
  const entry = recordOf(item);
  return { clockDate: text(entry.clockDate), details: listOf(entry.details, detail) };
};

const option: Reader<OptionItem> = (item) => {
  const entry = recordOf(item);
  return { name: text(entry.name), value: entry.value };
};

const extraField: Reader<ExtraField> = (item) => {
  const entry = recordOf(item);
  return {
    fieldName: text(entry.fieldName),
    caption: text(entry.caption),
    controlType: text(entry.controlType),
    isMandatory: flagOf(entry.isMandatory),
    readOnly: flagOf(entry.readOnly),
    defaultValue: text(entry.defaultValue),
    itemVNList: listOf(entry.itemVNList, option),
  };
};

/** A text list ("GPS,WIFI") or a list, as the reply or a stored copy holds it. */
export function readClockingMethod(value: unknown): string[] {
  const items = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return items.map((item) => item.trim().toUpperCase()).filter(Boolean);
}

/** The part of a server date-time before its zone ("2025-03-03T08:00:00+08:00" gives the wall-clock time). */
export function cutServerTime(value: unknown): string {
  return text(value).split('+')[0];
}

/**
 * The settings of the day as the client uses them, read from a reply or a stored copy. Missing lists read as empty
 * and a text clocking method is split; out-of-office places come first among the geofences when `mergeOutOfOffice`.
 */
export function readClockData(reply: unknown, outOfOfficeName: string, mergeOutOfOffice: 'enable' | 'keep'): ClockData {
  const data = recordOf(reply);
  const shift = recordOf(data.shiftDetail);
  const history = Array.isArray(data.clockingHistoryList) ? listOf(data.clockingHistoryList, historyDay) : null;
  const clockData: ClockData = {
    useClockInOut: text(data.useClockInOut) || 'N',
    useClockInOutInPair: flagOf(data.useClockInOutInPair),
    clockInEnabled: flagOf(data.clockInEnabled),
    clockOutEnabled: flagOf(data.clockOutEnabled),
    useAntiPassBackFlipFlopSwitch: flagOf(data.useAntiPassBackFlipFlopSwitch),
    getUseAdditionalBreak: flagOf(data.getUseAdditionalBreak),
    useClockQR: text(data.useClockQR) || 'N',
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
    publicIPAddressV4: text(data.publicIPAddressV4),
    ssidSetup: flagOf(data.ssidSetup),
    ssid: text(data.ssid),
    ssidPassword: text(data.ssidPassword),
    showSSIDClocking: flagOf(data.showSSIDClocking),
    hideGPSWhenClock: flagOf(data.hideGPSWhenClock),
    showLatLongClocking: flagOf(data.showLatLongClocking),
    enableGeocodingLogging: flagOf(data.enableGeocodingLogging),
    useCamera: text(data.useCamera),
    cameraPromptMessage: text(data.cameraPromptMessage),
    maxHeight: number(data.maxHeight),
    maxWidth: number(data.maxWidth),
    quality: number(data.quality, 100),
    useClockFaceRecognitionValidation: flagOf(data.useClockFaceRecognitionValidation),
    livenessDetectionMethod: text(data.livenessDetectionMethod),
    awsLivenessDetectionUrl: text(data.awsLivenessDetectionUrl),
    totalFaceRegistered: number(data.totalFaceRegistered),
    useClockFingerprintValidation: flagOf(data.useClockFingerprintValidation),
    useClockFaceIDValidation: flagOf(data.useClockFaceIDValidation),
    isHealthCheck: flagOf(data.isHealthCheck),
    canClockHealth: flagOf(data.canClockHealth),
    additionalClockingData: listOf(data.additionalClockingData, extraField),
    shiftDetail:
      text(shift.shiftStart) && text(shift.shiftEnd)
        ? { shiftStart: text(shift.shiftStart), shiftEnd: text(shift.shiftEnd) }
        : null,
    enableTimetableClocking: flagOf(data.enableTimetableClocking),
    contractTimetableList: listOf(data.contractTimetableList, slot),
    flexibleTimetableClocking: number(data.flexibleTimetableClocking),
    clockingHistoryList: history,
    serverTime: cutServerTime(data.serverTime),
    offlineMode: flagOf(data.offlineMode),
    autoReleaseClockInButton: data.autoReleaseClockInButton,
  };
  if (clockData.allowOutOfOfficeClock && clockData.clockOutOfOfficeList.length > 0) {
    if (mergeOutOfOffice === 'enable') clockData.allowGPS = true;
    const away = clockData.clockOutOfOfficeList.map((fence) => ({ ...fence, locationName: outOfOfficeName }));
    clockData.clockGPSList = [...away, ...clockData.clockGPSList];
  }
  return clockData;
}

/** The settings have at least one way to clock. */
export function hasClockingMethod(clockData: ClockData): boolean {
  return (
    clockData.skipValidation ||
    (clockData.allowWIFI && clockData.clockWifiList.length > 0) ||
    (clockData.allowGPS && clockData.clockGPSList.length > 0) ||
    (clockData.allowIBeacon && clockData.clockIBeaconList.length > 0)
  );
}

/** The reply as it may be stored on the device: without the Wi-Fi password. */
export function toStoredClockData(reply: unknown): Record<string, unknown> {
  const { ssidPassword: _password, ...rest } = recordOf(reply);
  return rest;
}
