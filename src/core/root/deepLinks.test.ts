import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationAction from '../actions/NavigationAction';
import type { NavigationRoute, NavigationState } from '../navigation/router';
import { startStore } from '../store/testSupport';
import type { RootState } from '../store/types';
import NavigationUtil from '../utils/NavigationUtil';
import { createDeepLinkHandler, DEEP_LINK_DELAY_MS, parseDeepLink } from './deepLinks';

afterEach(() => vi.useRealTimers());

describe('parseDeepLink', () => {
  it.each([
    { url: 'app://navigate/detail/LeaveApply', target: { stack: 'Detail', route: 'LeaveApply' } },
    { url: 'vesk://x://navigate/home/Activities/extra/parts', target: { stack: 'Home', route: 'Activities' } },
    { url: 'app://navigate/detail/LeaveDetail?id=7', target: { stack: 'Detail', route: 'LeaveDetail?id=7' } },
    { url: 'app://open/detail/LeaveApply', target: undefined },
    { url: 'app://navigate/detail', target: undefined },
    { url: 'app://navigate//LeaveApply', target: undefined },
    { url: '', target: undefined },
  ])('$url', ({ url, target }) => {
    expect(parseDeepLink(url)).toEqual(target);
  });
});

describe('the deep-link handler', () => {
  async function storeWith(signedIn: boolean, homeOpen: boolean) {
    const bundle = await startStore();
    if (signedIn) bundle.store.dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E001' } } });
    if (homeOpen) bundle.store.dispatch(NavigationAction.navigate('Home'));
    vi.useFakeTimers();
    const handle = createDeepLinkHandler(bundle.store.getState, bundle.store.dispatch);
    const detail = () =>
      bundle.store.getState().navigation.routes.find((route) => route.routeName === 'Detail') as
        (NavigationRoute & NavigationState) | undefined;
    return { ...bundle, handle, detail };
  }

  it('opens the linked route on the detail stack 100 ms later, with exactly the parameter test', async () => {
    const { store, handle, detail } = await storeWith(true, true);
    handle({ url: 'app://navigate/detail/Delegation' });
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS - 1);
    expect(detail()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)).toMatchObject({
      routeName: 'Delegation',
      params: { test: '' },
    });
    expect(detail()?.routes[0].params).toEqual({ test: '' });
  });

  it('dispatches the path of the stack and the route with the parameters {test: ""}', async () => {
    const { store } = await storeWith(true, true);
    const dispatch = vi.fn();
    createDeepLinkHandler(store.getState, dispatch)({ url: 'app://navigate/detail/LeaveApply' });
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
    expect(dispatch.mock.calls).toEqual([[NavigationAction.navigate(['Detail', 'LeaveApply'], { test: '' })]]);
  });

  it.each([
    { name: 'while nobody is signed in', signedIn: false, homeOpen: false, url: 'app://navigate/detail/Delegation' },
    {
      name: 'while forced screens run before Home',
      signedIn: true,
      homeOpen: false,
      url: 'app://navigate/detail/Delegation',
    },
    { name: 'for another action than navigate', signedIn: true, homeOpen: true, url: 'app://open/detail/Delegation' },
    { name: 'for a route no table holds', signedIn: true, homeOpen: true, url: 'app://navigate/detail/Nowhere' },
    {
      name: 'for a stack the app does not have',
      signedIn: true,
      homeOpen: true,
      url: 'app://navigate/elsewhere/Delegation',
    },
  ])('changes nothing $name', async ({ signedIn, homeOpen, url }) => {
    const { store, handle } = await storeWith(signedIn, homeOpen);
    const before = store.getState().navigation;
    handle({ url });
    vi.advanceTimersByTime(1000);
    expect(store.getState().navigation).toBe(before);
  });

  it('drops a link when the user signs out before it is followed', async () => {
    const { store, handle } = await storeWith(true, true);
    handle({ url: 'app://navigate/detail/Delegation' });
    store.dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: '' } } });
    const before = store.getState().navigation;
    vi.advanceTimersByTime(DEEP_LINK_DELAY_MS);
    expect((store.getState() as RootState).navigation).toBe(before);
  });
});
