import { createEmitter } from '../events/emitter';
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
};

export function createFakePush(): FakePush {
  const remote = createEmitter<IosRemoteNotification>();
  const local = createEmitter<IosLocalNotification>();
  let handler: PushHandler | undefined;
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
      addEventListener: ((type: 'notification' | 'localNotification', listener: (value: never) => void) =>
        type === 'notification'
          ? remote.add(listener as (value: IosRemoteNotification) => void)
          : local.add(listener as (value: IosLocalNotification) => void)) as PushFacility['ios']['addEventListener'],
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
  };
  return fake;
}
