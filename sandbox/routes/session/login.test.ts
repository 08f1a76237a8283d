/*
 * Drives the login form, sign-in, password change and forgotten password through HTTP requests
 * injected into the app. Every test gets its own app and sandbox, so tests may freely alter
 * employees or reset the sandbox to another seed. The helpers post multipart forms as the client
 * does and reach into the sandbox to prepare an account. Replies are mostly compared with
 * SIGN_IN_TEXTS, so a reworded message needs no change here.
 */
import type { FastifyInstance } from 'fastify';
import forge from 'node-forge';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesDecrypt, RSA_PUBLIC_KEY } from '../../crypto';
import type { Sandbox } from '../../Sandbox';
import { SESSION_COOKIE } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { multipartFields } from '../../testMultipart';
import { SIGN_IN_TEXTS } from './login';

let app: FastifyInstance;
let sandbox: Sandbox;

beforeEach(async () => {
  ({ app, sandbox } = await startTestServer());
});

afterEach(() => app.close());

const publicKey = forge.pki.publicKeyFromPem(RSA_PUBLIC_KEY);
/**
 * Forge encrypts byte strings, hence the UTF-8 step first. The padding is random, so two calls
 * with the same text give different results and can't be compared with each other.
 */
const rsa = (text: string) => forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));

function post(url: string, fields: Record<string, string>, cookie?: string) {
  const { payload, headers } = multipartFields(fields);
  // The multipart headers name the boundary used in the payload, so the cookie is added to them
  // and doesn't replace them.
  return app.inject({ method: 'POST', url, payload, headers: cookie ? { ...headers, cookie } : headers });
}

const signIn = (tenant: string, LoginID: string, Password: string) =>
  post(`/${tenant}/Login/SignIn`, { LoginID, Password, IsMobile: 'true', IsMobile2: 'true' });

/**
 * Returns the sandbox's own record, not a copy, so setting a field such as locked affects the next
 * request. The login ID must match in exact case here, and an unknown one throws so that a typing
 * slip fails at once.
 */
function employee(tenant: string, loginID: string): Record<string, unknown> {
  const found = sandbox.tenant(tenant)?.data.employees.find((candidate) => candidate.loginID === loginID);
  if (!found) throw new Error(`no ${loginID}`);
  return found;
}

describe('form information', () => {
  it.each([
    { seed: 'demo', secure: false },
    { seed: 'secure', secure: true },
  ])('carries the encrypted switches of the $seed seed', async ({ seed, secure }) => {
    // The tenant is named after the seed, so the address below can only be answered by the tenant
    // this reset made.
    sandbox.reset({ seed, tenant: `t-${seed}` });
    const reply = await app.inject({ url: `/t-${seed}/Api/Account/Login/FormInfo?pIsMobV2=true` });
    const body = reply.json() as { loginConfig: string; showNormalLogin: boolean };
    expect(body.showNormalLogin).toBe(true);
    // The switches travel as encrypted JSON text, so they are decrypted before they are parsed.
    expect(JSON.parse(aesDecrypt(body.loginConfig)).securePasswordInput).toBe(secure);
  });

  it.each(['demo', 'biometric', 'sso'])(
    'fills the form of the %s seed with the client code a signed-in key names',
    async (seed) => {
      sandbox.reset({ seed, tenant: `t-${seed}` });
      const reply = await app.inject({ url: `/t-${seed}/Api/Account/Login/FormInfo?pIsMobV2=true` });
      expect((reply.json() as { loginForm: { client: string } }).loginForm.client).toBe(`t-${seed}`);
    },
  );

  it('gives the privacy statement address before sign-in', async () => {
    const reply = await app.inject({ url: '/demo/Api/Application/PrivacyPolicyUrl' });
    expect(reply.body).toMatch(/^http:\/\/[^/]+\/demo\/Pages\/PrivacyStatement$/);
  });

  it('answers 404 for a tenant it does not know', async () => {
    expect((await app.inject({ url: '/nobody/Api/Account/Login/FormInfo' })).statusCode).toBe(404);
  });
});

