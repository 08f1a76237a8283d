/*
 * Guards a sign-in with a one-time code, held as a challenge in the tenant's state and found again
 * through a cookie. `otpStep` opens the challenge; the routes then let the employee choose a
 * channel, have a code sent or an authenticator set up, and check what is typed. A right code only
 * marks the challenge verified: the sign-in must come again, and `otpStep` then spends the
 * challenge. The routes change the stored object in place, so method, code and misses carry over
 * from one request to the next.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';
import * as OTPAuth from 'otpauth';
import QRCode from 'qrcode';
import { HttpError } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { OTPChallenge } from '../../tenantState';
import { fieldsOf, formFieldsOf } from '../core/bodyFields';
import { maskAddress, sendText } from './outbox';

export const OTP_COOKIE = 'OTPChallenge';
/**
 * The fifth wrong code voids the sent one; a new code starts the count at 0 again.
 */
const MAX_MISSES = 5;
const DEFAULT_VALID_SECONDS = 120;

export const OTP_TEXTS = {
  wrong: 'The code is incorrect.',
  empty: 'Please enter the code.',
  expired: 'The code has expired. Please request a new one.',
  voided: 'Too many wrong codes. Please request a new one.',
  noChallenge: 'Please sign in again.',
  noAddress: 'No address is registered for this channel.',
};

/**
 * Set-up and check both build the generator here, because digits, period and algorithm must agree
 * with what the QR code told the authenticator. Issuer and label only name the entry there and do
 * not affect the codes.
 */
function totp(secret: string, employee: Employee): OTPAuth.TOTP {
  return new OTPAuth.TOTP({
    issuer: 'VESK HR',
    label: employee.loginID,
    secret: OTPAuth.Secret.fromBase32(secret),
    digits: 6,
    period: 30,
    algorithm: 'SHA1',
  });
}

/**
 * A request without the cookie, or with an id this tenant does not hold, ends in a 400 here, so
 * the routes can rely on having a challenge.
 */
function challengeOf(sandbox: Sandbox, req: FastifyRequest): { tenant: Tenant; challenge: OTPChallenge } {
  const tenant = sandbox.requireTenant(req);
  const id = req.cookies[OTP_COOKIE];
  const challenge = id ? tenant.state.otpChallenges.get(id) : undefined;
  if (!challenge) throw new HttpError(400, { message: OTP_TEXTS.noChallenge });
  return { tenant, challenge };
}

function employeeOf(tenant: Tenant, challenge: OTPChallenge): Employee {
  const employee = tenant.data.employees.find((candidate) => candidate.employeeCode === challenge.employeeCode);
  if (!employee) throw new HttpError(400, { message: OTP_TEXTS.noChallenge });
  return employee;
}

/**
 * Minutes stay unpadded and seconds take two digits: 120 gives "2:00", 65 gives "1:05".
 */
