/*
 * Registers an employee's phone by a code sent as a text message. The sign-in calls deviceStep,
 * which stores a challenge and hands its token to the browser in a cookie; the routes then find
 * that challenge again through registrationOf, or use one tied to a live session. SendSMS puts the
 * code and number into the challenge, and RegisterDevice compares the code and adds the device to
 * the employee's list. A number held by someone else first needs ClearMobileNo, and a full list
 * needs ClearUsages. Challenges and devices live in the tenant's state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';
import { HttpError } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { DeviceChallenge } from '../../tenantState';
import { formFieldsOf } from '../core/bodyFields';
import type { FormFields } from '../core/bodyFields';
import { maskAddress, sendText } from './outbox';

export const DEVICE_COOKIE = 'DeviceRegistration';
/**
 * SendSMS refuses once the list holds this many, so with two devices one must be removed before a
 * code is sent for a third.
 */
const MAX_DEVICES = 2;

export const DEVICE_TEXTS = {
  noRegistration: 'Please sign in again.',
  wrongCode: 'The verification code is incorrect.',
  registered: 'This device has been registered.',
  transfer: 'This mobile number is registered to another employee. Do you want to transfer it to you?',
  exceed: 'You have registered too many devices. Please remove one first.',
  removed: 'The device has been removed.',
  noNumber: 'Please enter your mobile number.',
};

const COUNTRIES = [
  { countryCode: 'HK', countryName: 'Hong Kong', countryCallingCode: '852' },
  { countryCode: 'SG', countryName: 'Singapore', countryCallingCode: '65' },
  { countryCode: 'GB', countryName: 'United Kingdom', countryCallingCode: '44' },
];

/** The sign-in's device step: an employee who must use a registered phone and is on another one. */
export function deviceStep(
  tenant: Tenant,
  reply: FastifyReply,
  employee: Employee,
  form: FormFields,
): Record<string, unknown> | undefined {
  // Returning undefined lets the sign-in go on; an object is the answer that sends the employee to
  // the registration.
  if (!employee.requireDeviceRegistration) return undefined;
  const id = form.IMEI1 ?? '';
  const devices = tenant.state.devices.get(employee.employeeCode) ?? [];
  // A device may have been stored with an imei1, a uuid or both, so the one id the form sends is
  // compared with each. An empty id counts as an unregistered device.
  if (id && devices.some((device) => device.imei1 === id || device.uuid === id)) return undefined;
  const token = randomBytes(18).toString('base64url');
  // The challenge starts with the employee code alone; the token in the cookie is the key that
  // leads later requests back to it.
  tenant.state.deviceChallenges.set(token, { employeeCode: employee.employeeCode });
  reply.setCookie(DEVICE_COOKIE, token, { path: tenant.path, httpOnly: true, sameSite: 'lax' });
  return { ok: false, msg: '', needRegisterMobile: true };
}

/** The registration's employee: the signed-in one (clocking), or the one whose sign-in asked for it. */
function registrationOf(
  sandbox: Sandbox,
  req: FastifyRequest,
): { tenant: Tenant; employee: Employee; challenge: DeviceChallenge } {
  const tenant = sandbox.requireTenant(req);
  const session = sandbox.session(req, tenant);
  // A live session wins over the cookie. Its prefix keeps session keys apart from sign-in tokens
  // in the same map, and with neither present the empty key finds no challenge.
  const key = session && !session.expired ? `session:${session.id}` : (req.cookies[DEVICE_COOKIE] ?? '');
  let challenge = tenant.state.deviceChallenges.get(key);
  // A signed-in employee has not passed through deviceStep, so the challenge is created on first
  // use and stored, letting later requests share its code and number.
  if (!challenge && session && !session.expired) {
    challenge = { employeeCode: session.employeeCode };
    tenant.state.deviceChallenges.set(key, challenge);
  }
  const employee = tenant.data.employees.find((candidate) => candidate.employeeCode === challenge?.employeeCode);
  // Without a session, a missing or unknown cookie ends here with status 400, so callers can rely
  // on both values.
  if (!challenge || !employee) throw new HttpError(400, { message: DEVICE_TEXTS.noRegistration });
  return { tenant, employee, challenge };
}

/**
 * Registered devices are searched before the employee records, so a number registered to one
 * employee and listed in another's record belongs to the first.
 */
function ownerOf(tenant: Tenant, mobileNo: string): string | undefined {
  for (const [code, devices] of tenant.state.devices) if (devices.some((d) => d.mobileNo === mobileNo)) return code;
  return tenant.data.employees.find((employee) => employee.mobileNo === mobileNo)?.employeeCode;
}

