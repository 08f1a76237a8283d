// The roads of the fixtures a new user can walk: accounts in every sign-in state, a guarded server, a configured one.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesDecrypt } from '../../crypto';
import type { Sandbox } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { multipartFields } from '../../testMultipart';
import { SIGN_IN_TEXTS } from './login';
import { identityOf } from './sessionData';

/**
 * Sends requests through Fastify's inject to a server started for each test, and checks the
 * replies that the seeded accounts and tenants lead to. The demo cases use a tenant that needs no
 * setting up, while the guarded and configured cases first call sandbox.reset to load a seed under
 * a tenant name, which must match the first part of the address they then request.
 */
let app: FastifyInstance;
let sandbox: Sandbox;

beforeEach(async () => {
  ({ app, sandbox } = await startTestServer());
});

afterEach(() => app.close());

const post = (url: string, fields: Record<string, string>) =>
  app.inject({ method: 'POST', url, ...multipartFields(fields) });
/**
 * Fields in extra are spread last, so they add to the defaults or replace them. The password goes
 * as plain text, which typedPassword returns unchanged as long as the tenant does not use secure
 * input.
 */
const signIn = (LoginID: string, extra: Record<string, string> = {}) =>
  post('/demo/Login/SignIn', { LoginID, Password: 'Passw0rd!', IsMobile: 'true', ...extra });

describe('the demo users', () => {
  // The password is right in each row, so the difference comes from the account. A locked one is
  // turned away before a session opens; the other three get one, even 'expired', whose ok is false
  // because its change is required.
  it.each([
    { loginID: 'employee', reply: { ok: true, msg: '' } },
    { loginID: 'locked', reply: { ok: false, msg: SIGN_IN_TEXTS.locked } },
    { loginID: 'expired', reply: { ok: false, ChangePassword: true, msg: SIGN_IN_TEXTS.changeRequired } },
    { loginID: 'renewal', reply: { ok: true, ChangePassword: true, msg: SIGN_IN_TEXTS.changeSuggested } },
  ])('$loginID signs in as the fixture says', async ({ loginID, reply }) => {
    expect((await signIn(loginID)).json()).toEqual(reply);
  });

  it.each([
    { loginID: 'questions', Proceed: true },
    { loginID: 'employee', Proceed: false },
  ])('$loginID is sent to security questions: $Proceed', async ({ loginID, Proceed }) => {
    expect((await post('/demo/Login/ForgetPassword', { LoginID: loginID })).json()).toEqual({
      ok: true,
      Proceed,
      msg: '',
    });
  });

  it.each([
    {
      name: 'typed with a space, sent percent-encoded as the app does, are taken',
      birthplace: 'Hong%20Kong',
      ok: true,
    },
    { name: 'that are wrong are refused', birthplace: 'Kowloon', ok: false },
  ])('security answers $name', async ({ birthplace, ok }) => {
    const start = await post('/demo/Login/ForgetPassword', { LoginID: 'hradmin' });
    // inject keeps no cookies between calls, so the reset cookie is taken from the first reply and
    // sent by hand with the answers.
    const reset = start.cookies.find((cookie) => cookie.name === 'PasswordReset')?.value;
    const { payload, headers } = multipartFields({ '#BIRTHPLACE': birthplace, '#FIRSTPET': 'Rex' });
    const reply = await app.inject({
      method: 'POST',
      url: '/demo/EMP/SSApp/VerifyPasswordQuestion',
      payload,
      headers: { ...headers, cookie: `PasswordReset=${reset}` },
    });
    expect(reply.json()).toMatchObject({ ok });
  });

  // keepSignInLanguage ignores a code missing from the tenant's languageVNList, so xx-YY leaves
  // the stored en-GB as it was.
  it.each([
    { name: 'an offered language', language: 'zh-CHS', kept: 'zh-CHS' },
    { name: 'a language not offered', language: 'xx-YY', kept: 'en-GB' },
  ])('keep $name picked on the sign-in page', async ({ language, kept }) => {
    await signIn('employee', { Language: language });
    expect(identityOf(sandbox.tenant('demo')!, 'E0001')?.accountInfo.LangCultureCode).toBe(kept);
  });
});

describe('a server behind a login', () => {
  const configuration = '/gate/Api/Application/ApplicationConfiguration?clientCode=gate';
  const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

  it.each([
    { name: 'no credentials', authorization: undefined, status: 401 },
    { name: 'wrong credentials', authorization: basic('gatekeeper', 'nope'), status: 401 },
    { name: 'its credentials', authorization: basic('gatekeeper', '0pen-Sesame'), status: 200 },
  ])('answers $status to $name, asking nothing of the browser', async ({ authorization, status }) => {
    sandbox.reset({ seed: 'guarded', tenant: 'gate' });
    const reply = await app.inject({ url: configuration, headers: authorization ? { authorization } : {} });
    expect(reply.statusCode).toBe(status);
    // A www-authenticate header on a 401 would make a browser open its own password dialog.
    expect(reply.headers['www-authenticate']).toBeUndefined();
  });

  it('leaves the other tenants open', async () => {
    sandbox.reset({ seed: 'guarded', tenant: 'gate' });
    expect((await app.inject({ url: '/demo/Api/Application/ApplicationConfiguration' })).statusCode).toBe(200);
  });
});

describe('a configured server', () => {
  it.each([
    { seed: 'configured', whitelist: ['http://127.0.0.1:', 'http://localhost:'] },
    { seed: 'whitelisted', whitelist: ['https://hr.example.com/'] },
  ])('the $seed seed carries its whitelist, version and deployment keys', async ({ seed, whitelist }) => {
    sandbox.reset({ seed, tenant: seed });
    const reply = await app.inject({ url: `/${seed}/Api/Application/ApplicationConfiguration` });
    // The reply wraps one encrypted string: decrypting it gives JSON text, which needs a second
    // parse.
    const config = JSON.parse(aesDecrypt((reply.json() as { config: string }).config)) as Record<string, unknown>;
    // Other settings may be present, but the whitelist array has to match in full, length and
    // order included.
    expect(config).toMatchObject({
      MobileURLWhitelist: whitelist,
      Version: '1.22.49.1',
      DevelopmentKey: { android: 'deployment-android-configured', ios: 'deployment-ios-configured' },
    });
  });
});
