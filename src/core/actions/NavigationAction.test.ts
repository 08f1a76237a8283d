/*
 * Checks the navigation creators at two levels: the plain action objects they return, and the
 * route tree a real store holds after dispatching them. The store tests start a fresh store, open
 * screens inside the `Detail` stack and read the result back from the `navigation` slice. The
 * `removeNavigation` tests mostly use small hand-made states, because that function only computes
 * a RESET from the state it is given. Refresh callbacks and timers are shared by the whole module,
 * so they are reset around the tests, and the delayed refresh is driven by a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../navigation/router';
import type { NavigationRoute, NavigationState } from '../navigation/router';
import { startStore } from '../store/testSupport';
import type { RootState } from '../store/types';
import EventUtil from '../utils/EventUtil';
import NavigationUtil from '../utils/NavigationUtil';
import NavigationAction from './NavigationAction';

const names = (state: NavigationState) => state.routes.map((route) => route.routeName);
/**
 * Gives an empty list when the root stack holds no `Detail` route, so a failed navigation shows up
 * as a list mismatch and not as a thrown error.
 */
const detailRoutes = (state: RootState) =>
  (state.navigation.routes.find((route) => route.routeName === 'Detail')?.routes ?? []) as NavigationRoute[];

// Registered callbacks outlive a test, and a later `back` would run the leftovers and spoil the
// call counts.
beforeEach(() => EventUtil.clear());
afterEach(() => vi.useRealTimers());

describe('NavigationAction.navigate', () => {
  it('opens two entries with different keys for the same route name, even in the same millisecond', async () => {
    // With the clock frozen, a key made from the bare time would be the same for both calls, so
    // the key check below passes only if the creator keeps them apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = NavigationAction.navigate('LeaveDetail');
    const second = NavigationAction.navigate('LeaveDetail', { recordId: '7' });
    vi.restoreAllMocks();
    expect(first).toMatchObject({ routeName: 'LeaveDetail', key: expect.any(Number) });
    expect(first.key).not.toBe(second.key);
    expect(second.params).toEqual({ recordId: '7' });

    // Applied to the store with a route the tables hold.
    const { store } = await startStore();
    store.dispatch(NavigationAction.navigate(['Detail', 'Delegation']));
    // Both actions exist before either is dispatched, so their keys cannot differ merely because
    // the store did work in between. The key is a number in the action but a string in the stored
    // route, hence the `String` conversion.
    const keys = [NavigationAction.navigate('InboxPreview'), NavigationAction.navigate('InboxPreview')].map((open) => {
      store.dispatch(open);
      return String(open.key);
    });
    // `Delegation` was opened by path and so without a key. The router gave it one, and only its
    // type can be checked.
    expect(detailRoutes(store.getState()).map((route) => [route.routeName, route.key])).toEqual([
      ['Delegation', expect.any(String)],
      ['InboxPreview', keys[0]],
      ['InboxPreview', keys[1]],
    ]);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('puts the parameters of a route path on the last route only, with no keys', async () => {
    const action = NavigationAction.navigate(['Detail', 'LeaveApply'], { a: 1 });
    // `toEqual` ignores properties that are undefined but fails on a real extra value, so a key or
    // parameters on the outer `Detail` level would break this.
    expect(action).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Detail',
      action: { type: 'Navigation/NAVIGATE', routeName: 'LeaveApply', params: { a: 1 } },
    });
    expect(NavigationAction.navigate(['Home'], { b: 2 })).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'Home',
      params: { b: 2 },
    });

    const { store } = await startStore();
    store.dispatch(NavigationAction.navigate(['Detail', 'DelegationDetail'], { a: 1 }));
    const detail = store.getState().navigation.routes.find((route) => route.routeName === 'Detail');
    // The stack route itself must stay without parameters; they belong to the screen that was
    // asked for.
    expect(detail?.params).toBeUndefined();
    expect(detailRoutes(store.getState())[0]).toMatchObject({ routeName: 'DelegationDetail', params: { a: 1 } });
  });
});

