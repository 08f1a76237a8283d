// @vitest-environment node
// The server client against the sandbox HR server, started in this process, with a real cookie jar.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import type { Sandbox } from '../../../sandbox/Sandbox';
import { createSandboxServer } from '../../../sandbox/server';
import { installPlatform, platform } from '../../platform';
import type { Os } from '../../platform';
import { createJarCookies } from '../../platform/cookies/nodeJar';
import type { JarCookies } from '../../platform/cookies/nodeJar';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import { browserPinnedHttp } from '../../platform/pinnedHttp/browser';
import ApplicationAction from '../actions/ApplicationAction';
import { ME_UPDATE } from '../actions/actionTypes';
import type { AppStore } from '../store/createAppStore';
import DialogUtil from './DialogUtil';
import ObjectUtil from './ObjectUtil';
import { startClientStore } from './request/testSupport';
import RequestUtil from './RequestUtil';
import TranslationUtil from './TranslationUtil';

/**
 * The server and its sandbox are made once for the whole file, while tenant, jar, store and dialog
 * spy are replaced before each test.
 */
let app: FastifyInstance;
let sandbox: Sandbox;
let origin: string;
let tenant: string;
let jar: JarCookies;
let store: AppStore;
let dialogError: MockInstance<typeof DialogUtil.error>;
/**
 * Runs on across tests and is not reset, so the tenants are client1, client2 and so on. A late
 * request of an earlier test then still addresses its own tenant and not the data of the running
 * one.
 */
let tenantCount = 0;

