import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationState } from './NavigationUtil';
import NavigationUtil from './NavigationUtil';

const homeTabs: NavigationState = {
  index: 1,
  routes: [
    { key: 'Dashboard-1', name: 'Dashboard' },
    { key: 'Activities-1', name: 'Activities', params: { tab: 'pending' } },
  ],
};
const onHome: NavigationState = { index: 0, routes: [{ key: 'Home-1', name: 'Home', state: homeTabs }] };
const onDetail: NavigationState = {
  index: 1,
  routes: [
    { key: 'Home-1', name: 'Home', state: { ...homeTabs, index: 0 } },
    {
      key: 'Detail-1',
      name: 'Detail',
      state: { index: 0, routes: [{ key: 'LeaveApply-1', name: 'LeaveApply', params: { id: '7' } }] },
    },
  ],
};

afterEach(() => NavigationUtil.setNavigationStateGetter(() => undefined));

describe('NavigationUtil', () => {
  it.each([
    {
      name: 'a tab inside Home',
      state: onHome,
      route: { key: 'Activities-1', routeName: 'Activities', params: { tab: 'pending' } },
    },
    {
      name: 'a screen of the Detail stack',
      state: onDetail,
      route: { key: 'LeaveApply-1', routeName: 'LeaveApply', params: { id: '7' } },
    },
    {
      name: 'a route without nested state',
      state: { index: 0, routes: [{ key: 'Login-1', name: 'Login' }] },
      route: { key: 'Login-1', routeName: 'Login' },
    },
    { name: 'no state', state: undefined, route: undefined },
    { name: 'an empty stack', state: { index: 0, routes: [] }, route: undefined },
  ])('getCurrentRoute gives the deepest focused route: $name', ({ state, route }) => {
    expect(NavigationUtil.getCurrentRoute(state)).toEqual(route);
  });

  it('reads the active screen through the state getter', () => {
    expect(NavigationUtil.getActiveScreen()).toBe('');
    let state = onHome;
    NavigationUtil.setNavigationStateGetter(() => state);
    expect(NavigationUtil.getActiveScreen()).toBe('Activities');
    state = { index: 0, routes: [{ key: 'Home-1', name: 'Home', state: { ...homeTabs, index: 0 } }] };
    expect(NavigationUtil.getCurrentRouteName()).toBe('Dashboard');
  });

  it.each([
    { name: 'Detail open', state: onDetail, result: true },
    { name: 'Home only', state: onHome, result: false },
    { name: 'no state', state: undefined, result: false },
  ])('hasDetailRoute: $name', ({ state, result }) => {
    expect(NavigationUtil.hasDetailRoute(state)).toBe(result);
  });
});
