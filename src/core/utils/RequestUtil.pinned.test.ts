/*
 * Runs RequestUtil with certificate pinning switched on, where requests go through the platform's
 * pinned transport instead of the plain client. Each test scripts replies or failures into a fake
 * transport, starts a store and then checks three things: the options the transport received, the
 * value the caller got and the state or dialogs that followed. Tests common to both systems run
 * once for each, with replies in the shape that system delivers. The plain client is scripted as
 * well, so that a request taking the wrong way can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { installPlatform } from '../../platform';
import type { Os } from '../../platform';
import { createFakePinnedHttp } from '../../platform/pinnedHttp/fake';
import type { FakePinnedHttp, PinnedStep } from '../../platform/pinnedHttp/fake';
import type { AppStore } from '../store/createAppStore';
import DialogUtil from './DialogUtil';
import { BASE_URL, SIGNED_IN, scriptPlainClient, startClientStore } from './request/testSupport';
import type { ClientSetup } from './request/testSupport';
import RequestUtil from './RequestUtil';
import TranslationUtil from './TranslationUtil';

/**
 * The inner spread keeps the other server fields, such as the base address and the authorization.
 * Without it useSSLPinning would be the only one left.
 */
const PINNED: ClientSetup = { ...SIGNED_IN, server: { ...SIGNED_IN.server, useSSLPinning: true } };
const OSES: Os[] = ['android', 'ios'];

/**
 * These four are assigned anew for the tests, the first two by setUp and the others by beforeEach,
 * so a test has to call setUp before it reads pinned or store.
 */
let pinned: FakePinnedHttp;
let store: AppStore;
let dialogError: MockInstance<typeof DialogUtil.error>;
let transport: ReturnType<typeof scriptPlainClient>;

/**
 * Each call makes a new fake, so its list of calls starts empty, and the platform is installed and
 * scripted before the store starts. Steps follow the setup argument, so a test that scripts a
 * reply has to pass PINNED explicitly.
 */
async function setUp(os: Os, setup: ClientSetup = PINNED, ...steps: PinnedStep[]) {
  pinned = createFakePinnedHttp();
  installPlatform({ os, pinnedHttp: pinned });
  pinned.script(os, ...steps);
  store = await startClientStore(setup);
}

const text = (key: string) => TranslationUtil.error(key);
/**
 * Android delivers the body as JSON text, so even a plain string arrives in quotes and has to be
 * parsed. A field in extra replaces the default of the same name because it is spread last.
 */
const androidReply = (body: unknown, extra: Record<string, unknown> = {}) => ({
  reply: { url: `${BASE_URL}/EMP/SSLeave/LRAddNew`, headers: {}, bodyString: JSON.stringify(body), ...extra },
});
const routes = () => store.getState().navigation.routes.map((route) => route.routeName);

beforeEach(() => {
  vi.useFakeTimers();
  // The dialog answers true at once, so no test waits for a user, and a true result can be traced
  // back to it.
  dialogError = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  transport = scriptPlainClient();
});

afterEach(async () => {
  // Pending timers run while the fake clock is still in place. Some tests end a session without
  // waiting the 350 ms, and their logout would otherwise be left unfinished.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  transport.restore();
});

