import type { RouteTable } from '../types';

/** The settings screens. Each route shows the shared placeholder until its screen lands. */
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
  // Leaving goes through the screen's own check for unsaved changes.
  WidgetSetting: { options: { gestureEnabled: false } },
};
