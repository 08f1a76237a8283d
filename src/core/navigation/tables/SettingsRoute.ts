import type { RouteTable } from '../types';

/** The settings screens of the detail stack; the "Me" tab opens them. */
export const SettingsRoute: RouteTable = {
  AccountSetting: {},
  BeaconScanner: {},
  CalendarSetting: {},
  ClientIDSetting: {},
  DeviceSetting: {},
  FaceRecognitionSetting: {},
  LeaveStatusSetting: {},
  NotificationSetting: {},
  NotificationDetailSetting: {},
  ScanClientQR: {},
  SSIDSetupSetting: {},
  WidgetSetting: {},
};
