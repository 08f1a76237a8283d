import { PUSH_IOS_CONFIG, PUSH_SENDER_ID } from '../../config/settings';
import { platform } from '../../platform';
import type { IosRemoteNotification, PushData } from '../../platform';
import ApplicationAction from '../actions/ApplicationAction';
import NavigationAction from '../actions/NavigationAction';
import { getStore } from '../store/storeHolder';
import DateTimeUtil from './DateTimeUtil';
import DeviceInfoUtil from './DeviceInfoUtil';
import DialogUtil from './DialogUtil';
import { PushBadge } from './push/badge';
import { buildFilterConfig, toWorkflowOptions } from './push/inboxFilters';
import type { WorkflowLabeler } from './push/inboxFilters';
import { toNotificationItem } from './push/notificationItem';
import { isPushForReceiver } from './push/pushAcceptance';
import { listOf, textOf } from './records';
import ReduxUtil from './ReduxUtil';
import RequestUtil from './RequestUtil';

/** The body of the push registration, fields in the server's order. */
export type PushRegistration = {
  EmployeeCode: string;
  Timezone: string;
  Model: string;
  FCMToken: string;
  HMSToken: string;
  PushyToken: string;
  IMEI1?: string;
  IMEI2?: string;
  UUID?: string;
};

const PUSHY_DELAY_MS = 500;
const WIPE_DATA = 'wipeData';
const NO_IMEI = '000000000000000';
export const NOTIFICATION_ICON = 'ic_vesk_notification';

// The run's own state: the HMS token of this run, which step ran for the current start, what is installed.
// The workflow labeler is not part of a run: a reset keeps it.
const freshRun = () => ({
  hmsToken: '',
  employeeCode: '',
  isPushyRequested: false,
  areAndroidListenersInstalled: false,
  isOpenListenerInstalled: false,
  isIosLocalListenerInstalled: false,
  isIosConfigured: false,
  lastIosNotificationId: '',
});
const run = {
  ...freshRun(),
  workflowLabeler: ((code: string) => ({ label: code, value: code })) as WorkflowLabeler,
};

const logged = (what: string) => (failure: unknown) =>
  console.error(`${what} failed: ${failure instanceof Error ? failure.message : String(failure)}`);

function rootRoutes() {
  return getStore().getState().navigation.routes;
}

function openInbox(): void {
  getStore().dispatch(NavigationAction.navigate(['Home', 'Activities'], { isGoToInboxPage: true }));
}

