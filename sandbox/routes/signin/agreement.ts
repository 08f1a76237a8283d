import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import { identityOf } from '../session/sessionData';

export function hasAgreed(tenant: Tenant, employeeCode: string): boolean {
  return tenant.state.agreedEmployees.includes(employeeCode);
}

export function registerAgreementRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Account/Agreement', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return { mobileAgreementStatus: hasAgreed(tenant, user.employeeCode), ...tenant.data.agreement };
  });

  // No body: the signed-in employee accepts the agreement (the anti-forgery check runs before every POST).
  app.post('/:tenant/Api/Account/Agreement', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    if (!hasAgreed(tenant, user.employeeCode)) tenant.state.agreedEmployees.push(user.employeeCode);
    // The next identity read no longer asks for it.
    const identity = identityOf(tenant, user.employeeCode);
    if (identity) identity.showAgreement = false;
    return { ok: true, msg: '' };
  });
}
