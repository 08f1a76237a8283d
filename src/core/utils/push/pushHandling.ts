import { platform } from '../../../platform';
import type { IosRemoteNotification, PushData } from '../../../platform';
import { textOf } from '../records';
import ReduxUtil from '../ReduxUtil';
import { NOTIFICATION_ICON } from './notificationIcon';
import { pushRun } from './pushRun';

export const WIPE_DATA = 'wipeData';

/** What a push sets off besides showing itself; the root and the push registration each hand their own. */
export type PushReactions = {
  /** For the signed-in client and employee, while a Pushy token is stored. */
  isForThisUser(data: PushData): boolean;
  /** For the signed-in client and employee, token or not: an iOS wipe order needs no Pushy token. */
  isAddressedToThisUser(data: PushData): boolean;
  /** Reads the inbox's first page and the pending counts again, in the order the listener's owner reads them. */
  refresh(): void;
  /** The registration's listener starts a wipe before the refresh; the start-up listener after it. */
  isWipeFirst?: boolean;
};

/** Erases every stored value, then closes the app (also when erasing failed: the order was to leave). */
export function wipeAndExit(): void {
  ReduxUtil.PersistorePurge()
    .catch(() => false)
    .finally(() => platform.exit.exitApp());
}

/** Shows a push in the system tray under the app's own icon; an empty title shows none. */
export function showPushNotification(data: PushData): void {
  platform.push.pushy.setNotificationIcon(NOTIFICATION_ICON);
  platform.push.pushy.notify(textOf(data.title), textOf(data.body), data);
}

/** Android, a push while the app runs: the inbox and the badge, a wipe when ordered, then the notification. */
export function handlePushyPush(data: PushData, reactions: PushReactions): void {
  if (!reactions.isForThisUser(data)) return;
  const isWipe = data.type === WIPE_DATA;
  // The refresh runs while the purge goes on.
  if (isWipe && reactions.isWipeFirst) wipeAndExit();
  reactions.refresh();
  if (isWipe && !reactions.isWipeFirst) wipeAndExit();
  // On iOS the system shows what arrives.
  if (platform.os === 'android') showPushNotification(data);
}

/**
 * iOS, a remote notification: only one with an alert that was not seen already is acted on. It shows as a local
 * notification; a wipe order shows nothing and is obeyed only for the signed-in user. The id of every notification
 * but a wipe is kept, so one handed over twice shows once.
 */
export function handleIosRemoteNotification(notification: IosRemoteNotification, reactions: PushReactions): void {
  const data = notification.data ?? {};
  const alert = notification.alert;
  const isNew = Boolean(alert) && data._notification_id !== pushRun.lastIosNotificationId;
  // The registration's listener replaces the start-up one, which obeys a wipe order: it must not drop it. The order
  // is checked against the signed-in client and employee: one addressed to someone else must not erase this user's data.
  if (data.type === WIPE_DATA) {
    if (isNew && reactions.isAddressedToThisUser(data)) wipeAndExit();
    return;
  }
  if (alert && isNew) {
    platform.push.ios.addNotificationRequest({ id: textOf(data.notificationId), title: alert.title, body: alert.body });
    reactions.refresh();
  }
  pushRun.lastIosNotificationId = notification.id;
}
