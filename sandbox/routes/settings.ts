import type { FastifyInstance } from 'fastify';
import { aesDecrypt } from '../crypto';
import type { Sandbox } from '../Sandbox';
import { identityOf } from './sessionData';

type UnknownRecord = Record<string, unknown>;

// Longest display name the server keeps.
const MAX_NAME_LENGTH = 100;
// The largest profile picture the server takes.
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

type UploadedFile = Buffer & { filename?: string; mimetype?: string };

function uploadedFile(value: unknown): UploadedFile | undefined {
  return Buffer.isBuffer(value) ? (value as UploadedFile) : undefined;
}

function recordOf(body: unknown): UnknownRecord {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as UnknownRecord) : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The feedback record the app sends encrypted; undefined when it cannot be read. */
function readFeedback(body: unknown): UnknownRecord | undefined {
  const encrypted = recordOf(body).encryptedString;
  if (typeof encrypted !== 'string' || encrypted === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(aesDecrypt(encrypted));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? recordOf(parsed) : undefined;
  } catch {
    return undefined;
  }
}

export function registerSettingsRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Whether the account screen offers the change of client ID.
  app.get('/:tenant/Api/Application/ShowChangeClientID', async (req) => {
    sandbox.requireSession(req);
    return true;
  });

  // Only single-sign-on users may reset their password by e-mail here.
  app.get('/:tenant/Api/Application/ResetPasswordEnabled', async (req) => {
    const user = sandbox.requireSession(req);
    return { resetPasswordEnabled: false, ssoChangePasswordMethod: '', loginId: user.loginID };
  });

  // The Wi-Fi setup entry (iOS) and the beacon scanner: neither is set up for the demo employees.
  app.get('/:tenant/Api/Application/SetupSSIDEnabled', async (req) => {
    sandbox.requireSession(req);
    return false;
  });
  app.get('/:tenant/Api/ClockInOut/EligibleBeaconScanner', async (req) => {
    sandbox.requireSession(req);
    return { eligibleBeaconScanner: false };
  });

  // The display name (and language) of the session's own employee; the next identity read returns them.
  app.post('/:tenant/EMP/SSApp/UpdateUserSetting', async (req) => {
    const user = sandbox.requireSession(req);
    const tenant = sandbox.requireTenant(req);
    const body = recordOf(req.body);
    const name = textOf(body.employeeDisplay).trim();
    if (name === '' || name.length > MAX_NAME_LENGTH) return { ok: false, msg: 'Please enter a display name.' };
    const identity = identityOf(tenant, user.employeeCode);
    if (!identity) return { ok: false, msg: 'Unknown employee.' };
    identity.accountInfo.employeeName = name;
    return { ok: true, msg: '' };
  });

  // The session's own picture: an image of at most 2 MB, kept as a data address the identity read returns.
  app.post('/:tenant/Api/Attachment/ProfilePicture', async (req) => {
    const user = sandbox.requireSession(req);
    const tenant = sandbox.requireTenant(req);
    const file = uploadedFile(recordOf(req.body).File);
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
    const user = sandbox.requireSession(req);
    const feedback = readFeedback(req.body);
    if (!feedback) return { ok: false, msg: 'The feedback cannot be read.' };
    if (textOf(feedback.category).trim() === '' || textOf(feedback.message).trim() === '')
      return { ok: false, msg: 'Please choose a category and write a message.' };
    sandbox.requireTenant(req).state.feedbacks.push({ employeeCode: user.employeeCode, feedback });
    return { ok: true, msg: '' };
  });

  // Test mode only: the feedback a tenant received.
  app.get('/__sandbox/feedbacks', async (req) => {
    const tenant = sandbox.requireNamedTenant((req.query as { tenant?: string }).tenant);
    return { feedbacks: tenant.state.feedbacks };
  });
}
