import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../Sandbox';
import { unreadCount } from './inbox';
import { perEmployee } from './sessionData';

type PendingCounts = { inbox: number; approval: number };

export function registerWorkflowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const countsOf = (tenantCounts: Record<string, PendingCounts>, employeeCode: string): PendingCounts =>
    tenantCounts[employeeCode] ?? { inbox: 0, approval: 0 };

  // The signed-in employee's unread inbox rows, as a bare number (the fixture count where there is no inbox).
  app.get('/:tenant/Api/Workflow/PendingApproval/PendingInboxCount', async (req) => {
    const { tenant, user } = sandbox.requireUser(req);
    return (
      unreadCount(tenant, user.employeeCode) ??
      countsOf(perEmployee<PendingCounts>(tenant, 'pendingCounts'), user.employeeCode).inbox
    );
  });

  // The requests waiting for the signed-in employee's approval, as a bare number (fixture counts until the workflow
  // engine keeps tasks).
  app.get('/:tenant/Api/Workflow/PendingApproval/Count', async (req) => {
    const { tenant, user } = sandbox.requireUser(req);
    return countsOf(perEmployee<PendingCounts>(tenant, 'pendingCounts'), user.employeeCode).approval;
  });
}
