/*
 * Runs the logoutToLogin thunk against a real client store and checks where navigation ends. One
 * group skips the server and follows the single sign-on flag through the reset; the other stubs
 * the posts and looks for the sign-out call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../utils/request/testSupport';
import RequestUtil from '../../utils/RequestUtil';
import AccountAction from '../AccountAction';
import NavigationAction from '../NavigationAction';

afterEach(() => vi.restoreAllMocks());

/** Where the store's navigation stands: the routes, and the parameters of the last one. */
function ending(store: Awaited<ReturnType<typeof startClientStore>>) {
  const { routes } = store.getState().navigation;
  return { routes: routes.map((route) => route.routeName), params: routes.at(-1)?.params };
}

describe('the screens’ logout', () => {
  it.each([
    { name: 'a single sign-on to end', isSSO: true },
    { name: 'no single sign-on', isSSO: false },
  ])('opens Login with $name, as the account said before its reset', async ({ isSSO }) => {
    const store = await startClientStore(SIGNED_IN);
    store.dispatch(AccountAction.updateNeedToLogOutSSO(isSSO));
    store.dispatch(NavigationAction.navigate('Home'));
    // False skips the server calls, so no stub is needed here.
    await store.dispatch(AccountAction.logoutToLogin(false));
    // The account is back at its defaults, so a true in the Login parameters below can only have
    // been read before the reset.
    expect(store.getState().account.needToLogOutSSO).toBe(false);
    expect(store.getState().account.me.employeeCode).toBe('');
    expect(ending(store)).toEqual({ routes: ['Client', 'Login'], params: { needToLogOutSSO: isSSO } });
  });

  it('signs out at the server when asked to', async () => {
    const store = await startClientStore(SIGNED_IN);
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logoutToLogin());
    // Other posts, such as clearing the push tokens, go out too, hence a check for containment.
    expect(post.mock.calls.map(([path]) => path)).toContain('/Login/Signout');
    expect(ending(store).routes.at(-1)).toBe('Login');
  });
});
