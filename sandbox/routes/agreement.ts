import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../Sandbox';
import { identityOf } from './sessionData';

/** The employer's agreement text, three HTML blocks. */
type AgreementFixture = { contentHeader: string; content: string; contentFooter: string };

/** The employees of a tenant who have accepted the agreement. */
export function agreedEmployees(tenant: Tenant): string[] {
  if (!Array.isArray(tenant.data.agreedEmployees)) tenant.data.agreedEmployees = [];
  return tenant.data.agreedEmployees as string[];
}

export function hasAgreed(tenant: Tenant, employeeCode: string): boolean {
  return agreedEmployees(tenant).includes(employeeCode);
}

export function registerAgreementRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Account/Agreement', async (req) => {
    const { tenant, user } = sandbox.requireUser(req);
    const fixture = tenant.data.agreement as AgreementFixture;
    return { mobileAgreementStatus: hasAgreed(tenant, user.employeeCode), ...fixture };
  });

  // No body: the signed-in employee accepts the agreement (the anti-forgery check runs before every POST).
  app.post('/:tenant/Api/Account/Agreement', async (req) => {
    const { tenant, user } = sandbox.requireUser(req, { csrf: true });
    if (!hasAgreed(tenant, user.employeeCode)) agreedEmployees(tenant).push(user.employeeCode);
    // The next identity read no longer asks for it.
    const identity = identityOf(tenant, user.employeeCode);
    if (identity) identity.showAgreement = false;
    return { ok: true, msg: '' };
  });
}
