import { platform } from '../../../platform';
import type { IosRemoteNotification, PushData } from '../../../platform';
import { textOrDigitsOf } from '../replyReaders';
import { pushRun } from './pushRun';
import { WIPE_DATA, wipeAndExit } from './wipeAndExit';

export type IosRemoteWork = {
  isForUser(data: PushData): boolean;
  fetchNotification(): unknown;
  refreshBadge(): unknown;
};

/**
 * iOS, a remote notification: one with an alert shows as a local notification unless it was handled already, then
 * the inbox and the badge are read again. A wipe order is obeyed only when it is for the signed-in user. The root's
 * listener and the registration's share one memory of the notification handled last, so a notification heard by
 * both shows once.
 */
export function takeIosRemoteNotification(notification: IosRemoteNotification, work: IosRemoteWork): void {
  const data = notification.data ?? {};
  if (data.type === WIPE_DATA) {
    if (work.isForUser(data)) wipeAndExit();
    return;
  }
  // A notification handed over again names the one seen last.
  if (notification.alert && data._notification_id !== pushRun.lastIosNotificationId) {
    const { title, body } = notification.alert;
    platform.push.ios.addNotificationRequest({ id: textOrDigitsOf(data.notificationId), title, body });
    work.fetchNotification();
    work.refreshBadge();
  }
  pushRun.lastIosNotificationId = notification.id;
}