describe.each(OSES)('pinned exchanges on %s', (os) => {
  it('sends nothing to a base address given by number, shows why and settles with false', async () => {
    await setUp(os, { ...PINNED, server: { ...PINNED.server, baseURL: 'https://10.0.0.8/demo' } });
    // The caller gets false here, not undefined: the request was never sent. Both the pinned
    // transport and the plain client are checked for that below.
    await expect(RequestUtil.post('/EMP/SSLeave/LRAddNew', {})).resolves.toBe(false);
    expect(dialogError).toHaveBeenCalledWith(text('MOBILE_InvalidDomainName'));
    expect(pinned.calls).toHaveLength(0);
    expect(transport.sent).toHaveLength(0);
  });

  it('builds the options record with the credentials, certificates and time-out', async () => {
    await setUp(os, PINNED, os === 'ios' ? { reply: { url: BASE_URL, result: {} } } : androidReply({}));
    const progress = vi.fn();
    await RequestUtil.post('/EMP/SSLeave/LRAddNew', { LeaveCode: 'AL' }, false, true, progress);
    const [{ url, options }] = pinned.calls;
    expect(url).toBe(`${BASE_URL}/EMP/SSLeave/LRAddNew`);
    expect(options).toMatchObject({
      method: 'POST',
      isFormData: false,
      sslPinning: { certs: ['server', 'suto', 'suto-stg'] },
      timeoutInterval: 60000,
      withCredentials: true,
      param: { LeaveCode: 'AL' },
      headers: {
        cookie: 'ASP.NET_SessionId=s1;',
        Authorization: 'Basic c2VydmVy',
        'Cache-Control': 'no-cache no-store',
        __RequestVerificationToken: 'csrf-1',
        'Content-Type': 'application/json',
      },
    });
    // Android takes the body as JSON text, iOS takes the record itself, while param holds the
    // record on both.
    expect(options.body).toEqual(os === 'android' ? '{"LeaveCode":"AL"}' : { LeaveCode: 'AL' });
    options.onUploadProgress(1, 3);
    // Progress is passed on as a whole percentage: 1 of 3 is 33.3, reported as 33.
    expect(progress).toHaveBeenCalledWith(33);
    expect(transport.sent).toHaveLength(0);
  });

  it('sends no empty Authorization or anti-forgery header', async () => {
    // The application record is replaced, not merged, so the cookie of the signed-in setup is
    // missing too.
    const bare = { ...PINNED, server: { ...PINNED.server, authorization: '' }, application: { csrfToken: '' } };
    await setUp(os, bare, os === 'ios' ? { reply: { url: BASE_URL, result: {} } } : androidReply({}));
    await RequestUtil.post('/EMP/SSLeave/LRAddNew', { LeaveCode: 'AL' });
    const [{ options }] = pinned.calls;
    // The header has to be absent altogether. One with an empty value would fail this check.
    expect(options.headers).not.toHaveProperty('Authorization');
    expect(options.headers).not.toHaveProperty('__RequestVerificationToken');
  });

  it('sends a GET with its query text in the address and the empty record Android needs', async () => {
    await setUp(os, PINNED, os === 'ios' ? { reply: { url: BASE_URL, result: {} } } : androidReply({}));
    await RequestUtil.get('/EMP/SSLeave/Detail', { pRecordID: 'a b' });
    // The space in the value becomes %20, not a plus sign.
    expect(pinned.calls[0].url).toBe(`${BASE_URL}/EMP/SSLeave/Detail?pRecordID=a%20b`);
    // The second setUp replaces the fake transport, so calls[0] below is the request without a
    // query and not the one above.
    await setUp(
      os,
      { ...PINNED, employeeCode: '' },
      os === 'ios' ? { reply: { url: BASE_URL, result: {} } } : androidReply({}),
    );
    await RequestUtil.get('/EMP/SSLeave/Detail');
    const { options } = pinned.calls[0];
    expect(options.param).toEqual(os === 'android' ? { messsage: '' } : undefined);
    expect(options.headers.cookie).toBe('');
    expect(options.body).toBeUndefined();
  });

  it('drops an earlier application cookie from the identity read before sign-in', async () => {
    const cookie = 'ASP.NET_SessionId=s1;.AspNet.ApplicationCookie=old;lang=en;';
    await setUp(
      os,
      { ...PINNED, employeeCode: '', application: { cookie } },
      os === 'ios' ? { reply: { url: BASE_URL, result: {} } } : androidReply({}),
    );
    await RequestUtil.get('/Api/Identity');
    // Only the middle one of the three cookies is dropped. The session and language cookies stay,
    // in their old order and with their closing semicolons.
    expect(pinned.calls[0].options.headers.cookie).toBe('ASP.NET_SessionId=s1;lang=en;');
  });

  it('sends no credentials to another host', async () => {
    await setUp(
      os,
      PINNED,
      os === 'ios' ? { reply: { url: 'https://other.example.org/x', result: {} } } : androidReply({}),
    );
    await RequestUtil.post('https://other.example.org/x', {});
    const { headers } = pinned.calls[0].options;
    // The whole list of names is compared, so a cookie, an Authorization or an anti-forgery header
    // sent to the other host would fail the test, as would a different order.
    expect(Object.keys(headers)).toEqual(['Content-Type', 'Cache-Control']);
  });

  it('ends the session when the audit reply says it has timed out', async () => {
    const reply =
      os === 'ios'
        ? { reply: { url: BASE_URL, IsTimeOut: true, result: { IsTimeOut: true } } }
        : androidReply({ IsTimeOut: true });
    await setUp(os, PINNED, reply);
    await expect(RequestUtil.post('/EMP/SSApp/AuditActivity', { pUrl: 'Home' })).resolves.toBeUndefined();
    expect(dialogError).toHaveBeenCalledWith(text('SESSION_Timeout'));
    await vi.advanceTimersByTimeAsync(350);
    await vi.waitFor(() => expect(routes()).toContain('Login'));
  });

  it('ends the session on a certificate mismatch', async () => {
    // The two systems report a mismatch in different ways: iOS as a reply that is just a text,
    // Android as a failure. Both have to lead to the same dialog and logout.
    await setUp(os, PINNED, os === 'ios' ? { reply: 'CertificateInvalid' } : { failure: 'trustAnchorNotFound' });
    await expect(RequestUtil.get('/EMP/SSLeave/Detail')).resolves.toBeUndefined();
    expect(dialogError).toHaveBeenCalledWith(text('MOBILE_InvalidCertificate'));
    await vi.advanceTimersByTimeAsync(350);
    await vi.waitFor(() => expect(routes()).toContain('Login'));
  });

  it('shows the dangerous-request text in place of the reply and settles with the answer', async () => {
    const dangerous = text('GENERAL_PotentialDangerousRequest');
    // On Android the text comes wrapped in JSON quotes, so it matches only once the body has been
    // parsed.
    await setUp(os, PINNED, os === 'ios' ? { reply: { url: BASE_URL, result: dangerous } } : androidReply(dangerous));
    await expect(RequestUtil.post('/EMP/SSLeave/LRAddNew', {})).resolves.toBe(true);
    expect(dialogError).toHaveBeenCalledWith(dangerous);
  });

  it.each([
    { name: 'a base address by number', baseURL: 'https://10.0.0.8/demo', body: undefined },
    { name: 'the dangerous-request text', baseURL: undefined, body: text('GENERAL_PotentialDangerousRequest') },
  ])('read and send settle $name without a value, the reader never called', async ({ baseURL, body }) => {
    const setup = baseURL ? { ...PINNED, server: { ...PINNED.server, baseURL } } : PINNED;
    const reply = os === 'ios' ? { reply: { url: BASE_URL, result: body } } : androidReply(body);
    // The reply is scripted twice, for the send and for the read. With a numeric base address
    // neither is used, because nothing is sent.
    await setUp(os, setup, reply, reply);
    const reader = vi.fn(() => 'read');
    // For the same two situations post gives false and true. Here both become undefined, so a
    // caller never mistakes them for a value of the server.
    await expect(RequestUtil.send('/EMP/SSLeave/LRAddNew', {}, reader)).resolves.toBeUndefined();
    await expect(RequestUtil.read('/EMP/SSLeave/Detail', undefined, reader)).resolves.toBeUndefined();
    expect(reader).not.toHaveBeenCalled();
  });

  it('marks the app connected again at a reply to a request sent while disconnected', async () => {
    await setUp(
      os,
      { ...PINNED, application: { ...PINNED.application, isConnected: false } },
      os === 'ios' ? { reply: { url: BASE_URL, result: {} } } : androidReply({}),
    );
    await RequestUtil.get('/EMP/SSLeave/Detail');
    expect(store.getState().application.isConnected).toBe(true);
  });
});

