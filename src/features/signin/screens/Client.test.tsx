/*
 * Renders the sign-in start screen against a fake platform and a fake configuration server, and
 * checks what a user or the rest of the app would notice. Replies are queued first, then the
 * screen is mounted with chosen props, then a test types, clicks or waits. Results are read from
 * the status line, the recorded requests, the recorded bundle synchronisations and the mocked
 * callbacks for storing the server and navigating. Timeouts and animation frames run on a fake
 * clock, so the helpers that advance it and flush promises have to run between an action and its
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_URL, PRIVACY_POLICY_PAGE_URL } from '../../../config/settings';
import {
  DialogUtil,
  EncryptionUtil,
  GeneralUtil,
  markStartup,
  NavigationUtil,
  PermissionUtil,
  STARTUP_MARKS,
  TranslationUtil,
} from '../../../core/utils';
import { installPlatform, SyncStatus } from '../../../platform';
import type { Os } from '../../../platform';
import type { FakeCodePush } from '../../../platform/codePush/fake';
import { createFakeCodePush } from '../../../platform/codePush/fake';
import type { FakeDeepLinks } from '../../../platform/deepLinks/fake';
import type { FakeExit } from '../../../platform/exit/fake';
import type { FakeImagePicker } from '../../../platform/imagePicker/fake';
import type { FakeImageDecoder } from '../../../platform/imageDecoder/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import { replyOnce, sentRequests, serveClient } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { ConfigurationService, CONFIGURATION_PATH } from '../../../core/services';
import { Client } from './Client';
import type { ClientProps } from './Client';
import { cloudQRPixels } from '../../../test/qrFixture';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';
import { screenNavigation } from '../../../test/screenNavigation';
import { laterSettled } from '../../../test/timers';

/**
 * Settings passed by a test are spread after Version, so they add to it or replace it. The whole
 * object is turned into JSON and encrypted, while the theme beside it stays plain.
 */
const configuration = (config: Record<string, unknown> = {}) => ({
  data: {
    theme: { primaryColor: '#112233' },
    config: EncryptionUtil.aesEncryptStringToBytes(JSON.stringify({ Version: '10.23.08.1', ...config })),
  },
});

// Runs once while the module loads, so the service's client is already answered by the fake server
// when the first test mounts the screen.
serveClient(await ConfigurationService.client());

/** The next configuration reads get these replies, one each. */
const serve = (...replies: FakeReply[]) => replyOnce(CONFIGURATION_PATH, ...replies);
/**
 * Reads the record afresh at each call, in sending order: sent()[0] is the first request and
 * sent()[1] the one after it, such as the second check with credentials.
 */
const sent = () => sentRequests().map((request) => request.config);

// The screen is drawn as the app's first route, whose start's own checks wait for it.
beforeAll(() => void markStartup(STARTUP_MARKS.firstRoute));

