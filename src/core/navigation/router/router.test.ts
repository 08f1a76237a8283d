import { describe, expect, it } from 'vitest';
import { NavigationActions } from './actions';
import { createStackRouter } from './StackRouter';
import { createTabRouter } from './TabRouter';
import type { NavigationRoute, NavigationState } from './types';

const tabs = createTabRouter(
  { Dashboard: {}, Activities: {}, Calendar: {}, Settings: {} },
  { order: ['Dashboard', 'Activities', 'Calendar', 'Settings'] },
);
const detail = createStackRouter({ LeaveApply: {}, LeaveDetail: {}, LeaveRecord: {} });
const root = createStackRouter({ Client: {}, Login: {}, Detail: { router: detail }, Home: { router: tabs } });

const nav = NavigationActions.navigate;
const names = (state: { routes: NavigationRoute[] }) => state.routes.map((route) => route.routeName);
const top = (state: NavigationState) => state.routes[state.index];

function run(...actions: Parameters<typeof root.getStateForAction>[0][]): NavigationState {
  let state = root.getStateForAction(NavigationActions.init()) as NavigationState;
  for (const action of actions) state = root.getStateForAction(action, state) ?? state;
  return state;
}

describe('stack router', () => {
  it('starts on its first route', () => {
    expect(names(run())).toEqual(['Client']);
  });

  it('opens a tab navigator on its first tab', () => {
    const state = run(nav({ routeName: 'Home' }));
    expect(names(state)).toEqual(['Client', 'Home']);
    expect(top(top(state) as NavigationState).routeName).toBe('Dashboard');
  });

  it('opens two entries for two new keys of one route name', () => {
    const state = run(
      nav({ routeName: 'Detail', action: nav({ routeName: 'LeaveApply' }) }),
      nav({ routeName: 'LeaveDetail', key: 1 }),
      nav({ routeName: 'LeaveDetail', key: 2 }),
    );
    const stack = top(state) as NavigationState;
    expect(names(stack)).toEqual(['LeaveApply', 'LeaveDetail', 'LeaveDetail']);
    expect(stack.routes[1].key).not.toBe(stack.routes[2].key);
  });

  it('puts the parameters of a path on the last route only', () => {
    const state = run(nav({ routeName: 'Detail', action: nav({ routeName: 'LeaveApply', params: { a: 1 } }) }));
    const detailRoute = top(state);
    expect(detailRoute.params).toBeUndefined();
    expect(top(detailRoute as NavigationState).params).toEqual({ a: 1 });
  });

  it('opens the detail stack from a tab for a route name it does not hold', () => {
    const state = run(nav({ routeName: 'Home' }), nav({ routeName: 'LeaveRecord', key: 5 }));
    expect(names(state)).toEqual(['Client', 'Home', 'Detail']);
    expect(top(top(state) as NavigationState)).toMatchObject({ routeName: 'LeaveRecord', key: '5' });
  });

  it('returns to an entry it already holds when navigated to without a key', () => {
    const state = run(nav({ routeName: 'Login' }), nav({ routeName: 'Home' }), nav({ routeName: 'Login' }));
    expect(names(state)).toEqual(['Client', 'Login']);
  });

  it('leaves the state alone for an unknown route', () => {
    const start = run();
    expect(root.getStateForAction(nav({ routeName: 'Nowhere' }), start)).toBeNull();
  });

  describe('a name no navigator holds', () => {
    const onDetail = () => run(nav({ routeName: 'Home' }), nav({ routeName: 'LeaveApply', key: 1 }));

    it.each([
      { name: 'a bare name from the first route', start: () => run(), action: nav({ routeName: 'Nowhere', key: 3 }) },
      {
        name: 'a path through the detail stack before it is open',
        start: () => run(nav({ routeName: 'Home' })),
        action: nav({ routeName: 'Detail', action: nav({ routeName: 'Nowhere' }) }),
      },
      { name: 'a bare name on an open detail stack', start: onDetail, action: nav({ routeName: 'Nowhere' }) },
      {
        name: 'a path through an open detail stack',
        start: onDetail,
        action: nav({ routeName: 'Detail', action: nav({ routeName: 'Nowhere', params: { a: 1 } }) }),
      },
      {
        name: 'a path through the home tabs',
        start: onDetail,
        action: nav({ routeName: 'Home', action: nav({ routeName: 'Nowhere' }) }),
      },
    ])('gives no state for $name', ({ start, action }) => {
      expect(root.getStateForAction(action, start())).toBeNull();
    });

    it('still opens a name a navigator below holds in that navigator', () => {
      const onTab = run(nav({ routeName: 'Activities' }));
      expect(names(onTab)).toEqual(['Client', 'Home']);
      expect(top(top(onTab) as NavigationState).routeName).toBe('Activities');
    });
  });

  it('closes the top detail screen, then the detail stack itself', () => {
    const opened = run(
      nav({ routeName: 'Home' }),
      nav({ routeName: 'Detail', action: nav({ routeName: 'LeaveApply' }) }),
      nav({ routeName: 'LeaveDetail', key: 9 }),
    );
    const afterOne = root.getStateForAction(NavigationActions.back(), opened) as NavigationState;
    expect(names(top(afterOne) as NavigationState)).toEqual(['LeaveApply']);
    const afterTwo = root.getStateForAction(NavigationActions.back(), afterOne) as NavigationState;
    expect(names(afterTwo)).toEqual(['Client', 'Home']);
  });

  it('sets parameters on the entry with the key, however deep', () => {
    const opened = run(nav({ routeName: 'Detail', action: nav({ routeName: 'LeaveApply', params: { a: 1 } }) }));
    const key = top(top(opened) as NavigationState).key;
    const state = root.getStateForAction(
      NavigationActions.setParams({ key, params: { b: 2 } }),
      opened,
    ) as NavigationState;
    expect(top(top(state) as NavigationState).params).toEqual({ a: 1, b: 2 });
  });
});

describe('tab router', () => {
  it('switches to a tab and merges its parameters', () => {
    const state = run(
      nav({ routeName: 'Home', action: nav({ routeName: 'Activities', params: { isGoToInboxPage: true } }) }),
    );
    const home = top(state) as NavigationState;
    expect(top(home)).toMatchObject({ routeName: 'Activities', params: { isGoToInboxPage: true } });
  });

  it('leaves back to the system', () => {
    const home = tabs.getStateForAction(NavigationActions.init()) as NavigationState;
    expect(tabs.getStateForAction(NavigationActions.back(), home)).toBeNull();
  });
});
