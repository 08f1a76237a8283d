/*
 * Dispatches the thunks that store an accepted server into a real client store, then checks the
 * resulting state and the calls made to fake native modules. The short form and the whole record
 * are given the same accepted server, partly over a store that still holds another server's
 * session, to show what is replaced and what stays. The fake platform is installed before the
 * dispatch, because the thunks read the operating system and native modules as they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import GeneralUtil from '../../utils/GeneralUtil';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { startClientStore } from '../../utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import ServerSetup from './ServerSetup';

/**
 * The address ends in a slash on purpose: the tests expect it in the store without one. The face
 * recognition switch is on, so any refusal of it must come from the device.
 */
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
    disableCopyPaste: true,
    securePasswordInput: true,
    downloadEnabled: false,
    clearDataOnMobileLogout: true,
    encryptCookie: true,
    faceIDEnabled: true,
    fingerprintEnabled: true,
    faceRecognitionEnabled: true,
    iosKeyboardRestricted: true,
    androidKeyboardWhiteList: ['com.example.keyboard'],
  },
};

/**
 * The state left by an earlier server, with a session cookie, an anti-forgery token and Basic
 * credentials that could be carried over by mistake.
 */
const signedIn = {
  server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo', authorization: 'Basic b2xkOm9sZA==' },
  application: { cookie: 'ASP.NET_SessionId=old;', csrfToken: 'old-token' },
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
    // One call with one argument, taken from the screenshot switch; a second call would add
    // another inner list and fail the comparison.
    expect(native.callsOf('hideContentOnRecentMenu')).toEqual([[true]]);
  });

  it('keeps the Basic credentials entered for the new server', async () => {
    const store = await startClientStore();
    store.dispatch(ServerSetup.apply({ ...accepted, authorization: 'Basic bmV3Om5ldw==' }));
    expect(store.getState().server.authorization).toBe('Basic bmV3Om5ldw==');
  });
});

describe('ServerSetup.applyWhole', () => {
  // The clock and the GeneralUtil methods are replaced on shared objects, so they must be put back
  // before the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'the same server keeps its session', isSameServer: true, session: { cookie: 'ASP.NET_SessionId=old;' } },
    { name: 'another server gets none of the old one', isSameServer: false, session: { cookie: '', csrfToken: '' } },
  ])('writes every switch; $name', async ({ isSameServer, session }) => {
    // A fixed clock lets the time of the last configuration sync be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const validate = vi.spyOn(GeneralUtil, 'validateKeyboardAndroid').mockImplementation(() => undefined);
    // The accepted server has SSL pinning on, which makes the thunk call this method; the stub
    // keeps the real one from running.
    vi.spyOn(GeneralUtil, 'setSessionManager').mockImplementation(() => undefined);
    installPlatform({ os: 'android' });
    const store = await startClientStore(signedIn);
    store.dispatch(ServerSetup.applyWhole(accepted, isSameServer));
    const { server, application } = store.getState();
    // The empty credentials are expected in both rows. Even on the same server the old Basic
    // credentials give way to those of the accepted one; only the cookie and the anti-forgery
    // token depend on the flag.
    expect(server).toMatchObject({
      baseURL: 'https://hr.other.com/ess',
      clientCode: 'Other',
      webVersion: '10.23.08.1',
      authorization: '',
      useSSLPinning: true,
      securePasswordInput: true,
      isFaceIDAllowed: true,
      isFingerprintAllowed: true,
      isFaceRecognitionAllowed: true,
    });
    expect(application).toMatchObject({
      ...session,
      lastSyncAppConfig: 1_700_000_000_000,
      copyPasteDisable: true,
      downloadEnable: false,
      clearDataOnMobileLogout: true,
      encryptCookie: true,
      androidKeyboardWhiteList: ['com.example.keyboard'],
    });
    // The keyboard check is the last step of the switches, after the Android white list has been
    // stored.
    expect(validate).toHaveBeenCalled();
  });

  // The major version is compared with 11, so 10.3 counts as 10 and is refused, while 11.0 is just
  // enough. Android skips this comparison.
  it.each([
    { systemVersion: '10.3', isAllowed: false },
    { systemVersion: '11.0', isAllowed: true },
  ])('allows face recognition on iOS $systemVersion: $isAllowed, and hands the keyboard rule over', async (row) => {
    vi.spyOn(GeneralUtil, 'validateKeyboardAndroid').mockImplementation(() => undefined);
    vi.spyOn(GeneralUtil, 'setSessionManager').mockImplementation(() => undefined);
    const platform = installPlatform({
      os: 'ios',
      deviceInfo: createFakeDeviceInfo({ systemVersion: row.systemVersion }),
    });
    const store = await startClientStore();
    store.dispatch(ServerSetup.applyWhole(accepted, false));
    expect(store.getState().server.isFaceRecognitionAllowed).toBe(row.isAllowed);
    // The keyboard restriction goes to the native module on iOS only, which is why it is checked
    // here and not in the Android test.
    expect((platform.nativeModules as FakeNativeModules).callsOf('updateIsRestrictedKeyboard')).toEqual([[true]]);
  });
});
