import type { FastifyInstance, FastifyRequest } from 'fastify';
import { aesDecrypt } from '../../crypto';
import type { Sandbox } from '../../Sandbox';
import { identityOf } from '../session/sessionData';
import { fieldsOf, isFields, textOnly, uploadedFileOf, textQueryOf } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;

// Longest display name the server keeps.
const MAX_NAME_LENGTH = 100;
// The largest profile picture the server takes.
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

// The server keeps at most this many face pictures per employee.
const MAX_FACES = 3;
const JPEG_START = Buffer.from([0xff, 0xd8]);

/** The JPEG bytes of a Base64 text (a data address too); nothing for anything else. */
function jpegOf(text: unknown): Buffer | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const bytes = Buffer.from(text.replace(/^data:image\/jpe?g;base64,/, ''), 'base64');
  return bytes.subarray(0, 2).equals(JPEG_START) ? bytes : undefined;
}

const COMPANY_SSID = 'VESK-Staff';
const SSID_OPTIONS = new Set(['auto', 'default', 'manual']);

/** The feedback record the app sends encrypted; undefined when it cannot be read. */
function readFeedback(body: unknown): UnknownRecord | undefined {
  const encrypted = fieldsOf(body).encryptedString;
  if (typeof encrypted !== 'string' || encrypted === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(aesDecrypt(encrypted));
    return isFields(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function registerSettingsRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Whether the account screen offers the change of client ID.
  app.get('/:tenant/Api/Application/ShowChangeClientID', async (req) => {
    sandbox.caller(req);
    return true;
  });

  // Only single-sign-on users may reset their password by e-mail here.
  app.get('/:tenant/Api/Application/ResetPasswordEnabled', async (req) => {
    const { user } = sandbox.caller(req);
    return { resetPasswordEnabled: false, ssoChangePasswordMethod: '', loginId: user.loginID };
  });

  // The Wi-Fi setup entry (iOS) and the beacon scanner follow how the employee clocks.
  const clockingMethods = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const identity = identityOf(tenant, user.employeeCode);
    return textOnly(fieldsOf(identity?.clockData).clockingMethod).split(',');
  };
  app.get('/:tenant/Api/Application/SetupSSIDEnabled', async (req) => clockingMethods(req).includes('WIFI'));
  app.get('/:tenant/Api/ClockInOut/EligibleBeaconScanner', async (req) => ({
    eligibleBeaconScanner: clockingMethods(req).includes('BEACON'),
  }));

  // The session's own face pictures: JPEG only, at most three.
  app.get('/:tenant/Api/FaceRecognition/GetFaceRecognition', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const faces = tenant.state.deviceSetups.faces.get(user.employeeCode) ?? [];
    return {
      ok: true,
      canAddFace: faces.length < MAX_FACES,
      employeeDataList: faces,
      maxFaceRegistered: MAX_FACES,
      awsLivenessDetectionUrl: '',
    };
  });
  app.post('/:tenant/Api/FaceRecognition/AddFaceRecognition', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const setups = tenant.state.deviceSetups;
    const faces = setups.faces.get(user.employeeCode) ?? [];
    if (faces.length >= MAX_FACES) return { ok: false, msg: `At most ${MAX_FACES} pictures are kept.` };
    const jpeg = jpegOf(fieldsOf(req.body).Base64Image);
    if (!jpeg) return { ok: false, msg: 'Please take a JPEG picture of your face.' };
    faces.push({ value: String(setups.nextFace++), name: `data:image/jpeg;base64,${jpeg.toString('base64')}` });
    setups.faces.set(user.employeeCode, faces);
    return { ok: true, msg: 'Your picture has been registered.' };
  });
  // The server answers a delete with its message as bare text.
  app.post('/:tenant/Api/FaceRecognition/DeleteFaceRecognition', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const faces = tenant.state.deviceSetups.faces.get(user.employeeCode) ?? [];
    const id = String(fieldsOf(req.body).RecordID ?? '');
    const at = faces.findIndex((face) => face.value === id);
    if (at < 0) return { ok: false, msg: 'The picture was not found.' };
    faces.splice(at, 1);
    return reply.type('text/plain').send('The picture has been deleted.');
  });

  app.get('/:tenant/Api/SSIDSetup/GetSSIDSetupFormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const kept = tenant.state.deviceSetups.ssid.get(user.employeeCode);
    return { ...(kept ?? { setup: 'auto', ssid: '', password: '' }), defaultSSID: COMPANY_SSID };
  });
  app.post('/:tenant/Api/SSIDSetup/UpdateSSIDSetup', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const setup = textOnly(body.Setup);
    if (!SSID_OPTIONS.has(setup)) return { ok: false, msg: 'Please choose an option.' };
    const ssid = textOnly(body.SSID).trim();
    if (setup === 'manual' && ssid === '') return { ok: false, msg: 'Please name your Wi-Fi network.' };
    tenant.state.deviceSetups.ssid.set(user.employeeCode, { setup, ssid, password: textOnly(body.Password) });
    return { ok: true, msg: 'Your Wi-Fi setting has been saved.' };
  });

  // The display name (and language) of the session's own employee; the next identity read returns them.
  app.post('/:tenant/EMP/SSApp/UpdateUserSetting', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const name = textOnly(body.employeeDisplay).trim();
    if (name === '' || name.length > MAX_NAME_LENGTH) return { ok: false, msg: 'Please enter a display name.' };
    const identity = identityOf(tenant, user.employeeCode);
    if (!identity) return { ok: false, msg: 'Unknown employee.' };
    identity.accountInfo.employeeName = name;
    return { ok: true, msg: '' };
  });

  // The session's own picture: an image of at most 2 MB, kept as a data address the identity read returns.
  app.post('/:tenant/Api/Attachment/ProfilePicture', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const file = uploadedFileOf(fieldsOf(req.body).File);
    const type = file?.mimetype ?? '';
    if (!file || !type.startsWith('image/')) return { ok: false, msg: 'Please choose a picture.' };
    if (file.length > MAX_PICTURE_BYTES) return { ok: false, msg: 'The picture is larger than 2 MB.' };
    const identity = identityOf(tenant, user.employeeCode);
    if (!identity) return { ok: false, msg: 'Unknown employee.' };
    const src = `data:${type};base64,${file.toString('base64')}`;
    identity.accountInfo.profilePicture = src;
    return { ok: true, src, msg: 'Your profile picture has been updated.' };
  });

  // Feedback arrives AES-encrypted; the sender is the session's employee, whatever the record says.
  app.post('/:tenant/Api/Application/SendFeedback', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const feedback = readFeedback(req.body);
    if (!feedback) return { ok: false, msg: 'The feedback cannot be read.' };
    if (textOnly(feedback.category).trim() === '' || textOnly(feedback.message).trim() === '')
      return { ok: false, msg: 'Please choose a category and write a message.' };
    tenant.state.feedbacks.push({ employeeCode: user.employeeCode, feedback });
    return { ok: true, msg: '' };
  });

  // Test mode only: the feedback a tenant received.
  app.get('/__sandbox/feedbacks', async (req) => {
    const tenant = sandbox.requireNamedTenant(textQueryOf(req.query).tenant);
    return { feedbacks: tenant.state.feedbacks };
  });
}
