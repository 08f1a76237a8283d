/** The phone's push services and app-icon badge, as far as the app core drives them. */
export type PushFacility = {
  /** Asks the user to allow notifications; resolves true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The number on the app icon. */
  setBadgeNumber(count: number): void;
  /** Android: takes the notifications shown in the tray away. */
  removeAllDeliveredNotifications(): void;
  /** iOS: stops listening for remote notifications; push registration listens again. */
  removeRemoteNotificationListener(): void;
};
