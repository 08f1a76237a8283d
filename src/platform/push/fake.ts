import type { PushFacility } from './types';

export type FakePush = PushFacility & {
  /** The number the app icon shows. */
  badge: number;
  /** The answer the next permission request gets. */
  permission: boolean;
  permissionRequests: number;
  trayClearings: number;
  remoteListenerRemovals: number;
};

/** Push and badge in memory; a browser has neither, so it runs on this too. */
export function createFakePush(): FakePush {
  const fake: FakePush = {
    badge: 0,
    permission: true,
    permissionRequests: 0,
    trayClearings: 0,
    remoteListenerRemovals: 0,
    requestPermission: async () => {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    setBadgeNumber: (count) => void (fake.badge = count),
    removeAllDeliveredNotifications: () => void (fake.trayClearings += 1),
    removeRemoteNotificationListener: () => void (fake.remoteListenerRemovals += 1),
  };
  return fake;
}
