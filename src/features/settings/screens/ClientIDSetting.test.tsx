/*
 * Drives the unconnected ClientIDSetting class with mocked props, through its field, its buttons,
 * scanned navigation parameters and the server sign-in dialog. Configuration requests meet replies
 * queued on a fake server, and the resulting outcome shows in which props run, what
 * DialogUtil.error is told and how often the fake bundle restarts the app. The shared calls array
 * keeps the order of sign-out, record writing, logout and navigation, because that order differs
 * between the same server and another one. Timeouts stand still until a test advances them, while
 * promise steps are flushed by repeated settle rounds, so a test must do both to reach the end of
 * a check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_URL, LAN_SUBNET_URL } from '../../../config/settings';
import { CONFIGURATION_PATH, ConfigurationService } from '../../../core/services';
import { DialogUtil, EncryptionUtil, RequestUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform, SyncStatus } from '../../../platform';
import type { FakeCodePush } from '../../../platform/codePush/fake';
import { createFakeCodePush } from '../../../platform/codePush/fake';
import type { FakeImageDecoder } from '../../../platform/imageDecoder/fake';
import type { FakeImagePicker } from '../../../platform/imagePicker/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests, serveClient } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { cloudQRPixels } from '../../../test/qrFixture';
import { screenNavigation } from '../test/settingsFixture';
import { WEB_VERSION_PATH } from '../services/ClientIDService';
import { ClientIDSetting } from './ClientIDSetting';
import type { ClientIDSettingProps } from './ClientIDSetting';
import { laterSettled } from '../../../test/timers';

/**
 * The address the screen opens with. The client ID "demo" resolves to the same address, so
 * submitting the untouched field, or "Demo", counts as the same server.
 */
const OLD_URL = `${DEFAULT_URL}demo`;

/**
 * An acceptable configuration reply. Only the config part is encrypted, and the given entries are
 * spread after Version, so a test can add to it or replace it. By default it names no deployment
 * key and no whitelist, which leads to acceptance without a bundle synchronisation.
 */
const configuration = (config: Record<string, unknown> = {}): FakeReply => ({
  data: {
    theme: { primaryColor: '#112233' },
    config: EncryptionUtil.aesEncryptStringToBytes(JSON.stringify({ Version: '1.23.08.1', ...config })),
  },
});

// Runs once while the module loads, before the first test, so the configuration client is already
// tied to the fake server when a screen sends its first check.
serveClient(await ConfigurationService.client());

/**
 * Each reply answers one configuration request, in the order given. A test that expects several
 * candidates must therefore queue a reply for each.
 */
const serve = (...replies: FakeReply[]) => replyOnce(CONFIGURATION_PATH, ...replies);
const sentURLs = () => sentRequests(CONFIGURATION_PATH).map((request) => request.url);
/**
 * An empty async act lets waiting promise callbacks run and React apply the state they set. One
 * round may not reach the end of a chain of awaits, so callers repeat it; it does not move the
 * faked clock.
 */
const settle = () => act(async () => undefined);

let codePush: FakeCodePush;
/**
 * The mocked props push their names here. They read the variable when they are called, so the
 * fresh array made before each test is the one they fill.
 */
let calls: string[];

