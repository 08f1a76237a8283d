/*
 * Runs handleWebConfigUpdate against a started store, with the server request, the clock and two
 * GeneralUtil calls replaced by spies. A test puts the reply in place, brings the store to its
 * starting state through dispatched actions, runs the handler, and then reads the store's slices,
 * the spies and the fake native modules. The platform is installed as Android before each test,
 * and the iOS cases install it again before they start their store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import { startStore } from '../store/testSupport';
import DialogUtil from '../utils/DialogUtil';
import EncryptionUtil from '../utils/EncryptionUtil';
import GeneralUtil from '../utils/GeneralUtil';
import RequestUtil from '../utils/RequestUtil';
import { APPLICATION_CONFIGURATION_PATH, handleWebConfigUpdate } from './webConfigUpdate';

const NOW = 1_700_000_000_000;
/**
 * Matches the interval the handler falls back on when the application slice holds no
 * configIntervalCheck.
 */
const TWO_HOURS = 7_200_000;

/**
 * A full reply with both true and false values, so a switch that is merely turned on regardless
 * would show. It names no encrypted-cookie switch, which is why encryptCookie is expected to be
 * false.
 */
const SWITCHES = {
  UseSSLPinning: true,
  DisableCopyPaste: true,
  DisableMobileScreenshot: true,
  SecurePasswordInput: true,
  DownloadEnabled: false,
  ClearDataOnMobileLogout: true,
  FaceIDEnabled: true,
  FingerprintEnabled: false,
  FaceRecognitionEnabled: true,
  IosKeyboardRestricted: true,
  AndroidKeyboardWhiteList: ['com.example.keyboard'],
};

let native: FakeNativeModules;

/**
 * Replaces `native` as well as the platform, so the recorded native calls start empty and belong
 * to the latest install.
 */
function install(os: Os, systemVersion = '17.2') {
  native = createFakeNativeModules();
  installPlatform({ os, nativeModules: native, deviceInfo: createFakeDeviceInfo({ systemVersion }) });
}

/**
 * The configuration travels enciphered while the theme is plain, so the switches are enciphered
 * here for the handler to decipher. The spy is returned for tests that check the request.
 */
function replyWith(config: Record<string, unknown>) {
  return vi.spyOn(RequestUtil, 'get').mockResolvedValue({
    theme: { primaryColor: '#112233', statusBar: '#112233' },
    config: EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(config)),
  });
}