export function registerDeviceRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // These routes are also used halfway through a sign-in, when there is no session yet;
  // registrationOf finds the employee instead.
  const open = { config: { public: true } };

  app.get('/:tenant/Api/DeviceRegistration/FormInfo', open, async (req) => {
    // Called for its check alone: it throws when no registration is under way.
    registrationOf(sandbox, req);
    return { maxLength: 6, deviceRegistrationDesc: 'We will send a code by SMS to this number.', countries: COUNTRIES };
  });

  app.get('/:tenant/Api/Application/ClockingSystem', open, async () => ({ ok: true }));

  app.post('/:tenant/Api/DeviceRegistration/SendSMS', open, async (req) => {
    const { tenant, employee, challenge } = registrationOf(sandbox, req);
    const form = formFieldsOf(req.body);
    const mobileNo = form.mobileNo ?? '';
    // Digits only, 6 to 15 of them: "85291234567" passes, "+85291234567" does not.
    if (!/^\d{6,15}$/.test(mobileNo)) return { ok: false, msg: DEVICE_TEXTS.noNumber };
    const owner = ownerOf(tenant, mobileNo);
    // After ClearMobileNo has recorded this same owner in the challenge, the question is not asked
    // again. A different owner would still bring it up.
    if (owner && owner !== employee.employeeCode && challenge.transferFrom !== owner) {
      return { ok: false, transferMobileNo: true, msg: DEVICE_TEXTS.transfer };
    }
    const devices = tenant.state.devices.get(employee.employeeCode) ?? [];
    if (devices.length >= MAX_DEVICES) {
      // The list goes along so that the client has the autoNo values ClearUsages expects.
      return { ok: false, deviceExceed: true, msg: DEVICE_TEXTS.exceed, deviceList: devices };
    }
    // The upper bound is exclusive, so the draw is 0 to 999999, and 42 becomes "000042". Assigning
    // into the stored challenge replaces the code and number of an earlier request.
    Object.assign(challenge, {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      mobileNo,
      countryCode: form.countryCode ?? '',
    });
    sendText(sandbox, tenant, 'S', mobileNo, `VESK HR code: ${challenge.code} is your device verification code.`);
    return { ok: true, goToDeviceVerification: true, msg: '' };
  });

  // The number leaves its owner only when this registration's code is verified.
  app.post('/:tenant/Api/DeviceRegistration/ClearMobileNo', open, async (req) => {
    const { tenant, challenge } = registrationOf(sandbox, req);
    const owner = ownerOf(tenant, formFieldsOf(req.body).mobileNo ?? '');
    if (owner) challenge.transferFrom = owner;
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/Api/DeviceRegistration/ClearUsages', open, async (req) => {
    const { tenant, employee } = registrationOf(sandbox, req);
    // A missing autoNo turns into NaN, which equals no number, so the request is refused. The
    // search covers just this employee's list, so another employee's device number is refused too.
    const autoNo = Number(formFieldsOf(req.body).autoNo);
    const devices = tenant.state.devices.get(employee.employeeCode) ?? [];
    if (!devices.some((device) => device.autoNo === autoNo)) return { ok: false, msg: DEVICE_TEXTS.noRegistration };
    tenant.state.devices.set(
      employee.employeeCode,
      devices.filter((device) => device.autoNo !== autoNo),
    );
    return { ok: true, msg: DEVICE_TEXTS.removed };
  });

  app.get('/:tenant/Api/DeviceRegistration/CodeVerificationFormInfo', open, async (req) => {
    const { employee, challenge } = registrationOf(sandbox, req);
    // Number and country stay empty until SendSMS has filled them in.
    return {
      employeeName: employee.displayName ?? '',
      sentTo: maskAddress(challenge.mobileNo ?? ''),
      resendLabel: 'Resend SMS',
      mobileNo: challenge.mobileNo ?? '',
      countryCode: challenge.countryCode ?? '',
    };
  });

  app.post('/:tenant/Api/DeviceRegistration/RegisterDevice', open, async (req) => {
    const { tenant, employee, challenge } = registrationOf(sandbox, req);
    const form = formFieldsOf(req.body);
    // The first test matters: before a code is sent, or after it is used, challenge.code is
    // undefined and would equal a missing smsToken.
    if (!challenge.code || form.smsToken !== challenge.code) return { ok: false, msg: DEVICE_TEXTS.wrongCode };
    const mobileNo = challenge.mobileNo ?? '';
    // Just the devices with the transferred number leave the former owner's list; that owner's
    // other phones stay registered.
    if (challenge.transferFrom) {
      const before = tenant.state.devices.get(challenge.transferFrom) ?? [];
      tenant.state.devices.set(
        challenge.transferFrom,
        before.filter((device) => device.mobileNo !== mobileNo),
      );
    }
    const devices = tenant.state.devices.get(employee.employeeCode) ?? [];
    // autoNo comes from a counter shared by the tenant, so numbers do not repeat between
    // employees. Empty ids are stored as null.
    devices.push({
      autoNo: tenant.state.nextDeviceNo++,
      model: form.model ?? '',
      mobileNo,
      imei1: form.IMEI1 || null,
      imei2: form.IMEI2 || null,
      uuid: form.uuid || null,
      usage: form.usage ?? 'CIO',
    });
    // Needed for a first device, when the list was created here and is not yet in the map.
    tenant.state.devices.set(employee.employeeCode, devices);
    // Clearing the code makes it good for one registration. The challenge keeps its employee, so a
    // new SendSMS can start another.
    Object.assign(challenge, { code: undefined, transferFrom: undefined });
    return { ok: true, msg: DEVICE_TEXTS.registered };
  });
}