beforeEach(() => {
  // Just these four functions are faked. Promises still settle by themselves, while delays and
  // frames, such as the 250 ms before the credentials dialog, wait until the fake clock is
  // advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // Replaces the error dialog with a mock that resolves at once, so the QR tests can compare the
  // message it was given. It is set before each test because the clean-up after each test removes
  // it.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

// Spies sit on utilities shared by all tests here; left in place, a forced result such as a
// required new sign-in would decide the next test's start too.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a user who has agreed to the privacy policy but has no employee and no
 * server stored. Such a start opens no dialog and navigates nowhere, so what a test sees comes
 * from its own props and actions. The returned navigate is the mock made here: a test that passes
 * its own through props must check that one instead.
 */
function renderClient(props: Partial<ClientProps> = {}, params: Record<string, unknown> = {}) {
  const navigate = vi.fn();
  const all: ClientProps = {
    navigation: screenNavigation('Client', params),
    employeeCode: '',
    baseURL: '',
    clientCode: '',
    authorization: '',
    agreePrivacyPolicy: true,
    applyServer: vi.fn(),
    updateAgreePrivacyPolicy: vi.fn(),
    updateDeploymentKeyCodePush: vi.fn(),
    navigate,
    ...props,
  };
  const view = render(<Client {...all} />);
  // The props are handed back so that a test can render again with the same ones and change just
  // the navigation, which is how a scanned code arrives.
  return { ...view, props: all, navigate };
}

/**
 * An empty async act flushes pending promise callbacks and the state updates they cause, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);
// A dialog's code loads with its first showing; the first load in a test run is transformed on demand.
const shown = (testID: string) =>
  vi.waitFor(
    async () => {
      // Each try moves the fake clock by 50 ms and then looks again; a missing element throws,
      // which makes waitFor retry. Delays add up over the tries, so a dialog due after 250 ms is
      // reached after about five of them.
      await laterSettled(50);
      return screen.getByTestId(testID);
    },
    { timeout: 5000 },
  );
const status = () => screen.getByTestId('Client.status').textContent;
/**
 * A function, so the text is looked up when a test runs and not while the table of cases is being
 * built.
 */
const serverNotFound = () => TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('Server'));
// The screen decides where a start goes once it is painted, with its server work loaded.
const afterStart = (check: () => void) =>
  vi.waitFor(
    async () => {
      // Suited to waiting for something to happen: a check that something did not happen would
      // pass on the first try, before the start has decided. Tests of that kind wait for a sign
      // that the decision was reached, then let more time pass.
      await laterSettled(20);
      check();
    },
    { timeout: 5000 },
  );

async function submit(typed: string) {
  fireEvent.change(screen.getByLabelText(TranslationUtil.label('ClientID')), { target: { value: typed } });
  // Submitting reads the client ID from the screen's state, not from the field, so the typed value
  // must have arrived there before the arrow is clicked.
  await laterSettled(500);
  fireEvent.click(screen.getByTestId('Client.clientID.iconAfter'));
  // Two flushes, because the handler awaits the server work and then the reply before it acts on
  // the outcome.
  await settle();
  await settle();
}

describe('start', () => {
  it('draws the white logo at 150 by 63 above the client ID field', async () => {
    renderClient();
    await settle();
    expect(screen.getByTestId('Client.logo')).toHaveStyle({ width: '150px', height: '63px' });
  });

  it.each([
    {
      name: 'a signed-in employee goes Home',
      props: { employeeCode: 'E1', clientCode: 'demo', baseURL: 'x' },
      route: 'Home',
    },
    { name: 'a known server goes to Login', props: { clientCode: 'demo', baseURL: 'https://x/demo' }, route: 'Login' },
  ])('$name', async ({ props, route }) => {
    // The first case has a server stored as well as an employee, and Home must win because the
    // employee is looked at first. Its address 'x' is never fetched; it just has to be non-empty.
    const { navigate } = renderClient(props);
    await afterStart(() => expect(navigate).toHaveBeenCalledWith([route]));
  });

  it('goes nowhere once a logout has opened Login over it, which keeps what it opened over itself', async () => {
    // Index 2 makes Fingerprint the active route. The screen goes on only if the active route is
    // itself or there is none yet, so the stored server, which would otherwise open Login, must
    // not do so here.
    NavigationUtil.setNavigationStateGetter(() => ({
      key: 'root',
      index: 2,
      routes: [
        { key: 'Client-1', routeName: 'Client' },
        { key: 'Login-1', routeName: 'Login' },
        { key: 'Fingerprint-1', routeName: 'Fingerprint' },
      ],
    }));
    try {
      // The spy has no replacement, so the real check still runs. Its call shows that the start
      // has come as far as the step just before the test of which screen is in front.
      const check = vi.spyOn(GeneralUtil, 'checkRequireLoginAfterExit');
      const { navigate } = renderClient({ clientCode: 'demo', baseURL: 'https://x/demo' });
      await afterStart(() => expect(check).toHaveBeenCalled());
      await laterSettled(100);
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // The getter is set directly and is no spy, so restoring mocks would not undo it. With no
      // state again, later tests count their screen as the one in front.
      NavigationUtil.setNavigationStateGetter(() => undefined);
    }
  });

  it('a screen closed before its first frame goes nowhere', async () => {
    const { navigate, unmount } = renderClient({ clientCode: 'demo', baseURL: 'https://x/demo' });
    // Unmounting aborts the screen's signal. The start's checks are still waiting then, and they
    // look at that signal before deciding anything.
    unmount();
    await laterSettled(500);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('after an app update re-synchronises the bundle and then signs in again, even when signed in', async () => {
    // A recorded version that differs from the running one sends the start down the
    // re-synchronising path, which returns before the employee is looked at. That is why this
    // signed-in user ends at Login and not at Home.
    const native = createFakeNativeModules({ recordedAppVersion: '23.1.0', currentVersion: '23.2.1' });
    const codePush = installPlatform({ nativeModules: native }).codePush as FakeCodePush;
    serve(configuration({ DevelopmentKey: { android: 'key-a', ios: 'key-i' } }));
    const { navigate, props } = renderClient({
      employeeCode: 'E1',
      clientCode: 'demo',
      baseURL: 'https://hr.acme.com/demo',
    });
    await afterStart(() => expect(navigate).toHaveBeenCalled());
    expect(sent()[0].params).toEqual({ clientCode: 'demo' });
    // The update check runs whole: the server's key is kept for the native layer before the bundle follows it.
    expect(props.updateDeploymentKeyCodePush).toHaveBeenCalledWith('key-a');
    // The reply offers a key for each system; this platform, installed without naming one, takes
    // the Android key.
    expect(codePush.syncs[0].options.deploymentKey).toBe('key-a');
    expect(navigate).toHaveBeenCalledWith(['Login']);
    expect(navigate).not.toHaveBeenCalledWith(['Home']);
    // The running version is recorded before the re-synchronising begins, so the next start finds
    // both versions equal and takes the ordinary route.
    expect(native.values.recordedAppVersion).toBe('23.2.1');
  });
});

describe('start, stopped or re-synchronised', () => {
  it('goes nowhere when the server wants a new sign-in after the app was left', async () => {
    // A true result ends the start's decision at once, before the employee that would lead to Home
    // is considered.
    const check = vi.spyOn(GeneralUtil, 'checkRequireLoginAfterExit').mockReturnValue(true);
    const { navigate } = renderClient({ employeeCode: 'E1', clientCode: 'demo', baseURL: 'https://x/demo' });
    await afterStart(() => expect(check).toHaveBeenCalled());
    await laterSettled(100);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("after an app update with no server stored, follows the native layer's deployment key to Login", async () => {
    const native = createFakeNativeModules({
      recordedAppVersion: '23.1.0',
      currentVersion: '23.2.1',
      deploymentKey: 'kept-key',
    });
    const codePush = installPlatform({ nativeModules: native }).codePush as FakeCodePush;
    const { navigate } = renderClient();
    await afterStart(() => expect(codePush.syncs).toHaveLength(1));
    expect(codePush.syncs[0].options.deploymentKey).toBe('kept-key');
    // With no server stored there is nothing to ask for a configuration, so the key has to come
    // from the native layer.
    expect(sent()).toHaveLength(0);
    await laterSettled(100);
    expect(navigate).toHaveBeenCalledWith(['Login']);
  });
});

describe('the privacy dialog', () => {
  it('opens the privacy statement in the browser from its link', async () => {
    const links = installPlatform().deepLinks as FakeDeepLinks;
    renderClient({ agreePrivacyPolicy: false });
    await shown('Client.privacy');
    fireEvent.click(screen.getByRole('link', { name: TranslationUtil.label('PrivacyStatement') }));
    expect(links.opened).toEqual([PRIVACY_POLICY_PAGE_URL]);
    // The check above compares the constant with itself and would hold for any address; this one
    // pins how the address ends.
    expect(PRIVACY_POLICY_PAGE_URL).toMatch(/\/privacy-policy\/$/);
  });

  it('shows on a first start without a close button; Agree stores the agreement', async () => {
    const { props } = renderClient({ agreePrivacyPolicy: false });
    // Drawn after the screen's first frame, and the focus goes into it.
    expect(screen.queryByTestId('Client.privacy')).toBeNull();
    // Its code loads when it is first shown.
    expect(await shown('Client.privacy')).toBeVisible();
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    expect(screen.queryByLabelText(TranslationUtil.label('Close'))).toBeNull();
    fireEvent.click(screen.getByText(TranslationUtil.label('Agree')));
    // The agreement is looked for after 200 ms of fake time, so the test does not demand that it
    // is stored in the same moment as the click.
    await laterSettled(200);
    expect(props.updateAgreePrivacyPolicy).toHaveBeenCalledWith(true);
  });

  it('closes the app on Disagree', async () => {
    const exit = installPlatform().exit as FakeExit;
    renderClient({ agreePrivacyPolicy: false });
    await shown('Client.privacy');
    fireEvent.click(screen.getByText(TranslationUtil.label('Disagree')));
    await laterSettled(200);
    expect(exit.exits).toBe(1);
  });

  it('is not shown once a server is known', async () => {
    // One stored value is enough to suppress the question: it needs employee, client code and
    // address all empty, and the agreement missing.
    renderClient({ agreePrivacyPolicy: false, clientCode: 'demo' });
    await laterSettled(50);
    expect(screen.queryByTestId('Client.privacy')).toBeNull();
  });

  it('is not shown when the screen closes before its first frame', async () => {
    const { unmount } = renderClient({ agreePrivacyPolicy: false });
    // The question is scheduled for after the first paint, and unmounting cancels that schedule.
    unmount();
    await laterSettled(50);
    expect(screen.queryByTestId('Client.privacy')).toBeNull();
  });
});

describe('a typed client ID', () => {
  it.each([
    { name: 'nothing', typed: '' },
    { name: 'only blanks', typed: '   ' },
  ])('of $name is refused with a message before any request, announced politely', async ({ typed }) => {
    const { props } = renderClient();
    // Three blanks are trimmed to nothing, so both cases take the same early return, before the
    // server work is even loaded.
    await submit(typed);
    expect(sent()).toHaveLength(0);
    expect(status()).toBe(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ClientID')));
    expect(screen.getByTestId('Client.status')).toHaveAttribute('aria-live', 'polite');
    expect(props.applyServer).not.toHaveBeenCalled();
  });

  it("is sent by the keyboard's submit key as by the arrow", async () => {
    serve(configuration());
    const { navigate } = renderClient();
    const field = screen.getByLabelText(TranslationUtil.label('ClientID'));
    fireEvent.change(field, { target: { value: 'demo' } });
    await laterSettled(500);
    fireEvent.keyDown(field, { key: 'Enter' });
    await afterStart(() => expect(navigate).toHaveBeenCalled());
    expect(sent()[0].url).toBe(`${DEFAULT_URL}demo/Api/Application/ApplicationConfiguration`);
    expect(navigate).toHaveBeenCalledWith(['Login']);
  });

  it('hides the QR icon while its request is busy', async () => {
    // A reply that never comes keeps the screen in its busy state, so the checks below cannot race
    // with the end of the request.
    serve({ hang: true });
    renderClient();
    expect(screen.getByTestId('Client.clientID.iconAfter2')).toBeTruthy();
    await submit('demo');
    expect(screen.getByTestId('Client.busy')).toBeTruthy();
    expect(screen.queryByTestId('Client.clientID.iconAfter2')).toBeNull();
    // Looks by role and name as well as by test ID, so that no scan button remains for assistive
    // technology either.
    expect(screen.queryByRole('button', { name: TranslationUtil.label('ScanQRCode') })).toBeNull();
  });

  it('reaches the default server with the maker client code, stores it and opens Login', async () => {
    serve(configuration());
    const { props, navigate } = renderClient();
    // The capital letter matters: the address uses 'demo' in lower case, while the client ID that
    // gets stored stays 'Demo' as typed.
    await submit('Demo');
    expect(sent()[0].url).toBe(`${DEFAULT_URL}demo/Api/Application/ApplicationConfiguration`);
    expect(sent()[0].params).toEqual({ clientCode: 'VSK' });
    expect(props.applyServer).toHaveBeenCalledWith(
      expect.objectContaining({ baseURL: `${DEFAULT_URL}demo`, clientID: 'Demo', authorization: '' }),
    );
    expect(props.updateDeploymentKeyCodePush).toHaveBeenCalledWith('');
    expect(navigate).toHaveBeenCalledWith(['Login']);
  });

  it('checks for an update, and so opens Login, only once the server is stored', async () => {
    const codePush = installPlatform({ codePush: createFakeCodePush() }).codePush as FakeCodePush;
    serve(configuration({ DevelopmentKey: { android: 'key-a' } }));
    // The promise's resolve function is caught in this variable, so the test decides when storing
    // the server ends. Until then neither the synchronisation nor Login may start.
    let stored: () => void = () => undefined;
    const applyServer = vi.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    const { navigate } = renderClient({ applyServer });
    await submit('demo');
    await afterStart(() => expect(applyServer).toHaveBeenCalled());
    expect(codePush.syncs).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    // Resolving inside act lets the steps that were waiting for the store, update check and
    // navigation, run before the next checks.
    await act(async () => stored());
    expect(codePush.syncs).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(['Login']);
  });

  it.each(['android', 'ios'] as Os[])('synchronises the %s bundle before Login', async (os) => {
    const codePush = installPlatform({ os, codePush: createFakeCodePush() }).codePush as FakeCodePush;
    serve(configuration({ DevelopmentKey: { android: 'key-a', ios: 'key-i' } }));
    const { navigate } = renderClient();
    await submit('demo');
    // A partial match: these options must have these values, and others may be present.
    expect(codePush.syncs[0].options).toMatchObject({
      deploymentKey: os === 'ios' ? 'key-i' : 'key-a',
      installMode: 'IMMEDIATE',
      mandatoryInstallMode: 'IMMEDIATE',
      minimumBackgroundDuration: 10,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 24 },
    });
    expect(navigate).toHaveBeenCalledWith(['Login']);
  });

  it('shows the bytes received while it downloads, and a failed synchronisation still opens Login', async () => {
    const codePush = createFakeCodePush();
    let fail: (error: Error) => void = () => undefined;
    // This replacement reports a download at 10 of 20 bytes and then stays pending until the test
    // rejects it. It still adds to the recorded synchronisations, as the fake's own method does.
    codePush.sync = (options, onStatus, onProgress) => {
      codePush.syncs.push({ options });
      onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
      onProgress?.({ receivedBytes: 10, totalBytes: 20 });
      return new Promise((_resolve, reject) => (fail = reject));
    };
    installPlatform({ codePush });
    serve(configuration({ DevelopmentKey: { android: 'key-a' } }));
    const { navigate } = renderClient();
    await submit('demo');
    expect(status()).toBe(TranslationUtil.message('MOBILE_UpdateXOfYReceived', 10, 20));
    expect(navigate).not.toHaveBeenCalled();
    // A failure ends in the same step as a normal finish: the status and the field are cleared and
    // Login opens, so an unreachable update does not keep the user from signing in.
    await act(async () => fail(new Error('no network')));
    expect(navigate).toHaveBeenCalledWith(['Login']);
    expect(status()).toBe('');
    expect(screen.getByLabelText(TranslationUtil.label('ClientID'))).toHaveValue('');
  });

  it('restarts instead of opening Login when an update was installed', async () => {
    const codePush = createFakeCodePush();
    // Reports an installed update both as a status and as the result. The screen then just clears
    // its field and status; it does not take the step that opens Login.
    codePush.sync = async (options, onStatus) => {
      codePush.syncs.push({ options });
      onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
      onStatus?.(SyncStatus.UPDATE_INSTALLED);
      return SyncStatus.UPDATE_INSTALLED;
    };
    installPlatform({ codePush });
    serve(configuration({ DevelopmentKey: { android: 'key-a' } }));
    const { navigate } = renderClient();
    await submit('demo');
    await laterSettled(250);
    expect(codePush.restarts).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends with "client ID not found" after eight requests to missing servers', async () => {
    // Each queued reply answers one request, so eight are needed for the search to run to its end.
    serve(...Array.from({ length: 8 }, (): FakeReply => ({ status: 404, data: {} })));
    const { props } = renderClient();
    await submit('acme');
    // Ten more flushes after the two in submit leave room for the whole search, and a ninth
    // request would show up in the length check.
    for (let i = 0; i < 10; i += 1) await settle();
    expect(sent()).toHaveLength(8);
    // A short ID that leads to no server blames the client ID; a full address that answers 404
    // blames the server, as the cases below show.
    expect(status()).toBe(TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('ClientID')));
    expect(props.applyServer).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no reply', reply: { noReply: true }, key: 'VALID_XNotFound', label: 'Server' },
    { name: 'a 404 of a full address', reply: { status: 404, data: {} }, key: 'VALID_XNotFound', label: 'Server' },
    {
      name: 'a whitelist without the address',
      reply: configuration({ MobileURLWhitelist: ['https://other'] }),
      key: 'VALID_InvalidX',
      label: 'ClientID',
    },
  ])('shows $name on the status line and stores nothing', async ({ reply, key, label }) => {
    serve(reply);
    const { props } = renderClient();
    await submit('https://hr.acme.com/ess');
    expect(status()).toBe(TranslationUtil.error(key, TranslationUtil.label(label)));
    expect(props.applyServer).not.toHaveBeenCalled();
    // A refused address stays in the field so that the user can correct it, whereas a successful
    // check clears the field.
    expect(screen.getByDisplayValue('https://hr.acme.com/ess')).toBeTruthy();
  });
});

describe('a server that asks for Basic credentials', () => {
  async function askForCredentials() {
    // A 401 is the reply that makes the screen remember the address and open the credentials
    // dialog instead of showing an error.
    serve({ status: 401, data: {} });
    const view = renderClient();
    await submit('https://hr.acme.com/ess');
    expect(await shown('Client.serverAuth')).toBeVisible();
    return view;
  }

  it('checks again with them and keeps them for that server only', async () => {
    const { props } = await askForCredentials();
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('UserName')), { target: { value: 'hr' } });
    await laterSettled(500);
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'secret' } });
    // Queued only now, because the first request has used up the 401 and the next one, sent by the
    // positive button, must succeed.
    serve(configuration());
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await laterSettled(200);
    await settle();
    // The header is the word Basic and the Base64 form of name, colon and password: hr:secret
    // gives aHI6c2VjcmV0. The same value must then be stored along with the server.
    expect(sent()[1].headers.get('Authorization')).toBe('Basic aHI6c2VjcmV0');
    expect(props.applyServer).toHaveBeenCalledWith(expect.objectContaining({ authorization: 'Basic aHI6c2VjcmV0' }));
  });

  it('shows the refusal when the dialog is cancelled', async () => {
    await askForCredentials();
    // Cancelling sends nothing more: it ends the busy state and leaves the refusal on the status
    // line.
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    await laterSettled(200);
    expect(status()).toBe(TranslationUtil.error('MOBILE_NotAuthorisedAccessServer'));
  });
});