beforeAll(async () => {
  ({ app, sandbox } = await createSandboxServer({ testMode: true }));
  // Echoes the multipart fields as the server received them.
  app.post('/:tenant/EMP/SSTest/FormEcho', async (req) => ({ ok: true, fields: req.body }));
  // Port 0 lets the system pick a free port, so the address can be read only after listening. The
  // echo route has to be added before this call, because Fastify takes no new routes once it has
  // started.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // The address may also be a string or null by its type, hence the check before the port is read.
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => app.close());

// The order matters: the tenant is seeded and the jar installed before the store starts, and the
// base address carries the tenant as its first path segment.
beforeEach(async () => {
  tenant = `client${(tenantCount += 1)}`;
  sandbox.reset({ seed: 'demo', tenant });
  jar = createJarCookies();
  installPlatform({ cookies: jar });
  store = await startClientStore({ server: { baseURL: `${origin}/${tenant}`, clientCode: tenant } });
  // The mocked dialog settles at once, and the tests read the message shown from the calls of this
  // spy.
  dialogError = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // Requests are registered under this key when they are sent, so cancelling 'screen-1' reaches
  // what a test has in flight.
  ObjectUtil.CURRENT_ROUTE_KEY = 'screen-1';
});

afterEach(() => {
  vi.restoreAllMocks();
  // The list belongs to the sandbox all tests share, so unused faults are dropped here.
  sandbox.faults = [];
});

const baseURL = () => `${origin}/${tenant}`;

/**
 * Scripts the server's behaviour for one path of the current tenant, and has to run before the
 * request it is meant for. The rest is spread last, so a tenant or path in it would win over the
 * first two.
 */
function fault(path: string, rest: Record<string, unknown>): void {
  sandbox.faults.push({ tenant, path, ...rest });
}

/** Opens a session as sign-in does: the jar takes its cookie, the store the token and the employee. */
async function openSession(): Promise<string> {
  // The session route lies beside the tenants and not below them, so the address is absolute; the
  // client leaves such an address as it is.
  const reply = await RequestUtil.post<{ csrfToken: string }>(`${origin}/__sandbox/session`, {
    tenant,
    loginID: 'employee',
  });
  // A post that the client has settled itself gives no value, and going on without a token would
  // only fail later and less clearly.
  if (!reply || typeof reply !== 'object') throw new Error('no session');
  // Later posts take their anti-forgery token from here, and the employee code makes the client
  // count as signed in. No cookie text is dispatched, so a test that needs one in the store adds
  // it itself.
  store.dispatch(ApplicationAction.updateCSRFToken(reply.csrfToken));
  store.dispatch({ type: ME_UPDATE, payload: { me: { employeeCode: 'E0001' } } });
  const cookies = await jar.get(baseURL());
  return cookies['ASP.NET_SessionId'].value;
}

/**
 * Reads the store at each call, so a waiting check sees the newest text.
 */
const storedCookie = () => store.getState().application.cookie;

// The session ends a moment after its message: waited for, so its logout never lands in a later test's store.
const untilLoginOpens = () =>
  vi.waitFor(() => expect(store.getState().navigation.routes.map((route) => route.routeName)).toContain('Login'));

describe('the session cookie', () => {
  it.each(['android', 'ios'] as Os[])('after sign-in on %s is the jar text, decoded, in the jar order', async (os) => {
    const native = createFakeNativeModules();
    installPlatform({ os, cookies: jar, nativeModules: native });
    const sessionId = await openSession();
    // The added cookie is percent-encoded: a%20b on the wire has to become "a b" in the stored
    // text. It joins the session cookie already in the jar, which therefore comes first.
    fault('/Api/Account/SignIn', {
      status: 200,
      body: { ok: true },
      headers: { 'set-cookie': [`.AspNet.ApplicationCookie=a%20b; Path=/${tenant}`] },
    });
    await RequestUtil.post('/Api/Account/SignIn', { loginID: 'employee' });
    const text = `ASP.NET_SessionId=${sessionId};.AspNet.ApplicationCookie=a b;`;
    // The cookie text may be stored after the post has resolved, so the test waits for it.
    await vi.waitFor(() => expect(storedCookie()).toBe(text));
    // On iOS the same text is also handed to the native side with the tenant's base address; on
    // Android no such call is made.
    expect(native.callsOf('setCookie')).toEqual(os === 'ios' ? [[baseURL(), text]] : []);
  });

  it('is the empty text when the server encrypts cookies and the sign-in still needs a one-time code', async () => {
    // An old text is put in first, so the empty result shows a replacement and not just an
    // untouched start value. The pending cookie of the reply must not appear either.
    store.dispatch(ApplicationAction.updateCookie('old=1;'));
    store.dispatch({ type: 'ENCRYPT_COOKIE_UPDATE', payload: { encryptCookie: true } });
    fault('/Api/Account/SignIn', {
      status: 200,
      body: { ok: true, NeedOTPMob: true },
      headers: { 'set-cookie': [`pending=1; Path=/${tenant}`] },
    });
    await RequestUtil.post('/Api/Account/SignIn', {});
    await vi.waitFor(() => expect(storedCookie()).toBe(''));
  });

  it('after sign-out is the jar text with the expiry of the first expiring Set-Cookie line', async () => {
    const sessionId = await openSession();
    const expires = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
    // The first line has no expiry and is passed over, so the expiry comes from the second. That
    // line also removes its own cookie by its past date, which leaves the session cookie and
    // other=1 ahead of the expiry.
    fault('/Login/Signout', {
      status: 200,
      body: { ok: true },
      headers: {
        'set-cookie': [`other=1; Path=/${tenant}`, `.AspNet.ApplicationCookie=; ${expires}; path=/${tenant}`],
      },
    });
    await RequestUtil.post('/Login/Signout');
    await vi.waitFor(() => expect(storedCookie()).toBe(`ASP.NET_SessionId=${sessionId};other=1;${expires};`));
  });

  it('goes with every request while signed in, and an ended session ends the app session', async () => {
    await openSession();
    // The session id has to be read from the first jar before that jar is replaced below.
    store.dispatch(
      ApplicationAction.updateCookie(`ASP.NET_SessionId=${(await jar.get(baseURL()))['ASP.NET_SessionId'].value};`),
    );
    // A fresh jar: only the stored cookie text can carry the session now.
    installPlatform({ cookies: createJarCookies() });
    await expect(RequestUtil.post('/EMP/SSApp/AuditActivity', { pUrl: 'Home' })).resolves.toEqual({
      ok: true,
      IsTimeOut: false,
    });
    // The session ends on the server alone; the client learns of it from the next reply, which
    // then settles with no value.
    sandbox.tenant(tenant)?.sessions.forEach((session) => (session.expired = true));
    await expect(RequestUtil.post('/EMP/SSApp/AuditActivity', { pUrl: 'Home' })).resolves.toBeUndefined();
    expect(dialogError).toHaveBeenCalledWith(TranslationUtil.error('SESSION_Timeout'));
    await untilLoginOpens();
    // Checked only after the login route has opened, because the logout that empties the employee
    // runs on after the post has settled.
    expect(store.getState().account.me.employeeCode).toBe('');
  });
});

describe('requests to the sandbox', () => {
  it('sends multipart texts encoded, booleans as text, and no null field', async () => {
    await openSession();
    // One field for each rule: the space becomes %20 while @, / and ; stay, true becomes the text
    // 'true', and the null field is not sent. The caller's own record is changed as well, its null
    // turning into the empty text.
    const record: Record<string, unknown> = { remarks: 'a @/;', urgent: true, reason: null };
    const reply = await RequestUtil.post('/EMP/SSTest/FormEcho', record, true);
    expect(reply).toEqual({ ok: true, fields: { remarks: 'a%20@/;', urgent: 'true' } });
    expect(record.reason).toBe('');
  });

  it.each([
    { name: '304 without a message', rule: { status: 304 }, message: undefined },
    { name: '400 with its message', rule: { status: 400, body: { message: 'No such job.' } }, message: 'No such job.' },
    {
      name: '500 with its exception message',
      rule: { status: 500, body: { exceptionMessage: 'Timeout expired.' } },
      message: 'Timeout expired.',
    },
  ])('hands a $name to the caller', async ({ rule, message }) => {
    await openSession();
    fault('/ADM/VIZaz/GetMeterStatus', rule);
    // Turning the rejection into a value lets both the status and the message be checked; a post
    // that resolved would fail the status check.
    const failure = await RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'j1' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: rule.status } });
    expect(RequestUtil.getErrorMessage(failure)).toBe(message);
  });

  // Both statuses would normally reach the caller, as the cases above show for other bodies; here
  // the text in the body decides, and nothing is shown.
  it.each([400, 500])('settles a %s carrying the object-reference text with no value', async (status) => {
    await openSession();
    fault('/ADM/VIZaz/GetMeterStatus', { status, serverText: 'objectReference' });
    await expect(RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'j1' })).resolves.toBeUndefined();
    expect(dialogError).not.toHaveBeenCalled();
  });

  it('ends the session on the connection-string text while a cookie is known', async () => {
    await openSession();
    // The text need not match the real session: a known cookie is enough for this failure to count
    // as an ended session.
    store.dispatch(ApplicationAction.updateCookie('ASP.NET_SessionId=x;'));
    fault('/ADM/VIZaz/GetMeterStatus', { status: 500, serverText: 'connectionString' });
    await expect(RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'j1' })).resolves.toBeUndefined();
    expect(dialogError).toHaveBeenCalledWith(TranslationUtil.error('SESSION_Timeout'));
    await untilLoginOpens();
  });

  it('shows the dangerous-request text the server answers with', async () => {
    await openSession();
    // The post resolves with true here, not with undefined as for an ended session, and the
    // message goes through the dialog.
    fault('/ADM/VIZaz/GetMeterStatus', { serverText: 'dangerousRequest' });
    await expect(RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: '<j1>' })).resolves.toBe(true);
    expect(dialogError).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PotentialDangerousRequest'));
  });

  it('marks the app disconnected when the server does not answer, and connected at the next answer', async () => {
    await openSession();
    // The fault serves a single request, so the second post reaches the real route and brings the
    // connected state back.
    fault('/ADM/VIZaz/GetMeterStatus', { noReply: true, times: 1 });
    await expect(RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'j1' })).rejects.toBeTruthy();
    expect(store.getState().application.isConnected).toBe(false);
    await expect(RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'j1' })).resolves.toMatchObject({ ok: true });
    expect(store.getState().application.isConnected).toBe(true);
  });

  it('settles a request of an unmounted screen with no value while the server is still working', async () => {
    await openSession();
    fault('/ADM/VIZaz/GetMeterStatus', { delayMs: 2000 });
    const pending = RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'j1' });
    // The post has registered its handle before the timer is set, and 50 ms is far below the 2000
    // ms the server takes, so the result comes from the cancellation and not from a reply.
    setTimeout(() => RequestUtil.cancel('screen-1'), 50);
    await expect(pending).resolves.toBeUndefined();
    expect(dialogError).not.toHaveBeenCalled();
  });

  it('follows a job through its meter readings', async () => {
    await openSession();
    const readings = [];
    // The polls are awaited one by one because each moves the job on. The fifth goes past the end:
    // the value stays at 100 and Done stays true.
    for (let poll = 0; poll < 5; poll += 1)
      readings.push(await RequestUtil.post('/ADM/VIZaz/GetMeterStatus', { pGuid: 'j1' }));
    expect(readings.map((reading) => (reading as { MeterValue: number }).MeterValue)).toEqual([0, 40, 80, 100, 100]);
    expect(readings.map((reading) => (reading as { Done: boolean }).Done)).toEqual([false, false, false, true, true]);
  });
});

