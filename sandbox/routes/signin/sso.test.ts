/*
 * Checks single sign-on from the provider's account page to the HR sign-in. The tests choose an
 * account, take the grant cookie from the reply and send it with a sign-in that names an account,
 * in matching and mismatching pairs. They pin down that the grant works once, only for its own
 * account, and does not stand in for a session. A last test covers a tenant without single
 * sign-on.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SESSION_COOKIE } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { multipartFields } from '../../testMultipart';
import { SSO_GRANT_COOKIE, SSO_TEXTS, UNKNOWN_SSO_ACCOUNT } from './sso';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer({ seed: 'sso', tenant: 'sso' }));
});

afterEach(() => app.close());

/** A multipart sign-in carrying only the single sign-on user id, on the given cookie. */
function signIn(samlUserId: string, cookie?: string) {
  // Login ID and password are sent empty, so nothing but the single sign-on id can name the
  // employee.
  const { payload, headers } = multipartFields({ IsMobile: 'true', LoginID: '', Password: '', samlUserId });
  return app.inject({
    method: 'POST',
    url: '/sso/Login/SignIn',
    payload,
    headers: { ...headers, ...(cookie ? { cookie } : {}) },
  });
}

async function chooseAccount(account: string, tenant = 'sso') {
  const reply = await app.inject({
    method: 'POST',
    url: `/${tenant}/__sso/provider`,
    payload: `type=SAML&account=${encodeURIComponent(account)}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  // No grant in the reply gives an undefined cookie, not an empty one, so tests can tell a refusal
  // from a grant.
  const cookie = reply.cookies.find((candidate) => candidate.name === SSO_GRANT_COOKIE);
  return { reply, cookie: cookie ? `${SSO_GRANT_COOKIE}=${cookie.value}` : undefined };
}

describe('single sign-on', () => {
  it('lists the accounts on the provider page and escapes them', async () => {
    // The trailing "SG" fills the optional configuration part of the path.
    const page = await app.inject({ url: '/sso/Login/LoginWithSAMLMob2/SG' });
    expect(page.headers['content-security-policy']).toContain("script-src 'nonce-");
    expect(page.body).toContain('amy.chan@example.com');
    expect(page.body).toContain(UNKNOWN_SSO_ACCOUNT);
  });

  it('signs in on the grant the provider gave for that account, once', async () => {
    const { reply, cookie } = await chooseAccount('amy.chan@example.com');
    // The quotes belong to the match: the page's script holds the message as a JSON string, the
    // account followed by a bar.
    expect(reply.body).toContain('"amy.chan@example.com|"');
    expect(reply.cookies.some((candidate) => candidate.name === SESSION_COOKIE)).toBe(false);
    expect((await signIn('amy.chan@example.com', cookie)).json()).toEqual({ ok: true, msg: '' });
    // The same cookie again: the first sign-in deleted the grant on the server, so the second
    // finds none.
    expect((await signIn('amy.chan@example.com', cookie)).json()).toMatchObject({ ok: false });
  });

  // The unknown account expects `unknown`, not `incomplete`, although the provider sets no grant
  // for it and its cookie is undefined despite `withCookie`: `ssoEmployee` looks for the employee
  // before it looks at the grant.
  it.each([
    {
      name: 'without the provider session',
      account: 'amy.chan@example.com',
      claimed: 'amy.chan@example.com',
      withCookie: false,
      msg: SSO_TEXTS.incomplete,
    },
    {
      name: 'claiming another account',
      account: 'amy.chan@example.com',
      claimed: 'manager',
      withCookie: true,
      msg: SSO_TEXTS.incomplete,
    },
    {
      name: 'an account HR does not know',
      account: UNKNOWN_SSO_ACCOUNT,
      claimed: UNKNOWN_SSO_ACCOUNT,
      withCookie: true,
      msg: SSO_TEXTS.unknown,
    },
  ])('refuses a sign-in $name', async ({ account, claimed, withCookie, msg }) => {
    const { cookie } = await chooseAccount(account);
    expect((await signIn(claimed, withCookie ? cookie : undefined)).json()).toEqual({ ok: false, msg });
  });

  it('gives a grant that is no HR session', async () => {
    const { cookie } = await chooseAccount('amy.chan@example.com');
    // Makes sure there is a grant; without it the 403 below would prove nothing, as the request
    // would carry no cookie.
    expect(cookie).toBeDefined();
    const me = await app.inject({ url: '/sso/Api/Attachment?requestId=LV0001', headers: { cookie: cookie ?? '' } });
    expect(me.statusCode).toBe(403);
  });
});

describe('single sign-on in a tenant that does not use it', () => {
  it('has no provider pages and gives no grant', async () => {
    // `beforeEach` started the server with the sso seed, so the demo tenant has to be loaded
    // first.
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { seed: 'demo', tenant: 'demo' } });
    expect((await app.inject({ url: '/demo/Login/LoginWithSAMLMob2' })).statusCode).toBe(404);
    const { reply, cookie } = await chooseAccount('amy.chan@example.com', 'demo');
    expect(reply.statusCode).toBe(404);
    expect(cookie).toBeUndefined();
    // Stricter than the line above: no cookie of any name may be set.
    expect(reply.cookies).toEqual([]);
  });
});
