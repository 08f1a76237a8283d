import { describe, expect, it } from 'vitest';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import ServerSetup from './ServerSetup';

const accepted = {
  kind: 'accepted' as const,
  baseURL: 'https://hr.other.com/ess/',
  clientID: 'Other',
  theme: { primaryColor: '#2E7D32' },
  authorization: '',
  switches: {
    mobileURLWhitelist: null,
    useSSLPinning: true,
    version: '10.23.08.1',
    disableMobileScreenshot: true,
    developmentKey: null,
  },
};

describe('ServerSetup.apply', () => {
  it('stores the new server and carries nothing of the one before over to it', async () => {
    const native = installPlatform({ os: 'ios' }).nativeModules as FakeNativeModules;
    const store = await startClientStore({
      server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo', authorization: 'Basic b2xkOm9sZA==' },
      application: { cookie: 'ASP.NET_SessionId=old;', csrfToken: 'old-token' },
    });
    store.dispatch(ServerSetup.apply(accepted));
    const { server, application } = store.getState();
    expect(server).toMatchObject({
      baseURL: 'https://hr.other.com/ess',
      clientCode: 'Other',
      webVersion: '10.23.08.1',
      useSSLPinning: true,
      authorization: '',
    });
    expect(server.theme.primaryColor).toBe('#2E7D32');
    expect(application).toMatchObject({ cookie: '', csrfToken: '' });
    expect(native.callsOf('hideContentOnRecentMenu')).toEqual([[true]]);
  });

  it('keeps the Basic credentials entered for the new server', async () => {
    const store = await startClientStore();
    store.dispatch(ServerSetup.apply({ ...accepted, authorization: 'Basic bmV3Om5ldw==' }));
    expect(store.getState().server.authorization).toBe('Basic bmV3Om5ldw==');
  });
});
