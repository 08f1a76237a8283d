import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../../navigation/router';
import { navigation } from './navigation';

describe('navigation slice', () => {
  it('starts at Client', () => {
    const state = navigation(undefined, { type: '@@INIT' });
    expect(state.routes.map((route) => route.routeName)).toEqual(['Client']);
  });

  it('opens a route no table has on the detail stack, and keeps the state for actions that are not navigation', () => {
    const state = navigation(undefined, { type: '@@INIT' });
    const opened = navigation(state, NavigationActions.navigate({ routeName: 'NoSuchScreen' }));
    expect(opened.routes.map((route) => route.routeName)).toEqual(['Client', 'Detail']);
    expect(opened.routes[1].routes?.map((route) => route.routeName)).toEqual(['NoSuchScreen']);
    expect(navigation(state, { type: 'COOKIE_UPDATE', payload: {} })).toBe(state);
  });

  it('applies navigate and back through the root router', () => {
    const start = navigation(undefined, { type: '@@INIT' });
    const onLogin = navigation(start, NavigationActions.navigate({ routeName: 'Login' }));
    expect(onLogin.routes.map((route) => route.routeName)).toEqual(['Client', 'Login']);
    expect(navigation(onLogin, NavigationActions.back()).index).toBe(0);
  });
});
