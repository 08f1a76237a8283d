/*
 * Checks biometric registration and the sign-ins that rely on it, through injected requests to a
 * server started for each test. The first group registers with a login id and password, then signs
 * in by multipart form with an empty password, so success depends on the stored kind, employee and
 * device. The second group registers from inside a session, where a confirmed password takes the
 * place of the typed one.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';
import { multipartFields } from '../../testMultipart';
import { BIOMETRIC_TEXTS } from './biometrics';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

const DEVICE = 'device-123';

/**
 * The given fields are spread last, so a test overrides just what it is about. The host header is
 * fixed because the returned key contains the server address built from it.
 */
function register(fields: Record<string, unknown>, path = '/demo/Api/Fingerprint/RegisterFingerprint') {
  const payload = { client: '', loginID: 'employee', password: 'Passw0rd!', imei1: DEVICE, uuid: DEVICE, ...fields };
  return app.inject({ method: 'POST', url: path, payload, headers: { host: 'hr.test' } });
}

/** A multipart sign-in as the app sends it. */
function signIn(fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: '/demo/Login/SignIn',
    ...multipartFields({ IsMobile: 'true', IsMobile2: 'true', ...fields }),
  });
}

describe('biometric registration and sign-in', () => {
  it('answers a registration with a key of this server and client and a random part', async () => {
    const first = (await register({})).json();
    expect(first).toMatchObject({ ok: true, msg: BIOMETRIC_TEXTS.registered });
    expect(first.retValue).toMatch(/^http:\/\/hr\.test\/demo\/#\|[\w-]{16,}$/);
    // An earlier key keeps its scopes, the pieces that contain "/#" and end in "|". This server's
    // scope goes first, the sent one follows, and a new random part closes the key.
    const again = (await register({ fingerprintKey: 'http://other.test/acme/#ACME|' })).json();
    expect(again.retValue).toMatch(/^http:\/\/hr\.test\/demo\/#\|http:\/\/other\.test\/acme\/#ACME\|/);
    expect(again.retValue).not.toBe(first.retValue);
  });

  it.each([
    { name: 'a wrong password', fields: { password: 'wrong' }, msg: BIOMETRIC_TEXTS.invalid },
    { name: 'an unknown login id', fields: { loginID: 'nobody' }, msg: BIOMETRIC_TEXTS.invalid },
    { name: 'no device id', fields: { imei1: '', uuid: '' }, msg: BIOMETRIC_TEXTS.noDevice },
  ])('refuses a registration with $name', async ({ fields, msg }) => {
    // The device case clears both ids because the route falls back from uuid to imei1. Its
    // password is right, since credentials are checked before the device.
    expect((await register(fields)).json()).toEqual({ ok: false, msg });
  });

  it('accepts a password-less fingerprint sign-in only for the registered login id and device', async () => {
    // Refused with the right login id and device, which shows that the later success comes from
    // the registration.
    const refusedBefore = await signIn({ LoginID: 'employee', Password: '', IsFingerprint: 'true', IMEI1: DEVICE });
    expect(refusedBefore.json()).toMatchObject({ ok: false });
    await register({});
    // One registration exists, for employee and DEVICE. Changing either half must fail, an empty
    // device id matches nothing, and the capitals show that the login id is compared without
    // regard to case.
    const cases = [
      { LoginID: 'manager', IMEI1: DEVICE, ok: false },
      { LoginID: 'employee', IMEI1: 'another-device', ok: false },
      { LoginID: 'employee', IMEI1: '', ok: false },
      { LoginID: 'EMPLOYEE', IMEI1: DEVICE, ok: true },
    ];
    for (const { ok, ...ids } of cases) {
      const reply = await signIn({ ...ids, Password: '', IsFingerprint: 'true' });
      // The ids stand on both sides so that a failing comparison names its case.
      expect({ ids, ok: reply.json().ok }).toEqual({ ids, ok });
    }
  });

  it('signs a fingerprint sign-in without a login id in as the employee this device is registered for', async () => {
    const unnamed = { LoginID: '', Password: '', IsFingerprint: 'true' };
    expect((await signIn({ ...unnamed, IMEI1: DEVICE })).json()).toMatchObject({ ok: false });
    await register({});
    expect((await signIn({ ...unnamed, IMEI1: DEVICE })).json()).toEqual({ ok: true, msg: '' });
    expect((await signIn({ ...unnamed, IMEI1: 'another-device' })).json()).toMatchObject({ ok: false });
    expect((await signIn({ ...unnamed, IMEI1: '' })).json()).toMatchObject({ ok: false });
    // A right password without a login id is still refused: the device stands in for the name in a
    // biometric sign-in, not in an ordinary one.
    expect((await signIn({ LoginID: '', Password: 'Passw0rd!', IMEI1: DEVICE })).json()).toMatchObject({ ok: false });
  });

  it('a fingerprint registration does not open a Face ID sign-in', async () => {
    await register({});
    // Registrations are matched by kind as well as device, so the stored fingerprint entry does
    // not count here.
    const reply = await signIn({ LoginID: 'employee', Password: '', IsFaceID: 'true', IMEI1: DEVICE });
    expect(reply.json()).toMatchObject({ ok: false });
  });
});

describe('registration from the device settings of a signed-in employee', () => {
  // skipLogin leads the route to the session-based path, which takes the employee from the session
  // and ignores the empty password. With uuid empty, imei1 becomes the device id.
  const settingsRegister = (headers: Record<string, string>, fields: Record<string, unknown>, kind = 'Fingerprint') =>
    app.inject({
      method: 'POST',
      url: `/demo/Api/${kind === 'Fingerprint' ? 'Fingerprint/RegisterFingerprint' : 'FaceID/RegisterFaceID'}`,
      headers: { ...headers, host: 'hr.test' },
      payload: { skipLogin: true, password: '', isMobile2: true, imei1: DEVICE, uuid: '', ...fields },
    });
  // Here loginID carries the employee code, such as E0001, and not the name typed at sign-in.
  const validate = (headers: Record<string, string>, password: string, loginID = 'E0001') =>
    app.inject({
      method: 'POST',
      url: '/demo/Api/Fingerprint/ValidatePassword',
      headers,
      payload: { loginID, password },
    });

  it('switches on only after the own password is confirmed, with a key of the session client', async () => {
    const headers = await openTestSession(app, 'employee');
    expect((await settingsRegister(headers, { isEnabled: true })).json()).toMatchObject({
      ok: false,
      msg: BIOMETRIC_TEXTS.confirmPassword,
    });
    // Another employee's code fails even with a correct password. A failed attempt also deletes
    // any earlier confirmation, so the successful one must come last, within 60 seconds before the
    // registration.
    expect((await validate(headers, 'Passw0rd!', 'E0002')).json()).toMatchObject({ ok: false });
    expect((await validate(headers, 'wrong')).json()).toMatchObject({ ok: false });
    expect((await validate(headers, 'Passw0rd!')).json()).toEqual({ ok: true });
    const reply = (await settingsRegister(headers, { isEnabled: true })).json();
    expect(reply).toMatchObject({ ok: true });
    // The client part is the tenant's name here, whereas the password-based registration takes it
    // from the request body.
    expect(reply.retValue).toMatch(/^http:\/\/hr\.test\/demo\/#demo\|/);
  });

  it('switches off without a password and hands back no key', async () => {
    const headers = await openTestSession(app, 'employee');
    // Switching off is handled before the confirmation check, so no password step comes first.
    expect((await settingsRegister(headers, { isEnabled: false })).json()).toEqual({
      ok: true,
      msg: BIOMETRIC_TEXTS.settingsUpdated,
      retValue: '',
    });
  });

  it('needs the session and its anti-forgery token', async () => {
    expect((await settingsRegister({}, { isEnabled: false })).statusCode).toBe(403);
    const { cookie } = await openTestSession(app, 'employee');
    expect((await settingsRegister({ cookie }, { isEnabled: false })).statusCode).toBeGreaterThanOrEqual(400);
  });
});
