/*
 * Runs the `CodePush` component against a fake update service, a fake app state and a real store,
 * with the HTTP reads mocked. `setUp` mounts it and lets the key request settle. The tests then
 * report app-state changes and call the status and progress callbacks recorded with a sync, as the
 * service would. They check the store, the number of configuration reads, the options of the sync
 * and the download dialog.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCodePushUpdating, setCodePushUpdating } from '../Modal';
import { installPlatform, SyncStatus } from '../../platform';
import type { Os } from '../../platform';
import { createFakeAppState } from '../../platform/appState/fake';
import type { FakeAppState } from '../../platform/appState/fake';
import { createFakeCodePush } from '../../platform/codePush/fake';
import type { FakeCodePush } from '../../platform/codePush/fake';
import { setStore } from '../../core/store/storeHolder';
import { startStore } from '../../core/store/testSupport';
import type { AppStore } from '../../core/store/createAppStore';
import EncryptionUtil from '../../core/utils/EncryptionUtil';
import GeneralUtil from '../../core/utils/GeneralUtil';
import RequestUtil from '../../core/utils/RequestUtil';
import TranslationUtil from '../../core/utils/TranslationUtil';
import { CodePush, DEVELOPMENT_KEY_PATH } from './CodePush';
import type { CodePushProps } from './CodePush';
import { APPLICATION_CONFIGURATION_PATH } from '../../core/codepush/webConfigUpdate';

let codePush: FakeCodePush;
let appState: FakeAppState;
let store: AppStore;

/**
 * A complete reply with a different key for each platform, so that a test can tell which one was
 * taken. Tests spread it and override single fields.
 */
const KEY_REPLY = {
  android: 'key-android',
  ios: 'key-ios',
  webVersion: '1.22.49.0',
  codePushForceUpdate: false,
  codePushQAFlag: true,
};

/**
 * Passing an `Error` as `keyReply` makes the key request fail; any other value is returned as the
 * reply. The platform and the store must be installed before the render, because mounting already
 * uses both.
 */
async function setUp(os: Os, keyReply: unknown = KEY_REPLY, props: CodePushProps = {}) {
  codePush = createFakeCodePush();
  // Starts in the background, so that a test can report the change to "active" itself.
  appState = createFakeAppState('background');
  installPlatform({ os, codePush, appState });
  ({ store } = await startStore());
  setStore(store);
  const get = vi.spyOn(RequestUtil, 'get').mockImplementation(async (path: string) => {
    if (path === DEVELOPMENT_KEY_PATH) {
      if (keyReply instanceof Error) throw keyReply;
      return keyReply;
    }
    // Any path but the key's gets an empty configuration, encrypted because the real reply carries
    // its `config` in that form.
    return { theme: {}, config: EncryptionUtil.aesEncryptStringToBytes('{}') };
  });
  render(<CodePush {...props} />);
  // Lets the promises started by the mount settle, so the key reply is already in the store when
  // `setUp` returns.
  await act(async () => undefined);
  // A function and not a number: it counts the calls at the moment it is asked, so reads that
  // follow later app-state changes are included.
  const configReads = () => get.mock.calls.filter(([path]) => path === APPLICATION_CONFIGURATION_PATH).length;
  return { get, configReads };
}

beforeEach(() => {
  vi.spyOn(GeneralUtil, 'validateKeyboardAndroid').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The updating flag and the language are held outside the component, so unmounting does not
  // reset them and they would leak into the next test.
  setCodePushUpdating(false);
  TranslationUtil.setLang('en-GB');
});

describe('CodePush deployment key', () => {
  it.each([
    ['android', 'key-android'],
    ['ios', 'key-ios'],
  ] as const)('on %s follows the deployment %s and stores the server version and flags', async (os, key) => {
    const { configReads } = await setUp(os);
    expect(store.getState().application).toMatchObject({ deploymentKeyCodePush: key, codePushQAFlag: true });
    expect(store.getState().server).toMatchObject({ webVersion: '1.22.49.0', codePushForceUpdate: false });
    // The check right after the reply re-reads the configuration, without a sync.
    expect([configReads(), codePush.syncs.length]).toEqual([1, 0]);
  });

  // An empty `android` key skips the key and the version together, so both are still '' as in the
  // fresh store. The force flag is stored all the same, which shows that the reply itself was
  // handled.
  it('keeps the stored key and version when the server names no key for the platform', async () => {
    await setUp('android', { ...KEY_REPLY, android: '', codePushForceUpdate: true });
    expect(store.getState().application.deploymentKeyCodePush).toBe('');
    expect(store.getState().server).toMatchObject({ webVersion: '', codePushForceUpdate: true });
  });

  it('writes a failed key request to the console and shows nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { configReads } = await setUp('android', new Error('offline'));
    expect(log).toHaveBeenCalled();
    // The check that follows a good reply is skipped when the request throws, so there is no
    // configuration read at mount.
    expect(configReads()).toBe(0);
  });
});

