import type { FastifyInstance } from 'fastify';
import { aesDecrypt, aesEncrypt } from '../../crypto';
import { HttpError } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, textQueryOf } from './bodyFields';
import { ownAddress } from '../general/ownAddress';

// A tenant keeps the crash reports it received, decrypted, newest last; the oldest go beyond this many.
const MAX_CRASH_REPORTS = 100;

function decryptReport(body: unknown): unknown {
  const encrypted = fieldsOf(body).encryptedString;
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
    const { theme, config } = sandbox.requireTenant(req).data.application;
    return { theme, config: aesEncrypt(JSON.stringify(config)) };
  });

  // The employer's privacy statement, asked by the sign-in screen before anyone is signed in.
  app.get('/:tenant/Api/Application/PrivacyPolicyUrl', { config: { public: true } }, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    return reply.type('text/plain').send(ownAddress(req, tenant, tenant.data.application.privacyPolicyUrl ?? ''));
  });

  // Asked before sign-in too: the sign-in screen follows the same deployment.
  app.get('/:tenant/Api/Application/DevelopmentKey', { config: { public: true } }, async (req) => {
    return { ...sandbox.requireTenant(req).data.codePush };
  });

  // The HR server's web version as plain text; the settings screen asks before sign-in too.
  app.get('/:tenant/Api/Application/Version', { config: { public: true } }, async (req, reply) => {
    return reply.type('text/plain').send(sandbox.requireTenant(req).data.codePush.webVersion);
  });

  // Crashes happen before sign-in as well, so no session is asked for; the report arrives AES-encrypted.
  app.post('/:tenant/Api/Application/SendEmailCrashReport', { config: { public: true } }, async (req) => {
    const reports = sandbox.requireTenant(req).state.crashReports;
    reports.push(decryptReport(req.body));
    if (reports.length > MAX_CRASH_REPORTS) reports.splice(0, reports.length - MAX_CRASH_REPORTS);
    return { ok: true };
  });

  // Test mode only: the reports a tenant received, as the server decrypted them.
  app.get('/__sandbox/crash-reports', async (req) => {
    const tenant = sandbox.requireNamedTenant(textQueryOf(req.query).tenant);
    return { reports: tenant.state.crashReports };
  });
}