beforeEach(() => {
  // Faking just these two leaves promises and other timers real. The screen's delays, such as 150,
  // 250 and 650 ms, then pass only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The reference is kept so that tests can set metadata, replace sync and count restarts. A test
  // that installs another platform must pass this same object on, or its checks would look at a
  // bundle the screen does not use.
  codePush = installPlatform({ codePush: createFakeCodePush() }).codePush as FakeCodePush;
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(RequestUtil, 'get').mockResolvedValue('1.22.49.0');
  calls = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the screen signed in at OLD_URL unless the given props say otherwise; they are spread last
 * and win. The full props are returned so that a test can rerender with the same mocks and change
 * the navigation alone.
 */
function renderSetting(props: Partial<ClientIDSettingProps> = {}) {
  // The mock resolves at once after noting its name, so code awaiting it goes on to the next step.
  // The void operator drops the new length that push returns.
  const record = (name: string) => vi.fn(async () => void calls.push(name));
  const all: ClientIDSettingProps = {
    navigation: screenNavigation('ClientIDSetting'),
    employeeCode: 'E0001',
    baseURL: OLD_URL,
    clientCode: 'demo',
    authorization: '',
    codePushVersion: '',
    webVersion: '1.22.48.0',
    codePushQAFlag: false,
    applyServer: vi.fn((_server, isSameServer: boolean) => void calls.push(`apply ${String(isSameServer)}`)),
    updateDeploymentKeyCodePush: vi.fn(),
    updateCodePushVersion: vi.fn(),
    signOutAtServer: record('signOutAtServer'),
    logout: record('logout'),
    navigate: vi.fn((target) => void calls.push(`navigate ${String(target)}`)),
    back: vi.fn((params) => void calls.push(`back ${JSON.stringify(params ?? {})}`)),
    ...props,
  };
  // The named export is rendered instead of the connected default, so the values come from these
  // props and not from a store.
  const view = render(<ClientIDSetting {...all} />);
  return { ...view, props: all };
}

/**
 * Without an argument the field keeps its text and only the button is pressed. An empty string is
 * different: it really clears the field.
 */
async function submit(typed?: string) {
  if (typed !== undefined) {
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('ClientID')), { target: { value: typed } });
    // handleSubmit reads the client ID from the state, so the typed text must have arrived there
    // before the press.
    await laterSettled(500);
  }
  fireEvent.click(screen.getByTestId('ClientIDSetting.update'));
  // The press starts a chain of awaits: the check, the request, the outcome and the server change.
  // These rounds follow it without moving the clock, so any step behind a delay is still waiting
  // when submit returns.
  for (let i = 0; i < 4; i += 1) await settle();
}

describe('the versions', () => {
  it('shows the server version read at mount and the running bundle, and keeps the bundle version', async () => {
    codePush.metadata = { label: 'v7' };
    const { props } = renderSetting({ codePushQAFlag: true });
    // fetchVersions first awaits the web version and only then the bundle's metadata, so two
    // rounds are needed before both rows are final.
    await settle();
    await settle();
    // The plain read: no query, and get's flags at their defaults.
    expect(RequestUtil.get).toHaveBeenCalledWith('/Api/Application/Version', undefined, false, false, false);
    expect(screen.getByTestId('ClientIDSetting.web')).toHaveTextContent('Web Version1.22.49.0');
    expect(screen.getByTestId('ClientIDSetting.codepush')).toHaveTextContent('Codepush Version22.49.7 (QA)');
    expect(props.updateCodePushVersion).toHaveBeenCalledWith('22.49.7');
  });

  it.each([
    { name: 'a stored bundle version', stored: '22.40.3', shown: 'Codepush Version22.40.3' },
    { name: 'none stored: the stored web version with ".0"', stored: '', shown: 'Codepush Version22.48.0' },
  ])('without a running bundle keeps the bundle version it opened with ($name)', async ({ stored, shown }) => {
    codePush.metadata = null;
    const { props } = renderSetting({ codePushVersion: stored });
    await settle();
    await settle();
    expect(screen.getByTestId('ClientIDSetting.web')).toHaveTextContent('Web Version1.22.49.0');
    expect(screen.getByTestId('ClientIDSetting.codepush')).toHaveTextContent(shown);
    // A version merely assumed at opening must not be written to the store as if a bundle had
    // reported it.
    expect(props.updateCodePushVersion).not.toHaveBeenCalled();
  });

  it('keeps the stored versions when the server does not answer, and says why', async () => {
    vi.mocked(RequestUtil.get).mockRejectedValue({ response: { status: 400, data: { message: 'Not now.' } } });
    // Fixing the message text keeps this test to the screen's part: the read's failure is told and
    // the stored version stays.
    vi.spyOn(RequestUtil, 'getErrorMessage').mockReturnValue('Not now.');
    renderSetting();
    await settle();
    expect(DialogUtil.error).toHaveBeenCalledWith('Not now.');
    expect(screen.getByTestId('ClientIDSetting.web')).toHaveTextContent('1.22.48.0');
    expect(screen.getByTestId('ClientIDSetting.codepush')).toHaveTextContent('22.48.0');
  });
});

