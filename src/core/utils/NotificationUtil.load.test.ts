import { describe, expect, it, vi } from 'vitest';
import { PUSH_IOS_CONFIG } from '../../config/settings';
import type { Os } from '../../platform';
import { createFakePush } from '../../platform/push/fake';

// Apart from the service's other tests: each case loads the service afresh.
describe('loading the push service', () => {
  it.each([
    { os: 'ios' as Os, setUps: [[PUSH_IOS_CONFIG]] },
    { os: 'android' as Os, setUps: [] },
  ])('on $os sets up the push platform $setUps.length time(s)', async ({ os, setUps }) => {
    vi.resetModules();
    const { installPlatform } = await import('../../platform');
    const push = createFakePush();
    const initializeApp = vi.fn();
    push.fcm.initializeApp = initializeApp;
    installPlatform({ os, push });
    const { default: NotificationUtil } = await import('./NotificationUtil');
    await import('./NotificationUtil');
    expect(initializeApp.mock.calls).toEqual(setUps);
    // A start does not set it up again.
    void NotificationUtil.start('E0001').catch(() => undefined);
    expect(initializeApp.mock.calls).toEqual(setUps);
  });
});