describe('sign-in', () => {
  it('opens a session with its cookie on the right password, in any letter case of the login id', async () => {
    const reply = await signIn('demo', 'EMPLOYEE', 'Passw0rd!');
    expect(reply.json()).toEqual({ ok: true, msg: '' });
    const cookie = reply.cookies.find((candidate) => candidate.name === SESSION_COOKIE);
    expect(cookie?.path).toBe('/demo');
    // The cookie's value is the key of the session on the server, which ties the cookie to the
    // right employee.
    expect(sandbox.tenant('demo')?.sessions.get(cookie?.value ?? '')?.employeeCode).toBe('E0001');
  });

  // Clients lower-case the server address: a tenant made as "ACME" is reached, and keeps its cookie, at "/acme".
  it.each(['ACME', 'acme'])(
    'a tenant made in capitals signs in at %s with its cookie on the lower-case path',
    async (at) => {
      sandbox.reset({ seed: 'demo', tenant: 'ACME' });
      const reply = await signIn(at, 'employee', 'Passw0rd!');
      expect(reply.json()).toEqual({ ok: true, msg: '' });
      const cookie = reply.cookies.find((candidate) => candidate.name === SESSION_COOKIE);
      // Cookie paths are case-sensitive in browsers, so a cookie on "/ACME" wouldn't be sent to
      // "/acme". The injected request below is given its cookie by hand and wouldn't notice, so
      // the path is checked by itself.
      expect(cookie?.path).toBe('/acme');
      const identity = await app.inject({
        url: '/acme/Api/Identity',
        headers: { cookie: `${SESSION_COOKIE}=${cookie?.value}` },
      });
      expect(identity.statusCode).toBe(200);
      // Only the address is lower-cased; the client code keeps the capitals it was made with.
      expect(identity.json()).toMatchObject({ clientCode: 'ACME' });
    },
  );

  it.each([
    { name: 'a wrong password', loginID: 'employee', password: 'wrong' },
    { name: 'an unknown login id', loginID: 'nobody', password: 'Passw0rd!' },
  ])('refuses $name with the server message and no session', async ({ loginID, password }) => {
    const reply = await signIn('demo', loginID, password);
    // Both cases expect the same text, so the reply doesn't reveal whether the login ID exists.
    expect(reply.json()).toEqual({ ok: false, msg: SIGN_IN_TEXTS.invalid });
    expect(reply.cookies).toHaveLength(0);
  });

  it('refuses a locked account', async () => {
    employee('demo', 'manager').locked = true;
    expect((await signIn('demo', 'manager', 'Passw0rd!')).json()).toEqual({ ok: false, msg: SIGN_IN_TEXTS.locked });
  });

  // Both kinds ask for a change, but only the required one holds back the ok: a suggested change
  // lets the employee carry on.
  it.each([
    { change: 'required', ok: false },
    { change: 'suggested', ok: true },
  ])('asks for a $change password change', async ({ change, ok }) => {
    employee('demo', 'manager').passwordChange = change;
    expect((await signIn('demo', 'manager', 'Passw0rd!')).json()).toMatchObject({ ok, ChangePassword: true });
  });

  it('with secure input reads only RSA cipher text, and the raw body holds no plain password', async () => {
    sandbox.reset({ seed: 'secure', tenant: 'safe' });
    // The password is right but sent in plain text, which secure input must refuse like a wrong
    // one.
    expect((await signIn('safe', 'employee', 'Passw0rd!')).json()).toEqual({ ok: false, msg: SIGN_IN_TEXTS.invalid });
    expect((await signIn('safe', 'employee', rsa('Passw0rd!'))).json()).toEqual({ ok: true, msg: '' });
    const bodies = (await app.inject({ url: '/__sandbox/sign-in-bodies?tenant=safe' })).json() as { bodies: string[] };
    // Refused attempts are recorded too, so the encrypted one is the second entry.
    expect(bodies.bodies).toHaveLength(2);
    // Shows that the recorded body really is the form; without it, an empty text would pass the
    // next check.
    expect(bodies.bodies[1]).toContain('name="LoginID"');
    expect(bodies.bodies[1]).not.toContain('Passw0rd!');
  });
});

