import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeExit } from '../../platform/exit/fake';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import { createFakePush } from '../../platform/push/fake';
import type { FakePush } from '../../platform/push/fake';
import NavigationAction from '../actions/NavigationAction';
import type { AppStore } from '../store/createAppStore';
import { startPushListeners } from '../root/pushListeners';
import DeviceInfoUtil from './DeviceInfoUtil';
import DialogUtil from './DialogUtil';
import NavigationUtil from './NavigationUtil';
import NotificationUtil from './NotificationUtil';
import ReduxUtil from './ReduxUtil';
import { BAD_REPLIES } from '../../test/badReplies';
import { SIGNED_IN, scriptPlainClient, startClientStore } from './request/testSupport';
import type { ScriptedReply } from './request/testSupport';

let push: FakePush;
let store: AppStore;
let http: ReturnType<typeof scriptPlainClient>;

async function setUp(os: Os, configure: (fake: FakePush) => void = () => undefined, imeis?: string[] | null) {
  push = createFakePush();
  configure(push);
  installPlatform({ os, push, exit: createFakeExit(), nativeModules: createFakeNativeModules({ imeis }) });
  store = await startClientStore(SIGNED_IN);
  store.dispatch({ type: 'ME_UPDATE', payload: { me: { clientCode: 'demo', employeeCode: 'E0001' } } });
  http = scriptPlainClient();
}

const registrations = () =>
  http.sent
    .filter((config) => config.url?.endsWith('/Api/CloudMessaging/Add'))
    .map((config) => JSON.parse(config.data));

async function startAndSettle(employeeCode = 'E0001') {
  await NotificationUtil.start(employeeCode);
  await vi.advanceTimersByTimeAsync(600);
}

beforeEach(() => {
  vi.useFakeTimers();
  NotificationUtil.resetRun();
});

afterEach(() => {
  http?.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the registration record', () => {
  const UNIQUE_ID = 'the unique id';
  it.each([
    {
      name: 'two IMEIs',
      imeis: ['356938035643809', '356938035643817'],
      IMEI1: '356938035643809',
      IMEI2: '356938035643817',
    },
    {
      name: 'a zero first IMEI',
      imeis: ['000000000000000', '356938035643817'],
      IMEI1: UNIQUE_ID,
      IMEI2: '356938035643817',
    },
    { name: 'no IMEI', imeis: null, IMEI1: UNIQUE_ID, IMEI2: '' },
  ])('on Android with $name', async ({ imeis, IMEI1, IMEI2 }) => {
    await setUp('android', () => undefined, imeis);
    const uniqueId = DeviceInfoUtil.getUniqueId();
    const record = await NotificationUtil.buildRegistration('E0001');
    expect(Object.keys(record)).toEqual([
      'EmployeeCode',
      'Timezone',
      'Model',
      'FCMToken',
      'HMSToken',
      'PushyToken',
      'IMEI1',
      'IMEI2',
    ]);
    expect(record).toMatchObject({ IMEI1: IMEI1 === UNIQUE_ID ? uniqueId : IMEI1, IMEI2 });
  });

  it('on iOS carries the UUID and no IMEI', async () => {
    await setUp('ios');
    const record = await NotificationUtil.buildRegistration('E0001');
    expect(record).toHaveProperty('UUID');
    expect(record).not.toHaveProperty('IMEI1');
    expect(record).not.toHaveProperty('IMEI2');
  });
});

