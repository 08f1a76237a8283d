import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { platform } from '../../platform';
import type { IosLocalNotification, IosRemoteNotification, PushData, Subscription } from '../../platform';
import NavigationAction from '../actions/NavigationAction';
import type { RootState } from '../store/types';
import { NOTIFICATION_ICON } from '../utils/push/notificationIcon';
import { isPushAddressedTo, isPushForReceiver } from '../utils/push/pushAcceptance';
import { handleIosRemoteNotification, handlePushyPush, showPushNotification } from '../utils/push/pushHandling';
import type { PushReactions } from '../utils/push/pushHandling';
import { pushRun } from '../utils/push/pushRun';
import { notifications } from './notificationHooks';

export { NOTIFICATION_ICON, showPushNotification };

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

function reactionsFor(getState: () => RootState): PushReactions {
  return {
    isForThisUser: (data) => isForSignedInUser(data, getState()),
    isAddressedToThisUser: (data) => isPushAddressedTo(data, getState().account.me),
    refresh: () => {
      notifications.refreshBadge();
      notifications.fetchNotification();
    },
  };
}

/** Android, a push while the app runs: taken only for the signed-in client and employee while a token is stored. */
export function createPushyHandler(getState: () => RootState) {
  const reactions = reactionsFor(getState);
  return (data: PushData): void => handlePushyPush(data, reactions);
}

function isForSignedInUser(data: PushData, { account, application }: RootState): boolean {
  return isPushForReceiver(data, {
    clientCode: account.me.clientCode,
    employeeCode: account.me.employeeCode,
    pushyToken: application.pushyToken,
  });
}

/** iOS, a remote notification: taken as the registration's listener takes it, with one memory between them. */
export function createIosRemoteHandler(getState: () => RootState) {
  const reactions = reactionsFor(getState);
  return (notification: IosRemoteNotification): void => handleIosRemoteNotification(notification, reactions);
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
  pushRun.lastIosNotificationId = '';
}
