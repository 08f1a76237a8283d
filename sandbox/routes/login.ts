import type { FastifyInstance } from 'fastify';
import { CSRF_HEADER, HttpError, SESSION_COOKIE, type Sandbox } from '../Sandbox';

export function registerLoginRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Ends the session: every later request with its cookie times out. The cookie goes with the redirect below.
  app.post('/:tenant/Login/Signout', async (req) => {
    const { session } = sandbox.requireUser(req);
    session.expired = true;
    return { ok: true };
  });

  // Follows the sign-out: forgets the session and its cookie. The session has ended already, so the route checks
  // the cookie and anti-forgery token itself rather than through the signed-in check.
  app.post('/:tenant/Login/SignoutRedirect', { config: { public: true } }, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    const session = sandbox.session(req, tenant);
    if (!session) throw new HttpError(401, { message: 'SESSION_Timeout' });
    if (req.headers[CSRF_HEADER] !== session.csrfToken)
      throw new HttpError(403, { message: 'The anti-forgery token is missing or invalid.' });
    tenant.sessions.delete(session.id);
    reply.clearCookie(SESSION_COOKIE, { path: `/${tenant.name}` });
    return { ok: true };
  });
}