describe('the browser stand-in of the pinned clients', () => {
  // Runs after the file's own setup, so the store it dispatches to is the new one of this test.
  beforeEach(() => {
    // Pinning needs a host name: an address by number is refused before anything is sent.
    store.dispatch({
      type: 'BASE_URL_UPDATE',
      payload: { baseURL: `${origin.replace('127.0.0.1', 'localhost')}/${tenant}` },
    });
    store.dispatch({ type: 'USE_SSL_PINNING_UPDATE', payload: { useSSLPinning: true } });
  });

  // No session is opened first, so the server has none to recognise, and its answer has to end the
  // app session through the pinned path too.
  it.each(['android', 'ios'] as Os[])('on %s an audit without a session ends the app session', async (os) => {
    installPlatform({ os, pinnedHttp: browserPinnedHttp });
    await expect(RequestUtil.post('/EMP/SSApp/AuditActivity', { pUrl: 'Home' })).resolves.toBeUndefined();
    expect(dialogError).toHaveBeenCalledWith(TranslationUtil.error('SESSION_Timeout'));
    await untilLoginOpens();
  });

  it('gives an Android failure with its status and body', async () => {
    installPlatform({ os: 'android', pinnedHttp: browserPinnedHttp });
    fault('/EMP/SSLeave/LRAddNew', { status: 400, body: { message: 'Bad date.' } });
    const failure = await RequestUtil.post('/EMP/SSLeave/LRAddNew', {}).catch((e: unknown) => e);
    // The status sits on the failure itself, not under a response as with the plain client, and
    // getErrorMessage has to cope with both shapes.
    expect(failure).toMatchObject({ status: 400 });
    expect(RequestUtil.getErrorMessage(failure)).toBe('Bad date.');
  });

  it('gives an iOS failure with its code and message', async () => {
    installPlatform({ os: 'ios', pinnedHttp: browserPinnedHttp });
    fault('/EMP/SSLeave/LRAddNew', { status: 404, body: { message: 'Gone' } });
    // The iOS shape has a code in place of the status, and the exact comparison allows no further
    // fields.
    await expect(RequestUtil.post('/EMP/SSLeave/LRAddNew', {})).rejects.toEqual({ code: 404, message: 'Gone' });
    expect(platform.os).toBe('ios');
  });
});
