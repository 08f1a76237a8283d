import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os } from '../../platform';
import { createFakePush } from '../../platform/push/fake';
import NotificationUtil from './NotificationUtil';

describe('the app badge', () => {
  it.each([
    { os: 'android' as Os, count: 0, badge: 0, trayClearings: 1 },
    { os: 'ios' as Os, count: 0, badge: 0, trayClearings: 0 },
    { os: 'android' as Os, count: 7, badge: 7, trayClearings: 0 },
    { os: 'android' as Os, count: null, badge: 3, trayClearings: 0 },
    { os: 'ios' as Os, count: Number.NaN, badge: 3, trayClearings: 0 },
  ])('on $os set to $count shows $badge', ({ os, count, badge, trayClearings }) => {
    const push = Object.assign(createFakePush(), { badge: 3 });
    installPlatform({ os, push });
    NotificationUtil.setApplicationBadgeNumber(count);
    expect(push).toMatchObject({ badge, trayClearings });
  });
});

describe('push registration', () => {
  it('returns without waiting for the permission answer and never fails', async () => {
    const push = createFakePush();
    let answer: (allowed: boolean) => void = () => undefined;
    push.requestPermission = () => new Promise<boolean>((resolve) => (answer = resolve));
    installPlatform({ push });
    await expect(NotificationUtil.start('E0001')).resolves.toBeUndefined();
    answer(true);
  });

  it('logs a failed permission request', async () => {
    const push = createFakePush();
    push.requestPermission = () => Promise.reject(new Error('denied by policy'));
    installPlatform({ push });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await NotificationUtil.start('E0001');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('denied by policy')));
    log.mockRestore();
  });
});
