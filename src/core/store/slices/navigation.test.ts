/*
 * Drives the navigation reducer with router actions and looks at the resulting route stack. The
 * cases check where it starts, which actions it ignores, and that a step forward can be undone by
 * a step back.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../../navigation/router';
import { navigation } from './navigation';

describe('navigation slice', () => {
  it('starts at Client', () => {
    const state = navigation(undefined, { type: '@@INIT' });
    expect(state.routes.map((route) => route.routeName)).toEqual(['Client']);
  });

  // The second case names Detail, with an unknown route nested inside it: the whole path must be
  // refused, not followed halfway. Identity is checked so that an ignored action cannot pass as a
  // change.
  it.each([
    { name: 'a route no table has', action: NavigationActions.navigate({ routeName: 'NoSuchScreen' }) },
    {
      name: 'a path to a route no table has',
      action: NavigationActions.navigate({
        routeName: 'Detail',
        action: NavigationActions.navigate({ routeName: 'NoSuch' }),
      }),
    },
    { name: 'an action that is not a navigation action', action: { type: 'COOKIE_UPDATE', payload: {} } },
  ])('keeps the same state for $name', ({ action }) => {
    const state = navigation(undefined, { type: '@@INIT' });
    expect(navigation(state, action)).toBe(state);
  });

  it('applies navigate and back through the root router', () => {
    const start = navigation(undefined, { type: '@@INIT' });
    const onLogin = navigation(start, NavigationActions.navigate({ routeName: 'Login' }));
    expect(onLogin.routes.map((route) => route.routeName)).toEqual(['Client', 'Login']);
    expect(navigation(onLogin, NavigationActions.back()).index).toBe(0);
  });
});