describe('a version read that states no version', () => {
  it.each(BAD_REPLIES)('$name: says so once and keeps the stored versions', async ({ reply }) => {
    // Removes the stub set before each test, so the real get runs and judges the malformed reply
    // itself. That needs a started client store, hence the next line.
    vi.mocked(RequestUtil.get).mockRestore();
    await startClientStore(SIGNED_IN);
    answer(WEB_VERSION_PATH, reply);
    renderSetting();
    // toHaveBeenCalledOnce guards against the same failure being told twice, once by the request
    // layer and once by the screen.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledOnce());
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.getByTestId('ClientIDSetting.web')).toHaveTextContent('Web Version1.22.48.0');
    expect(screen.getByTestId('ClientIDSetting.codepush')).toHaveTextContent('Codepush Version22.48.0');
  });
});

describe('the code-bundle refresh', () => {
  it('checks the client ID again 150 ms after the press', async () => {
    // No reply is enough here, since the test is only about when the request leaves.
    serve({ noReply: true });
    renderSetting();
    fireEvent.click(screen.getByTestId('ClientIDSetting.refresh'));
    // One millisecond short of the delay in handleRefresh nothing may have been sent; the next
    // millisecond releases the submission of the untouched "demo".
    await laterSettled(149);
    expect(sentURLs()).toEqual([]);
    await laterSettled(1);
    for (let i = 0; i < 4; i += 1) await settle();
    expect(sentURLs()).toEqual([`${OLD_URL}${CONFIGURATION_PATH}`]);
  });
});