describe('starting registration', () => {
  it('Android with Google services registers after the FCM token and again after the Pushy token', async () => {
    await setUp('android');
    await startAndSettle();
    const sent = registrations();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      EmployeeCode: 'E0001',
      FCMToken: 'fcm-token',
      HMSToken: '',
      PushyToken: 'pushy-token',
    });
    expect(store.getState().application).toMatchObject({
      firebaseToken: 'fcm-token',
      huaweiToken: '',
      pushyToken: 'pushy-token',
    });
  });

  it.each([
    { name: 'Huawei services', services: 'Huawei', fcm: '', hms: 'hms-token', hmsRequests: 1 },
    { name: 'neither service', services: 'None', fcm: '', hms: '', hmsRequests: 0 },
  ])('Android with $name', async ({ services, fcm, hms, hmsRequests }) => {
    await setUp('android', (fake) => (fake.serviceAvailability = services));
    await startAndSettle();
    expect(registrations().at(-1)).toMatchObject({ FCMToken: fcm, HMSToken: hms, PushyToken: 'pushy-token' });
    expect(push.tokenRequests).toMatchObject({ fcm: [], hms: hmsRequests, pushy: 1 });
  });

  it.each([
    { name: 'allowed', permission: true as boolean | Error, fcm: 1, pushy: 1 },
    { name: 'refused', permission: false as boolean | Error, fcm: 0, pushy: 0 },
    { name: 'failed to ask', permission: new Error('no'), fcm: 0, pushy: 1 },
  ])('iOS with the permission $name', async ({ permission, fcm, pushy }) => {
    await setUp('ios', (fake) => (fake.permission = permission));
    await startAndSettle();
    expect([push.tokenRequests.fcm.length, push.tokenRequests.pushy]).toEqual([fcm, pushy]);
  });

  it('an Android record takes the tokens known once the IMEI list has come, not those of its start', async () => {
    await setUp('android');
    const waiting: ((imeis: string[]) => void)[] = [];
    const imeiModule = platform.nativeModules.IMEIModule;
    if (!imeiModule) throw new Error('the fake phone has an IMEI module');
    vi.spyOn(imeiModule, 'getImei').mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    // The FCM token's record waits for the IMEI list while the Pushy token comes.
    await startAndSettle();
    expect([registrations().length, waiting.length]).toEqual([0, 2]);
    for (const give of waiting) give(['356938035643809']);
    await vi.advanceTimersByTimeAsync(0);
    expect(registrations()).toHaveLength(2);
    for (const sent of registrations())
      expect(sent).toMatchObject({ FCMToken: 'fcm-token', PushyToken: 'pushy-token' });
  });

  it('a sign-out while the record is built registers nothing', async () => {
    await setUp('android', (fake) => (fake.tokens.fcm = ''));
    store.dispatch({ type: 'ME_UPDATE', payload: { me: { clientCode: 'demo', employeeCode: '' } } });
    await startAndSettle('E0001');
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    { name: 'an empty FCM token', token: '' },
    { name: 'a failed FCM token', token: new Error('offline') },
  ])('after $name the Pushy step runs again and registers once more', async ({ token }) => {
    await setUp('android', (fake) => (fake.tokens.fcm = token));
    await startAndSettle();
    expect(push.tokenRequests.pushy).toBe(2);
    expect(registrations()).toHaveLength(2);
    expect(registrations()[1]).toMatchObject({ FCMToken: '', PushyToken: 'pushy-token' });
  });

  it('after a failed HMS token the Pushy step runs again', async () => {
    await setUp('android', (fake) => {
      fake.serviceAvailability = 'Huawei';
      fake.tokens.hms = new Error('offline');
    });
    await startAndSettle();
    expect(push.tokenRequests.pushy).toBe(2);
  });

  it('a refused Pushy registration is only logged and leaves the app working', async () => {
    await setUp('android', (fake) => (fake.tokens.pushy = new Error('blocked')));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startAndSettle();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('blocked'));
    expect(store.getState().application.pushyToken).toBe('');
  });

  it.each(['android', 'ios'] as const)(
    'with no push service at all (a web page) on %s registers nothing and says nothing',
    async (os) => {
      await setUp(os, (fake) => (fake.tokens = { fcm: '', hms: '', pushy: '' }));
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await startAndSettle();
      expect(registrations()).toEqual([]);
      expect(log).not.toHaveBeenCalled();
      expect(store.getState().application).toMatchObject({ firebaseToken: '', pushyToken: '' });
    },
  );

  it('a second sign-in adds no second set of Android listeners', async () => {
    await setUp('android');
    await startAndSettle();
    NotificationUtil.setAndroidNotificationListener();
    await startAndSettle();
    NotificationUtil.setAndroidNotificationListener();
    expect([push.androidListenerCount('notification'), push.androidListenerCount('notificationReceived')]).toEqual([
      1, 1,
    ]);
  });
});

