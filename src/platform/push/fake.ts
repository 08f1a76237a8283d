import { createEmitter } from '../events/emitter';
import type { Subscription } from '../events/emitter';
import type {
  AndroidPushEvent,
  IosLocalNotification,
  IosRemoteNotification,
  PushData,
  PushFacility,
  PushHandler,
} from './types';

export type ShownNotification = { title: string; text: string; data: PushData };

/** A token answer: the token, or a failure. */
export type TokenAnswer = string | Error;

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
  /** An Android native push event. */
  emitAndroid(event: AndroidPushEvent): void;
  androidListenerCount(event: AndroidPushEvent): number;
  /** The number the app icon shows, and the title and text Android showed with it. */
  badge: number;
  badgeTitle: string;
  badgeText: string;
  /** The answer the next iOS permission request gets; an error fails it. */
  permission: boolean | Error;
  permissionRequests: number;
  trayClearings: number;
  /** What the phone reports of its push services ("Google", "Huawei", anything else). */
  serviceAvailability: string;
  /** The answers of the token requests; an error fails the request. */
  tokens: { fcm: TokenAnswer; hms: TokenAnswer; pushy: TokenAnswer };
  /** Failures of the FCM device registration and of the HMS permission query. */
  failures: { remoteMessages?: Error; hmsPermission?: Error };
  readonly tokenRequests: { fcm: string[]; hms: number; pushy: number };
  isGoToInboxPage: boolean;
  /** How many listeners hear remote notifications. */
  remoteListenerCount(): number;
};

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export function createFakePush(): FakePush {
  const remote = createEmitter<IosRemoteNotification>();
  const local = createEmitter<IosLocalNotification>();
  const android = { notificationReceived: createEmitter<void>(), notification: createEmitter<void>() };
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
      register: () => {
        fake.tokenRequests.pushy += 1;
        return answer(fake.tokens.pushy);
      },
    },
    fcm: {
      requestPermission: () => {
        fake.permissionRequests += 1;
        return answer(fake.permission);
      },
      registerDeviceForRemoteMessages: () => answer(fake.failures.remoteMessages ?? true),
      getToken: (senderId) => {
        fake.tokenRequests.fcm.push(senderId);
        return answer(fake.tokens.fcm);
      },
    },
    notificationModule: {
      checkServiceAvailablilityOnDevices: () => fake.serviceAvailability,
      hasNotificationPermission: () => answer(fake.failures.hmsPermission ?? true),
      getToken: () => {
        fake.tokenRequests.hms += 1;
        return answer(fake.tokens.hms);
      },
    },
    android: {
      addListener: (event, listener) => android[event].add(listener),
      getIsGoToInboxPage: async () => fake.isGoToInboxPage,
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
    emitAndroid: (event) => android[event].emit(),
    androidListenerCount: (event) => android[event].count(),
    badge: 0,
    badgeTitle: '',
    badgeText: '',
    permission: true,
    permissionRequests: 0,
    trayClearings: 0,
    serviceAvailability: 'Google',
    tokens: { fcm: 'fcm-token', hms: 'hms-token', pushy: 'pushy-token' },
    failures: {},
    tokenRequests: { fcm: [], hms: 0, pushy: 0 },
    isGoToInboxPage: false,
    setBadgeNumber: (count, title = '', text = '') => {
      fake.badge = count;
      fake.badgeTitle = title;
      fake.badgeText = text;
    },
    removeAllDeliveredNotifications: () => {
      fake.trayClearings += 1;
    },
    remoteListenerCount: () => remote.count(),
  };
  return fake;
}