beforeEach(() => {
  install('android');
  // The due check and the stored time of the last read both take Date.now(), so freezing it makes
  // both exact.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(GeneralUtil, 'setSessionManager').mockImplementation(() => undefined);
  vi.spyOn(GeneralUtil, 'validateKeyboardAndroid').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('handleWebConfigUpdate', () => {
  it('keeps the sign-in page its own look while nobody is signed in, and takes the switches', async () => {
    replyWith(SWITCHES);
    const { store } = await startStore();
    store.dispatch({ type: 'CLIENT_CODE_UPDATE', payload: { clientCode: 'ACME' } });
    // No ME_UPDATE is dispatched, so the employee code is unset and the handler skips the theme,
    // though the reply carries one.
    const before = store.getState().server.theme;
    await handleWebConfigUpdate(store.getState, store.dispatch);
    expect(store.getState().server.theme).toEqual(before);
    expect(store.getState().server.securePasswordInput).toBe(true);
  });

  it('stores the theme and the server switches, and hands the screenshot switch to the native side', async () => {
    const get = replyWith(SWITCHES);
    const loading = [vi.spyOn(DialogUtil, 'showLoading'), vi.spyOn(DialogUtil, 'dismissLoading')];
    const { store } = await startStore();
    store.dispatch({ type: 'CLIENT_CODE_UPDATE', payload: { clientCode: 'ACME' } });
    // The employee code is what lets the reply's theme into the store.
    store.dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E0001' } } });
    await handleWebConfigUpdate(store.getState, store.dispatch);
    expect(get).toHaveBeenCalledWith(APPLICATION_CONFIGURATION_PATH, { clientCode: 'ACME' });
    const { application, server } = store.getState();
    expect(application).toMatchObject({
      lastSyncAppConfig: NOW,
      copyPasteDisable: true,
      downloadEnable: false,
      clearDataOnMobileLogout: true,
      encryptCookie: false,
      androidKeyboardWhiteList: ['com.example.keyboard'],
    });
    expect(server).toMatchObject({
      useSSLPinning: true,
      securePasswordInput: true,
      isFaceIDAllowed: true,
      isFingerprintAllowed: false,
      isFaceRecognitionAllowed: true,
    });
    expect(server.theme.primaryColor).toBe('#112233');
    // Each inner array holds the arguments of one call: a single call, with true.
    expect(native.callsOf('hideContentOnRecentMenu')).toEqual([[true]]);
    // The reply does restrict the iOS keyboard, but on Android that switch must not reach the
    // native side.
    expect(native.callsOf('updateIsRestrictedKeyboard')).toEqual([]);
    expect(GeneralUtil.setSessionManager).toHaveBeenCalledTimes(1);
    expect(GeneralUtil.validateKeyboardAndroid).toHaveBeenCalledTimes(1);
    // One showLoading and one dismissLoading: the indicator is closed exactly once.
    expect(loading.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    { name: 'iOS 11', systemVersion: '11.0', allowed: true },
    { name: 'iOS 10', systemVersion: '10.3.4', allowed: false },
  ])(
    'allows face recognition on $name: $allowed, and passes the keyboard restriction on',
    async ({ systemVersion, allowed }) => {
      // Must come before the handler runs, since it replaces the Android platform from beforeEach.
      install('ios', systemVersion);
      replyWith(SWITCHES);
      const { store } = await startStore();
      await handleWebConfigUpdate(store.getState, store.dispatch);
      // The reply allows face recognition in both cases, so the false on 10.3.4 comes from the
      // system version alone.
      expect(store.getState().server.isFaceRecognitionAllowed).toBe(allowed);
      expect(native.callsOf('updateIsRestrictedKeyboard')).toEqual([[true]]);
    },
  );

  // With an empty reply no switch counts as sent, so withStoredSwitches puts the stored values
  // over the deciphered ones. The encrypted cookie is not among those it restores and so falls to
  // off.
  it('keeps each stored switch the reply leaves out, but turns the encrypted cookie off', async () => {
    replyWith({});
    const { store } = await startStore();
    store.dispatch({ type: 'COPY_PASTE_DISABLE_UPDATE', payload: { copyPasteDisable: true } });
    store.dispatch({ type: 'ENCRYPT_COOKIE_UPDATE', payload: { encryptCookie: true } });
    store.dispatch({ type: 'FACEID_ALLOWED_UPDATE', payload: { isFaceIDAllowed: true } });
    store.dispatch({ type: 'USE_SSL_PINNING_UPDATE', payload: { useSSLPinning: true } });
    store.dispatch({
      type: 'ANDROID_KEYBOARD_WHITELIST_UPDATE',
      payload: { androidKeyboardWhiteList: ['com.example.keyboard'] },
    });
    await handleWebConfigUpdate(store.getState, store.dispatch);
    const { application, server } = store.getState();
    expect(application).toMatchObject({
      copyPasteDisable: true,
      downloadEnable: true,
      encryptCookie: false,
      androidKeyboardWhiteList: ['com.example.keyboard'],
    });
    expect(server).toMatchObject({ isFaceIDAllowed: true, useSSLPinning: true });
    // Only a reply that turns pinning on opens the pinned session.
    expect(GeneralUtil.setSessionManager).not.toHaveBeenCalled();
  });

  it('asks for the client code "VSK" only when the server slice holds none at all', async () => {
    const get = replyWith({});
    const { store } = await startStore();
    const state = store.getState();
    await handleWebConfigUpdate(
      () => ({ ...state, server: { ...state.server, clientCode: null as unknown as string } }),
      store.dispatch,
    );
    expect(get).toHaveBeenCalledWith(APPLICATION_CONFIGURATION_PATH, { clientCode: 'VSK' });
  });

  it('waits for the interval after the last read', async () => {
    const get = replyWith({});
    const { store } = await startStore();
    // The comparison is strict: at exactly last read plus 7200000 ms the handler is not yet due,
    // and one millisecond more makes it due.
    store.dispatch({ type: 'LAST_SYNC_APP_CONFIG_UPDATE', payload: { lastSyncAppConfig: NOW - TWO_HOURS } });
    await handleWebConfigUpdate(store.getState, store.dispatch);
    expect(get).not.toHaveBeenCalled();
    store.dispatch({ type: 'LAST_SYNC_APP_CONFIG_UPDATE', payload: { lastSyncAppConfig: NOW - TWO_HOURS - 1 } });
    await handleWebConfigUpdate(store.getState, store.dispatch);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The three replies leave by different routes: the rejection and the undecipherable text end in
  // the catch block, the undefined reply in an early return. The finally block closes the
  // indicator after each.
  it.each([
    { name: 'a failed read', reply: () => Promise.reject(new Error('500')) },
    { name: 'a read the client already dealt with', reply: () => Promise.resolve(undefined) },
    {
      name: 'a configuration that cannot be deciphered',
      reply: () => Promise.resolve({ theme: {}, config: 'bm9wZQ==' }),
    },
  ])('keeps every stored switch after $name and closes the loading indicator', async ({ reply }) => {
    vi.spyOn(RequestUtil, 'get').mockImplementation(reply);
    // Keeps the error the handler logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dismiss = vi.spyOn(DialogUtil, 'dismissLoading');
    const { store } = await startStore();
    const before = store.getState();
    await handleWebConfigUpdate(store.getState, store.dispatch);
    // This covers lastSyncAppConfig too: the time is stored only after deciphering succeeds, so a
    // failed read stays due and the next call tries again.
    expect(store.getState().application).toEqual(before.application);
    expect(store.getState().server).toEqual(before.server);
    expect(dismiss).toHaveBeenCalled();
  });
});
