/*
 * Runs the one-time code step of the sign-in against a sandbox reset to the otp seed. A correct
 * password yields a challenge cookie instead of a session; the tests then pick a channel, have a
 * code sent, read it from the tenant's outbox and hand it in. Signing in again with the same
 * cookie completes the flow. Since injected requests keep no cookies, each step passes the cookie
 * on explicitly, and leaving it out stands for a browser without the challenge.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../Sandbox';
import { createSandboxServer } from '../../server';
import { multipartFields } from '../../testMultipart';
import { OTP_TEXTS } from './otp';

let app: FastifyInstance;
let sandbox: Sandbox;

beforeEach(async () => {
  ({ app, sandbox } = await createSandboxServer({ testMode: true }));
  // The reset loads the seed whose tenant has the codes switched on; the requests below go to that
  // tenant's path, /otp.
  sandbox.reset({ seed: 'otp' });
  await app.ready();
});

afterEach(() => app.close());

/**
 * Returns the reply's cookies next to the body because a sign-in hands out its challenge there.
 * The default empty cookie means a request without a challenge.
 */
async function post(path: string, fields: Record<string, string>, cookie = '') {
  const { payload, headers } = multipartFields(fields);
  const reply = await app.inject({ method: 'POST', url: `/otp${path}`, payload, headers: { ...headers, cookie } });
  return { body: reply.json() as Record<string, unknown>, cookies: reply.cookies };
}

/** Signs in as employee up to a sent e-mail code; gives the challenge cookie and the code. */
async function challenge() {
  const signIn = await post('/Login/SignIn', { LoginID: 'employee', Password: 'Passw0rd!' });
  expect(signIn.body).toMatchObject({ NeedOTPMob: true, OTPAuthList: ['E', 'S2'], ShowAllMethod: true });
  const cookie = `OTPChallenge=${signIn.cookies.find((c) => c.name === 'OTPChallenge')?.value}`;
  await post('/Login/LoginOTPMobRequest', { OTPMethod: 'E' }, cookie);
  expect((await post('/Login/SendLoginOTPEmpRequest', { OTPMethod: 'E' }, cookie)).body).toMatchObject({
    ok: true,
    timerLeft: '2:05',
  });
  // A function rather than a value: it reads the newest outbox message when called, so after a
  // resend it gives the new code. With no message it gives an empty string.
  const code = () => /(\d{6})/.exec(sandbox.tenant('otp')?.state.outbox.at(-1)?.text ?? '')?.[1] ?? '';
  return { cookie, code };
}

/** The sign-in that asks for a code: the challenge's cookie. */
async function signInCookie() {
  const signIn = await post('/Login/SignIn', { LoginID: 'employee', Password: 'Passw0rd!' });
  return `OTPChallenge=${signIn.cookies.find((c) => c.name === 'OTPChallenge')?.value}`;
}

