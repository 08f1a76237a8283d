// The activity audit, the job meter and the injected faults the server client is tested with.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CSRF_HEADER, SESSION_COOKIE } from '../../Sandbox';
import { startTestServer } from '../../testServer';

let app: FastifyInstance;

// Every test starts its own server through this hook and closes it in `afterEach`, so `app` is set
// by the time a test body or helper runs.
beforeEach(async () => {
  // The outer parentheses make this an assignment to the existing `app`; without them the leading
  // brace would open a block.
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

/**
 * Opens the session through the test control instead of the sign-in page. The control looks the
 * employee up by `loginID`, and a tenant can be named by the caller.
 */
async function signIn(tenant = 'demo') {
  const reply = await app.inject({
    method: 'POST',
    url: '/__sandbox/session',
    payload: { tenant, loginID: 'employee' },
  });
  const { csrfToken } = reply.json() as { csrfToken: string };
  const cookie = reply.cookies.find((c) => c.name === SESSION_COOKIE);
  // Cookie and token come back as one object that can be passed straight on as request headers. A
  // test that wants to leave out the token takes `cookie` alone.
  return { cookie: `${SESSION_COOKIE}=${cookie?.value}`, [CSRF_HEADER]: csrfToken };
}

/**
 * With no arguments this posts without a session; the default payload names a page, so the cases
 * differ only in their headers.
 */
const audit = (headers: Record<string, string> = {}, payload: Record<string, unknown> = { pUrl: 'Home' }) =>
  app.inject({ method: 'POST', url: '/demo/EMP/SSApp/AuditActivity', headers, payload });

describe('activity audit', () => {
  it('records the page of a live session', async () => {
    const reply = await audit(await signIn());
    expect(reply.json()).toEqual({ ok: true, IsTimeOut: false });
  });

  it.each([
    { name: 'no session', expire: false, withSession: false },
    { name: 'an expired session', expire: true, withSession: true },
  ])('answers IsTimeOut for $name', async ({ expire, withSession }) => {
    // The expired case still sends a valid cookie and token. Only the `expired` mark, which the
    // control sets on the tenant's sessions, separates it from a live one.
    const headers = withSession ? await signIn() : {};
    if (expire) await app.inject({ method: 'POST', url: '/__sandbox/expire', payload: { tenant: 'demo' } });
    const reply = await audit(headers);
    // A timeout is told in the body of a 200, whereas a missing token below is a plain 403.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ ok: false, IsTimeOut: true });
  });

  it('refuses a live session without its anti-forgery token', async () => {
    const { cookie } = await signIn();
    expect((await audit({ cookie })).statusCode).toBe(403);
  });
});

describe('job meter', () => {
  it('moves a job on one step per poll until it is done', async () => {
    const headers = await signIn();
    const poll = async (pGuid: string) =>
      (await app.inject({ method: 'POST', url: '/demo/ADM/VIZaz/GetMeterStatus', headers, payload: { pGuid } })).json();
    const readings = [];
    // The polls run one after another because each one moves the job: 0, 40, 80, then 100. The
    // fifth shows that a finished job stays at 100.
    for (let i = 0; i < 5; i += 1) readings.push(await poll('job-a'));
    expect(readings.map((r) => [r.MeterValue, r.Done, r.StatusText])).toEqual([
      [0, false, 'Processing'],
      [40, false, 'Processing'],
      [80, false, 'Processing'],
      [100, true, 'Completed'],
      [100, true, 'Completed'],
    ]);
    // Progress is kept per `pGuid`, so a second job starts at 0 although the first is done. An
    // empty id is refused in the body.
    expect((await poll('job-b')).MeterValue).toBe(0);
    expect(await poll('')).toMatchObject({ ok: false });
  });

  it('needs a session', async () => {
    const reply = await app.inject({ method: 'POST', url: '/demo/ADM/VIZaz/GetMeterStatus', payload: { pGuid: 'x' } });
    expect(reply.statusCode).toBe(403);
  });
});

describe('faults', () => {
  // The rule is spread last, so a case may replace the tenant too.
  const fault = (rule: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__sandbox/fault', payload: { tenant: 'demo', ...rule } });

  it.each([
    {
      status: 500,
      serverText: 'objectReference',
      body: { exceptionMessage: 'Object reference not set to an instance of an object.' },
    },
    {
      status: 400,
      serverText: 'connectionString',
      body: { message: 'The ConnectionString property has not been initialized.' },
    },
  ])('answers the server text $serverText with a $status', async ({ status, serverText, body }) => {
    // The fault's path leaves out the tenant: `/Api/Anything` catches the request to
    // `/demo/Api/Anything`.
    await fault({ path: '/Api/Anything', status, serverText });
    const reply = await app.inject({ url: '/demo/Api/Anything' });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(body);
  });

  it('answers the dangerous-request text as a bare text, with the headers asked for, on a path without a route', async () => {
    // The rule gives no status, and the reply is expected to be a 200.
    await fault({
      path: '/Api/Account/SignIn',
      serverText: 'dangerousRequest',
      headers: { 'set-cookie': ['a=1; Path=/demo'] },
    });
    const reply = await app.inject({ method: 'POST', url: '/demo/Api/Account/SignIn', payload: {} });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('A potentially dangerous value (such as "<") was detected in the request.');
    expect(reply.cookies).toEqual([expect.objectContaining({ name: 'a', value: '1' })]);
  });

  it('refuses a server text it does not know', async () => {
    // The control checks the name before it stores the rule, so nothing is added to the faults
    // here.
    expect((await fault({ path: '/x', serverText: 'nonsense' })).statusCode).toBe(400);
  });
});
