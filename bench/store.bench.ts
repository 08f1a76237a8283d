import type { AppStoreBundle } from '../src/core/store/createAppStore';
import { startStore } from '../src/core/store/testSupport';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { compareCases } from './compareCases';
import { signIn } from './signedInFixture';

// One dispatch that changes one field of a signed-in state, through to the storage write, with the enciphering
// transform and without it; the enciphered within 3x of the plain. The write is taken at once (flush) instead of
// after the throttle.
async function signedInStore(encrypt: boolean): Promise<AppStoreBundle> {
  const bundle = await startStore(createMemoryStorage(), { encrypt });
  signIn(bundle.store.dispatch);
  await bundle.persistor.flush();
  return bundle;
}

const [encrypted, plain] = await Promise.all([signedInStore(true), signedInStore(false)]);
const size = Math.round(JSON.stringify(plain.store.getState().application).length / 1024);

type Case = { name: string; change: (n: number) => { type: string; payload: unknown } };

const CASES: Case[] = [
  {
    name: 'a counter (application.pendingInbox)',
    change: (n) => ({ type: 'PENDING_INBOX_UPDATE', payload: { pendingInbox: n % 999 } }),
  },
  {
    name: 'one inbox row read (application.notificationList)',
    change: (n) => {
      const list = plain.store.getState().application.notificationList;
      const notification = list.notification.map((row, i) => (i === 0 ? { ...row, isRead: n % 2 === 0 } : row));
      return { type: 'NOTIFICATION_LIST', payload: { notificationList: { ...list, notification } } };
    },
  },
];

/** The milliseconds of the dispatch and the start of its write. */
function timedDispatch(bundle: AppStoreBundle, action: { type: string; payload: unknown }): number {
  const start = performance.now();
  bundle.store.dispatch(action);
  void bundle.persistor.flush();
  return performance.now() - start;
}

for (const { name, change } of CASES) {
  let n = 0;
  // Many rounds: the collector's pauses then spread evenly over both sides.
  compareCases(
    `one dispatch changing ${name}, application slice ${size} KB`,
    [
      { name: 'plain JSON', run: () => timedDispatch(plain, change(n++)) },
      { name: 'enciphered', run: () => timedDispatch(encrypted, change(n++)) },
    ],
    { bound: 3, rounds: 2000, warmups: 200 },
  );
}
