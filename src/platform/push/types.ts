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
  /** Registers the device with Pushy; resolves with its token. */
  register(): Promise<string>;
};

/** Firebase Cloud Messaging. */
export type FcmClient = {
  /** iOS: sets up the push platform's default application once, from the build's configuration. */
  initializeApp?(config: Readonly<Record<string, string>>): void;
  /** iOS: asks the user to allow notifications; resolves true when they are allowed. */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<unknown>;
  /** The device token for the sender id; empty text when none could be had. */
  getToken(senderId: string): Promise<string>;
};

/** The app's native notification module (Android). */
export type NotificationModule = {
  /** "Google", "Huawei" or another text: the push services the phone offers. */
  checkServiceAvailablilityOnDevices(): string;
  /** Settles once the notification permission has been asked; its value means nothing. */
  hasNotificationPermission(): Promise<unknown>;
  /** The HMS token; empty text when none. */
  getToken(): Promise<string>;
};

/** Android's native push events: a push arrived, or the user opened a notification. */
export type AndroidPushEvent = 'notificationReceived' | 'notification';

export type AndroidPush = {
  addListener(event: AndroidPushEvent, listener: () => void): Subscription;
  /** True when the app was opened from a notification. */
  getIsGoToInboxPage(): Promise<boolean>;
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
  fcm: FcmClient;
  notificationModule: NotificationModule;
  android: AndroidPush;
  ios: IosNotificationCenter;
  /** The task the platform runs for a push that arrives while no screen runs (Android). */
  registerBackgroundTask(name: string, task: PushHandler): void;
  /** The number on the app icon; Android also shows a title and text with it. */
  setBadgeNumber(count: number, title?: string, text?: string): void;
  /** Android: takes the notifications shown in the tray away (the native `cancelNotification`). */
  removeAllDeliveredNotifications(): void;
};
