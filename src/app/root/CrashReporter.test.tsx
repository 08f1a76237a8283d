/*
 * Drives crash reporting from the platform's crash hooks to the enciphered report, with fakes for
 * the alerts, the update service and the hooks themselves. Before each test a new store gets a
 * server address and CrashReporter is reset and installed on that test's fakes. A test then raises
 * an error through the handlers and looks at the request sent, the alerts shown and the restarts
 * counted. Sending is asynchronous, so tests wait for the request before they read it, while the
 * alert is checked right after the throw.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeAlerts } from '../../platform/alerts/fake';
import type { FakeAlerts } from '../../platform/alerts/fake';
import { createFakeCodePush } from '../../platform/codePush/fake';
import type { FakeCodePush } from '../../platform/codePush/fake';
import { createFakeCrashHandlers } from '../../platform/crashHandlers/fake';
import type { FakeCrashHandlers } from '../../platform/crashHandlers/fake';
import { RootErrorBoundary } from './RootErrorBoundary';
import { setStore } from '../../core/store/storeHolder';
import { startStore } from '../../core/store/testSupport';
import DialogUtil from '../../core/utils/DialogUtil';
import EncryptionUtil from '../../core/utils/EncryptionUtil';
import ObjectUtil from '../../core/utils/ObjectUtil';
import RequestUtil from '../../core/utils/RequestUtil';
import { answer, sentRequests } from '../../test/fakeServer';
import CrashReporter, { CRASH_ALERT, CRASH_REPORT_PATH } from '../../core/crash/CrashReporter';

let alerts: FakeAlerts;
let codePush: FakeCodePush;
let handlers: FakeCrashHandlers;

beforeEach(async () => {
  alerts = createFakeAlerts();
  codePush = createFakeCodePush();
  handlers = createFakeCrashHandlers();
  // The fakes must be in place before CrashReporter.install() below, which registers with the
  // crash handlers installed at that moment.
  installPlatform({ os: 'ios', alerts, codePush, crashHandlers: handlers });
  const { store } = await startStore();
  // This address is the one the first test expects back as clientURL in the report.
  store.dispatch({ type: 'BASE_URL_UPDATE', payload: { baseURL: 'https://hr.example/acme' } });
  setStore(store);
  // Installing works once until a reset, so without this line the handlers would stay on the fakes
  // of the first test.
  CrashReporter.reset();
  CrashReporter.install();
});

// The spies sit on shared objects such as RequestUtil, DialogUtil and console, so they would
// otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Deciphers the body of each recorded post back into the plain report, in the order sent. It also
 * asserts the path of each call, so a post to another address fails the test that reads the
 * reports.
 */
function sentReports(post: { mock: { calls: unknown[][] } }) {
  return post.mock.calls.map(([path, body]) => {
    expect(path).toBe(CRASH_REPORT_PATH);
    const { encryptedString } = body as { encryptedString: string };
    return JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(encryptedString)) as Record<string, unknown>;
  });
}

