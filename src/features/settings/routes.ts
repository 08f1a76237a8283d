/*
 * Maps each settings screen name to a function that imports its module, so building this table
 * loads no screen; the import starts when a loader is called. The paths stay literal strings
 * because a bundler has to resolve them at build time.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The "Me" tab and the settings screens it opens. */
export const settingsScreens: ScreenLoaders = {
  Settings: () => import('./screens/Settings'),
  AccountSetting: () => import('./screens/AccountSetting'),
  BeaconScanner: () => import('./screens/BeaconScanner'),
  CalendarSetting: () => import('./screens/CalendarSetting'),
  ClientIDSetting: () => import('./screens/ClientIDSetting'),
  FaceRecognitionSetting: () => import('./screens/FaceRecognitionSetting'),
  LeaveStatusSetting: () => import('./screens/LeaveStatusSetting'),
  NotificationSetting: () => import('./screens/NotificationSetting'),
  NotificationDetailSetting: () => import('./screens/NotificationDetailSetting'),
  SSIDSetupSetting: () => import('./screens/SSIDSetupSetting'),
  WidgetSetting: () => import('./screens/WidgetSetting'),
};
