import type { FastifyInstance } from 'fastify';
import { ssoEmployee } from '../signin/sso';
import { fieldsOf, formFieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import type { FormFields } from '../core/bodyFields';
import { deviceEmployee, isRegisteredBiometric } from '../signin/biometrics';
import type { BiometricKind } from '../signin/biometrics';
import { deviceStep } from '../signin/devices';
import { otpStep } from '../signin/otp';
import { policyProblem, typedPassword } from './passwords';
import { RESET_COOKIE, startReset } from '../signin/passwordReset';
import { aesEncrypt } from '../../crypto';
import { SESSION_COOKIE, sessionEnded } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { identityOf } from './sessionData';

// The server's own wording; the app compares the locked text with its translation.
export const SIGN_IN_TEXTS = {
  invalid: 'The login ID or password is incorrect.',
  locked: 'Your account is locked or suspended. Please contact your HR administrator.',
  changeRequired: 'Your password has expired. Please choose a new one.',
  changeSuggested: 'Your password will expire soon. You can change it now.',
  unknownLoginID: 'No account was found for this login ID.',
  noLoginID: 'Please enter your login ID first.',
  changed: 'Your password has been changed.',
};

function findEmployee(tenant: Tenant, loginID: string | undefined): Employee | undefined {
  const wanted = (loginID ?? '').toLowerCase();
  if (!wanted) return undefined;
  return tenant.data.employees.find((employee) => employee.loginID.toLowerCase() === wanted);
}

// The language picked on the sign-in page becomes the employee's display language, when the server offers it.
function keepSignInLanguage(tenant: Tenant, employeeCode: string, code: unknown): void {
  const offered = tenant.data.identity.defaults.languageVNList ?? [];
  const identity = identityOf(tenant, employeeCode);
  if (typeof code !== 'string' || !identity || !offered.some((language) => language.value === code)) return;
  identity.accountInfo.LangCultureCode = code;
}

function biometricKindOf(form: FormFields): BiometricKind | undefined {
  if (form.IsFingerprint === 'true') return 'fingerprint';
  if (form.IsFaceID === 'true') return 'faceID';
  return undefined;
}

export function registerLoginRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Ends the session: every later request with its cookie times out. The cookie goes with the redirect below.
  app.post('/:tenant/Login/Signout', async (req) => {
    sandbox.caller(req).session.expired = true;
    return { ok: true };
  });

  // Follows the sign-out: forgets the session and its cookie. The session has ended already, so the route checks
  // the cookie and anti-forgery token itself rather than through the signed-in check.
  app.post('/:tenant/Login/SignoutRedirect', { config: { public: true } }, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    const session = sandbox.session(req, tenant);
    if (!session) throw sessionEnded();
    sandbox.checkCsrf(req, session);
    tenant.sessions.delete(session.id);
    reply.clearCookie(SESSION_COOKIE, { path: tenant.path });
    return { ok: true };
  });

  // The sign-in page of the employer: theme, inputs and ways to sign in; the switches travel AES-encrypted.
  // The form comes filled with this employer's client code: the sign-in screen checks a biometric key against it,
  // and the keys registered from the device settings name the signed-in client.
  app.get('/:tenant/Api/Account/Login/FormInfo', { config: { public: true } }, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const { formInfo, loginConfig } = tenant.data.loginForm;
    const form = fieldsOf(formInfo.loginForm);
    const loginForm = { ...form, client: textOnly(form.client) || tenant.name };
    return { ...formInfo, loginForm, loginConfig: aesEncrypt(JSON.stringify(loginConfig)) };
  });

  // Multipart, PascalCase fields. Success opens the session and its anti-forgery token, as `/__sandbox/session` does.
  app.post(
    '/:tenant/Login/SignIn',
    {
      config: { public: true },
      // The multipart parser reads the raw request itself: paused first, the copy and the parser see every chunk.
      onRequest: async (req) => {
        if (!sandbox.testMode) return;
        const tenant = sandbox.tenant((req.params as { tenant?: string }).tenant ?? '');
        if (!tenant) return;
        const chunks: Buffer[] = [];
        req.raw.pause();
        req.raw.on('data', (chunk: Buffer) => chunks.push(chunk));
        req.raw.on('end', () => tenant.state.signInBodies.push(Buffer.concat(chunks).toString('utf8')));
      },
    },
    async (req, reply) => {
      const tenant = sandbox.requireTenant(req);
      const form = formFieldsOf(req.body);
      if (form.samlUserId) {
        const outcome = ssoEmployee(sandbox, req, form.samlUserId);
        if ('msg' in outcome) return { ok: false, msg: outcome.msg };
        sandbox.openSession(tenant, outcome.employee.employeeCode, reply);
        return { ok: true, msg: '' };
      }
      const password = typedPassword(tenant, form.Password);
      // A biometric sign-in carries no password: only a device registered for that employee may make one.
      const biometric = biometricKindOf(form);
      const isUnnamed = !(form.LoginID ?? '').trim();
      const employee =
        biometric && isUnnamed ? deviceEmployee(tenant, biometric, form) : findEmployee(tenant, form.LoginID);
      const isAccepted = biometric
        ? employee !== undefined && isRegisteredBiometric(tenant, biometric, employee, form)
        : employee !== undefined && password !== undefined && password === employee.password;
      if (!employee || !isAccepted) {
        return { ok: false, msg: SIGN_IN_TEXTS.invalid };
      }
      if (employee.locked) return { ok: false, msg: SIGN_IN_TEXTS.locked };
      const codeNeeded = otpStep(tenant, req, reply, employee);
      if (codeNeeded) return codeNeeded;
      const deviceNeeded = deviceStep(tenant, reply, employee, form);
      if (deviceNeeded) return deviceNeeded;
      const session = sandbox.openSession(tenant, employee.employeeCode, reply);
      keepSignInLanguage(tenant, employee.employeeCode, form.Language);
      if (employee.passwordChange) {
        tenant.state.passwordChangeSessions.add(session.id);
        const isRequired = employee.passwordChange === 'required';
        return {
          ok: !isRequired,
          ChangePassword: true,
          msg: isRequired ? SIGN_IN_TEXTS.changeRequired : SIGN_IN_TEXTS.changeSuggested,
        };
      }
      return { ok: true, msg: '' };
    },
  );

  // The rules a new password must follow, as the server's HTML list.
  app.get('/:tenant/Api/Account/PasswordPolicy', { config: { public: true } }, async (req, reply) => {
    const items = sandbox
      .requireTenant(req)
      .data.loginForm.passwordPolicy.map((line) => `<li>${line}</li>`)
      .join('');
    return reply.type('text/html').send(`<u><b>Password Policy</b></u><ul>${items}</ul>`);
  });

  // Reached right after a sign-in that asked for a new password, before the app knows the anti-forgery token:
  // the session of that sign-in is what is checked.
  app.post('/:tenant/EMP/SSApp/UpdateUserPassword', { config: { public: true } }, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const session = sandbox.requireLiveSession(req);
    const pending = tenant.state.passwordChangeSessions;
    if (!pending.has(session.id)) sandbox.checkCsrf(req, session);
    const { user: employee } = sandbox.caller(req);
    // The sign-in screen sends PascalCase names, the account screen camelCase: read either.
    const form = Object.fromEntries(
      Object.entries(formFieldsOf(req.body)).map(([name, value]) => [name.toLowerCase(), value]),
    );
    const [oldPassword, password, retypePassword] = [form.oldpassword, form.password, form.retypepassword].map(
      (value) => typedPassword(tenant, value),
    );
    if (oldPassword !== employee.password) return { ok: false, msg: 'The old password is incorrect.' };
    if (password === undefined || password !== retypePassword) {
      return { ok: false, msg: 'The new passwords do not match.' };
    }
    const problem = policyProblem(password);
    if (problem) return { ok: false, msg: problem };
    employee.password = password;
    delete employee.passwordChange;
    pending.delete(session.id);
    return { ok: true, msg: SIGN_IN_TEXTS.changed };
  });

  // `Proceed`: the employee has security questions to answer first.
  app.post('/:tenant/Login/ForgetPassword', { config: { public: true } }, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    const loginID = formFieldsOf(req.body).LoginID ?? '';
    if (!loginID.trim()) return { ok: false, msg: SIGN_IN_TEXTS.noLoginID };
    const employee = findEmployee(tenant, loginID);
    if (!employee) return { ok: false, msg: SIGN_IN_TEXTS.unknownLoginID };
    reply.setCookie(RESET_COOKIE, startReset(tenant, employee), {
      path: tenant.path,
      httpOnly: true,
      sameSite: 'lax',
    });
    return { ok: true, Proceed: employee.hasSecurityQuestions === true, msg: '' };
  });

  // Test mode only: the raw sign-in bodies a tenant received, oldest first.
  app.get('/__sandbox/sign-in-bodies', async (req) => {
    const tenant = sandbox.requireNamedTenant(textQueryOf(req.query).tenant);
    return { bodies: tenant.state.signInBodies };
  });
}