describe('Android replies and failures', () => {
  it('gives the parsed body, and a bare text body as it came', async () => {
    await setUp('android', PINNED, androidReply({ ok: true }), {
      reply: { url: BASE_URL, headers: {}, bodyString: 'plain' },
    });
    await expect(RequestUtil.get('/EMP/SSLeave/Detail')).resolves.toEqual({ ok: true });
    // The text plain is not valid JSON, so it is handed on unparsed instead of failing the
    // request.
    await expect(RequestUtil.get('/EMP/SSLeave/Detail')).resolves.toBe('plain');
  });

  it('keeps the cookie text of a sign-in reply as the transport gives it', async () => {
    // Nobody is signed in yet, as the cookie belongs to the sign-in. Android carries it among the
    // headers as set-cookie, whereas iOS puts it on the reply record as Set-Cookie.
    await setUp(
      'android',
      { ...PINNED, employeeCode: '' },
      {
        reply: { url: `${BASE_URL}/Api/Account/SignIn`, headers: { 'set-cookie': 'a=1; path=/' }, bodyString: '{}' },
      },
    );
    await RequestUtil.post('/Api/Account/SignIn', {});
    expect(store.getState().application.cookie).toBe('a=1; path=/');
  });

  it('ends the session on a 500', async () => {
    // The exception text is an ordinary one, so on Android the status is enough to end the
    // session. The iOS tests below expect a 500 with such a text to be dropped.
    await setUp('android', PINNED, { failure: { status: 500, bodyString: '{"exceptionMessage":"x"}' } });
    await expect(RequestUtil.get('/EMP/SSLeave/Detail')).resolves.toBeUndefined();
    expect(dialogError).toHaveBeenCalledWith(text('SESSION_Timeout'));
  });

  it.each([
    { name: 'with their message', bodyString: '{"message":"Bad date."}', message: 'Bad date.' },
    { name: 'whose body is not JSON, as they came', bodyString: '<html>Bad gateway</html>', message: undefined },
  ])('hands other failures to the caller $name', async ({ bodyString, message }) => {
    await setUp('android', PINNED, { failure: { status: 400, bodyString } });
    const failure = await RequestUtil.get('/EMP/SSLeave/Detail').catch((error: unknown) => error);
    // The failure keeps its status and its raw body even where the body is no JSON. In that case
    // there is just no message to find in it.
    expect(failure).toMatchObject({ status: 400, bodyString });
    expect(RequestUtil.getErrorMessage(failure)).toBe(message);
    expect(dialogError).not.toHaveBeenCalled();
  });

  it('sends a multipart form as a form record', async () => {
    await setUp('android', PINNED, androidReply({}));
    await RequestUtil.post('/EMP/SSLeave/LRAddNew', { remarks: 'a b' }, true);
    const { options } = pinned.calls[0];
    expect(options.isFormData).toBe(true);
    const body = options.body as { formData: FormData };
    // The form value is percent-encoded before it goes into the form, so a b arrives as a%20b. The
    // form itself sits under the key formData of the body.
    expect(body.formData.get('remarks')).toBe('a%20b');
  });
});

