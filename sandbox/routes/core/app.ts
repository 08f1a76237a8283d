import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf } from './bodyFields';

export function registerAppRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Records which screen is in use. An ended or unknown session is not refused but answered with `IsTimeOut`,
  // which is how the app learns that it has to sign in again.
  app.post('/:tenant/EMP/SSApp/AuditActivity', { config: { public: true } }, async (req) => {
    const tenant = sandbox.requireTenant(req);
    const session = sandbox.session(req, tenant);
    if (!session || session.expired) return { ok: false, IsTimeOut: true };
    sandbox.checkCsrf(req, session);
    const body = fieldsOf(req.body);
    if (typeof body.pUrl !== 'string' || body.pUrl === '')
      return { ok: false, IsTimeOut: false, msg: 'No page named.' };
    return { ok: true, IsTimeOut: false };
  });
}
