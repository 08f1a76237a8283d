import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../Sandbox';
import { perEmployee } from './sessionData';

type PendingCounts = { inbox: number; approval: number };

export function registerWorkflowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const countsOf = (tenantCounts: Record<string, PendingCounts>, employeeCode: string): PendingCounts =>
    tenantCounts[employeeCode] ?? { inbox: 0, approval: 0 };

  // The signed-in employee's unread inbox items, as a bare number.
  app.get('/:tenant/Api/Workflow/PendingApproval/PendingInboxCount', async (req) => {
    const { tenant, user } = sandbox.requireUser(req);
    return countsOf(perEmployee<PendingCounts>(tenant, 'pendingCounts'), user.employeeCode).inbox;
  });

  // The requests waiting for the signed-in employee's approval, as a bare number.
  app.get('/:tenant/Api/Workflow/PendingApproval/Count', async (req) => {
    const { tenant, user } = sandbox.requireUser(req);
    return countsOf(perEmployee<PendingCounts>(tenant, 'pendingCounts'), user.employeeCode).approval;
  });
}
