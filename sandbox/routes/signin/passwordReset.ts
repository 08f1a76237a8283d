/*
 * Lets an employee who cannot sign in set a new password. The e-mail, SMS and security-question
 * routes each store a reset request under a random id, and `DoResetPassword` trades such an id for
 * the password change. Two maps in the tenant's state carry the flow: `resetCandidates` ties the
 * browser's cookie to an employee for the form information and the questions, while
 * `resetRequests` names the employee whose password may change. The e-mailed link leads to the
 * server's own page, which reads the same requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { formFieldsOf } from '../core/bodyFields';
import { policyProblem, typedPassword } from '../session/passwords';
import { maskAddress, sendText } from './outbox';

/** The cookie that ties the reset screens to the login ID the forgot-password link was asked for. */
export const RESET_COOKIE = 'PasswordReset';
/**
 * Ten minutes, 600,000 ms. The reply of the SMS route states the ten minutes as fixed text, so the
 * two must change together.
 */
const SMS_TOKEN_LIFE_MS = 10 * 60 * 1000;
/**
 * One hour, 3,600,000 ms, after which the page behind the link refuses it.
 */
const EMAIL_LINK_LIFE_MS = 60 * 60 * 1000;

/**
 * Each `value` is also the key of the stored answer and, after a "#", the name of the form field:
 * "BIRTHPLACE" is read from "#BIRTHPLACE".
 */
export const SECURITY_QUESTIONS = [
  { value: 'BIRTHPLACE', name: 'Where were you born' },
  { value: 'FIRSTPET', name: 'What was the name of your first pet' },
];

export const RESET_TEXTS = {
  noRequest: 'This reset request is not valid. Please start again.',
  wrongAnswers: 'The answers are not correct.',
  wrongNumber: 'This mobile number is not registered for the login ID.',
  noNumber: 'No mobile number is registered for this login ID.',
  wrongToken: 'The SMS code is incorrect.',
  tokenExpired: 'The SMS code has expired. Please send a new one.',
  mismatch: 'The new passwords do not match.',
  unknownLoginID: 'No account was found for this login ID.',
  changed: 'Your password has been changed.',
};

/**
 * Case does not matter, and a missing or empty login ID finds nobody.
 */
function byLoginID(tenant: Tenant, loginID: string | undefined): Employee | undefined {
  const wanted = (loginID ?? '').toLowerCase();
  return wanted ? tenant.data.employees.find((employee) => employee.loginID.toLowerCase() === wanted) : undefined;
}

/** Remembers whose password the forgot-password link asked about (the Login route calls it). */
export function startReset(tenant: Tenant, employee: Employee): string {
  const token = randomBytes(18).toString('base64url');
  tenant.state.resetCandidates.set(token, employee.employeeCode);
  return token;
}

/**
 * An unknown or absent cookie is no error here: the employee stays undefined and each caller
 * decides. The form information then shows no e-mail or SMS, the question list is empty, and
 * checking answers is refused.
 */
function candidate(sandbox: Sandbox, req: FastifyRequest): { tenant: Tenant; employee?: Employee } {
  const tenant = sandbox.requireTenant(req);
  const code = tenant.state.resetCandidates.get(req.cookies[RESET_COOKIE] ?? '');
  return { tenant, employee: tenant.data.employees.find((employee) => employee.employeeCode === code) };
}

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Whether `smsToken` is set tells the kinds apart later: `DoResetPassword` asks for the texted
 * code only when it is there, and the e-mailed link's page refuses a request that has one. The id
 * is 12 random bytes, 24 hex characters.
 */
function newRequest(tenant: Tenant, employee: Employee, smsToken?: string, lifeMs = SMS_TOKEN_LIFE_MS): string {
  const requestID = randomBytes(12).toString('hex');
  tenant.state.resetRequests.set(requestID, {
    employeeCode: employee.employeeCode,
    smsToken,
    expiresAt: Date.now() + lifeMs,
  });
  return requestID;
}

