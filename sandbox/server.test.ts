/*
 * Checks what the sandbox server does around its routes: the anti-forgery check, tenants, injected
 * faults, the test controls, doubled slashes and the body limit. Each test gets its own server in
 * test mode, with an added echo route, and closes it afterwards. Requests go in through `inject`,
 * so no port is opened. Tests that need a caller first open a session through a control endpoint,
 * then send its cookie, and for a POST its token as well.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesDecrypt } from './crypto';
import { CSRF_HEADER, SESSION_COOKIE } from './Sandbox';
import { createSandboxServer } from './server';
import { multipartFields } from './testMultipart';

let app: FastifyInstance;

beforeEach(async () => {
  // Test mode is needed because `signIn` and the fault tests use `/__sandbox/` endpoints, which
  // answer 404 without it.
  ({ app } = await createSandboxServer({ testMode: true }));
  // Added before `ready()`, since Fastify takes no new routes afterwards. The route has a tenant
  // and is not marked public, so a POST to it goes through the anti-forgery check.
  app.post('/:tenant/EMP/SSTest/Echo', async () => ({ ok: true }));
  await app.ready();
});

// The returned promise makes the runner wait until the server is closed.
afterEach(() => app.close());

/**
 * Opens a session by login ID alone, without a password. Control routes are exempt from the
 * anti-forgery check, so this POST needs no token. Token and cookie come back apart, so a test can
 * send one without the other.
 */
async function signIn(loginID = 'employee') {
  const reply = await app.inject({ method: 'POST', url: '/__sandbox/session', payload: { tenant: 'demo', loginID } });
  const { csrfToken } = reply.json() as { csrfToken: string };
  const cookie = reply.cookies.find((c) => c.name === SESSION_COOKIE);
  return { csrfToken, cookie: `${SESSION_COOKIE}=${cookie?.value}` };
}

describe('anti-forgery check on POST', () => {
  it.each([
    { name: 'no session, no token', headers: {}, status: 403 },
    { name: 'session without token', withSession: true, headers: {}, status: 403 },
    { name: 'session with a wrong token', withSession: true, headers: { [CSRF_HEADER]: 'forged' }, status: 403 },
  ])('refuses $name', async ({ withSession, headers, status }) => {
    // A case that leaves out `withSession` sends no cookie at all.
    const session = withSession ? await signIn() : undefined;
    const reply = await app.inject({
      method: 'POST',
      url: '/demo/EMP/SSTest/Echo',
      headers: { ...headers, ...(session ? { cookie: session.cookie } : {}) },
      payload: {},
    });
    expect(reply.statusCode).toBe(status);
  });

  // The counterpart of the refusals above: the same route answers once cookie and token belong
  // together, so the 403s come from the check and not from the route.
  it('accepts the session with its own token', async () => {
    const { csrfToken, cookie } = await signIn();
    const reply = await app.inject({
      method: 'POST',
      url: '/demo/EMP/SSTest/Echo',
      headers: { cookie, [CSRF_HEADER]: csrfToken },
      payload: {},
    });
    expect(reply.json()).toEqual({ ok: true });
  });
});

describe('tenants', () => {
  it('answers 404 for a tenant it does not know', async () => {
    // A GET skips the anti-forgery check, so the 404 speaks for the tenant and not for a missing
    // session.
    const reply = await app.inject({ url: '/nosuch/Api/Application/ApplicationConfiguration' });
    expect(reply.statusCode).toBe(404);
  });

  it('sends the configuration encrypted with the default pair', async () => {
    const reply = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration?clientCode=demo' });
    const body = reply.json() as { theme: { primaryColor: string }; config: string };
    // The theme is readable as sent; only `config` is encrypted.
    expect(body.theme.primaryColor).toBe('#3060AC');
    // No key is passed, so `aesDecrypt` falls back on its defaults. Further settings in the
    // configuration do not fail the match.
    expect(JSON.parse(aesDecrypt(body.config))).toMatchObject({ UseSSLPinning: false });
  });

  it('gives each reset tenant its own copy of the seed', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { seed: 'demo', tenant: 'copy1' } });
    const reply = await app.inject({ url: '/copy1/Api/Application/ApplicationConfiguration' });
    expect(reply.statusCode).toBe(200);
  });
});