describe('password change', () => {
  // The change has to be required before signing in. That sign-in answers ok false, yet it still
  // sets the session cookie the password change needs.
  async function changeSession(): Promise<string> {
    employee('demo', 'manager').passwordChange = 'required';
    const reply = await signIn('demo', 'manager', 'Passw0rd!');
    return `${SESSION_COOKIE}=${reply.cookies.find((candidate) => candidate.name === SESSION_COOKIE)?.value}`;
  }

  // The retyped password defaults to the new one, so only a test about a mismatch has to give it.
  const change = (cookie: string | undefined, OldPassword: string, Password: string, RetypePassword = Password) =>
    post('/demo/EMP/SSApp/UpdateUserPassword', { OldPassword, Password, RetypePassword, IsMobile2: 'true' }, cookie);

  it('takes a new password that follows the policy; the next sign-in uses it', async () => {
    const cookie = await changeSession();
    expect((await change(cookie, 'Passw0rd!', 'N3wPassword')).json()).toEqual({ ok: true, msg: SIGN_IN_TEXTS.changed });
    // The exact match matters: a ChangePassword flag in the reply would fail it, so this also
    // shows that the required change is settled.
    expect((await signIn('demo', 'manager', 'N3wPassword')).json()).toEqual({ ok: true, msg: '' });
  });

  // Each row breaks one rule and keeps the others: "ab1" has a digit but only three characters,
  // while "abcdefghij" is long enough but has no digit.
  it.each([
    { name: 'a wrong old password', old: 'nope', next: 'N3wPassword', retype: 'N3wPassword' },
    { name: 'passwords that differ', old: 'Passw0rd!', next: 'N3wPassword', retype: 'Other123' },
    { name: 'a short password', old: 'Passw0rd!', next: 'ab1', retype: 'ab1' },
    { name: 'no digit', old: 'Passw0rd!', next: 'abcdefghij', retype: 'abcdefghij' },
  ])('refuses $name with a message', async ({ old, next, retype }) => {
    const reply = await change(await changeSession(), old, next, retype);
    expect(reply.json()).toMatchObject({ ok: false, msg: expect.any(String) });
  });

  it('needs the session of the sign-in', async () => {
    // Without a cookie the request is turned away by status code, unlike the refusals above, which
    // come as a reply with ok false.
    expect((await change(undefined, 'Passw0rd!', 'N3wPassword')).statusCode).toBe(403);
  });

  it('serves the policy as an HTML list', async () => {
    const reply = await app.inject({ url: '/demo/Api/Account/PasswordPolicy' });
    expect(reply.body).toMatch(/^<u><b>Password Policy<\/b><\/u><ul><li>At least 8 characters<\/li>/);
  });
});

describe('forgot password', () => {
  // Proceed is true only for an account with security questions. A login ID of blanks is answered
  // like an empty one, not like an unknown one.
  it.each([
    { name: 'an account', loginID: 'employee', questions: false, reply: { ok: true, Proceed: false, msg: '' } },
    { name: 'security questions', loginID: 'employee', questions: true, reply: { ok: true, Proceed: true, msg: '' } },
    {
      name: 'no account',
      loginID: 'nobody',
      questions: false,
      reply: { ok: false, msg: SIGN_IN_TEXTS.unknownLoginID },
    },
    { name: 'no login ID', loginID: '', questions: false, reply: { ok: false, msg: SIGN_IN_TEXTS.noLoginID } },
    { name: 'a blank login ID', loginID: '  ', questions: false, reply: { ok: false, msg: SIGN_IN_TEXTS.noLoginID } },
  ])('answers for $name', async ({ loginID, questions, reply }) => {
    // Set on this test's own sandbox, so the other rows for the same employee still run without
    // questions.
    if (questions) employee('demo', 'employee').hasSecurityQuestions = true;
    expect((await post('/demo/Login/ForgetPassword', { LoginID: loginID })).json()).toEqual(reply);
  });
});
