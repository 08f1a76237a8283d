import { createEmitter } from '../events/emitter';
import type { Subscription } from '../events/emitter';
import type { IosLocalNotification, IosRemoteNotification, PushData, PushFacility, PushHandler } from './types';

export type ShownNotification = { title: string; text: string; data: PushData };

/** Push in memory: tests (and the web build, which receives no pushes) hand pushes and notifications in. */
export type FakePush = PushFacility & {
  isListening: boolean;
  iconName: string;
  readonly shown: ShownNotification[];
  readonly localRequests: Array<{ id: string; title?: string; body?: string }>;
  readonly backgroundTasks: Map<string, PushHandler>;
  /** A Pushy push while the app runs; settles when the handler has finished. */
  receivePushy(data: PushData): Promise<void>;
  /** A Pushy push while no screen runs. */
  receiveInBackground(data: PushData, taskName?: string): Promise<void>;
  receiveRemote(notification: IosRemoteNotification): void;
  receiveLocal(notification: IosLocalNotification): void;
  /** The number the app icon shows. */
  badge: number;
  /** The answer the next permission request gets. */
  permission: boolean;
  permissionRequests: number;
  trayClearings: number;
  /** How many listeners hear remote notifications. */
  remoteListenerCount(): number;
};

export function createFakePush(): FakePush {
  const remote = createEmitter<IosRemoteNotification>();
  const local = createEmitter<IosLocalNotification>();
  let handler: PushHandler | undefined;
  const remoteSubscriptions = new Set<Subscription>();
  const fake: FakePush = {
    isListening: false,
    iconName: '',
    shown: [],
    localRequests: [],
    backgroundTasks: new Map(),
    pushy: {
      listen: () => {
        fake.isListening = true;
      },
      setNotificationListener: (next) => {
        handler = next;
      },
      setNotificationIcon: (name) => {
        fake.iconName = name;
      },
      notify: (title, text, data) => {
        fake.shown.push({ title, text, data });
      },
    },
    ios: {
      addEventListener: ((type: 'notification' | 'localNotification', listener: (value: never) => void) => {
        if (type !== 'notification') return local.add(listener as (value: IosLocalNotification) => void);
        const subscription = remote.add(listener as (value: IosRemoteNotification) => void);
        remoteSubscriptions.add(subscription);
        return subscription;
      }) as PushFacility['ios']['addEventListener'],
      removeEventListener: () => {
        remoteSubscriptions.forEach((subscription) => subscription.remove());
        remoteSubscriptions.clear();
      },
      addNotificationRequest: (request) => {
        fake.localRequests.push(request);
      },
    },
    registerBackgroundTask: (name, task) => {
      fake.backgroundTasks.set(name, task);
    },
    receivePushy: async (data) => {
      if (fake.isListening) await handler?.(data);
    },
    receiveInBackground: async (data, taskName = 'PushyPushReceiver') => {
      await fake.backgroundTasks.get(taskName)?.(data);
    },
    receiveRemote: (notification) => remote.emit(notification),
    receiveLocal: (notification) => local.emit(notification),
    badge: 0,
    permission: true,
    permissionRequests: 0,
    trayClearings: 0,
    requestPermission: async () => {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    setBadgeNumber: (count) => {
      fake.badge = count;
    },
    removeAllDeliveredNotifications: () => {
      fake.trayClearings += 1;
    },
    remoteListenerCount: () => remote.count(),
  };
  return fake;
}
