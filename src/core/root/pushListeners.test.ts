import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeExit } from '../../platform/exit/fake';
import type { FakeExit } from '../../platform/exit/fake';
import { createFakePush } from '../../platform/push/fake';
import type { FakePush } from '../../platform/push/fake';
import type { Os } from '../../platform';
import { startStore } from '../store/testSupport';
import ReduxUtil from '../utils/ReduxUtil';
import NavigationUtil from '../utils/NavigationUtil';
import { handleBackgroundPush } from './backgroundPush';
import { BACKGROUND_PUSH_TASK } from './rootConstants';
import { setNotificationHooks } from './notificationHooks';
import { NOTIFICATION_ICON, resetPushListeners, startPushListeners } from './pushListeners';

let push: FakePush;
let exit: FakeExit;
const calls: string[] = [];

function install(os: Os) {
  push = createFakePush();
  exit = createFakeExit();
  installPlatform({ os, push, exit });
}

beforeEach(() => {
  calls.length = 0;
  resetPushListeners();
  setNotificationHooks({
    fetchNotification: () => calls.push('fetch'),
    refreshBadge: () => calls.push('badge'),
  });
});

afterEach(() => {
  setNotificationHooks({ fetchNotification: () => undefined, refreshBadge: () => undefined });
  vi.restoreAllMocks();
});

async function signedIn({ pushyToken = 'token-1', agreePrivacyPolicy = true } = {}) {
  const bundle = await startStore();
  bundle.store.dispatch({ type: 'ME_UPDATE', payload: { me: { clientCode: 'ACME', employeeCode: 'E001' } } });
  bundle.store.dispatch({ type: 'PUSHY_TOKEN_UPDATE', payload: { pushyToken } });
  bundle.store.dispatch({ type: 'AGREE_PRIVACY_POLICY', payload: { agreePrivacyPolicy } });
  return bundle;
}

const push1 = { title: 'Leave approved', body: 'Your leave was approved', clientCode: 'ACME', employeeCode: 'E001' };

describe('Android pushes while the app runs', () => {
  beforeEach(() => install('android'));

  it('listens with Pushy and shows a push for the signed-in user with the app icon', async () => {
    const { store } = await signedIn();
    startPushListeners(store.getState, store.dispatch);
    expect(push.isListening).toBe(true);
    await push.receivePushy(push1);
    expect(calls).toEqual(['badge', 'fetch']);
    expect(push.iconName).toBe(NOTIFICATION_ICON);
    expect(push.shown).toEqual([{ title: 'Leave approved', text: 'Your leave was approved', data: push1 }]);
  });

  it.each([
    { name: 'another client code', data: { ...push1, clientCode: 'OTHER' }, token: 'token-1' },
    { name: 'another employee', data: { ...push1, employeeCode: 'E002' }, token: 'token-1' },
    { name: 'no stored token', data: push1, token: '' },
  ])('drops a push for $name without a trace', async ({ data, token }) => {
    const { store } = await signedIn({ pushyToken: token });
    startPushListeners(store.getState, store.dispatch);
    await push.receivePushy(data);
    expect([calls, push.shown]).toEqual([[], []]);
  });

  it('a wipe push refreshes the badge, still shows the notification and closes the app once erased', async () => {
    const { store } = await signedIn();
    let finishPurge: (done: boolean) => void = () => undefined;
    vi.spyOn(ReduxUtil, 'PersistorePurge').mockReturnValue(new Promise((resolve) => (finishPurge = resolve)));
    startPushListeners(store.getState, store.dispatch);
    await push.receivePushy({ ...push1, type: 'wipeData', title: '' });
    expect(calls).toEqual(['badge', 'fetch']);
    expect(push.shown.map((shown) => shown.title)).toEqual(['']);
    expect(exit.exits).toBe(0);
    finishPurge(true);
    await vi.waitFor(() => expect(exit.exits).toBe(1));
  });
});

