import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { platform } from '../../platform';
import type { IosLocalNotification, IosRemoteNotification, PushData, Subscription } from '../../platform';
import NavigationAction from '../actions/NavigationAction';
import type { RootState } from '../store/types';
import { NOTIFICATION_ICON } from '../utils/push/notificationIcon';
import { isPushForReceiver } from '../utils/push/pushAcceptance';
import ReduxUtil from '../utils/ReduxUtil';
import { notifications } from './notificationHooks';

export { NOTIFICATION_ICON };
const WIPE_DATA = 'wipeData';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

// The id of the last iOS remote notification, so a notification handed over twice shows once.
let lastIosNotificationId = '';

/** Erases every stored value, then closes the app (also when erasing failed: the order was to leave). */
function wipeAndExit(): void {
  ReduxUtil.PersistorePurge()
    .catch(() => false)
    .finally(() => platform.exit.exitApp());
}

/** Shows a push in the system tray under the app's own icon; an empty title shows none. */
export function showPushNotification(data: PushData): void {
  platform.push.pushy.setNotificationIcon(NOTIFICATION_ICON);
  platform.push.pushy.notify(text(data.title), text(data.body), data);
}

/** Android, a push while the app runs: taken only for the signed-in client and employee while a token is stored. */
export function createPushyHandler(getState: () => RootState) {
  return (data: PushData): void => {
    if (!isForSignedInUser(data, getState())) return;
    if (data.type === WIPE_DATA) wipeAndExit();
    notifications.fetchNotification();
    notifications.refreshBadge();
    showPushNotification(data);
  };
}

function isForSignedInUser(data: PushData, { account, application }: RootState): boolean {
  return isPushForReceiver(data, {
    clientCode: account.me.clientCode,
    employeeCode: account.me.employeeCode,
    pushyToken: application.pushyToken,
  });
}

/**
 * iOS, a remote notification: one with an alert shows as a local notification, unless it was seen already. A wipe
 * order is obeyed only when it is for the signed-in user, as on Android.
 */
export function createIosRemoteHandler(getState: () => RootState) {
  return (notification: IosRemoteNotification): void => {
    const data = notification.data ?? {};
    const alert = notification.alert;
    if (data.type === WIPE_DATA) {
      if (isForSignedInUser(data, getState())) wipeAndExit();
      return;
    }
    if (alert && data._notification_id !== lastIosNotificationId) {
      platform.push.ios.addNotificationRequest({ id: text(data.notificationId), title: alert.title, body: alert.body });
      notifications.fetchNotification();
      notifications.refreshBadge();
    }
    lastIosNotificationId = notification.id;
  };
}

/** iOS, a tapped local notification opens the inbox page of the Activities tab. */
export function createIosLocalHandler(dispatch: Dispatch) {
  return (notification: IosLocalNotification): void => {
    if (notification.data?.userInteraction !== 1) return;
    dispatch(NavigationAction.navigate(['Home', 'Activities'], { isGoToInboxPage: true }));
  };
}

/** Starts listening for pushes on the running platform; the result ends the iOS subscriptions. */
export function startPushListeners(getState: () => RootState, dispatch: Dispatch): () => void {
  if (platform.os === 'ios') {
    const subscriptions: Subscription[] = [
      platform.push.ios.addEventListener('notification', createIosRemoteHandler(getState)),
      platform.push.ios.addEventListener('localNotification', createIosLocalHandler(dispatch)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }
  platform.push.pushy.listen();
  platform.push.pushy.setNotificationListener(createPushyHandler(getState));
  return () => undefined;
}

/** Forgets the last iOS notification id (tests). */
export function resetPushListeners(): void {
  lastIosNotificationId = '';
}
