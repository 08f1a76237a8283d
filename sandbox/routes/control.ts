import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, type Fault, type Sandbox } from '../Sandbox';
import { isServerTextName } from '../serverTexts';

type ResetBody = { seed?: string; tenant?: string };
type SessionBody = { tenant: string; employeeCode?: string; loginID?: string };

/** Test-only controls; they answer nothing unless the sandbox runs in test mode. */
export function registerControlRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const guard = async (_req: FastifyRequest, reply: FastifyReply) => {
    if (!sandbox.testMode) return reply.code(404).send('Not Found');
  };

  app.post('/__sandbox/reset', { preHandler: guard }, async (req) => {
    const body = (req.body ?? {}) as ResetBody;
    const tenant = sandbox.reset({ seed: body.seed ?? 'demo', tenant: body.tenant });
    return { ok: true, tenant: tenant.name };
  });

  app.post('/__sandbox/fault', { preHandler: guard }, async (req) => {
    const fault = req.body as Fault;
    if (!fault || typeof fault.path !== 'string') throw new HttpError(400, { message: 'A fault needs a path.' });
    if (fault.serverText !== undefined && !isServerTextName(fault.serverText)) {
      throw new HttpError(400, { message: `Unknown server text ${String(fault.serverText)}.` });
    }
    sandbox.faults.push(fault);
    return { ok: true };
  });

  app.delete('/__sandbox/fault', { preHandler: guard }, async () => {
    sandbox.faults = [];
    return { ok: true };
  });

  // Opens a session the way sign-in does, for tests that start already signed in.
  app.post('/__sandbox/session', { preHandler: guard }, async (req, reply) => {
    const body = req.body as SessionBody;
    const tenant = sandbox.tenant(body?.tenant ?? '');
    if (!tenant) throw new HttpError(404, { message: 'Unknown tenant' });
    const user = tenant.data.employees.find(
      (employee) => employee.employeeCode === body.employeeCode || employee.loginID === body.loginID,
    );
    if (!user) throw new HttpError(404, { message: 'Unknown employee' });
    const session = sandbox.openSession(tenant, user.employeeCode, reply);
    return { ok: true, sessionId: session.id, csrfToken: session.csrfToken };
  });

  // Ends a tenant's sessions so the next request times out.
  app.post('/__sandbox/expire', { preHandler: guard }, async (req) => {
    const tenant = sandbox.tenant((req.body as { tenant?: string })?.tenant ?? '');
    if (!tenant) throw new HttpError(404, { message: 'Unknown tenant' });
    for (const session of tenant.sessions.values()) session.expired = true;
    return { ok: true };
  });
}
