import type { FastifyInstance } from 'fastify';
import { HttpError, type Fault, type Sandbox } from '../Sandbox';
import { isServerTextName } from '../serverTexts';

type ResetBody = { seed?: string; tenant?: string };
type SessionBody = { tenant?: string; employeeCode?: string; loginID?: string };
type TenantBody = { tenant?: string };

/** Test-only controls; server.ts answers 404 for every one of them unless the sandbox runs in test mode. */
export function registerControlRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/__sandbox/reset', async (req) => {
    const body = (req.body ?? {}) as ResetBody;
    const tenant = sandbox.reset({ seed: body.seed ?? 'demo', tenant: body.tenant });
    return { ok: true, tenant: tenant.name };
  });

  app.post('/__sandbox/fault', async (req) => {
    const fault = req.body as Fault;
    if (!fault || typeof fault.path !== 'string') throw new HttpError(400, { message: 'A fault needs a path.' });
    if (fault.serverText !== undefined && !isServerTextName(fault.serverText)) {
      throw new HttpError(400, { message: `Unknown server text ${String(fault.serverText)}.` });
    }
    sandbox.faults.push(fault);
    return { ok: true };
  });

  app.delete('/__sandbox/fault', async () => {
    sandbox.faults = [];
    return { ok: true };
  });

  // Opens a session the way sign-in does, for tests that start already signed in; tells whose session it is.
  app.post('/__sandbox/session', async (req, reply) => {
    const body = (req.body ?? {}) as SessionBody;
    const tenant = sandbox.requireNamedTenant(body.tenant);
    const user = tenant.data.employees.find(
      (employee) => employee.employeeCode === body.employeeCode || employee.loginID === body.loginID,
    );
    if (!user) throw new HttpError(404, { message: 'Unknown employee' });
    const session = sandbox.openSession(tenant, user.employeeCode, reply);
    const employee = { employeeCode: user.employeeCode, loginID: user.loginID, displayName: user.displayName ?? '' };
    return { ok: true, sessionId: session.id, csrfToken: session.csrfToken, employee };
  });

  // Ends a tenant's sessions so the next request times out.
  app.post('/__sandbox/expire', async (req) => {
    const tenant = sandbox.requireNamedTenant(((req.body ?? {}) as TenantBody).tenant);
    for (const session of tenant.sessions.values()) session.expired = true;
    return { ok: true };
  });
}
