import { PUSH_IOS_CONFIG, PUSH_SENDER_ID } from '../../config/settings';
import { platform } from '../../platform';
import type { IosRemoteNotification, PushData } from '../../platform';
import ApplicationAction from '../actions/ApplicationAction';
import { getStore } from '../store/storeHolder';
import { PushBadge } from './push/badge';
import { NOTIFICATION_ICON } from './push/notificationIcon';
import type { WorkflowLabeler } from './push/inboxFilters';
import { fetchInboxPage, openInbox, refreshPendingCounts } from './push/inboxRefresh';
import { isPushAddressedTo, isPushForReceiver } from './push/pushAcceptance';
import type { PushAddressee } from './push/pushAcceptance';
import { handleIosRemoteNotification, handlePushyPush } from './push/pushHandling';
import type { PushReactions } from './push/pushHandling';
import { pushRegistrationOf } from './push/pushRegistration';
import type { PushRegistration } from './push/pushRegistration';
import { pushRun, resetPushRun } from './push/pushRun';
import RequestUtil from './RequestUtil';

export type { PushRegistration } from './push/pushRegistration';

const PUSHY_DELAY_MS = 500;
export { NOTIFICATION_ICON };

const logged = (what: string) => (failure: unknown) =>
  console.error(`${what} failed: ${failure instanceof Error ? failure.message : String(failure)}`);

// One listener for an opened notification, whichever road installs it first: no doubled navigation.
function installOpenListener(): void {
  if (pushRun.isOpenListenerInstalled) return;
  pushRun.isOpenListenerInstalled = true;
  platform.push.android.addListener('notification', () => {
    NotificationUtil.fetchNotification();
    NotificationUtil.refreshBadge();
    openInbox();
  });
}

function signedInAddressee(): PushAddressee {
  const { me } = getStore().getState().account;
  return { clientCode: me.clientCode, employeeCode: pushRun.employeeCode || me.employeeCode };
}

// Read through the utility when a push arrives, so a replaced member is the one called.
const ownPushReactions: PushReactions = {
  isForThisUser: (data) => NotificationUtil.isPushForThisUser(data),
  isAddressedToThisUser: (data) => isPushAddressedTo(data, signedInAddressee()),
  refresh: () => {
    NotificationUtil.fetchNotification();
    NotificationUtil.refreshBadge();
  },
  isWipeFirst: true,
};

