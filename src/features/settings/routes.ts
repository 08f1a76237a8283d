import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The "Me" tab and the settings screens it opens. */
export const settingsScreens: ScreenLoaders = {
  Settings: () => import('./screens/Settings'),
  AccountSetting: () => import('./screens/AccountSetting'),
  CalendarSetting: () => import('./screens/CalendarSetting'),
  LeaveStatusSetting: () => import('./screens/LeaveStatusSetting'),
  NotificationSetting: () => import('./screens/NotificationSetting'),
  NotificationDetailSetting: () => import('./screens/NotificationDetailSetting'),
  WidgetSetting: () => import('./screens/WidgetSetting'),
};
