import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { formFieldsOf } from '../core/bodyFields';
import type { FormFields } from '../core/bodyFields';
import { typedPassword } from '../session/passwords';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { BiometricRegistration } from '../../tenantState';

export type BiometricKind = BiometricRegistration['kind'];

export const BIOMETRIC_TEXTS = {
  registered: 'This device is now registered for biometric sign-in.',
  invalid: 'The login ID or password is incorrect.',
  noDevice: 'This device cannot be identified.',
  disabled: 'Biometric sign-in is not enabled for this employer.',
  settingsUpdated: 'Your device settings have been updated.',
  confirmPassword: 'Please confirm your password first.',
  wrongPassword: 'The password is incorrect.',
};

// A confirmed password lets the session switch biometrics on for a short while (both kinds go at once).
const CONFIRMATION_MS = 60_000;

function employeeByLoginID(tenant: Tenant, loginID: string | undefined): Employee | undefined {
  const wanted = (loginID ?? '').trim().toLowerCase();
  return wanted ? tenant.data.employees.find((employee) => employee.loginID.toLowerCase() === wanted) : undefined;
}

function isAllowed(tenant: Tenant, kind: BiometricKind): boolean {
  const info = tenant.data.loginForm.formInfo as Record<string, unknown>;
  return info[kind === 'fingerprint' ? 'fingerprintEnabled' : 'faceIDEnabled'] === true;
}

/** "<address>/#<client>|" for this server, then the scopes of the key sent back, then a fresh random part. */
function newKey(req: FastifyRequest, tenant: Tenant, client: string, sentKey: string | undefined): string {
  const scope = `${req.protocol}://${req.headers.host ?? ''}${tenant.path}/#${client}|`;
  const earlier = (sentKey ?? '').match(/[^|]*\/#[^|]*\|/g) ?? [];
  const scopes = [scope, ...earlier.filter((entry) => entry.toLowerCase() !== scope.toLowerCase())];
  return `${scopes.join('')}${randomBytes(16).toString('base64url')}`;
}

/**
 * The employee this device is registered for, for a biometric sign-in that names none: the prompt that opens by
 * itself at the sign-in screen sends the form as it stands, often without a login id. One device, one employee.
 */
export function deviceEmployee(tenant: Tenant, kind: BiometricKind, form: FormFields): Employee | undefined {
  const deviceId = form.IMEI1 ?? '';
  if (!deviceId || !isAllowed(tenant, kind)) return undefined;
  const entry = tenant.state.biometricRegistrations.find((item) => item.kind === kind && item.deviceId === deviceId);
  return tenant.data.employees.find((employee) => employee.employeeCode === entry?.employeeCode);
}

/** Whether a biometric sign-in names an employee and a device registered together for that kind. */
export function isRegisteredBiometric(tenant: Tenant, kind: BiometricKind, employee: Employee, form: FormFields) {
  const deviceId = form.IMEI1 ?? '';
  if (!deviceId || !isAllowed(tenant, kind)) return false;
  return tenant.state.biometricRegistrations.some(
    (entry) => entry.kind === kind && entry.employeeCode === employee.employeeCode && entry.deviceId === deviceId,
  );
}

export function registerBiometricRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The device-setting screen: the session names the employee; switching on needs a password confirmed just before.
  const registerSignedIn = (kind: BiometricKind, req: FastifyRequest, body: FormFields) => {
    const session = sandbox.requireLiveSession(req);
    sandbox.checkCsrf(req, session);
    const { user: employee, tenant } = sandbox.caller(req);
    const deviceId = body.uuid || body.imei1 || '';
    if (!deviceId) return { ok: false, msg: BIOMETRIC_TEXTS.noDevice };
    const others = tenant.state.biometricRegistrations.filter(
      (entry) => !(entry.kind === kind && entry.deviceId === deviceId),
    );
    if (body.isEnabled !== 'true') {
      tenant.state.biometricRegistrations = others;
      return { ok: true, msg: BIOMETRIC_TEXTS.settingsUpdated, retValue: '' };
    }
    if (!isAllowed(tenant, kind)) return { ok: false, msg: BIOMETRIC_TEXTS.disabled };
    if (Date.now() - (tenant.state.passwordConfirmations.get(session.id) ?? -Infinity) > CONFIRMATION_MS) {
      return { ok: false, msg: BIOMETRIC_TEXTS.confirmPassword };
    }
    tenant.state.biometricRegistrations = [...others, { kind, employeeCode: employee.employeeCode, deviceId }];
    const sentKey = kind === 'fingerprint' ? body.fingerprintKey : body.faceIDKey;
    return { ok: true, msg: BIOMETRIC_TEXTS.settingsUpdated, retValue: newKey(req, tenant, tenant.name, sentKey) };
  };
  const register = (kind: BiometricKind) => async (req: FastifyRequest) => {
    const tenant = sandbox.requireTenant(req);
    const body = formFieldsOf(req.body);
    if (body.skipLogin === 'true') return registerSignedIn(kind, req, body);
    if (!isAllowed(tenant, kind)) return { ok: false, msg: BIOMETRIC_TEXTS.disabled };
    const employee = employeeByLoginID(tenant, body.loginID);
    const password = typedPassword(tenant, body.password);
    if (!employee || employee.locked || password === undefined || password !== employee.password) {
      return { ok: false, msg: BIOMETRIC_TEXTS.invalid };
    }
    const deviceId = body.uuid || body.imei1 || '';
    if (!deviceId) return { ok: false, msg: BIOMETRIC_TEXTS.noDevice };
    const registrations = tenant.state.biometricRegistrations;
    const entry = { kind, employeeCode: employee.employeeCode, deviceId };
    // One registration per kind and device: a later employee takes the device over.
    const kept = registrations.filter((other) => !(other.kind === kind && other.deviceId === deviceId));
    tenant.state.biometricRegistrations = [...kept, entry];
    const sentKey = kind === 'fingerprint' ? body.fingerprintKey : body.faceIDKey;
    return { ok: true, msg: BIOMETRIC_TEXTS.registered, retValue: newKey(req, tenant, body.client ?? '', sentKey) };
  };
  const open = { config: { public: true } };
  app.post('/:tenant/Api/Fingerprint/RegisterFingerprint', open, register('fingerprint'));
  app.post('/:tenant/Api/FaceID/RegisterFaceID', open, register('faceID'));

  // The signed-in employee's own password, asked before a device is registered from the settings.
  app.post('/:tenant/Api/Fingerprint/ValidatePassword', async (req) => {
    const { user: employee, tenant, session } = sandbox.caller(req);
    const body = formFieldsOf(req.body);
    const password = typedPassword(tenant, body.password);
    const isOwn = (body.loginID ?? '').toLowerCase() === employee.employeeCode.toLowerCase();
    if (!isOwn || password === undefined || password !== employee.password) {
      tenant.state.passwordConfirmations.delete(session.id);
      return { ok: false, msg: BIOMETRIC_TEXTS.wrongPassword };
    }
    tenant.state.passwordConfirmations.set(session.id, Date.now());
    return { ok: true };
  });
}
