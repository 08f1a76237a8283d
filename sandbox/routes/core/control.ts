import type { FastifyInstance } from 'fastify';
import { HttpError, type Fault, type Sandbox } from '../../Sandbox';
import { isServerTextName } from '../../serverTexts';
import { fieldsOf, optionalText } from './bodyFields';

/** Test-only controls; server.ts answers 404 for every one of them unless the sandbox runs in test mode. */
export function registerControlRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/__sandbox/reset', async (req) => {
    const body = fieldsOf(req.body);
    const tenant = sandbox.reset({ seed: optionalText(body.seed) ?? 'demo', tenant: optionalText(body.tenant) });
    return { ok: true, tenant: tenant.name };
  });

  app.post('/__sandbox/fault', async (req) => {
    const fault = fieldsOf(req.body);
    if (typeof fault.path !== 'string') throw new HttpError(400, { message: 'A fault needs a path.' });
    if (fault.serverText !== undefined && !isServerTextName(fault.serverText)) {
      throw new HttpError(400, { message: `Unknown server text ${String(fault.serverText)}.` });
    }
    // The test's own rule, kept as it was sent: its path is checked, the rest is the test's to get right.
    sandbox.faults.push(fault as Fault);
    return { ok: true };
  });

  app.delete('/__sandbox/fault', async () => {
    sandbox.faults = [];
    return { ok: true };
  });

  // Opens a session the way sign-in does, for tests that start already signed in; tells whose session it is.
  app.post('/__sandbox/session', async (req, reply) => {
    const body = fieldsOf(req.body);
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
    const tenant = sandbox.requireNamedTenant(fieldsOf(req.body).tenant);
    for (const session of tenant.sessions.values()) session.expired = true;
    return { ok: true };
  });
}