describe('taking a Pushy push', () => {
  const data = { clientCode: 'demo', employeeCode: 'E0001', title: 'Leave approved', body: 'Annual leave' };

  it.each([
    { name: 'for the signed-in user', push: data, shown: 1 },
    { name: 'for another employee', push: { ...data, employeeCode: 'E0002' }, shown: 0 },
    { name: 'for another client', push: { ...data, clientCode: 'acme' }, shown: 0 },
  ])('$name', async ({ push: pushed, shown }) => {
    await setUp('android');
    await startAndSettle();
    await push.receivePushy(pushed);
    expect(push.shown).toHaveLength(shown);
    if (shown) expect(push.iconName).toBe('ic_vesk_notification');
  });

  it('a wipe order for the signed-in user purges and then ends the app; for another user nothing', async () => {
    await setUp('android');
    const exit = createFakeExit();
    installPlatform({ os: 'android', push, exit });
    const purge = vi.spyOn(ReduxUtil, 'PersistorePurge').mockResolvedValue(true);
    await startAndSettle();
    await push.receivePushy({ ...data, employeeCode: 'E0002', type: 'wipeData' });
    expect(purge).not.toHaveBeenCalled();
    await push.receivePushy({ ...data, type: 'wipeData' });
    await vi.waitFor(() => expect(exit.exits).toBe(1));
  });

  it('iOS: a wipe notification for the signed-in user ends the app also without a Pushy token; for another user nothing', async () => {
    await setUp('ios');
    const exit = createFakeExit();
    installPlatform({ os: 'ios', push, exit });
    const purge = vi.spyOn(ReduxUtil, 'PersistorePurge').mockResolvedValue(true);
    await startAndSettle();
    store.dispatch({ type: 'PUSHY_TOKEN_UPDATE', payload: { pushyToken: '' } });
    const alert = { title: 'T', body: 'B' };
    push.receiveRemote({ id: 'n-1', alert, data: { ...data, employeeCode: 'E0002', type: 'wipeData' } });
    expect(purge).not.toHaveBeenCalled();
    push.receiveRemote({ id: 'n-2', alert, data: { ...data, type: 'wipeData' } });
    await vi.waitFor(() => expect(exit.exits).toBe(1));
    expect(push.localRequests).toEqual([]);
  });
});

describe('what a taken push reads again, in order', () => {
  const data = { clientCode: 'demo', employeeCode: 'E0001', title: 'Leave approved', body: 'Annual leave' };

  function watchOrder() {
    const calls: string[] = [];
    vi.spyOn(NotificationUtil, 'fetchNotification').mockImplementation(() => void calls.push('inbox'));
    vi.spyOn(NotificationUtil, 'refreshBadge').mockImplementation(() => void calls.push('counts'));
    vi.spyOn(ReduxUtil, 'PersistorePurge').mockImplementation(() => {
      calls.push('purge');
      return new Promise<boolean>(() => undefined);
    });
    return calls;
  }

  it.each([
    { name: 'a push', push: data, order: ['inbox', 'counts'] },
    { name: 'a wipe order', push: { ...data, type: 'wipeData' }, order: ['purge', 'inbox', 'counts'] },
  ])('Pushy, $name: $order', async ({ push: pushed, order }) => {
    await setUp('android');
    await startAndSettle();
    const calls = watchOrder();
    await push.receivePushy(pushed);
    expect(calls).toEqual(order);
    expect(push.shown).toHaveLength(1);
  });

  it('an iOS remote notification reads the inbox, then the counts', async () => {
    await setUp('ios');
    await startAndSettle();
    const calls = watchOrder();
    push.receiveRemote({ id: 'n-1', alert: { title: 'T', body: 'B' }, data: { notificationId: 'L-1' } });
    expect(calls).toEqual(['inbox', 'counts']);
  });
});

