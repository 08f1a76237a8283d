import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationState } from './NavigationUtil';
import NavigationUtil from './NavigationUtil';

const homeTabs = {
  index: 1,
  routes: [
    { key: 'Dashboard-1', routeName: 'Dashboard' },
    { key: 'Activities-1', routeName: 'Activities', params: { tab: 'pending' } },
  ],
};
const onHome: NavigationState = { key: 'root', index: 0, routes: [{ key: 'Home-1', routeName: 'Home', ...homeTabs }] };
const onDetail: NavigationState = {
  key: 'root',
  index: 1,
  routes: [
    { key: 'Home-1', routeName: 'Home', ...homeTabs, index: 0 },
    {
      key: 'Detail-1',
      routeName: 'Detail',
      index: 0,
      routes: [{ key: 'LeaveApply-1', routeName: 'LeaveApply', params: { id: '7' } }],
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
      state: { key: 'root', index: 0, routes: [{ key: 'Login-1', routeName: 'Login' }] },
      route: { key: 'Login-1', routeName: 'Login' },
    },
    { name: 'no state', state: undefined, route: undefined },
    { name: 'an empty stack', state: { key: 'root', index: 0, routes: [] }, route: undefined },
  ])('getCurrentRoute gives the deepest focused route: $name', ({ state, route }) => {
    expect(NavigationUtil.getCurrentRoute(state)).toEqual(route);
  });

  it('reads the active screen through the state getter', () => {
    expect(NavigationUtil.getActiveScreen()).toBe('');
    let state = onHome;
    NavigationUtil.setNavigationStateGetter(() => state);
    expect(NavigationUtil.getActiveScreen()).toBe('Activities');
    state = { key: 'root', index: 0, routes: [{ key: 'Home-1', routeName: 'Home', ...homeTabs, index: 0 }] };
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

// The routers write `routeName`, and a nested navigator's entry carries its own `index` and `routes`.
describe('NavigationUtil over the routers’ state', () => {
  const rootState = {
    key: 'root',
    index: 2,
    routes: [
      { key: 'Client-1', routeName: 'Client' },
      { key: 'Home-1', routeName: 'Home', index: 1, routes: [{ key: 'Dashboard', routeName: 'Dashboard' }] },
      {
        key: 'Detail-1',
        routeName: 'Detail',
        index: 0,
        routes: [{ key: '1700000000000', routeName: 'LeaveApply', params: { a: 1 } }],
      },
    ],
  };

  it('finds the deepest focused route and the Detail stack', () => {
    expect(NavigationUtil.getCurrentRoute(rootState)).toEqual({
      key: '1700000000000',
      routeName: 'LeaveApply',
      params: { a: 1 },
    });
    expect(NavigationUtil.hasDetailRoute(rootState)).toBe(true);
  });

  it('stops at a navigator entry whose index points past its routes', () => {
    expect(NavigationUtil.getCurrentRoute({ ...rootState, index: 1 })).toEqual({ key: 'Home-1', routeName: 'Home' });
  });
});

describe('NavigationUtil.isHomeTabShown', () => {
  const home = (index: number): NavigationState => ({
    key: 'root',
    index: 0,
    routes: [{ key: 'Home', routeName: 'Home', index, routes: [] }],
  });
  it.each([
    { name: 'the tab in front', state: home(1), index: 1, shown: true },
    { name: 'another tab in front', state: home(0), index: 1, shown: false },
    {
      name: 'no home route',
      state: { key: 'root', index: 0, routes: [{ key: 'Login', routeName: 'Login' }] } as NavigationState,
      index: 0,
      shown: false,
    },
    { name: 'no state', state: undefined, index: 0, shown: false },
  ])('$name', ({ state, index, shown }) => {
    expect(NavigationUtil.isHomeTabShown(state, index)).toBe(shown);
  });
});