function showErrorOf(failure: unknown): void {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

// One listener for an opened notification, whichever road installs it first: no doubled navigation.
function installOpenListener(): void {
  if (run.isOpenListenerInstalled) return;
  run.isOpenListenerInstalled = true;
  platform.push.android.addListener('notification', () => {
    NotificationUtil.fetchNotification();
    NotificationUtil.refreshBadge();
    openInbox();
  });
}

function wipeAndExit(): void {
  ReduxUtil.PersistorePurge()
    .catch(() => false)
    .finally(() => platform.exit.exitApp());
}

const NotificationUtil = {
  /** The workflow-type labels of the inbox filter come from the workflow tables once they are installed. */
  setWorkflowLabeler(labeler: WorkflowLabeler): void {
    run.workflowLabeler = labeler;
  },

  /** Chooses the FCM road (iOS, Android with Google services) or the HMS road and starts it. */
  async start(employeeCode: string): Promise<void> {
    run.employeeCode = employeeCode;
    run.isPushyRequested = false;
    if (platform.os === 'ios' && !run.isIosConfigured) {
      run.isIosConfigured = true;
      platform.push.fcm.initializeApp?.(PUSH_IOS_CONFIG);
    }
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

  /** The Pushy step, 500 ms later; one per start, however many roads ask for it. */
  requestPushyPermission(employeeCode: string): void {
    if (run.isPushyRequested) return;
    run.isPushyRequested = true;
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
        // The device could not be registered: no FCM token in this run.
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
        run.hmsToken = token;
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

  /** The registration record with every token known now; Android waits for the IMEI list. */
  async buildRegistration(employeeCode: string): Promise<PushRegistration> {
    const { application } = getStore().getState();
    const record: PushRegistration = {
      EmployeeCode: employeeCode,
      Timezone: DateTimeUtil.getTimezone(),
      Model: DeviceInfoUtil.getModel(),
      FCMToken: application.firebaseToken,
      HMSToken: run.hmsToken,
      PushyToken: application.pushyToken,
    };
    if (platform.os === 'ios') return { ...record, UUID: DeviceInfoUtil.getUniqueIdSync() };
    const imeis = (await platform.nativeModules.IMEIModule?.getImei().catch(() => null)) ?? [];
    const first = textOf(imeis[0]);
    return {
      ...record,
      IMEI1: !first || first === NO_IMEI ? DeviceInfoUtil.getUniqueId() : first,
      IMEI2: textOf(imeis[1]),
    };
  },

  async addToken(employeeCode: string): Promise<void> {
    try {
      const body = await NotificationUtil.buildRegistration(employeeCode);
      // The record waits on the device's ids: a sign-out meanwhile leaves no session to register it with.
      if (getStore().getState().account.me.employeeCode !== employeeCode) return;
      await RequestUtil.post('/Api/CloudMessaging/Add', body);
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
    if (run.isIosLocalListenerInstalled) return;
    run.isIosLocalListenerInstalled = true;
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
    const { account, application } = getStore().getState();
    return isPushForReceiver(data, {
      clientCode: account.me.clientCode,
      employeeCode: run.employeeCode || account.me.employeeCode,
      pushyToken: application.pushyToken,
    });
  },

  handlePushyPush(data: PushData): void {
    if (!NotificationUtil.isPushForThisUser(data)) return;
    if (data.type === WIPE_DATA) wipeAndExit();
    NotificationUtil.fetchNotification();
    NotificationUtil.refreshBadge();
    if (platform.os !== 'android') return;
    platform.push.pushy.setNotificationIcon(NOTIFICATION_ICON);
    platform.push.pushy.notify(textOf(data.title), textOf(data.body), data);
  },

  /** iOS: a remote notification with an alert, not handled already, shows as a local one. */
  handleIosRemoteNotification(notification: IosRemoteNotification): void {
    const data = notification.data ?? {};
    if (data.type === WIPE_DATA) {
      if (NotificationUtil.isPushForThisUser(data)) wipeAndExit();
      return;
    }
    // A notification handed over again names the one seen last.
    if (notification.alert && data._notification_id !== run.lastIosNotificationId) {
      const { title, body } = notification.alert;
      platform.push.ios.addNotificationRequest({ id: textOf(data.notificationId), title, body });
      NotificationUtil.fetchNotification();
      NotificationUtil.refreshBadge();
    }
    run.lastIosNotificationId = notification.id;
  },

  /** Android's native push events; installed once per run, then each call only asks whether to open the inbox. */
  setAndroidNotificationListener(): void {
    if (platform.os !== 'android') return;
    const { android } = platform.push;
    if (!run.areAndroidListenersInstalled) {
      run.areAndroidListenersInstalled = true;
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
    const home = rootRoutes().find((route) => route.routeName === 'Home');
    if (!home || home.index !== 1) return;
    const filterConfig = buildFilterConfig();
    Promise.all([
      RequestUtil.get('/Api/PushNotification/GetNotificationWorkflowTypeList'),
      RequestUtil.get('/Api/PushNotification/GetNotificationList', {
        pIsUpdated: false,
        pOffset: 0,
        pMessageStatus: '*',
        pPageSize: 15,
        pWorkflowType: '*',
      }),
    ])
      .then(([types, list]) => {
        if (types === undefined || list === undefined) return;
        filterConfig[1].options = toWorkflowOptions(types, run.workflowLabeler);
        const notification = listOf(list).map(toNotificationItem);
        getStore().dispatch(ApplicationAction.updateNotificationList({ notification, filterConfig }));
      })
      .catch(showErrorOf);
  },

  /** Re-reads the pending counts (and with them the badge) once the user is past sign-in. */
  refreshBadge(): void {
    if (rootRoutes().some((route) => route.routeName === 'Home')) {
      getStore().dispatch(ApplicationAction.updatePendingInfo());
    }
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
    Object.assign(run, freshRun());
  },
};

export default NotificationUtil;
