/*
 * Checks the application routes that work before sign-in, together with the test-only route that
 * lists the kept crash reports. Requests are injected into the Fastify app, so no network port is
 * needed. The reports are read back through that control route, which shows what was stored and
 * not just what was answered.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { createSandboxServer } from '../../server';
import { startTestServer } from '../../testServer';

let app: FastifyInstance;

// The app is started anew before each test, as the crash reports kept by one test would upset the
// empty lists another expects.
beforeEach(async () => {
  ({ app } = await startTestServer());
});

afterEach(() => app.close());

const reports = async (tenant: string) =>
  (await app.inject({ url: `/__sandbox/crash-reports?tenant=${tenant}` })).json() as { reports: unknown[] };

describe('application routes', () => {
  it('answers the deployment keys and the web version without a session', async () => {
    const reply = await app.inject({ url: '/demo/Api/Application/DevelopmentKey' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      android: '',
      ios: '',
      webVersion: '1.22.49.0',
      codePushForceUpdate: false,
      codePushQAFlag: false,
    });
  });

  it('answers the web version as plain text without a session', async () => {
    const reply = await app.inject({ url: '/demo/Api/Application/Version' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toBe('1.22.49.0');
  });

  it('decrypts and keeps a crash report sent before sign-in; each tenant has its own', async () => {
    // A second tenant is set up first, so that its empty list below shows the report went to
    // 'demo' alone.
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: { seed: 'demo', tenant: 'other' } });
    // The report is encrypted with the sandbox's own helper, and must come back as the same object
    // after decryption and parsing.
    const encryptedString = aesEncrypt(JSON.stringify({ type: 'TypeError', message: 'boom', activeScreen: 'Client' }));
    const reply = await app.inject({
      method: 'POST',
      url: '/demo/Api/Application/SendEmailCrashReport',
      payload: { encryptedString },
    });
    expect(reply.statusCode).toBe(200);
    expect(await reports('demo')).toEqual({
      reports: [{ type: 'TypeError', message: 'boom', activeScreen: 'Client' }],
    });
    expect(await reports('other')).toEqual({ reports: [] });
  });

  // One case leaves the field out, the other fills it with text that cannot be decrypted. Both
  // must end in 400 and store nothing.
  it.each([
    { name: 'no report', payload: {} },
    { name: 'text that is not the cipher', payload: { encryptedString: 'bm90IGEgcmVwb3J0' } },
  ])('refuses $name', async ({ payload }) => {
    const reply = await app.inject({ method: 'POST', url: '/demo/Api/Application/SendEmailCrashReport', payload });
    expect(reply.statusCode).toBe(400);
    expect(await reports('demo')).toEqual({ reports: [] });
  });

  it('keeps the reports out of reach outside test mode', async () => {
    // This test needs its own server because test mode is chosen at creation. It is closed by hand
    // below, since afterEach closes only the shared app.
    const { app: production } = await createSandboxServer({ testMode: false });
    const reply = await production.inject({ url: '/__sandbox/crash-reports?tenant=demo' });
    expect(reply.statusCode).toBe(404);
    await production.close();
  });
});
