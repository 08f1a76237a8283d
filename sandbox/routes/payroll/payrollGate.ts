import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { aesEncrypt, rsaDecrypt } from '../../crypto';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { typedPassword } from '../session/passwords';

/** How long an accepted check opens a family's lists, pages and files for the session. */
export const GATE_MS = 10 * 60_000;
/** The word the app sends, encrypted, after a matched fingerprint prompt. It proves nothing by itself. */
export const FINGERPRINT_MARKER = 'touch';
/** Shared with the app's build settings: the `authentication` of an accepted check is derived from it. */
const MD5_SHARED_VALUE = 'VeskGate2023';

export const GATE_TEXTS = {
  passwordAgain: 'Please enter your password again to see your payroll documents.',
};

/** A document family behind the gate: its paths' segment, the form information and how an accepted check answers. */
export type GateFamily = {
  name: string;
  formInfo(caller: Caller): Record<string, unknown>;
  /** Token members answer with `payslipToken`; the others prove the reply with `authentication`. */
  test: 'token' | 'authentication';
  /** The form information's last segment, "FormInfo2" unless named. */
  formInfoPath?: string;
  /** Whether form information without `shouldPromptPassword` asks (the default); the tax forms open without it. */
  isPromptedWhenUnset?: boolean;
  /** The form information goes as the record itself, not AES text. */
  isFormInfoPlain?: boolean;
};

const markKey = (caller: Caller, family: string) => `${caller.session.id}|${family}`;

/** Whether the family asks for the password at all: without a prompt nothing is marked or required. */
export function isPrompted(family: GateFamily, caller: Caller): boolean {
  const prompt = family.formInfo(caller).shouldPromptPassword;
  return prompt === undefined || prompt === null ? family.isPromptedWhenUnset !== false : prompt !== false;
}

/**
 * Refuses a list, page or file of the family unless the session passed its check in the last ten minutes (and, for
 * token members that send one, with that token).
 */
export function requirePassedGate(caller: Caller, family: GateFamily, token?: string): void {
  if (!isPrompted(family, caller)) return;
  const mark = caller.tenant.state.payroll.marks.get(markKey(caller, family.name));
  const isValid = mark && mark.until > Date.now() && (token === undefined || token === mark.token);
  if (!isValid) throw refuse(GATE_TEXTS.passwordAgain);
}

function md5Boolean(result: boolean, date: string): string {
  return createHash('md5')
    .update(`${String(result)}|${date}|${MD5_SHARED_VALUE}`, 'utf8')
    .digest('hex');
}

function accept(caller: Caller, family: GateFamily, date: string) {
  const token = randomBytes(18).toString('base64url');
  caller.tenant.state.payroll.marks.set(markKey(caller, family.name), { token, until: Date.now() + GATE_MS });
  return family.test === 'token'
    ? { ok: true, payslipToken: token }
    : { ok: true, authentication: md5Boolean(true, date) };
}

function decryptedMarker(value: string): string | undefined {
  try {
    return rsaDecrypt(value);
  } catch {
    return undefined;
  }
}

/** The form information (AES), the password check and the fingerprint check of a family. */
export function registerGateRoutes(app: FastifyInstance, sandbox: Sandbox, family: GateFamily): void {
  app.get(`/:tenant/Api/${family.name}/${family.formInfoPath ?? 'FormInfo2'}`, async (req, reply) => {
    const caller = sandbox.caller(req);
    if (family.isFormInfoPlain) return family.formInfo(caller);
    const cipher = aesEncrypt(JSON.stringify(family.formInfo(caller)));
    return reply.type('application/json').send(JSON.stringify(cipher));
  });

  app.post(`/:tenant/Api/${family.name}/ValidatePassword`, async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const password = typedPassword(caller.tenant, textOnly(body.Password));
    caller.tenant.state.payroll.marks.delete(markKey(caller, family.name));
    if (password === undefined || password === '' || password !== caller.user.password) return { ok: false };
    return accept(caller, family, textOnly(body.Date));
  });

  // Only for an employee with a registered fingerprint: the marker itself is the same word on every phone.
  app.post(`/:tenant/Api/${family.name}/ValidateFingerprint`, async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    caller.tenant.state.payroll.marks.delete(markKey(caller, family.name));
    const isRegistered = caller.tenant.state.biometricRegistrations.some(
      (entry) => entry.kind === 'fingerprint' && entry.employeeCode === caller.user.employeeCode,
    );
    if (!isRegistered || decryptedMarker(textOnly(body.Password)) !== FINGERPRINT_MARKER) return { ok: false };
    return accept(caller, family, textOnly(body.Date));
  });
}
