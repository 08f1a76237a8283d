import type { FastifyInstance } from 'fastify';
import { aesEncrypt } from '../crypto';
import type { Sandbox } from '../Sandbox';

type ApplicationFixture = { theme: Record<string, unknown>; config: Record<string, unknown> };

export function registerApplicationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The server's theme and its switches; the switches travel AES-encrypted with the default pair.
  app.get('/:tenant/Api/Application/ApplicationConfiguration', { config: { public: true } }, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const fixture = tenant.data.application as ApplicationFixture;
    return { theme: fixture.theme, config: aesEncrypt(JSON.stringify(fixture.config)) };
  });
}