describe('iOS replies and failures', () => {
  it('gives the reply record, or its result for a multipart request', async () => {
    // The outer record has a url and the inner one has not, so the two results below cannot be
    // confused.
    const reply = { url: BASE_URL, ok: true, result: { ok: true } };
    await setUp('ios', PINNED, { reply }, { reply });
    await expect(RequestUtil.post('/EMP/SSLeave/LRAddNew', {})).resolves.toEqual(reply);
    await expect(RequestUtil.post('/EMP/SSLeave/LRAddNew', { a: 'b' }, true)).resolves.toEqual({ ok: true });
  });

  it('keeps the Set-Cookie text of a sign-in reply', async () => {
    await setUp(
      'ios',
      { ...PINNED, employeeCode: '' },
      {
        reply: { url: `${BASE_URL}/Api/Account/SignIn`, 'Set-Cookie': 'a=1;', result: {} },
      },
    );
    await RequestUtil.post('/Api/Account/SignIn', {});
    expect(store.getState().application.cookie).toBe('a=1;');
  });

  it.each([
    {
      name: 'a 403 with the connection-string text ends the session',
      failure: { code: 403, message: 'The ConnectionString property has not been initialized.' },
      outcome: 'timeout',
    },
    {
      name: 'a 500 with any other text is dropped',
      failure: { code: 500, message: 'Server busy' },
      outcome: 'dropped',
    },
    { name: 'a 404 reaches the caller', failure: { code: 404, message: 'Not Found' }, outcome: 'rejected' },
  ])('$name', async ({ failure, outcome }) => {
    await setUp('ios', PINNED, { failure });
    // Giving then both handlers keeps the outcomes apart: a dropped failure becomes { value:
    // undefined }, a rejected one { error }.
    const result = await RequestUtil.get('/EMP/SSLeave/Detail').then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (outcome === 'rejected') expect(result).toEqual({ error: failure });
    else expect(result).toEqual({ value: undefined });
    // A dropped failure and a time-out both resolve to undefined. The dialog, shown once for the
    // time-out and not at all otherwise, is what tells them apart.
    expect(dialogError).toHaveBeenCalledTimes(outcome === 'timeout' ? 1 : 0);
  });
});
