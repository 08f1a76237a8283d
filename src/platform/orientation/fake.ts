/*
 * Holds the screen lock in memory: a lock call replaces `lock` and extends `history`, and `rotate`
 * hands an orientation to the listeners whatever the lock is.
 */
import type { Orientation, OrientationFacility, OrientationListener, OrientationLock } from './types';

export type FakeOrientation = OrientationFacility & {
  lock: OrientationLock;
  /** Every lock change in order ("none" for an unlock). */
  readonly history: OrientationLock[];
  readonly listeners: Set<OrientationListener>;
  rotate(orientation: Orientation): void;
};

export function createFakeOrientation(): FakeOrientation {
  // Repeated locks are logged again; the "none" held at the start is not in `history`, but an
  // unlock is.
  const set = (lock: OrientationLock) => {
    fake.lock = lock;
    fake.history.push(lock);
  };
  const fake: FakeOrientation = {
    lock: 'none',
    history: [],
    listeners: new Set(),
    lockToPortrait: () => set('portrait'),
    lockToLandscape: () => set('landscape'),
    lockToLandscapeLeft: () => set('landscape-left'),
    lockToLandscapeRight: () => set('landscape-right'),
    unlockAllOrientations: () => set('none'),
    addOrientationListener: (listener) => fake.listeners.add(listener),
    removeOrientationListener: (listener) => fake.listeners.delete(listener),
    // Goes through a copy, so listeners added or removed during the round do not change who is
    // called in it.
    rotate: (orientation) => [...fake.listeners].forEach((listener) => listener(orientation)),
  };
  return fake;
}