describe('iOS notifications', () => {
  beforeEach(() => install('ios'));

  const remote = (id: string, data: Record<string, unknown>, alert: { title?: string; body?: string } | null) => ({
    id,
    alert,
    data,
  });

  it('shows a remote notification with an alert once, under its notification id, whoever it is for', async () => {
    const { store } = await signedIn();
    startPushListeners(store.getState, store.dispatch);
    push.receiveRemote(remote('n-1', { notificationId: 'L-1', clientCode: 'OTHER' }, { title: 'T', body: 'B' }));
    // The same notification handed over again carries the id seen last.
    push.receiveRemote(remote('n-2', { notificationId: 'L-1', _notification_id: 'n-1' }, { title: 'T', body: 'B' }));
    push.receiveRemote(remote('n-3', { notificationId: 'L-3' }, null));
    expect(push.localRequests).toEqual([{ id: 'L-1', title: 'T', body: 'B' }]);
    expect(calls).toEqual(['badge', 'fetch']);
  });

  // The order comes through the iOS notification centre, which needs no Pushy token to reach the app.
  it.each([
    { token: 'token-1', name: 'with a Pushy token' },
    { token: '', name: 'without a Pushy token' },
  ])(
    'a wipe notification for the signed-in user erases and closes the app and shows nothing, $name',
    async ({ token }) => {
      const { store } = await signedIn({ pushyToken: token });
      const purge = vi.spyOn(ReduxUtil, 'PersistorePurge').mockResolvedValue(true);
      startPushListeners(store.getState, store.dispatch);
      push.receiveRemote(remote('n-9', { ...push1, type: 'wipeData' }, { title: 'x' }));
      await vi.waitFor(() => expect(exit.exits).toBe(1));
      expect([purge.mock.calls.length, push.localRequests, calls]).toEqual([1, [], []]);
    },
  );

  it.each([
    { name: 'for another employee', data: { ...push1, employeeCode: 'E002' }, token: 'token-1', alert: { title: 'x' } },
    { name: 'without a client code', data: { employeeCode: 'E001' }, token: 'token-1', alert: { title: 'x' } },
    { name: 'without an alert', data: push1, token: 'token-1', alert: null },
    { name: 'seen already', data: { ...push1, _notification_id: 'n-8' }, token: 'token-1', alert: { title: 'x' } },
  ])('ignores a wipe notification $name', async ({ data, token, alert }) => {
    const { store } = await signedIn({ pushyToken: token });
    const purge = vi.spyOn(ReduxUtil, 'PersistorePurge').mockResolvedValue(true);
    startPushListeners(store.getState, store.dispatch);
    push.receiveRemote(remote('n-8', { notificationId: 'L-8' }, { title: 'Seen', body: 'once' }));
    push.localRequests.length = 0;
    push.receiveRemote(remote('n-9', { ...data, type: 'wipeData' }, alert));
    await Promise.resolve();
    expect([purge.mock.calls.length, exit.exits, push.localRequests]).toEqual([0, 0, []]);
  });

  it('a tapped local notification opens the inbox page of Activities', async () => {
    const { store } = await signedIn();
    startPushListeners(store.getState, store.dispatch);
    push.receiveLocal({ id: 'l-1', data: { userInteraction: 0 } });
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName).toBe('Client');
    push.receiveLocal({ id: 'l-2', data: { userInteraction: 1 } });
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)).toMatchObject({
      routeName: 'Activities',
      params: { isGoToInboxPage: true },
    });
  });
});

describe('pushes while no screen runs', () => {
  it.each([
    { name: 'shows it with a token and the policy agreed', os: 'android', token: 't', agreed: true, shown: 1 },
    { name: 'shows nothing without a token', os: 'android', token: '', agreed: true, shown: 0 },
    { name: 'shows nothing before the policy is agreed', os: 'android', token: 't', agreed: false, shown: 0 },
    { name: 'does nothing on iOS', os: 'ios', token: 't', agreed: true, shown: 0 },
  ] as const)('$name', async ({ os, token, agreed, shown }) => {
    install(os);
    const { store } = await signedIn({ pushyToken: token, agreePrivacyPolicy: agreed });
    push.registerBackgroundTask(BACKGROUND_PUSH_TASK, (data) => handleBackgroundPush(data, store.getState));
    // Client and employee are not compared in the background.
    await push.receiveInBackground({ title: 'Hi', body: 'There', clientCode: 'OTHER', type: 'wipeData' });
    expect(push.shown).toHaveLength(shown);
    expect(calls).toEqual(shown ? ['fetch', 'badge'] : []);
    expect(exit.exits).toBe(0);
  });
});
