import type { FastifyInstance } from 'fastify';
import { aesDecrypt, aesEncrypt } from '../crypto';
import { HttpError } from '../Sandbox';
import type { Sandbox, Tenant } from '../Sandbox';

type ApplicationFixture = {
  theme: Record<string, unknown>;
  config: Record<string, unknown>;
  /** The address of the employer's privacy statement. */
  privacyPolicyUrl?: string;
};

/** The deployment the app's over-the-air updates follow, and the server's web version. */
type CodePushFixture = {
  android: string;
  ios: string;
  webVersion: string;
  codePushForceUpdate: boolean;
  codePushQAFlag: boolean;
};

// A tenant keeps the crash reports it received, decrypted, newest last; the oldest go beyond this many.
const MAX_CRASH_REPORTS = 100;

function crashReports(tenant: Tenant): unknown[] {
  if (!Array.isArray(tenant.data.crashReports)) tenant.data.crashReports = [];
  return tenant.data.crashReports as unknown[];
}

function decryptReport(body: unknown): unknown {
  const encrypted = (body as { encryptedString?: unknown } | null)?.encryptedString;
  if (typeof encrypted !== 'string' || encrypted === '') throw new HttpError(400, { message: 'No report.' });
  try {
    return JSON.parse(aesDecrypt(encrypted));
  } catch {
    throw new HttpError(400, { message: 'The report cannot be read.' });
  }
}

export function registerApplicationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The server's theme and its switches; the switches travel AES-encrypted with the default pair.
  app.get('/:tenant/Api/Application/ApplicationConfiguration', { config: { public: true } }, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const fixture = tenant.data.application as ApplicationFixture;
    return { theme: fixture.theme, config: aesEncrypt(JSON.stringify(fixture.config)) };
  });

  // The employer's privacy statement, asked by the sign-in screen before anyone is signed in.
  app.get('/:tenant/Api/Application/PrivacyPolicyUrl', { config: { public: true } }, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    const fixture = tenant.data.application as ApplicationFixture;
    return reply.type('text/plain').send(fixture.privacyPolicyUrl ?? '');
  });

  // Asked before sign-in too: the sign-in screen follows the same deployment.
  app.get('/:tenant/Api/Application/DevelopmentKey', { config: { public: true } }, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const fixture = tenant.data.codePush as CodePushFixture;
    return { ...fixture };
  });

  // Crashes happen before sign-in as well, so no session is asked for; the report arrives AES-encrypted.
  app.post('/:tenant/Api/Application/SendEmailCrashReport', { config: { public: true } }, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const reports = crashReports(tenant);
    reports.push(decryptReport(req.body));
    if (reports.length > MAX_CRASH_REPORTS) reports.splice(0, reports.length - MAX_CRASH_REPORTS);
    return { ok: true };
  });

  // Test mode only: the reports a tenant received, as the server decrypted them.
  app.get('/__sandbox/crash-reports', async (req, reply) => {
    if (!sandbox.testMode) return reply.code(404).send('Not Found');
    const tenant = sandbox.tenant((req.query as { tenant?: string }).tenant ?? '');
    if (!tenant) throw new HttpError(404, { message: 'Unknown tenant' });
    return { reports: crashReports(tenant) };
  });
}
