import ApplicationAction from '../actions/ApplicationAction';
import { getStore } from '../store/storeHolder';

// The notification work the root and `Home` start (badge, inbox, Android notification events). The badge refresh is
// here already; the inbox read and the Android notification events plug in with the notification inbox.
export type NotificationHooks = {
  fetchNotification(): unknown;
  refreshBadge(): unknown;
  setAndroidNotificationListener(): unknown;
};

const none = () => undefined;

/** While the signed-in home is in the root stack, re-reads the pending counts and with them the badge. */
function refreshBadge(): void {
  const store = getStore();
  if (store.getState().navigation.routes.some((route) => route.routeName === 'Home')) {
    store.dispatch(ApplicationAction.updatePendingInfo());
  }
}

const current: NotificationHooks = {
  fetchNotification: none,
  refreshBadge,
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