describe('an accepted configuration', () => {
  // "Demo" is lower-cased into OLD_URL and so is the same server; "acme" is not. For the same
  // server the record is written before the sign-out. For another one the sign-out comes first,
  // while the old record still stands, and without an employee code there is no session to end, so
  // the screen just goes back.
  it.each([
    {
      name: 'the same server without a deployment key, signed in: written, then signed out there, then Login',
      typed: 'Demo',
      props: {},
      calls: ['apply true', 'signOutAtServer', 'logout'],
      restarts: 0,
    },
    {
      name: 'another server, signed in: sign-out at the old one first, then the new record, then the logout to Login',
      typed: 'acme',
      props: {},
      calls: ['signOutAtServer', 'apply false', 'logout'],
      restarts: 0,
    },
    {
      name: 'another server from the sign-in screen: the new record, then back with the change',
      typed: 'acme',
      props: { employeeCode: '' },
      calls: ['apply false', 'back {"isClientChanged":true}'],
      restarts: 0,
    },
  ])('$name', async ({ typed, props, calls: expected, restarts }) => {
    serve(configuration());
    const rendered = renderSetting(props);
    await submit(typed);
    // Time moves on so that a call made after a short delay would also land in the list and break
    // the exact comparison.
    await laterSettled(250);
    expect(calls).toEqual(expected);
    expect(codePush.restarts).toBe(restarts);
    // The client ID keeps the case as typed while the address is lower-cased: "Demo" is stored as
    // such, with an address ending in "demo". The second argument tells whether the server is the
    // same.
    expect(rendered.props.applyServer).toHaveBeenCalledWith(
      expect.objectContaining({ clientID: typed, baseURL: `${DEFAULT_URL}${typed.toLowerCase()}` }),
      expected.includes('apply true'),
    );
  });

  it('another server: the logout (which opens Login) runs once, and the screen navigates nowhere itself', async () => {
    serve(configuration());
    const rendered = renderSetting();
    await submit('acme');
    expect(rendered.props.logout).toHaveBeenCalledOnce();
    expect(rendered.props.navigate).not.toHaveBeenCalled();
    expect(rendered.props.back).not.toHaveBeenCalled();
  });

  it('signs out against the server that was in use when the screen opened', async () => {
    serve(configuration());
    const { props } = renderSetting();
    await submit('acme');
    expect(props.signOutAtServer).toHaveBeenCalledWith(OLD_URL);
  });

  // The first recorded call is enough to tell the two cases apart: a change of server starts with
  // the sign-out, the same server with the writing of its record.
  it.each([
    { name: 'naming another server counts as a change', text: 'https://hr.acme.com/ess', calls: 'signOutAtServer' },
    { name: 'naming the same server does not', text: OLD_URL, calls: 'apply true' },
  ])('a QR code $name', async ({ text, calls: first }) => {
    serve(configuration());
    const { props, rerender } = renderSetting();
    // A scan arrives as new navigation parameters on a mounted screen, so it is the update and not
    // the first render that has to take it up.
    rerender(<ClientIDSetting {...props} navigation={screenNavigation('ClientIDSetting', { server: text })} />);
    for (let i = 0; i < 4; i += 1) await settle();
    // A scanned address is checked as it stands: one request goes out, and no numbered hosts are
    // tried.
    expect(sentURLs()).toEqual([`${text}${CONFIGURATION_PATH}`]);
    expect(calls[0]).toBe(first);
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  it('takes a scan handed over again with equal parameters once, and a different one anew', async () => {
    // Unanswered checks keep the screen usable. An accepted one would mark it as leaving, and
    // later scans would then be ignored for that reason instead of for being equal.
    serve({ noReply: true }, { noReply: true });
    const { props, rerender } = renderSetting();
    const scanned = (text: string) =>
      rerender(<ClientIDSetting {...props} navigation={screenNavigation('ClientIDSetting', { server: text })} />);
    scanned('https://hr.acme.com/ess');
    // The check must end before the next hand-over, because a scan that arrives while the screen
    // is busy is dropped.
    for (let i = 0; i < 4; i += 1) await settle();
    scanned('https://hr.acme.com/ess');
    for (let i = 0; i < 4; i += 1) await settle();
    expect(sentURLs()).toEqual([`https://hr.acme.com/ess${CONFIGURATION_PATH}`]);
    scanned('https://hr.other.com/ess');
    for (let i = 0; i < 4; i += 1) await settle();
    expect(sentURLs()).toEqual([
      `https://hr.acme.com/ess${CONFIGURATION_PATH}`,
      `https://hr.other.com/ess${CONFIGURATION_PATH}`,
    ]);
  });

  it('a QR code picked from the gallery fills the field and checks its cloud address', async () => {
    // Installed anew to get hold of the picker and decoder fakes. The existing bundle fake is
    // passed on so that codePush still refers to the one in use.
    const { imagePicker, imageDecoder } = installPlatform({ codePush });
    (imagePicker as FakeImagePicker).nextPicked = {
      assets: [{ uri: 'file:///qr.jpg', fileName: 'qr.jpg', base64: '/9j/AA' }],
    };
    // The fake decoder supplies prepared QR pixels, so the text comes from them and not from the
    // bytes of the picked file.
    (imageDecoder as FakeImageDecoder).next = cloudQRPixels();
    serve(configuration());
    const { props } = renderSetting();
    fireEvent.click(screen.getByTestId('ClientIDSetting.clientID.iconAfter'));
    fireEvent.click(screen.getByTestId('ClientIDSetting.qr.gallery'));
    await laterSettled(200);
    await vi.waitFor(() => expect(props.applyServer).toHaveBeenCalled());
    // The scanned cloud address is requested in full, while the field shows its short form: host
    // part "abc" and path "xyz" become "abc.xyz".
    expect(sentURLs()).toEqual([`https://abc.vesk-hr.com/xyz${CONFIGURATION_PATH}`]);
    expect(screen.getByDisplayValue('abc.xyz')).toBeTruthy();
  });
});

describe('the code bundle of the accepted server', () => {
  // The keys differ per system, so the value handed to updateDeploymentKeyCodePush shows which one
  // was chosen.
  const withKey = () => configuration({ DevelopmentKey: { android: 'key-a', ios: 'key-i' } });

  it('downloads in the update dialog; an installed update restarts the app', async () => {
    // This sync reports a download and never settles, which holds the screen at the open dialog.
    // The calls up to that point can then be compared exactly.
    codePush.sync = async (options, onStatus, onProgress) => {
      codePush.syncs.push({ options });
      onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
      onProgress?.({ receivedBytes: 1024, totalBytes: 4096 });
      return new Promise(() => undefined);
    };
    serve(withKey());
    const { props } = renderSetting();
    await submit('acme');
    expect(props.updateDeploymentKeyCodePush).toHaveBeenCalledWith('key-a');
    // 1024 of 4096 bytes are shown in kilobytes with two decimals, so 1.00/4.00 KB.
    expect(screen.getByTestId('ClientIDSetting.download')).toHaveTextContent('1.00/4.00 KB');
    expect(calls).toEqual(['signOutAtServer', 'apply false']);
  });

  // A synchronisation can fail in two ways, by throwing or by returning an error status. Both must
  // end like a server without a key: record written, signed out, logged out, no restart.
  it.each([
    { name: 'a failed synchronisation', status: new Error('offline') },
    { name: 'an unknown error', status: SyncStatus.UNKNOWN_ERROR },
  ])('$name on the same server leaves for the sign-in; the record stays written', async ({ status }) => {
    codePush.sync = async (_options, onStatus) => {
      if (status instanceof Error) throw status;
      onStatus?.(status);
      return status;
    };
    serve(withKey());
    renderSetting();
    // Nothing is typed, so "demo" is submitted and the opening server is checked again.
    await submit();
    await laterSettled(250);
    expect(calls).toEqual(['apply true', 'signOutAtServer', 'logout']);
    expect(codePush.restarts).toBe(0);
  });

  it('an up-to-date bundle on the same server restarts the app, session kept', async () => {
    serve(withKey());
    renderSetting();
    await submit();
    await laterSettled(250);
    // This is the one path that keeps the session: the app restarts on the same server, and
    // neither sign-out nor logout may appear.
    expect(calls).toEqual(['apply true']);
    expect(codePush.restarts).toBe(1);
  });
});

describe('refusals', () => {
  // The blank text is trimmed before the comparison, so both rows are refused. Sent on, an empty
  // client ID would resolve to the bare default address.
  it.each([
    { name: 'nothing', typed: '' },
    { name: 'only blanks', typed: '  ' },
  ])('a field of $name is refused before any request', async ({ typed }) => {
    renderSetting();
    await submit(typed);
    expect(sentURLs()).toEqual([]);
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ClientID')),
    );
  });

  it.each([
    {
      name: 'a whitelist without the address',
      replies: [configuration({ MobileURLWhitelist: ['https://other'] })],
      // A function, so that the text is looked up when the test runs and not while the table is
      // being built.
      message: () => TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('ClientID')),
    },
    {
      name: 'no reply',
      replies: [{ noReply: true }],
      // The label is "Server" because a full address was typed; an unknown client ID gets its own
      // label instead.
      message: () => TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('Server')),
    },
  ])('$name keeps the old record and the typed text', async ({ replies, message }) => {
    serve(...replies);
    const { props } = renderSetting();
    await submit('https://hr.acme.com/ess');
    expect(DialogUtil.error).toHaveBeenCalledWith(message());
    expect(props.applyServer).not.toHaveBeenCalled();
    expect(props.signOutAtServer).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('https://hr.acme.com/ess')).toBeTruthy();
  });

  it('each submission tries the numbered hosts afresh', async () => {
    // Sixteen misses serve two submissions of eight addresses each.
    const missing = Array.from({ length: 16 }, (): FakeReply => ({ status: 404, data: {} }));
    serve(...missing);
    renderSetting();
    await submit('acme');
    // Every missed candidate takes further promise rounds, more than submit itself waits for. The
    // second press would be ignored while the first check is still running.
    for (let i = 0; i < 10; i += 1) await settle();
    await submit();
    for (let i = 0; i < 10; i += 1) await settle();
    expect(sentURLs()).toHaveLength(16);
    // Index 8 is the first request of the second submission. It is the plain address again, which
    // shows that the search restarts instead of going on from the last numbered host.
    expect(sentURLs()[8]).toBe(`${DEFAULT_URL}acme${CONFIGURATION_PATH}`);
    expect(DialogUtil.error).toHaveBeenLastCalledWith(
      TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('ClientID')),
    );
  });

  it('on iOS the "not found" dialog waits for the loading indicator to go', async () => {
    installPlatform({ os: 'ios', codePush });
    serve({ status: 500, data: {} });
    renderSetting();
    await submit('https://hr.acme.com/ess');
    // The press and its settle rounds do not move the clock, so the outcome is known but its
    // dialog is still held back by the 650 ms delay.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    await laterSettled(650);
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('Server')),
    );
  });

  it('leaving during a check stores nothing', async () => {
    // The reply stays open, so the check is still under way when unmounting aborts it. The outcome
    // is then "cancelled", for which the screen does nothing.
    serve({ hang: true });
    const { props, unmount } = renderSetting();
    await submit('acme');
    unmount();
    await settle();
    expect(props.applyServer).not.toHaveBeenCalled();
    expect(props.signOutAtServer).not.toHaveBeenCalled();
  });
});

