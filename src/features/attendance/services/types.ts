// The clocking records: the server's settings of the day, the record one clocking sends (also the element of the
// offline queue) and the state both clock surfaces keep.

export type GeoFence = {
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  locationName: string;
  clockCode: string;
  /** Kilometres; set by the nearest-match method. */
  distance?: number;
};

export type WifiEntry = { ssid: string; macAddress: string; ipAddressRangeV4: string; locationName: string };

export type BeaconEntry = {
  uuid: string;
  major: number;
  minor: number;
  bluetoothMACAddress: string;
  locationName: string;
};

/** A beacon as the ranging reports it. */
export type SeenBeacon = {
  uuid: string;
  major: number;
  minor: number;
  bluetoothMACAddress?: string;
  bluetoothMacAddress?: string;
};

export type TimetableSlot = {
  recordID: string;
  scheduledDate: string;
  scheduledTimeStart: string;
  scheduledTimeEnd: string;
  scheduledTimeStartValue: string;
  scheduledTimeEndValue: string;
  actualTimeStart: string;
  actualTimeEnd: string;
  locationCodeDisplay: string;
};

export type HistoryDetail = { clockDate: string; clockTime: string; inOut: number; locationName: string };
export type HistoryDay = { clockDate: string; details: HistoryDetail[] };

export type OptionItem = { name: string; value: unknown };

export type ExtraField = {
  fieldName: string;
  caption: string;
  controlType: string;
  isMandatory: boolean;
  readOnly: boolean;
  defaultValue: string;
  itemVNList: OptionItem[];
};

export type ClockingMethod = 'GPS' | 'WIFI' | 'IBEACON';

export type ClockData = {
  useClockInOut: string;
  useClockInOutInPair: boolean;
  clockInEnabled: boolean;
  clockOutEnabled: boolean;
  useAntiPassBackFlipFlopSwitch: boolean;
  getUseAdditionalBreak: boolean;
  useClockQR: string;
  requireLocation: boolean;
  skipValidation: boolean;
  clockingMethod: string[];
  allowGPS: boolean;
  clockGPSList: GeoFence[];
  allowWIFI: boolean;
  clockWifiList: WifiEntry[];
  allowIBeacon: boolean;
  clockIBeaconList: BeaconEntry[];
  allowOutOfOfficeClock: boolean;
  clockOutOfOfficeList: GeoFence[];
  clockCodeDetectionMethod: number;
  distanceFilter: number;
  blockFakeGPS: boolean;
  publicIPAddressV4: string;
  ssidSetup: boolean;
  ssid: string;
  /** Held in memory for the iOS Wi-Fi join; never stored. */
  ssidPassword: string;
  showSSIDClocking: boolean;
  hideGPSWhenClock: boolean;
  showLatLongClocking: boolean;
  enableGeocodingLogging: boolean;
  useCamera: string;
  cameraPromptMessage: string;
  maxHeight: number;
  maxWidth: number;
  quality: number;
  useClockFaceRecognitionValidation: boolean;
  livenessDetectionMethod: string;
  awsLivenessDetectionUrl: string;
  totalFaceRegistered: number;
  useClockFingerprintValidation: boolean;
  useClockFaceIDValidation: boolean;
  isHealthCheck: boolean;
  canClockHealth: boolean;
  additionalClockingData: ExtraField[];
  shiftDetail: { shiftStart: string; shiftEnd: string } | null;
  enableTimetableClocking: boolean;
  /** Null when the server sent no list. */
  contractTimetableList: TimetableSlot[] | null;
  flexibleTimetableClocking: number;
  /** Null when the server sent no list. */
  clockingHistoryList: HistoryDay[] | null;
  serverTime: string;
  offlineMode: boolean;
  autoReleaseClockInButton: unknown;
};

/** The body of one clocking; one key per extra field is added beside these. */
export type ClockPayload = {
  address: string | null;
  base64Image: string | null;
  base64FaceImage?: string;
  clockCodeInput: string;
  encryptedClockData?: string | null;
  hour: string | null;
  minute: string | null;
  iBeaconBluetoothMacAddress: string | null;
  iBeaconUUID: string | null;
  iBeaconMajor: number | null;
  iBeaconMinor: number | null;
  IMEI1: string;
  IMEI2: string;
  InOut: number | null;
  isOffsiteClock?: boolean;
  isOfflineClocking?: boolean;
  latitude: number;
  longitude: number;
  locationName: string | null;
  model: string;
  SSID: string | null;
  time: string | null;
  timetableRecordID: string;
  WifiMacAddress?: string | null;
  WifiMACAddress?: string | null;
  [extraField: string]: unknown;
};

/** Who stamped a queued clocking: it is uploaded only for them, at their server. */
export type QueueOwner = { server: string; employeeCode: string };

/** An element of the offline queue: the payload as it stood, and its owner (kept on the device, never sent). */
export type QueuedClocking = ClockPayload & { queuedFor?: QueueOwner };

export type ClockScreenState = {
  payload: ClockPayload;
  clockData: ClockData | null;
  antiPassBack: boolean;
  inOut: number;
  isSaving: boolean;
  currDateTime: string | null;
  dateDiffWithServer?: number;
  hasFetchedServerTime: boolean;
  isGPSEnable: boolean;
  isGPSPermissionGranted: boolean;
  listenerStarted: boolean;
  isValidGPS: boolean;
  isValidWifi: boolean | undefined;
  isValidBeacon: boolean;
  isMockGPS: boolean;
  gpsLocations: GeoFence[];
  gpsLocationName?: string | null;
  wifiLocationName?: string | null;
  beaconLocationName?: string | null;
  locationName: string | null;
  invalidBeaconAttempt: number;
  lastClockCodeInput: string;
  hasChangedClockCodeInput: boolean;
  faceIDPermission: boolean;
  isFaceIDRegistered: boolean;
  biometricType: string;
  isFingerprintSensorAvailable: boolean;
  additionalClockingDataTemp: Record<string, unknown>;
  promptMessage: string | null;
  promptCheckInput: boolean;
  mapMaximized: boolean;
  /** The measured size of the surface's area; null until it is measured. */
  layout: { width: number; height: number } | null;
  isOffsiteClock: boolean;
  isUsedOnAnotherDevice: boolean;
  isClockingWidgetOn: boolean;
  fastClocking: boolean;
  fastClockingTimeOut: number;
  hasClocked: boolean;
  offlineClockingHistory: OfflineDay[] | null;
  /** The widget's own fields the validation reads. */
  isWidget?: boolean;
  deviceEligible?: boolean | null;
  isDoingCheckHealth?: boolean;
};

export type OfflineDay = { clockDate: string; details: QueuedClocking[] };

export type ValidationIcon = 'wifi' | 'gps' | 'beacon' | 'info' | 'warning' | null;

export type DetailValidation = {
  address: string;
  antiPassBack: boolean;
  clockData: ClockData | null;
  date: string;
  day: string;
  time: string;
  disabled: boolean;
  fastClocking: boolean;
  icon: ValidationIcon;
  iconSize: number;
  isEnabledClockIn: boolean;
  isEnabledClockOut: boolean;
  isValid: boolean;
  isValidWifi: boolean;
  latitude: string;
  longitude: string;
  locationText: string;
  offlineClockingHistory: OfflineDay[] | null;
  showLocationAsPickerInput: boolean;
  showShift: boolean;
  timetableRecordID: string;
  isGPSEnable: boolean;
  isValidGPS: boolean;
  isOffsiteClock: boolean;
};