describe('CodePush update check', () => {
  it('fresh install: the first app-state change reads the configuration, a second within two hours does not', async () => {
    // The failing key request keeps the mount from reading the configuration, which leaves the
    // first read to the app-state change. Its error is expected, so the console is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { configReads } = await setUp('android', new Error('no key'));
    await act(async () => appState.change('active'));
    await act(async () => appState.change('background'));
    // Both changes run the check, but the second comes right after the first read, so the count
    // stays at 1.
    expect(configReads()).toBe(1);
  });

  it('syncs only on a change to "active", with the stored key, an immediate install and the retry rules', async () => {
    await setUp('android');
    await act(async () => appState.change('inactive'));
    // "inactive" still runs the configuration check; the sync is what it must not start.
    expect(codePush.syncs).toHaveLength(0);
    await act(async () => appState.change('active'));
    expect(codePush.syncs.map((sync) => sync.options)).toEqual([
      {
        deploymentKey: 'key-android',
        updateDialog: true,
        installMode: 'IMMEDIATE',
        minimumBackgroundDuration: 10,
        rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 24 },
      },
    ]);
  });

  // The expected texts are looked up while the tests are collected, before any `setUp` has run.
  it.each([
    {
      name: 'Chinese (zh-CN) uses the app’s translated prompt',
      language: 'zh-CN',
      force: false,
      dialog: {
        title: TranslationUtil.label('UpdateAvailable'),
        optionalIgnoreButtonLabel: TranslationUtil.label('Ignored'),
        optionalInstallButtonLabel: TranslationUtil.label('Install'),
        optionalUpdateMessage: TranslationUtil.message('MOBILEV2_CodePushUpdateAvailable'),
      },
    },
    { name: 'a forced update installs without a prompt', language: 'zh-CN', force: true, dialog: undefined },
  ])('$name', async ({ language, force, dialog }) => {
    await setUp('ios', { ...KEY_REPLY, codePushForceUpdate: force }, { updateDialog: true, language });
    await act(async () => appState.change('active'));
    // In the forced case the option is left out, so reading it gives undefined, which is what the
    // table expects.
    expect(codePush.syncs[0].options.updateDialog).toEqual(dialog);
  });

  it('with the update dialog off, installs without a prompt', async () => {
    await setUp('android', KEY_REPLY, { updateDialog: false, language: 'en-GB' });
    await act(async () => appState.change('active'));
    // Checks that the option is absent, which is stricter than comparing its value with undefined.
    expect(codePush.syncs[0].options).not.toHaveProperty('updateDialog');
  });
});

describe('CodePush download dialog', () => {
  it('opens forced when the download starts, shows the progress in kilobytes and closes above 95 %', async () => {
    await setUp('android');
    await act(async () => appState.change('active'));
    // The callbacks the component handed to `sync`; calling them plays the part of the update
    // service.
    const { onStatus, onProgress } = codePush.syncs[0];
    act(() => onStatus?.(SyncStatus.CHECKING_FOR_UPDATE));
    // Checking for an update is no reason to open the dialog; the download status is.
    expect(screen.queryByTestId('CodePush.download')).toBeNull();
    act(() => onStatus?.(SyncStatus.DOWNLOADING_PACKAGE));
    expect(isCodePushUpdating()).toBe(true);
    expect(screen.getByTestId('CodePush.download')).toBeInTheDocument();
    // 1,048,576 of 2,097,152 bytes is 1,024 of 2,048 KB, which gives 50 %.
    act(() => onProgress?.({ receivedBytes: 1048576, totalBytes: 2097152 }));
    expect(screen.getByText(/1,024\.00\/2,048\.00 KB/)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    // 2,000,000 of 2,097,152 bytes is about 95.4 %, just past the limit, so the dialog closes
    // before the download is complete.
    act(() => onProgress?.({ receivedBytes: 2000000, totalBytes: 2097152 }));
    expect(screen.queryByTestId('CodePush.download')).toBeNull();
  });

  // Without any progress report, the install status alone has to close the dialog.
  it('closes the dialog when the install starts', async () => {
    await setUp('android');
    await act(async () => appState.change('active'));
    const { onStatus } = codePush.syncs[0];
    act(() => onStatus?.(SyncStatus.DOWNLOADING_PACKAGE));
    act(() => onStatus?.(SyncStatus.INSTALLING_UPDATE));
    expect(screen.queryByTestId('CodePush.download')).toBeNull();
  });
});
