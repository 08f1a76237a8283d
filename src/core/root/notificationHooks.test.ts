import { afterEach, describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../actions/ApplicationAction';
import NavigationAction from '../actions/NavigationAction';
import { setStore } from '../store/storeHolder';
import { startStore } from '../store/testSupport';
import { notifications } from './notificationHooks';

afterEach(() => vi.restoreAllMocks());

describe('the badge refresh', () => {
  it.each([
    { name: 'reads the pending counts while Home is in the root stack', path: ['Home'], reads: 1 },
    { name: 'does nothing before the signed-in home opens', path: ['Login'], reads: 0 },
  ])('$name', async ({ path, reads }) => {
    const { store } = await startStore();
    setStore(store);
    store.dispatch(NavigationAction.navigate(path));
    const pendingInfo = vi.spyOn(ApplicationAction, 'updatePendingInfo').mockReturnValue(() => undefined);
    notifications.refreshBadge();
    expect(pendingInfo).toHaveBeenCalledTimes(reads);
  });
});