describe('the shortcuts and the server sign-in', () => {
  it('"rnd" leads to the developer subnet here', async () => {
    serve({ noReply: true });
    renderSetting();
    await submit('rnd12/ess');
    // What follows "rnd" is appended directly to the subnet address: "rnd12/ess" ends in "12/ess".
    expect(sentURLs()).toEqual([`${LAN_SUBNET_URL}12/ess${CONFIGURATION_PATH}`]);
  });

  it('a 401 asks for credentials without a close button; Cancel is a refusal', async () => {
    serve({ status: 401, data: {} });
    renderSetting();
    await submit('https://hr.acme.com/ess');
    // The dialog opens 250 ms after the loading indicator is dismissed.
    await laterSettled(250);
    expect(screen.getByTestId('ClientIDSetting.serverAuth')).toBeVisible();
    // Without a close button the dialog is left by signing in or by Cancel, and Cancel reports the
    // missing authorisation.
    expect(screen.queryByLabelText(TranslationUtil.label('Close'))).toBeNull();
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    await laterSettled(200);
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('MOBILE_NotAuthorisedAccessServer'));
  });

  it('credentials entered go with the repeated check of that server', async () => {
    serve({ status: 401, data: {} });
    const { props } = renderSetting();
    await submit('https://hr.acme.com/ess');
    await laterSettled(250);
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('UserName')), { target: { value: 'hr' } });
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'secret' } });
    await laterSettled(500);
    // Queued only now, as the first check has already used up the 401; the repeated check takes
    // this reply.
    serve(configuration());
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await laterSettled(200);
    for (let i = 0; i < 4; i += 1) await settle();
    // Index 1 is the repeated check. The header is "Basic " followed by the Base64 form of
    // "hr:secret", user name and password joined by a colon.
    expect(sentRequests(CONFIGURATION_PATH)[1].config.headers.get('Authorization')).toBe('Basic aHI6c2VjcmV0');
    // The header that was accepted becomes part of the stored record, so it must arrive here
    // together with the new server.
    expect(props.applyServer).toHaveBeenCalledWith(
      expect.objectContaining({ authorization: 'Basic aHI6c2VjcmV0' }),
      false,
    );
  });
});