/**
 * Gives a code sure to differ from the real one: "000000" becomes "111111", anything else becomes
 * "000000".
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

describe('one-time codes', () => {
  // The employee is offered "E" and "S2"; the app sends the second forms as "E" and "S".
  it.each([
    { method: 'E', channel: 'E', to: 'amy.chan@example.com', shown: 'a***@example.com' },
    { method: 'S', channel: 'S', to: '85291234567', shown: '+852****4567' },
    { method: 'S2', channel: 'S', to: '85291234567', shown: '+852****4567' },
  ])('the channel "$method" sends its code to $to', async ({ method, channel, to, shown }) => {
    const cookie = await signInCookie();
    expect((await post('/Login/LoginOTPMobRequest', { OTPMethod: method }, cookie)).body).toEqual({
      ok: true,
      msg: `Enter the code sent to ${shown}.`,
    });
    expect((await post('/Login/SendLoginOTPEmpRequest', { OTPMethod: method }, cookie)).body).toMatchObject({
      ok: true,
    });
    // The outbox records where the message really went, with the full address, while the prompt
    // above shows a masked one. "S2" is recorded under channel "S".
    expect(sandbox.tenant('otp')?.state.outbox.at(-1)).toMatchObject({ channel, to });
  });

  it('a channel the employee is not offered sends nothing', async () => {
    const cookie = await signInCookie();
    expect((await post('/Login/LoginOTPMobRequest', { OTPMethod: 'A' }, cookie)).body).toEqual({
      ok: false,
      msg: OTP_TEXTS.noAddress,
    });
    // Checks the outbox as well as the refusal, since an error answer alone would not prove that
    // nothing was sent.
    expect(sandbox.tenant('otp')?.state.outbox).toEqual([]);
  });

  it('the sent code passes the challenge, and the next sign-in with it goes through', async () => {
    const { cookie, code } = await challenge();
    expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: code() }, cookie)).body).toEqual({ ok: true, msg: '' });
    // The password is sent again, now with the cookie of the passed challenge; that cookie is what
    // spares the employee a second code.
    const again = await post('/Login/SignIn', { LoginID: 'employee', Password: 'Passw0rd!' }, cookie);
    expect(again.body).toEqual({ ok: true, msg: '' });
  });

  it('a code cannot be used on a sign-in without its challenge', async () => {
    await challenge();
    // No cookie is passed, so this sign-in cannot be linked to the challenge whose code was sent.
    const other = await post('/Login/SignIn', { LoginID: 'employee', Password: 'Passw0rd!' });
    expect(other.body).toMatchObject({ NeedOTPMob: true });
  });

  it('a sign-in with its challenge but no code given yet asks for the code again and opens no session', async () => {
    const { cookie } = await challenge();
    const again = await post('/Login/SignIn', { LoginID: 'employee', Password: 'Passw0rd!' }, cookie);
    expect(again.body).toMatchObject({ NeedOTPMob: true });
    expect(again.body.ok).not.toBe(true);
    // The missing session cookie is the real proof: a refusing body could still come with an
    // opened session.
    expect(again.cookies.map((one) => one.name)).not.toContain('ASP.NET_SessionId');
  });

  it('five misses void the code, even the right one after them', async () => {
    const { cookie, code } = await challenge();
    // Misses one to four get the ordinary wrong-code message; the fifth, below, is answered as
    // voided.
    for (let miss = 1; miss <= 4; miss += 1) {
      expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: wrong(code()) }, cookie)).body.msg).toBe(
        OTP_TEXTS.wrong,
      );
    }
    expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: wrong(code()) }, cookie)).body.msg).toBe(OTP_TEXTS.voided);
    // The outbox still holds the sent message, so code() returns the right code, and its refusal
    // shows that the challenge no longer accepts it.
    expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: code() }, cookie)).body).toMatchObject({ ok: false });
  });

  it('an empty code is asked for again and costs no miss', async () => {
    const { cookie, code } = await challenge();
    // Five presses, as many as the misses that void a code, so counting blanks would make the
    // right code fail afterwards.
    for (let press = 1; press <= 5; press += 1) {
      expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: ' ' }, cookie)).body).toEqual({
        ok: false,
        msg: OTP_TEXTS.empty,
      });
    }
    expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: code() }, cookie)).body).toEqual({ ok: true, msg: '' });
  });

  it('a resend voids the old code', async () => {
    const { cookie, code } = await challenge();
    const first = code();
    await post('/Login/SendLoginOTPEmpRequest', { OTPMethod: 'E' }, cookie);
    // Two random codes can be equal, and then the old one would rightly pass; the refusal is
    // checked only when they differ.
    if (code() !== first) {
      expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: first }, cookie)).body).toMatchObject({ ok: false });
    }
    expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: code() }, cookie)).body).toMatchObject({ ok: true });
  });

  it('an expired code is refused with its own message', async () => {
    const { cookie, code } = await challenge();
    // Moves the expiry one millisecond into the past, so the test needs neither waiting nor a fake
    // clock.
    for (const entry of sandbox.tenant('otp')?.state.otpChallenges.values() ?? []) entry.expiresAt = Date.now() - 1;
    expect((await post('/Login/DoLoginOTPEmpRequest', { OTP: code() }, cookie)).body.msg).toBe(OTP_TEXTS.expired);
  });
});