describe('the inbox hand-off', () => {
  it.each([
    { tab: 'Dashboard', requests: 0 },
    { tab: 'Calendar', requests: 0 },
    { tab: 'Activities', requests: 2 },
  ])('with $tab shown sends $requests requests', async ({ tab, requests }) => {
    await setUp('android');
    store.dispatch(NavigationAction.navigate(['Home', tab]));
    http.script(
      { data: [{ value: 'LV01' }, { value: 'LV02' }, { value: 'OT' }] },
      { data: [{ recordID: '1', dataPayload: '{"workflowType":"LV"}', dateSeen: null }] },
    );
    NotificationUtil.fetchNotification();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.sent).toHaveLength(requests);
    if (!requests) return;
    const { notification, filterConfig } = store.getState().application.notificationList;
    expect(notification).toMatchObject([{ recordID: '1', hasSeen: false, dataPayload: { workflowType: 'LV' } }]);
    expect((filterConfig[1] as { options: Array<{ value: string }> }).options.map((option) => option.value)).toEqual([
      '*',
      'LV',
      'OT',
    ]);
    expect(http.sent[1].params).toMatchObject({ pOffset: 0, pPageSize: 15, pMessageStatus: '*', pWorkflowType: '*' });
  });
});

describe('a failed inbox hand-off', () => {
  it.each<{ name: string; steps: ScriptedReply[]; text?: string }>([
    {
      name: 'the type list',
      steps: [{ status: 500, data: { exceptionMessage: 'Types are down' } }, {}],
      text: 'Types are down',
    },
    {
      name: 'the message list',
      steps: [{ data: [] }, { status: 400, data: { message: 'List is down' } }],
      text: 'List is down',
    },
    // Nobody asked for this page: a failure without the server's words stays quiet.
    ...BAD_REPLIES.flatMap(({ name, reply }) => [
      { name: `the type list, ${name}`, steps: [reply, { data: [] }] },
      { name: `the message list, ${name}`, steps: [{ data: [] }, reply] },
    ]),
  ])('of $name tells only the server text, once, and keeps the store', async ({ steps, text }) => {
    await setUp('android');
    store.dispatch(NavigationAction.navigate(['Home', 'Activities']));
    const before = store.getState().application.notificationList;
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    http.script(...steps);
    NotificationUtil.fetchNotification();
    await vi.advanceTimersByTimeAsync(0);
    expect(error.mock.calls).toEqual(text ? [[text]] : []);
    expect(store.getState().application.notificationList).toBe(before);
  });
});

const countsRead = () => http.sent.filter((config) => config.url?.includes('/Api/Workflow/PendingApproval/')).length;
const inboxRead = () => http.sent.filter((config) => config.url?.endsWith('/GetNotificationList')).length;