const NotificationUtil = {
  /** The workflow-type labels of the inbox filter come from the workflow tables once they are installed. */
  setWorkflowLabeler(labeler: WorkflowLabeler): void {
    pushRun.workflowLabeler = labeler;
  },

  /** Chooses the FCM road (iOS, Android with Google services) or the HMS road and starts it. */
  async start(employeeCode: string): Promise<void> {
    pushRun.employeeCode = employeeCode;
    const isGoogle =
      platform.os === 'ios' || platform.push.notificationModule.checkServiceAvailablilityOnDevices() === 'Google';
    if (isGoogle) await NotificationUtil.requestFirebasePermission(employeeCode);
    else await NotificationUtil.requestHuaweiPushPermission(employeeCode);
  },

  async requestFirebasePermission(employeeCode: string): Promise<void> {
    if (platform.os === 'android') {
      NotificationUtil.getFirebaseToken(employeeCode);
      NotificationUtil.requestPushyPermission(employeeCode);
      return;
    }
    platform.push.fcm
      .requestPermission()
      .then((allowed) => {
        // Refused: neither token in this run, and nothing shown.
        if (!allowed) return;
        NotificationUtil.getFirebaseToken(employeeCode);
        NotificationUtil.requestPushyPermission(employeeCode);
      })
      .catch(() => NotificationUtil.requestPushyPermission(employeeCode));
  },

  async requestHuaweiPushPermission(employeeCode: string): Promise<void> {
    try {
      await platform.push.notificationModule.hasNotificationPermission();
    } catch {
      NotificationUtil.requestPushyPermission(employeeCode);
      return;
    }
    NotificationUtil.getHuaweiToken(employeeCode);
    NotificationUtil.requestPushyPermission(employeeCode);
  },

  /** The Pushy step, 500 ms later, in full each time a road asks for it (a failed FCM or HMS token asks again). */
  requestPushyPermission(employeeCode: string): void {
    setTimeout(() => NotificationUtil.getPushyToken(employeeCode), PUSHY_DELAY_MS);
  },

  getFirebaseToken(employeeCode: string): void {
    const { fcm } = platform.push;
    fcm
      .registerDeviceForRemoteMessages()
      .then(
        () =>
          fcm
            .getToken(PUSH_SENDER_ID)
            .then((token) => {
              if (!token) return NotificationUtil.requestPushyPermission(employeeCode);
              const store = getStore();
              store.dispatch(ApplicationAction.updateFirebaseToken(token));
              store.dispatch(ApplicationAction.updateHuaweiToken(''));
              NotificationUtil.startFirebaseListener(employeeCode);
            })
            .catch(() => NotificationUtil.requestPushyPermission(employeeCode)),
        // The device could not be registered: no FCM token in this pushRun.
        logged('Registering for remote messages'),
      )
      .catch(logged('The FCM road'));
  },

  getHuaweiToken(employeeCode: string): void {
    const { notificationModule } = platform.push;
    if (platform.os !== 'android' || notificationModule.checkServiceAvailablilityOnDevices() !== 'Huawei') return;
    notificationModule
      .getToken()
      .then((token) => {
        if (!token) return NotificationUtil.requestPushyPermission(employeeCode);
        pushRun.hmsToken = token;
        const store = getStore();
        store.dispatch(ApplicationAction.updateHuaweiToken(token));
        store.dispatch(ApplicationAction.updateFirebaseToken(''));
        NotificationUtil.startHuaweiListener(employeeCode);
      })
      .catch(() => NotificationUtil.requestPushyPermission(employeeCode));
  },

  getPushyToken(employeeCode: string): void {
    platform.push.pushy.listen();
    platform.push.pushy
      .register()
      .then((token) => {
        // No push service on this device (a web page): nothing to keep or register, and nothing gone wrong.
        if (!token) return;
        getStore().dispatch(ApplicationAction.updatePushyToken(token));
        NotificationUtil.startPushyListener(employeeCode);
      })
      .catch(logged('Pushy registration'));
  },

  /** The registration record with every token known once it is built; Android waits for the IMEI list first. */
  buildRegistration(employeeCode: string): Promise<PushRegistration> {
    return pushRegistrationOf(employeeCode, () => pushRun.hmsToken);
  },
  async addToken(employeeCode: string): Promise<void> {
    try {
      const body = await NotificationUtil.buildRegistration(employeeCode);
      // The record waits on the device's ids: a sign-out meanwhile leaves no session to register it with.
      if (getStore().getState().account.me.employeeCode !== employeeCode) return;
      // The app's registration, not the screen's in view (the sign-in screen may close before it is sent).
      await RequestUtil.ownedByApp(() => RequestUtil.post('/Api/CloudMessaging/Add', body));
    } catch (failure) {
      logged('Push registration')(failure);
    }
  },

  startFirebaseListener(employeeCode: string): void {
    if (employeeCode) void NotificationUtil.addToken(employeeCode);
    if (platform.os === 'android') {
      installOpenListener();
      return;
    }
    const { ios } = platform.push;
    ios.removeEventListener('notification');
    ios.addEventListener('notification', NotificationUtil.handleIosRemoteNotification);
    if (pushRun.isIosLocalListenerInstalled) return;
    pushRun.isIosLocalListenerInstalled = true;
    ios.addEventListener('localNotification', (notification) => {
      if (notification.data?.userInteraction === 1) openInbox();
    });
  },

  startHuaweiListener(employeeCode: string): void {
    if (employeeCode) void NotificationUtil.addToken(employeeCode);
  },

  startPushyListener(employeeCode: string): void {
    void NotificationUtil.addToken(employeeCode);
    platform.push.pushy.setNotificationListener(NotificationUtil.handlePushyPush);
  },

  /** Whether a push is for the signed-in client and employee, while a Pushy token is stored. */
  isPushForThisUser(data: PushData): boolean {
    return isPushForReceiver(data, {
      ...signedInAddressee(),
      pushyToken: getStore().getState().application.pushyToken,
    });
  },

  handlePushyPush(data: PushData): void {
    handlePushyPush(data, ownPushReactions);
  },

  /** iOS: a remote notification with an alert, not handled already, shows as a local one. */
  handleIosRemoteNotification(notification: IosRemoteNotification): void {
    handleIosRemoteNotification(notification, ownPushReactions);
  },

  /** Android's native push events; installed once per run, then each call only asks whether to open the inbox. */
  setAndroidNotificationListener(): void {
    if (platform.os !== 'android') return;
    const { android } = platform.push;
    if (!pushRun.areAndroidListenersInstalled) {
      pushRun.areAndroidListenersInstalled = true;
      android.addListener('notificationReceived', () => {
        NotificationUtil.fetchNotification();
        NotificationUtil.refreshBadge();
      });
      installOpenListener();
    }
    android
      .getIsGoToInboxPage()
      .then((isGoTo) => {
        if (isGoTo === true) openInbox();
      })
      .catch(logged('Reading the notification start'));
  },

  /** Hands the inbox its first page, but only while the Activities tab shows. */
  fetchNotification(): void {
    fetchInboxPage(pushRun.workflowLabeler);
  },

  /** Re-reads the pending counts (and with them the badge) once the user is past sign-in. */
  refreshBadge(): void {
    refreshPendingCounts();
  },

  resetBadge(): void {
    getStore().dispatch(ApplicationAction.resetPendingInfo());
  },

  markAllAsReadInboxBadge(): void {
    NotificationUtil.fetchNotification();
    NotificationUtil.refreshBadge();
  },

  setApplicationBadgeNumber: PushBadge.setApplicationBadgeNumber,
  updatePendingInbox: PushBadge.updatePendingInbox,
  updatePendingApproval: PushBadge.updatePendingApproval,

  /** iOS: stops listening for remote notifications until registration starts again. */
  removeRemoteNotificationListener(): void {
    if (platform.os === 'ios') platform.push.ios.removeEventListener('notification');
  },

  /** Forgets the run's state (tests). */
  resetRun(): void {
    resetPushRun();
  },
};

// iOS: the push platform's default application is set up once, as the service first loads.
if (platform.os === 'ios') platform.push.fcm.initializeApp?.(PUSH_IOS_CONFIG);

export default NotificationUtil;
