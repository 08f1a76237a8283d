/*
 * Drives the follower with a started store, to show that the address is read once at creation and
 * after that changes only through the subscription.
 */
import { describe, expect, it } from 'vitest';
import ServerAction from '../../core/actions/ServerAction';
import { startStore } from '../../core/store/testSupport';
import { followBaseURL } from './followBaseURL';

describe('followBaseURL', () => {
  it('starts empty when there is no state yet and takes the address at its first change', async () => {
    const { store, subscribe } = await startStore();
    // This getter never gives a state, so the later address can come only from the state passed to
    // the subscription callback.
    const baseURL = followBaseURL(() => undefined, subscribe);
    expect(baseURL.current()).toBe('');
    store.dispatch(ServerAction.updateBaseURL('https://h/demo/'));
    // The final slash is gone before the follower sees the address, as it copies the value
    // unchanged.
    expect(baseURL.current()).toBe('https://h/demo');
  });

  it('starts from the stored address and follows every switch of server', async () => {
    const { store, subscribe } = await startStore();
    store.dispatch(ServerAction.updateBaseURL('https://first'));
    const baseURL = followBaseURL(() => store.getState(), subscribe);
    expect(baseURL.current()).toBe('https://first');
    store.dispatch(ServerAction.updateBaseURL('https://second'));
    expect(baseURL.current()).toBe('https://second');
  });
});