describe('pushes that reach the inbox and the badge', () => {
  it.each([
    { event: 'notification' as const, name: 'a notification tap on the FCM road' },
    { event: 'notificationReceived' as const, name: 'a push received' },
  ])('Android, $name reads the inbox and the counts again', async ({ event }) => {
    await setUp('android');
    await startAndSettle();
    NotificationUtil.setAndroidNotificationListener();
    store.dispatch(NavigationAction.navigate(['Home', 'Activities']));
    push.emitAndroid(event);
    await vi.advanceTimersByTimeAsync(0);
    expect([inboxRead(), countsRead()]).toEqual([1, 2]);
  });

  it('an iOS remote notification with an alert is posted again once under its id, then inbox and counts are read', async () => {
    await setUp('ios');
    await startAndSettle();
    store.dispatch(NavigationAction.navigate(['Home', 'Activities']));
    const alert = { title: 'Leave approved', body: 'Annual leave' };
    push.receiveRemote({ id: 'n-1', alert, data: { notificationId: 'L-1' } });
    push.receiveRemote({ id: 'n-2', alert, data: { notificationId: 'L-1', _notification_id: 'n-1' } });
    push.receiveRemote({ id: 'n-3', alert: null, data: { notificationId: 'L-3' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(push.localRequests).toEqual([{ id: 'L-1', ...alert }]);
    expect([inboxRead(), countsRead()]).toEqual([1, 2]);
  });

  it('an iOS notification heard by the start-up listener is not posted again by the registration listener', async () => {
    await setUp('ios');
    const stop = startPushListeners(store.getState, store.dispatch);
    const alert = { title: 'T', body: 'B' };
    push.receiveRemote({ id: 'n-1', alert, data: { notificationId: 'L-1' } });
    await startAndSettle();
    push.receiveRemote({ id: 'n-2', alert, data: { notificationId: 'L-1', _notification_id: 'n-1' } });
    expect(push.localRequests).toHaveLength(1);
    stop();
  });
});

describe('the app badge', () => {
  it.each([
    { os: 'android' as Os, count: 0, badge: 0, trayClearings: 1, text: 'You have 0 items in your inbox.' },
    { os: 'android' as Os, count: 1, badge: 1, trayClearings: 0, text: 'You have 1 item in your inbox.' },
    { os: 'android' as Os, count: 7, badge: 7, trayClearings: 0, text: 'You have 7 items in your inbox.' },
    { os: 'ios' as Os, count: 0, badge: 0, trayClearings: 0, text: '' },
    { os: 'android' as Os, count: null, badge: 3, trayClearings: 0, text: '' },
    { os: 'ios' as Os, count: Number.NaN, badge: 3, trayClearings: 0, text: '' },
  ])('on $os set to $count shows $badge', ({ os, count, badge, trayClearings, text }) => {
    const fake = Object.assign(createFakePush(), { badge: 3 });
    installPlatform({ os, push: fake });
    NotificationUtil.setApplicationBadgeNumber(count);
    expect(fake).toMatchObject({ badge, trayClearings, badgeText: text });
  });
});

describe('opening a notification', () => {
  const shown = () => NavigationUtil.getCurrentRoute(store.getState().navigation);

  it.each([
    { interaction: 0, route: 'Dashboard' },
    { interaction: 1, route: 'Activities' },
  ])('an iOS local notification with user interaction $interaction shows $route', async ({ interaction, route }) => {
    await setUp('ios');
    await startAndSettle();
    store.dispatch(NavigationAction.navigate(['Home', 'Dashboard']));
    push.receiveLocal({ id: 'l-1', data: { userInteraction: interaction } });
    expect(shown()?.routeName).toBe(route);
  });

  it.each([
    { isGoTo: true, route: 'Activities' },
    { isGoTo: false, route: 'Dashboard' },
  ])('an Android start from a notification ($isGoTo) shows $route', async ({ isGoTo, route }) => {
    await setUp('android', (fake) => (fake.isGoToInboxPage = isGoTo));
    store.dispatch(NavigationAction.navigate(['Home', 'Dashboard']));
    NotificationUtil.setAndroidNotificationListener();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()?.routeName).toBe(route);
  });

  it('an Android notification tap opens the inbox page of Activities', async () => {
    await setUp('android');
    NotificationUtil.setAndroidNotificationListener();
    store.dispatch(NavigationAction.navigate(['Home', 'Dashboard']));
    push.emitAndroid('notification');
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)).toMatchObject({
      routeName: 'Activities',
      params: { isGoToInboxPage: true },
    });
  });
});
