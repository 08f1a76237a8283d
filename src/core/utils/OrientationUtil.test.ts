/*
 * Runs the orientation helpers against a fresh fake platform and judges them by what the fake
 * records. Lock tests compare the whole order of lock states, so a lock that skipped the unlock
 * before it would fail. Listener tests rotate the fake and count the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeOrientation } from '../../platform/orientation/fake';
import type { FakeOrientation } from '../../platform/orientation/fake';
import OrientationUtil from './OrientationUtil';

let orientation: FakeOrientation;

beforeEach(() => {
  orientation = createFakeOrientation();
  installPlatform({ orientation });
});

describe('OrientationUtil', () => {
  it.each([
    { name: 'portrait', act: () => OrientationUtil.changeToPortrait(), history: ['none', 'portrait'] },
    {
      name: 'the left side',
      act: () => OrientationUtil.changeToLandscape(OrientationUtil.LANDSCAPE_LEFT),
      history: ['none', 'landscape-left'],
    },
    {
      name: 'the right side',
      act: () => OrientationUtil.changeToLandscape(OrientationUtil.LANDSCAPE_RIGHT),
      history: ['none', 'landscape-right'],
    },
    { name: 'either side', act: () => OrientationUtil.changeToLandscape('UP'), history: ['none', 'landscape'] },
    { name: 'no lock', act: () => OrientationUtil.unlockOrientation(), history: ['none'] },
  ])('unlocks, then locks $name', ({ act, history }) => {
    act();
    expect(orientation.history).toEqual(history);
  });

  it('keeps the listeners it registered and removes them one by one or all at once', () => {
    const [first, second, third] = [vi.fn(), vi.fn(), vi.fn()];
    // The method is passed unbound, which works because it never uses `this`; the index and array
    // that forEach adds are ignored.
    [first, second, third].forEach(OrientationUtil.addOrientationListener);
    OrientationUtil.removeOrientationListener(second);
    orientation.rotate('LANDSCAPE-LEFT');
    expect([first.mock.calls.length, second.mock.calls.length, third.mock.calls.length]).toEqual([1, 0, 1]);
    OrientationUtil.removeAllOrientationListener();
    expect(orientation.listeners.size).toBe(0);
    // A rotation after the removal must leave the first listener's count at 1.
    orientation.rotate('PORTRAIT');
    expect(first).toHaveBeenCalledTimes(1);
  });
});
