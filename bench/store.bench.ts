import { afterAll, bench, describe } from 'vitest';
import type { AppStoreBundle } from '../src/core/store/createAppStore';
import { startStore } from '../src/core/store/testSupport';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { signIn } from './signedInFixture';

// One dispatch that changes one field of a signed-in state, through to the storage write, with the enciphering
// transform and without it. The write is taken at once (flush) instead of after the throttle.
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

const timings = new Map<string, number[]>();
// Long enough runs that the collector's pauses spread evenly over both sides.
const OPTIONS = { time: 3000, warmupTime: 500 };

function timedDispatch(label: string, bundle: AppStoreBundle, action: { type: string; payload: unknown }): void {
  const start = performance.now();
  bundle.store.dispatch(action);
  void bundle.persistor.flush();
  const list = timings.get(label) ?? [];
  list.push(performance.now() - start);
  timings.set(label, list);
}

for (const { name, change } of CASES) {
  describe(`one dispatch changing ${name}, application slice ${size} KB`, () => {
    let n = 0;
    bench('enciphered', () => timedDispatch(`${name}|enciphered`, encrypted, change(n++)), OPTIONS);
    bench('plain JSON', () => timedDispatch(`${name}|plain`, plain, change(n++)), OPTIONS);
  });
}

function median(list: number[] = []): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// At file level: the benchmark runner skips hooks inside `describe`.
afterAll(() => {
  for (const { name } of CASES) {
    const withCipher = median(timings.get(`${name}|enciphered`));
    const without = median(timings.get(`${name}|plain`));
    console.log(
      `${name}: enciphered ${withCipher.toFixed(3)} ms, plain ${without.toFixed(3)} ms per dispatch (median): ` +
        `${(withCipher / without).toFixed(2)}x (target at most 3x)`,
    );
  }
});
