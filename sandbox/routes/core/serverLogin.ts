import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';

function tenantNameOf(url: string): string {
  const match = /^\/([^/?]+)/.exec(url);
  return match ? decodeURIComponent(match[1]) : '';
}

/**
 * A tenant whose seed has `serverLogin.json` sits behind an HTTP Basic login, as a server behind a company gateway
 * does: every request needs the credentials, else 401. No `WWW-Authenticate` goes out, so a browser asks nothing
 * itself and the app's own server-login dialog takes over.
 */
export function registerServerLoginGuard(app: FastifyInstance, sandbox: Sandbox) {
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__sandbox/') || req.url.startsWith('/assets/')) return;
    const tenant = sandbox.tenant(tenantNameOf(req.url));
    const login = tenant?.data.serverLogin;
    if (!login) return;
    const expected = `Basic ${Buffer.from(`${login.username}:${login.password}`).toString('base64')}`;
    if (req.headers.authorization !== expected) return reply.code(401).send({ message: 'Server login required.' });
  });
}
