import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { AppStore } from '../store/createAppStore';
import { accountInitialState } from '../store/slices/accountInitialState';
import { SIGNED_IN, startClientStore } from '../utils/request/testSupport';
import type { ClientSetup } from '../utils/request/testSupport';
import RequestUtil from '../utils/RequestUtil';
import AccountAction from './AccountAction';
import NavigationAction from './NavigationAction';

const SESSION: ClientSetup = {
  ...SIGNED_IN,
  application: {
    ...SIGNED_IN.application,
    firebaseToken: 'fcm',
    huaweiToken: 'hms',
    pushyToken: 'pushy',
    pendingInbox: 4,
    pendingApproval: 7,
    clockingPayload: [{ time: '09:00' }],
    tempState: { draft: true },
    encodedVCardSpecification: 'v',
    encodedClientIDQRSpecification: 'q',
  },
};

let store: AppStore;

async function signedInOn(): Promise<AppStore> {
  store = await startClientStore(SESSION);
  store.dispatch(NavigationAction.navigate('Login'));
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('logout', () => {
  it('without server calls sends nothing, resets the account and navigation, and keeps the rest', async () => {
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post');
    const { application, server } = store.getState();
    await store.dispatch(AccountAction.logout(false));
    const state = store.getState();
    expect(post).not.toHaveBeenCalled();
    expect(state.account).toEqual(accountInitialState);
    expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['Client']);
    expect(state.server).toEqual(server);
    // The slice may gain its later fields on this change; everything it held stays.
    expect(state.application).toMatchObject({ ...application, pendingInbox: 0, pendingApproval: 0 });
  });

  it('with server calls clears the push tokens at the server, signs out and empties the parked data', async () => {
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logout());
    expect(post.mock.calls).toEqual([
      ['/Api/CloudMessaging/Clear', { FCMToken: 'fcm', HMSToken: 'hms', PushyToken: 'pushy' }],
      ['/Login/Signout'],
      ['/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true'],
    ]);
    expect(store.getState().application).toMatchObject({
      firebaseToken: '',
      huaweiToken: '',
      pushyToken: '',
      clockingPayload: null,
      tempState: null,
      encodedVCardSpecification: null,
      encodedClientIDQRSpecification: null,
      cookie: 'ASP.NET_SessionId=s1;',
    });
    expect(store.getState().account.me.employeeCode).toBe('');
  });

  it('goes on to the reset when the server cannot be reached, and logs no credentials', async () => {
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockRejectedValue({
      name: 'AxiosError',
      config: { method: 'post', url: 'https://hr.example.com/demo/Login/Signout', headers: { cookie: 'secret=1' } },
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(AccountAction.logout());
    expect(post).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    expect(store.getState().application.pushyToken).toBe('');
    expect(store.getState().account.me.employeeCode).toBe('');
  });

  it('signs out under another server address when given one', async () => {
    installPlatform();
    await signedInOn();
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true });
    await store.dispatch(AccountAction.logout(true, 'https://old.example.com/demo'));
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      'https://old.example.com/demo/Api/CloudMessaging/Clear',
      'https://old.example.com/demo/Login/Signout',
      'https://old.example.com/demo/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true',
    ]);
  });
});