describe('CrashReporter', () => {
  it('reports a fatal script error enciphered and offers a restart with the fixed English alert', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    // The second argument marks the error as fatal; the test below passes false for the same hook.
    handlers.throwScript(new TypeError('x is undefined'), true);
    expect(alerts.shown).toEqual([
      { title: CRASH_ALERT.title, message: CRASH_ALERT.message, buttons: [expect.objectContaining({ text: 'Close' })] },
    ]);
    // The check above compares the alert with the constants it is built from, so the wording
    // itself is pinned here.
    expect([CRASH_ALERT.title, CRASH_ALERT.message]).toEqual([
      'Unexpected error occurred',
      'A bug report has been sent.',
    ]);
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(sentReports(post)).toEqual([
      expect.objectContaining({
        type: 'TypeError',
        message: 'x is undefined',
        os: 'ios',
        clientURL: 'https://hr.example/acme',
        appVersion: '23.2.1',
      }),
    ]);
    // The restart hangs on the button: it is counted after the press, not when the alert appears.
    alerts.press('Close');
    expect(codePush.restarts).toBe(1);
  });

  it('writes a script error that is not fatal to the console only', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handlers.throwScript(new Error('minor'), false);
    // Gives a pending promise callback its turn before the counts are read. The array holds posts,
    // alerts and console errors in that order, so only the console may show one.
    await Promise.resolve();
    expect([post.mock.calls.length, alerts.shown.length, log.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('reports a native crash silently, its text as the message', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    handlers.crashNative('java.lang.IllegalStateException');
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(sentReports(post)[0]).toMatchObject({ type: 'Native Error', message: 'java.lang.IllegalStateException' });
    expect(alerts.shown).toEqual([]);
    expect(handlers.forceAppQuit).toBe(false);
  });

  it('keeps the report going when the screen in view closes before the server answers', async () => {
    // The server never answers, so the request is still open when the screen unmounts.
    answer(CRASH_REPORT_PATH, { hang: true });
    // A minimal screen: it draws nothing, takes a navigation state with a key and a route name,
    // and calls ObjectUtil.autoBind in its constructor.
    class OpenScreen extends React.Component<{ navigation: { state: { key: string; routeName: string } } }> {
      constructor(props: { navigation: { state: { key: string; routeName: string } } }) {
        super(props);
        ObjectUtil.autoBind(this);
      }
      override render() {
        return null;
      }
    }
    const screen = render(<OpenScreen navigation={{ state: { key: 'LeaveApply-9', routeName: 'LeaveApply' } }} />);
    handlers.crashNative('java.lang.OutOfMemoryError');
    await vi.waitFor(() => expect(sentRequests(CRASH_REPORT_PATH)).toHaveLength(1));
    // The user goes back: the screen's own requests are cancelled, the report is not.
    screen.unmount();
    // A request without a signal would give undefined and fail too, so the report must carry a
    // signal that has not been aborted.
    expect(sentRequests(CRASH_REPORT_PATH)[0].config.signal?.aborted).toBe(false);
  });

  it('sends nothing when the update service cannot answer, yet still shows the alert', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    // The spy has no replacement, so the real sendReport runs and its promise is recorded for the
    // wait below.
    const sending = vi.spyOn(CrashReporter, 'sendReport');
    codePush.configuration = new Error('no configuration');
    handlers.throwScript(new Error('boom'), true);
    // Waits for the report to finish, so that the check for no post is not made too early. Had
    // sendReport not been called, this would wait for undefined and the next line would fail.
    await sending.mock.results[0]?.value;
    expect(sending).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(1);
  });

  it.each([
    { name: 'shows the server’s text of a failed report', message: 'The report could not be stored.', shown: 1 },
    { name: 'shows nothing for a failure without text', message: undefined, shown: 0 },
  ])('$name', async ({ message, shown }) => {
    vi.spyOn(RequestUtil, 'post').mockRejectedValue(new Error('500'));
    vi.spyOn(RequestUtil, 'getErrorMessage').mockReturnValue(message);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The call has to resolve although the post rejects; a rejection passed on to the caller would
    // fail the test here.
    await CrashReporter.sendReport(new Error('boom'));
    expect(error).toHaveBeenCalledTimes(shown);
    if (message) expect(error).toHaveBeenCalledWith(message);
  });

  it('takes render errors from the root boundary as fatal', async () => {
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({});
    // React logs errors thrown while drawing, so the console is silenced for this test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new RangeError('cannot draw');
    }
    // The boundary's onError is wired by hand with true, so a render error takes the same road as
    // a fatal script error: an alert and a report.
    const { container } = render(
      <RootErrorBoundary onError={(error) => CrashReporter.handleScriptError(error, true)}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(alerts.shown).toHaveLength(1);
    await vi.waitFor(() => expect(sentReports(post)).toEqual([expect.objectContaining({ type: 'RangeError' })]));
  });

  // The set-up has already installed CrashReporter, so a second install after a change of platform
  // must leave the new handlers untouched.
  it('installs its handlers once', () => {
    const again = createFakeCrashHandlers();
    installPlatform({ crashHandlers: again });
    CrashReporter.install();
    expect(again.scriptHandler).toBeUndefined();
  });
});