describe('faults', () => {
  it('replies with the injected status and body, the given number of times', async () => {
    // The fault's path leaves out the tenant, because the server splits `/demo/Api/...` into
    // `demo` and `/Api/...` before it looks for a fault.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fault',
      payload: {
        path: '/Api/Application/ApplicationConfiguration',
        status: 500,
        body: { exceptionMessage: 'boom' },
        times: 1,
      },
    });
    // The order matters: the first request uses up the single time, and the second gets the real
    // answer.
    const first = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' });
    const second = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' });
    expect([first.statusCode, first.json()]).toEqual([500, { exceptionMessage: 'boom' }]);
    expect(second.statusCode).toBe(200);
  });

  it('takes, when it names a query, only the request that carries it', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fault',
      payload: { path: '/Api/Application/ApplicationConfiguration', query: 'pKind=B', status: 500, times: 1 },
    });
    // The two requests that must not match go first. Had either taken the fault, its single time
    // would be spent and the last request would answer 200.
    const other = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration?pKind=A' });
    const bare = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' });
    const named = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration?pKind=B' });
    expect([other.statusCode, bare.statusCode, named.statusCode]).toEqual([200, 200, 500]);
  });

  it('cuts the reply it would have sent in half, once', async () => {
    // The route still runs and keeps its status; its text is cut just before sending. A client can
    // therefore tell this fault only by the body.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fault',
      payload: { path: '/Api/Application/ApplicationConfiguration', cutReply: true, times: 1 },
    });
    const cut = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' });
    const whole = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' });
    expect(cut.statusCode).toBe(200);
    // The second reply serves as the uncut text of the first, so the route has to answer the same
    // text both times. Half is rounded down: 101 characters leave 50.
    expect(cut.body).toBe(whole.body.slice(0, Math.floor(whole.body.length / 2)));
    // Half of a JSON object lacks its closing brace, so it cannot be parsed.
    expect(() => JSON.parse(cut.body) as unknown).toThrow();
  });

  it('answers the JSON given in place of the reply it would have sent, once', async () => {
    // An empty object counts as a replacement, since the server tests for `undefined` and not for
    // an empty value.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fault',
      payload: { path: '/Api/Application/ApplicationConfiguration', replacedReply: {}, times: 1 },
    });
    const replaced = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' });
    const whole = await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' });
    expect([replaced.statusCode, replaced.body]).toEqual([200, '{}']);
    expect(whole.body).not.toBe('{}');
  });
});

describe('control endpoints outside test mode', () => {
  // The row with `//__sandbox/` matters because the router ignores doubled slashes: a check on the
  // raw URL would miss it, and the request would still reach the control route.
  it.each([
    { method: 'POST', url: '/__sandbox/reset', payload: { seed: 'demo', tenant: 'x' } },
    { method: 'POST', url: '/__sandbox/fault', payload: { path: '/Api', status: 500 } },
    { method: 'DELETE', url: '/__sandbox/fault' },
    { method: 'POST', url: '/__sandbox/session', payload: { tenant: 'demo', loginID: 'employee' } },
    { method: 'POST', url: '/__sandbox/expire', payload: { tenant: 'demo' } },
    { method: 'GET', url: '/__sandbox/crash-reports?tenant=demo' },
    { method: 'GET', url: '/__sandbox/sign-in-bodies?tenant=demo' },
    { method: 'POST', url: '//__sandbox/session', payload: { tenant: 'demo', loginID: 'employee' } },
  ] as const)('$method $url is not there, and does nothing', async ({ method, url, ...rest }) => {
    // A second server, outside test mode; the shared `app` stays unused here, and this one has to
    // be closed by the test itself.
    const { app: production } = await createSandboxServer({ testMode: false });
    // Rows without a payload, the GET and DELETE ones, are sent without a body.
    const reply = await production.inject({ method, url, ...('payload' in rest ? { payload: rest.payload } : {}) });
    expect([reply.statusCode, reply.body]).toEqual([404, 'Not Found']);
    // No session was opened and no fault took hold.
    expect(reply.cookies).toEqual([]);
    // An ordinary read still answers, so it is the control paths that are shut and not the whole
    // server.
    expect((await production.inject({ url: '/demo/Api/Application/DevelopmentKey' })).statusCode).toBe(200);
    await production.close();
  });

  it('answer in test mode, where the session control says whose session it opened', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__sandbox/session',
      payload: { tenant: 'demo', loginID: 'manager' },
    });
    // A partial match, because the reply also carries the token that `signIn` reads. The
    // employee's values come from the `demo` seed and change with it.
    expect(reply.json()).toMatchObject({
      ok: true,
      employee: { employeeCode: 'M0001', loginID: 'manager', displayName: 'Ben Wong' },
    });
  });
});

describe('paths with a doubled slash', () => {
  // The 404 alone could also mean that no route matched; the 200 beside it shows that the doubled
  // slash does reach the picture route.
  it.each([
    {
      name: 'a picture at the base, "/" and "/Api/..."',
      url: '/demo//Api/Employee/ProfilePicture?pEC=E0001',
      status: 200,
    },
    { name: 'an unknown picture there too', url: '/demo//Api/Employee/ProfilePicture?pEC=NOSUCH', status: 404 },
  ])('read as with one: $name', async ({ url, status }) => {
    // The picture route asks for the caller, so the cookie is needed even for a GET; the token is
    // not.
    const { cookie } = await signIn();
    const reply = await app.inject({ url, headers: { cookie } });
    expect(reply.statusCode).toBe(status);
  });
});

describe('request bodies over the limit', () => {
  it('are refused as they arrive, a multipart one too, before any route reads them', async () => {
    const session = await signIn();
    // Each field within the field limit, together over the body limit.
    const fields = Object.fromEntries(Array.from({ length: 35 }, (_, index) => [`f${index}`, 'x'.repeat(900_000)]));
    // 35 fields of 900,000 characters make 31,500,000 bytes, just over the limit of 30 * 1024 *
    // 1024 = 31,457,280. With 34 fields the contents would come to 30,600,000 and pass.
    const { payload, headers } = multipartFields(fields);
    // Cookie and token are valid, so the refusal can only be about the size.
    const reply = await app.inject({
      method: 'POST',
      url: '/demo/EMP/SSTest/Echo',
      headers: { ...headers, cookie: session.cookie, [CSRF_HEADER]: session.csrfToken },
      payload,
    });
    // The exact body tells the server's own length check from an error thrown while reading, which
    // would be sent as `exceptionMessage`.
    expect([reply.statusCode, reply.json()]).toEqual([413, { message: 'The request is too large.' }]);
  });
});