describe('NavigationAction.back and setParams', () => {
  // Leaves `Detail` holding `Delegation` with `{ year: 2023 }` below and `DelegationDetail`
  // without parameters on top, so a test can tell which of the two was changed.
  async function onDelegationDetail() {
    const bundle = await startStore();
    bundle.store.dispatch(NavigationAction.navigate(['Detail', 'Delegation'], { year: 2023 }));
    bundle.store.dispatch(NavigationAction.navigate(['Detail', 'DelegationDetail']));
    return bundle;
  }

  it('hands the parameters to the screen below and runs the refresh callbacks once, 250 ms later', async () => {
    const { store } = await onDelegationDetail();
    // Fake timers go in after the store has started, so its startup runs on real time, but before
    // `back`, so that the refresh delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const refresh = vi.fn();
    EventUtil.register(refresh);
    store.dispatch(NavigationAction.back({ img: 1 }));
    // `img` joining `year` shows that the screen is closed first and the parameters are set
    // afterwards. In the other order `img` would land on `DelegationDetail` and vanish with it.
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)).toMatchObject({
      routeName: 'Delegation',
      params: { year: 2023, img: 1 },
    });
    // 249 ms is one short of the delay, and the next single millisecond completes it. The async
    // form also lets promise callbacks run, which is needed because the refresh hangs on a
    // promise.
    await vi.advanceTimersByTimeAsync(249);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('changes no parameters when going back without any, and each back schedules its own run', async () => {
    const { store } = await onDelegationDetail();
    vi.useFakeTimers();
    const runs = vi.spyOn(EventUtil, 'runAndRemove');
    store.dispatch(NavigationAction.back());
    store.dispatch(NavigationAction.back());
    // The first `back` uncovers `Delegation`, the second leaves `Detail` for `Client`. The exact
    // match also proves that no `params` were added.
    expect(NavigationUtil.getCurrentRoute(store.getState().navigation)).toEqual({
      key: expect.any(String),
      routeName: 'Client',
    });
    // The fake clock stood still between the two calls, so both delays end at the same 250 ms.
    await vi.advanceTimersByTimeAsync(250);
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it('sets parameters on the deepest focused route', async () => {
    const { store } = await onDelegationDetail();
    await store.dispatch(NavigationAction.setParams({ tabBarVisible: false }));
    expect(detailRoutes(store.getState()).map((route) => route.params)).toEqual([
      { year: 2023 },
      { tabBarVisible: false },
    ]);
  });
});

describe('NavigationAction.removeNavigation', () => {
  const route = (routeName: string): NavigationRoute => ({ key: `${routeName}-1`, routeName });
  // Only the slices these tests look at are filled in; `account` is there to prove that other
  // slices are passed on.
  const stateOf = (routeNames: string[], index: number) =>
    ({
      account: {},
      navigation: { key: 'root', index, routes: routeNames.map(route) },
    }) as unknown as RootState;

  // The new index is looked up by route name, not carried over: in the first case `Home` moves
  // from 3 to 2 once `Detail` is gone. With `removeHome` the last remaining route is taken.
  it.each([
    {
      stack: ['Client', 'Login', 'Detail', 'Home'],
      index: 3,
      removeHome: false,
      routes: ['Client', 'Login', 'Home'],
      current: 'Home',
    },
    {
      stack: ['Client', 'Login', 'Detail', 'Home'],
      index: 3,
      removeHome: true,
      routes: ['Client', 'Login'],
      current: 'Login',
    },
    // The current route went with the stack: the last one left becomes current, never index -1.
    {
      stack: ['Client', 'Login', 'Detail'],
      index: 2,
      removeHome: false,
      routes: ['Client', 'Login'],
      current: 'Login',
    },
    {
      stack: ['Client', 'Home', 'Detail', 'Detail'],
      index: 3,
      removeHome: false,
      routes: ['Client', 'Home'],
      current: 'Home',
    },
  ])('$stack at $index, removeHome $removeHome → $routes', ({ stack, index, removeHome, routes, current }) => {
    const state = stateOf(stack, index);
    const reset = NavigationAction.removeNavigation(state, removeHome);
    expect(reset?.type).toBe('RESET');
    const navigation = (reset?.state as unknown as RootState).navigation;
    expect(names(navigation)).toEqual(routes);
    expect(navigation.routes[navigation.index].routeName).toBe(current);
    expect(reset?.state.account).toBe(state.account);
    // The input state must come through untouched, since it may be the live store state.
    expect(names(state.navigation)).toEqual(stack);
  });

  it('gives nothing without a navigation state, or when nothing would be left', () => {
    expect(NavigationAction.removeNavigation({} as RootState)).toBeUndefined();
    expect(NavigationAction.removeNavigation(stateOf(['Detail'], 0))).toBeUndefined();
  });

  it('logs a navigation state it cannot read and gives nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The navigation object exists, so it passes the early guard; reading an entry of the null
    // `routes` then throws inside the `try`.
    const broken = { navigation: { index: 0, routes: null } } as unknown as RootState;
    expect(NavigationAction.removeNavigation(broken)).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('is applied by the store as a RESET that keeps the other slices', async () => {
    const { store } = await startStore();
    store.dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E1' } } });
    store.dispatch(NavigationAction.navigate(['Detail', 'Agreement']));
    store.dispatch(NavigationActions.navigate({ routeName: 'Home' }));
    const before = store.getState();
    const reset = NavigationAction.removeNavigation(before);
    // `removeNavigation` may return undefined, which cannot be dispatched.
    if (reset) store.dispatch(reset);
    expect(names(store.getState().navigation)).toEqual(['Client', 'Home']);
    // Compares by reference: the reset must hand back the same `account` object, not a rebuilt
    // copy.
    expect(store.getState().account).toBe(before.account);
  });
});
