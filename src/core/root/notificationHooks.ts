import NotificationUtil from '../utils/NotificationUtil';

// The notification work the root and `Home` start (badge, inbox, Android notification events), through one seam
// that tests can replace.
export type NotificationHooks = {
  fetchNotification(): unknown;
  refreshBadge(): unknown;
  setAndroidNotificationListener(): unknown;
};

const current: NotificationHooks = {
  fetchNotification: NotificationUtil.fetchNotification,
  refreshBadge: NotificationUtil.refreshBadge,
  setAndroidNotificationListener: NotificationUtil.setAndroidNotificationListener,
};

export const notifications = {
  fetchNotification: () => current.fetchNotification(),
  refreshBadge: () => current.refreshBadge(),
  setAndroidNotificationListener: () => current.setAndroidNotificationListener(),
};

export function setNotificationHooks(next: Partial<NotificationHooks>): void {
  Object.assign(current, next);
}
