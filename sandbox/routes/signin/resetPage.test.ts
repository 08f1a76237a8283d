/*
 * Drives the e-mailed reset link from end to end against a test server, without a network. Each
 * test gets its link as an employee would: it asks for the reset, then reads the path out of the
 * text in the tenant's outbox. What the page answers is checked together with the password in the
 * tenant's data, so a refusal that still changed something would fail.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { multipartFields } from '../../testMultipart';
import { RESET_TEXTS } from './passwordReset';
import { RESET_PAGE_TEXTS } from './resetPage';

/**
 * Both are replaced before each test, so used requests, sent texts and changed passwords do not
 * leak into the next one.
 */
let app: FastifyInstance;
let sandbox: Sandbox;

beforeEach(async () => {
  ({ app, sandbox } = await startTestServer());
});

// Returning the promise of `close` makes the runner wait until the server is down.
afterEach(() => app.close());

function postFields(url: string, fields: Record<string, string>, cookie = '') {
  const { payload, headers } = multipartFields(fields);
  return app.inject({ method: 'POST', url, payload, headers: { ...headers, cookie } });
}

/** The forgot-password link as employee, then the e-mail method: gives the path the e-mail holds. */
async function emailedLink(): Promise<string> {
  const started = await postFields('/demo/Login/ForgetPassword', { LoginID: 'employee' });
  // The reply's cookies are folded into one request header by hand, since `inject` keeps no cookie
  // jar between calls.
  const cookie = started.cookies.map((entry) => `${entry.name}=${entry.value}`).join('; ');
  const token = (await app.inject({ method: 'POST', url: '/demo/EMP/SSApp/GetEmailToken', payload: {} })).json();
  const sent = await app.inject({
    method: 'POST',
    url: '/demo/EMP/SSApp/HandlePasswordResetFormEmail',
    payload: { pLoginID: 'employee', pEmailToken: token.EmailToken },
    headers: { cookie },
  });
  expect(sent.json()).toMatchObject({ ok: true });
  // The newest text is the last entry, because the outbox is filled by appending.
  const text = sandbox.tenant('demo')?.state.outbox.at(-1)?.text ?? '';
  const path = /(\/demo\/ResetPassword\/\S+)/.exec(text)?.[1];
  // Fails here with the text itself, which says more than a later 404 on an undefined path.
  if (!path) throw new Error(`no link in "${text}"`);
  return path;
}

/**
 * The second password defaults to the first, so only the mismatch case has to give both.
 */
const setPassword = (path: string, password: string, retypePassword = password) =>
  app.inject({ method: 'POST', url: path, payload: { password, retypePassword } });

/**
 * Reads the stored value directly, so the checks do not depend on what the page claims.
 */
const passwordOf = () => sandbox.tenant('demo')?.data.employees.find((entry) => entry.loginID === 'employee')?.password;

describe('the e-mailed reset link', () => {
  it('opens a page with the new-password form, which runs no script', async () => {
    const page = await app.inject({ url: await emailedLink() });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('name="password"');
    expect(page.body).toContain('name="retypePassword"');
  });

  it('changes the password once; the used link is then refused', async () => {
    const path = await emailedLink();
    const done = await setPassword(path, 'Renewed2025');
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain(RESET_PAGE_TEXTS.done);
    expect(passwordOf()).toBe('Renewed2025');
    // The id was deleted with the change, so even opening the page again gives 404.
    const again = await app.inject({ url: path });
    expect(again.statusCode).toBe(404);
    expect(again.body).toContain(RESET_PAGE_TEXTS.invalidLink);
  });

  // The two rows stop at different checks: the first pair differs, while "short1" matches its copy
  // but has 6 characters where the policy wants 8. The form must come back both times, as the link
  // is still good.
  it.each([
    { name: 'passwords that differ', password: 'Renewed2025', retype: 'Renewed2026', shown: RESET_TEXTS.mismatch },
    { name: 'a password the policy refuses', password: 'short1', retype: 'short1', shown: 'at least 8 characters' },
  ])('shows the form again for $name and keeps the old password', async ({ password, retype, shown }) => {
    const path = await emailedLink();
    const refused = await setPassword(path, password, retype);
    expect(refused.statusCode).toBe(400);
    expect(refused.body).toContain(shown);
    expect(refused.body).toContain('name="password"');
    expect(passwordOf()).toBe('Passw0rd!');
  });

  // `path` is a function because the rows are built while the tests are collected, before
  // `beforeEach` has started a server that could issue an id.
  it.each([
    { name: 'an unknown id', path: () => Promise.resolve('/demo/ResetPassword/unknown') },
    {
      name: "an SMS reset's id, which needs its texted code",
      // This id is real and unexpired; it is refused only because the request holds an SMS token,
      // which the link page never asks for.
      path: async () => {
        const started = await postFields('/demo/Login/ForgetPassword', { LoginID: 'employee' });
        const cookie = started.cookies.map((entry) => `${entry.name}=${entry.value}`).join('; ');
        const sms = await app.inject({
          method: 'POST',
          url: '/demo/EMP/SSApp/HandlePasswordResetFormSms',
          payload: { pLoginID: 'employee', pMobileNo: '85291234567' },
          headers: { cookie },
        });
        return `/demo/ResetPassword/${String(sms.json().RequestID)}`;
      },
    },
    {
      name: 'an expired link',
      path: async () => {
        const path = await emailedLink();
        // The loop changes the stored requests themselves; 0 lies far in the past, so no waiting
        // or fake clock is needed.
        for (const request of sandbox.tenant('demo')?.state.resetRequests.values() ?? []) request.expiresAt = 0;
        return path;
      },
    },
  ])('refuses $name and changes nothing', async ({ path }) => {
    const target = await path();
    // Opening and submitting are tried separately, because each route checks the link for itself.
    expect((await app.inject({ url: target })).statusCode).toBe(404);
    const tried = await setPassword(target, 'Renewed2025');
    expect(tried.statusCode).toBe(404);
    expect(tried.body).toContain(RESET_PAGE_TEXTS.invalidLink);
    expect(passwordOf()).toBe('Passw0rd!');
  });
});
