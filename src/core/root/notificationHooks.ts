// The notification work the root and `Home` start (badge, inbox, Android notification events). The notification
// utility of the home features plugs itself in here; until it does, nothing is fetched.
export type NotificationHooks = {
  fetchNotification(): unknown;
  refreshBadge(): unknown;
  setAndroidNotificationListener(): unknown;
};

const none = () => undefined;

const current: NotificationHooks = {
  fetchNotification: none,
  refreshBadge: none,
  setAndroidNotificationListener: none,
};

export const notifications = {
  fetchNotification: () => current.fetchNotification(),
  refreshBadge: () => current.refreshBadge(),
  setAndroidNotificationListener: () => current.setAndroidNotificationListener(),
};

export function setNotificationHooks(next: Partial<NotificationHooks>): void {
  Object.assign(current, next);
}