describe('QR codes', () => {
  it('from the gallery fills the field with the client ID and checks the address cut after the client', async () => {
    const { imagePicker, imageDecoder } = installPlatform();
    const picker = imagePicker as FakeImagePicker;
    // The capital extension checks that JPG is accepted in either case. The picture's data is a
    // stub; the pixels to read come from the decoder's prepared result below.
    picker.nextPicked = {
      assets: [{ uri: 'file:///qr.JPG', fileName: 'qr.JPG', base64: '/9j/AA', width: 164, height: 164 }],
    };
    (imageDecoder as FakeImageDecoder).next = cloudQRPixels();
    serve(configuration());
    const { props } = renderClient();
    fireEvent.click(screen.getByTestId('Client.clientID.iconAfter2'));
    fireEvent.click(await shown('Client.qr.gallery'));
    await laterSettled(200);
    await settle();
    await afterStart(() => expect(picker.libraryLaunches).toHaveLength(1));
    expect(picker.libraryLaunches[0]).toMatchObject({ maxWidth: 500, maxHeight: 500, includeBase64: true });
    // The QR reader loads with the first picture to read.
    await vi.waitFor(() =>
      expect(sent()[0]?.url).toBe('https://abc.vesk-hr.com/xyz/Api/Application/ApplicationConfiguration'),
    );
    // The client ID is built from the address in the code: host part abc and path part xyz give
    // abc.xyz, while the request goes to the address cut after xyz.
    expect(props.applyServer).toHaveBeenCalledWith(expect.objectContaining({ clientID: 'abc.xyz' }));
  });

  it.each([
    {
      name: 'no JPEG by its name: refused by the gallery pick',
      asset: { uri: 'file:///qr.png', fileName: 'qr.png', base64: 'AAAA' },
      told: () => TranslationUtil.error('FILE_FileExtensionIsntAllowed'),
    },
    {
      name: 'a JPEG holding no QR code: "server not found"',
      asset: { uri: 'file:///qr.jpg', fileName: 'qr.jpg', base64: '/9j/AA', width: 4, height: 4 },
      told: () => TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('Server')),
    },
  ])('from a picture that is $name', async ({ asset, told }) => {
    const picker = installPlatform().imagePicker as FakeImagePicker;
    picker.nextPicked = { assets: [asset] };
    renderClient();
    fireEvent.click(screen.getByTestId('Client.clientID.iconAfter2'));
    fireEvent.click(await shown('Client.qr.gallery'));
    await laterSettled(200);
    await settle();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith(told());
    // Both pictures fail before an address is known, the first by its name and the second for want
    // of a code, so the server is not contacted.
    expect(sent()).toHaveLength(0);
  });

  it.each([
    { os: 'android', isGranted: true, opens: true },
    { os: 'android', isGranted: false, opens: false },
    { os: 'ios', isGranted: false, opens: true },
  ] as const)('camera on $os with permission $isGranted', async ({ os, isGranted, opens }) => {
    installPlatform({ os });
    const request = vi.spyOn(PermissionUtil, 'request').mockResolvedValue(isGranted);
    const { navigate } = renderClient();
    fireEvent.click(screen.getByTestId('Client.clientID.iconAfter2'));
    fireEvent.click(await shown('Client.qr.camera'));
    await settle();
    await laterSettled(200);
    // On iOS the permission helper is not called at all, so the camera screen opens there even
    // though the mock would have answered no.
    expect(request).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    if (opens) expect(navigate).toHaveBeenCalledWith(['Detail', 'ScanClientQR'], { isFrontPage: true });
    else expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('MOBILE_CameraPermission'));
  });

  it.each([
    {
      name: 'is refused by its whitelist',
      reply: configuration({ MobileURLWhitelist: ['https://other'] }),
      told: () => TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('ClientID')),
    },
    { name: 'is not found', reply: { status: 404, data: {} }, told: serverNotFound },
    { name: 'gives no reply', reply: { noReply: true }, told: serverNotFound },
  ])('scanned by the camera screen, whose server $name, leaves no loading overlay behind', async ({ reply, told }) => {
    stubOverlay();
    serve(reply);
    // Mounted without a server parameter first: the screen reacts to a change of that parameter
    // between two renders, so one present from the start would not trigger this path.
    const { props, rerender } = renderClient();
    // The scanner shows the overlay as it hands the code over.
    DialogUtil.showLoading();
    rerender(<Client {...props} navigation={screenNavigation('Client', { server: 'https://hr.acme.com/ess' })} />);
    await vi.waitFor(async () => {
      await settle();
      expect(status()).toBe(told());
    });
    // The overlay is dismissed before the error status is set, so once the status has the expected
    // text the overlay must already be gone.
    expect(isOverlayUp()).toBe(false);
    expect(props.applyServer).not.toHaveBeenCalled();
  });

  it('scanned by the camera screen arrives as a new route parameter and is checked', async () => {
    serve(configuration());
    const { props, rerender } = renderClient();
    // The other props stay the same; the new server parameter alone starts the check. A full
    // address serves as both the base address and the client ID.
    rerender(<Client {...props} navigation={screenNavigation('Client', { server: 'https://hr.acme.com/ess' })} />);
    await settle();
    await settle();
    expect(props.applyServer).toHaveBeenCalledWith(
      expect.objectContaining({ baseURL: 'https://hr.acme.com/ess', clientID: 'https://hr.acme.com/ess' }),
    );
  });
});
