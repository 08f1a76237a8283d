import { platform } from '../../platform';

// The push and badge utility as far as sign-in, logout and the pending counts use it. It imports no action creator
// and no server client, so the application actions can reach it without a cycle.

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const NotificationUtil = {
  /**
   * Starts push registration for the employee and returns at once: it waits for no permission answer or token,
   * and does not fail. (The employee code goes with the phone's registration at the server, which the push
   * tokens bring.)
   */
  async start(_employeeCode: string): Promise<void> {
    platform.push
      .requestPermission()
      .catch((error: unknown) => console.error(`Push registration failed: ${describe(error)}`));
  },

  /** The app-icon badge; no number (null, NaN) changes nothing. 0 on Android also clears the tray. */
  setApplicationBadgeNumber(count: number | null | undefined): void {
    if (typeof count !== 'number' || Number.isNaN(count)) return;
    platform.push.setBadgeNumber(count);
    if (count === 0 && platform.os === 'android') platform.push.removeAllDeliveredNotifications();
  },

  /** iOS hands the count to the native side; Android keeps nothing. */
  updatePendingInbox(count = -1): void {
    if (platform.os === 'ios') platform.nativeModules.GeneralModule.updatePendingInbox?.(count);
  },

  updatePendingApproval(count = -1): void {
    if (platform.os === 'ios') platform.nativeModules.GeneralModule.updatePendingApproval?.(count);
  },

  /** iOS: stops listening for remote notifications until registration starts again. */
  removeRemoteNotificationListener(): void {
    if (platform.os === 'ios') platform.push.ios.removeEventListener('notification');
  },
};

export default NotificationUtil;
