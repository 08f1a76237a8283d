import type { Subscription } from '../events/emitter';

/** The data of one push as the HR server sends it (title, body, type, clientCode, employeeCode ...). */
export type PushData = Record<string, unknown>;

export type PushHandler = (data: PushData) => void | Promise<void>;

/** Pushy on Android. */
export type PushyClient = {
  /** Starts listening for pushes while the app runs. */
  listen(): void;
  /** The handler of pushes that arrive while a screen runs. */
  setNotificationListener(handler: PushHandler): void;
  /** The drawable shown beside the app's notifications. */
  setNotificationIcon(name: string): void;
  /** Shows a notification in the system tray; an empty title shows none. */
  notify(title: string, text: string, data: PushData): void;
};

/** A remote notification of the iOS notification centre. */
export type IosRemoteNotification = {
  /** The platform's own id of the notification. */
  id: string;
  alert?: { title?: string; body?: string } | null;
  data: PushData;
};

/** A local notification; `data.userInteraction` is 1 when the user tapped it. */
export type IosLocalNotification = { id: string; data: PushData };

export type IosNotificationCenter = {
  addEventListener(type: 'notification', listener: (notification: IosRemoteNotification) => void): Subscription;
  addEventListener(type: 'localNotification', listener: (notification: IosLocalNotification) => void): Subscription;
  addNotificationRequest(request: { id: string; title?: string; body?: string }): void;
  /** Ends every listener for remote notifications (a logout); push registration listens again. */
  removeEventListener(type: 'notification'): void;
};

export type PushFacility = {
  pushy: PushyClient;
  ios: IosNotificationCenter;
  /** The task the platform runs for a push that arrives while no screen runs (Android). */
  registerBackgroundTask(name: string, task: PushHandler): void;
  /** Asks the user to allow notifications; resolves true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The number on the app icon. */
  setBadgeNumber(count: number): void;
  /** Android: takes the notifications shown in the tray away. */
  removeAllDeliveredNotifications(): void;
};