export function registerPasswordResetRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const open = { config: { public: true } };

  app.get('/:tenant/Api/ForgetPassword/ResetFormInfo', open, async (req) => {
    const { employee } = candidate(sandbox, req);
    return {
      displayEmail: Boolean(employee?.email),
      displaySms: Boolean(employee?.mobileNo),
      displayManual: true,
      hideMobileIcon: false,
      smsRemarks: '',
      employeeCode: employee?.employeeCode ?? '',
    };
  });

  // Only ever the masked number: the reset texts the registered one, whatever is typed beside it.
  app.post('/:tenant/EMP/SSApp/GetEmployeeMobile', open, async (req) => {
    const employee = byLoginID(sandbox.requireTenant(req), formFieldsOf(req.body).pLoginID);
    if (!employee?.mobileNo) return { ok: false, msg: RESET_TEXTS.noNumber };
    return { ok: true, MobileNo: maskAddress(employee.mobileNo), msg: '' };
  });

  app.post('/:tenant/EMP/SSApp/GetEmailToken', open, async () => ({ EmailToken: randomBytes(12).toString('hex') }));

  app.post('/:tenant/EMP/SSApp/HandlePasswordResetFormEmail', open, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const employee = byLoginID(tenant, formFieldsOf(req.body).pLoginID);
    if (!employee?.email) return { ok: false, msg: RESET_TEXTS.unknownLoginID };
    // The undefined token marks this as no SMS reset. The id leaves only inside the mailed text;
    // the reply must not carry it, since holding it is what proves access to the mailbox.
    const requestID = newRequest(tenant, employee, undefined, EMAIL_LINK_LIFE_MS);
    // The link opens the server's own reset page (resetPage.ts); a path, so no request header can steer it.
    sendText(sandbox, tenant, 'E', employee.email, `Reset your password: ${tenant.path}/ResetPassword/${requestID}`);
    return { ok: true, msg: `A link has been sent to ${maskAddress(employee.email)}.` };
  });

  app.post('/:tenant/EMP/SSApp/HandlePasswordResetFormSms', open, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const form = formFieldsOf(req.body);
    const employee = byLoginID(tenant, form.pLoginID);
    if (!employee?.mobileNo) return { ok: false, msg: RESET_TEXTS.noNumber };
    const typed = form.pMobileNo ?? '';
    // The form may send back the masked number it was shown, such as "+852****4567", or the full
    // one. Only the typed text is stripped to digits, so "+852 9123 4567" matches a registered
    // "85291234567", and `mobileNo` has to be stored as digits alone for that.
    if (typed !== maskAddress(employee.mobileNo) && digits(typed) !== employee.mobileNo) {
      return { ok: false, msg: RESET_TEXTS.wrongNumber };
    }
    // Six digits with leading zeros kept, so 7 becomes "000007"; the comparison later is on text,
    // where "7" would not match.
    const token = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const requestID = newRequest(tenant, employee, token);
    sendText(sandbox, tenant, 'S', employee.mobileNo, `Your password reset code is ${token}`);
    // The reply hands back the request id but not the code, which travels only by SMS;
    // `DoResetPassword` wants both.
    return {
      ok: true,
      msg: `A code has been sent to ${maskAddress(employee.mobileNo)}.<br />It is valid for 10 minutes.`,
      RequestID: requestID,
    };
  });

  app.post('/:tenant/EMP/SSApp/HandlePasswordResetFormManual', open, async (req) => {
    const employee = byLoginID(sandbox.requireTenant(req), formFieldsOf(req.body).pLoginID);
    if (!employee) return { ok: false, msg: RESET_TEXTS.unknownLoginID };
    return { ok: true, msg: 'Your request has been sent to your HR administrator.' };
  });

  app.get('/:tenant/Api/ForgetPassword/PasswordQuestionFormInfo', open, async (req) => {
    const { employee } = candidate(sandbox, req);
    // Without stored answers the list is empty, so the app has no questions to ask.
    return { passwordQuestion: employee?.securityAnswers ? SECURITY_QUESTIONS : [] };
  });

  app.post('/:tenant/EMP/SSApp/VerifyPasswordQuestion', open, async (req) => {
    const { tenant, employee } = candidate(sandbox, req);
    const answers = employee?.securityAnswers;
    if (!employee || !answers) return { ok: false, msg: RESET_TEXTS.noRequest };
    const form = formFieldsOf(req.body);
    // The answers come percent-encoded, as the app's form mode sends typed text.
    const typed = (value: string) =>
      decodeURIComponent(form[`#${value}`] ?? '')
        .trim()
        .toLowerCase();
    // One wrong answer fails the whole set, and the reply does not say which. Typed answers are
    // decoded, trimmed and lower-cased, so "%20Hong%20Kong" equals a stored "Hong Kong"; stored
    // ones are only lower-cased and must carry no outer spaces.
    const isRight = SECURITY_QUESTIONS.every(({ value }) => typed(value) === (answers[value] ?? '').toLowerCase());
    if (!isRight) return { ok: false, msg: RESET_TEXTS.wrongAnswers };
    return { ok: true, msg: '', RequestID: newRequest(tenant, employee) };
  });

  // The user comes from the request alone; an SMS request also needs its token, within its life.
  app.post('/:tenant/EMP/SSApp/DoResetPassword', open, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const form = formFieldsOf(req.body);
    const request = tenant.state.resetRequests.get(form.RequestID ?? '');
    // The employee is looked up again from the request's code, so a request whose employee is no
    // longer in the data is refused like an unknown id.
    const employee = tenant.data.employees.find((candidate) => candidate.employeeCode === request?.employeeCode);
    if (!request || !employee) return { ok: false, msg: RESET_TEXTS.noRequest };
    if (request.smsToken !== undefined) {
      if (Date.now() > request.expiresAt) {
        // An expired SMS request is removed at once, so a second try with the same id gets
        // `noRequest` instead of `tokenExpired`.
        tenant.state.resetRequests.delete(form.RequestID ?? '');
        return { ok: true, tokenExpired: true, msg: RESET_TEXTS.tokenExpired };
      }
      if (form.SmsToken !== request.smsToken) return { ok: false, msg: RESET_TEXTS.wrongToken };
    }
    const password = typedPassword(tenant, form.Password);
    // The undefined check has to stand on its own: two passwords that both come out undefined
    // would equal each other and pass as a match.
    if (password === undefined || password !== typedPassword(tenant, form.RetypePassword)) {
      return { ok: false, msg: RESET_TEXTS.mismatch };
    }
    const problem = policyProblem(password);
    if (problem) return { ok: false, msg: problem };
    employee.password = password;
    // Removed only after the password is set. A mismatch or a policy refusal returns earlier and
    // leaves the request open, so the employee can correct the entry without starting again.
    tenant.state.resetRequests.delete(form.RequestID ?? '');
    return { ok: true, msg: RESET_TEXTS.changed };
  });
}