function timerLeft(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The one-time-code step of a sign-in: nothing when the employee needs none or has just passed it (the challenge's
 * cookie comes back verified); otherwise a new challenge and the reply that asks for the code.
 */
export function otpStep(
  tenant: Tenant,
  req: FastifyRequest,
  reply: FastifyReply,
  employee: Employee,
): Record<string, unknown> | undefined {
  if (!employee.otp) return undefined;
  const id = req.cookies[OTP_COOKIE];
  const passed = id ? tenant.state.otpChallenges.get(id) : undefined;
  // The employee code must match too, or a challenge passed by one employee would let another one
  // through in the same browser.
  if (id && passed?.verified && passed.employeeCode === employee.employeeCode) {
    // Deleting it makes the pass good for one sign-in; the next one needs a new code.
    tenant.state.otpChallenges.delete(id);
    reply.clearCookie(OTP_COOKIE, { path: tenant.path });
    return undefined;
  }
  const challengeId = randomBytes(18).toString('base64url');
  const methods = employee.otp.methods;
  // No code exists yet. The empty `code` and the zero `expiresAt` stay until
  // SendLoginOTPEmpRequest fills them in; the authenticator never uses them.
  tenant.state.otpChallenges.set(challengeId, {
    employeeCode: employee.employeeCode,
    method: methods[0] ?? '',
    code: '',
    expiresAt: 0,
    misses: 0,
    verified: false,
  });
  reply.setCookie(OTP_COOKIE, challengeId, { path: tenant.path, httpOnly: true, sameSite: 'lax' });
  // With `showAll` the method is left blank and the whole list is offered; otherwise the first
  // method is named as the one to use.
  return {
    ok: false,
    msg: '',
    NeedOTPMob: true,
    OTPAuthList: methods,
    ShowAllMethod: employee.otp.showAll === true,
    Method: employee.otp.showAll ? '' : (methods[0] ?? ''),
  };
}

/** The channel a code names: the second forms "E2" and "S2" are e-mail and SMS, which the app sends as "E" and "S". */
function channelOf(method: string): string {
  if (method === 'E2') return 'E';
  if (method === 'S2') return 'S';
  return method;
}

/**
 * Both sides are reduced to their channel, so an employee offered "E2" may ask with "E", and the
 * other way round.
 */
function isOffered(employee: Employee, method: string): boolean {
  return (employee.otp?.methods ?? []).some((offered) => channelOf(offered) === channelOf(method));
}

function addressOf(employee: Employee, method: string): string | undefined {
  if (method === 'E' || method === 'E2') return employee.email;
  if (method === 'S' || method === 'S2') return employee.mobileNo;
  return undefined;
}

export function registerOTPRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const open = { config: { public: true } };

  // The channel the employee chose: where the code will go.
  app.post('/:tenant/Login/LoginOTPMobRequest', open, async (req) => {
    const { tenant, challenge } = challengeOf(sandbox, req);
    const employee = employeeOf(tenant, challenge);
    const method = formFieldsOf(req.body).OTPMethod || challenge.method;
    if (!isOffered(employee, method)) return { ok: false, msg: OTP_TEXTS.noAddress };
    // Stored only after the offer check. SendLoginOTPEmpRequest falls back on it when the form
    // names no method, and DoLoginOTPEmpRequest uses it to choose how the code is checked.
    challenge.method = method;
    if (method === 'A') return { ok: true, msg: 'Enter the code your authenticator app shows.' };
    const address = addressOf(employee, method);
    if (!address) return { ok: false, msg: OTP_TEXTS.noAddress };
    // Shown above the code field, once the code is on its way.
    return { ok: true, msg: `Enter the code sent to ${maskAddress(address)}.` };
  });

  // The authenticator: set up already, or a new key with its QR code.
  app.post('/:tenant/Login/CheckLoginOTPMobRequest', open, async (req) => {
    const { tenant, challenge } = challengeOf(sandbox, req);
    const employee = employeeOf(tenant, challenge);
    if (!employee.otp?.methods.includes('A')) return { ok: false, msg: OTP_TEXTS.noAddress };
    challenge.method = 'A';
    if (tenant.state.totpSecrets.has(employee.employeeCode)) {
      return { ok: true, hasSecretKey: true, base64QRCode: '', token: '' };
    }
    // `??=` keeps the key of an earlier call, so a QR code already scanned stays right when the
    // screen asks again. The 20 random bytes make 32 base32 characters.
    challenge.pendingSecret ??= new OTPAuth.Secret({ size: 20 }).base32;
    const picture = await QRCode.toDataURL(totp(challenge.pendingSecret, employee).toString());
    // The key is still pending here: it is kept for the employee only once a code made from it has
    // been typed correctly. The picture goes out as bare base64, without its data URL prefix.
    return {
      ok: true,
      hasSecretKey: false,
      base64QRCode: picture.replace(/^data:image\/png;base64,/, ''),
      token: challenge.pendingSecret,
    };
  });

  // A new code by e-mail or SMS; it voids the one before. The authenticator needs none.
  app.post('/:tenant/Login/SendLoginOTPEmpRequest', open, async (req) => {
    const { tenant, challenge } = challengeOf(sandbox, req);
    const employee = employeeOf(tenant, challenge);
    const method = formFieldsOf(req.body).OTPMethod || challenge.method;
    if (method === 'A') return { ok: true, msg: '' };
    const address = addressOf(employee, method);
    if (!address || !isOffered(employee, method)) return { ok: false, msg: OTP_TEXTS.noAddress };
    const seconds = employee.otp?.validSeconds ?? DEFAULT_VALID_SECONDS;
    // The upper bound of `randomInt` is exclusive, so codes run from 000000 to 999999; 42 is
    // padded to "000042". Writing all four fields together replaces the old code and clears its
    // misses.
    Object.assign(challenge, {
      method,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + seconds * 1000,
      misses: 0,
    });
    // "A" has already returned and `addressOf` knows only the e-mail and SMS methods, so whatever
    // does not start with "E" is SMS here.
    sendText(sandbox, tenant, method.startsWith('E') ? 'E' : 'S', address, `Your sign-in code is ${challenge.code}`);
    return { ok: true, timerLeft: timerLeft(seconds), msg: '' };
  });

  // The typed code: right, the next sign-in with this challenge goes through.
  app.post('/:tenant/Login/DoLoginOTPEmpRequest', open, async (req) => {
    const { tenant, challenge } = challengeOf(sandbox, req);
    const employee = employeeOf(tenant, challenge);
    const typed = (formFieldsOf(req.body).OTP ?? '').trim();
    // Nothing typed is no try: it costs none of the misses.
    if (!typed) return { ok: false, msg: OTP_TEXTS.empty };
    if (challenge.method === 'A') {
      // A key the employee has already confirmed wins over a pending one from this challenge.
      const secret = tenant.state.totpSecrets.get(employee.employeeCode) ?? challenge.pendingSecret;
      // A window of 1 also accepts the code of the 30-second period before or after, for clocks
      // that differ a little. `validate` gives the distance in periods, where 0 is an exact match,
      // so the result must be compared with null and not tested for truth.
      if (!secret || totp(secret, employee).validate({ token: typed, window: 1 }) === null) {
        return { ok: false, msg: OTP_TEXTS.wrong };
      }
      tenant.state.totpSecrets.set(employee.employeeCode, secret);
      challenge.verified = true;
      return { ok: true, msg: '' };
    }
    // Comes before the expiry check because a code voided by misses may still be within its time,
    // and one never sent has `expiresAt` 0.
    if (!challenge.code) return { ok: false, msg: OTP_TEXTS.voided };
    if (Date.now() > challenge.expiresAt) return { ok: false, msg: OTP_TEXTS.expired };
    if (typed !== challenge.code) {
      challenge.misses += 1;
      // Misses 1 to 4 answer "wrong"; the fifth empties the code, so the line below answers
      // "voided", as does any later try until a new code is sent.
      if (challenge.misses >= MAX_MISSES) challenge.code = '';
      return { ok: false, msg: challenge.code ? OTP_TEXTS.wrong : OTP_TEXTS.voided };
    }
    challenge.verified = true;
    return { ok: true, msg: '' };
  });

  // Test mode only: every code of the tenant expires now, as if its time had run out.
  app.post('/__sandbox/otp/expire', async (req) => {
    const tenant = sandbox.requireNamedTenant(fieldsOf(req.body).tenant);
    // One millisecond back is needed because the check is a strict "later than": a code expiring
    // exactly now would still pass.
    for (const challenge of tenant.state.otpChallenges.values()) challenge.expiresAt = Date.now() - 1;
    return { ok: true };
  });
}
