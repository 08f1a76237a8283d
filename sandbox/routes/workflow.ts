import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox } from '../Sandbox';
import type { PendingCounts } from '../seedFixtures';
import { unreadCount } from './inbox';

export function registerWorkflowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const countsOf = (req: FastifyRequest): PendingCounts => {
    const user = sandbox.requireSession(req);
    return sandbox.requireTenant(req).data.pendingCounts[user.employeeCode] ?? { inbox: 0, approval: 0 };
  };

  // The signed-in employee's unread inbox rows, as a bare number (the fixture count where there is no inbox).
  app.get('/:tenant/Api/Workflow/PendingApproval/PendingInboxCount', async (req) => {
    const user = sandbox.requireSession(req);
    return unreadCount(sandbox.requireTenant(req), user.employeeCode) ?? countsOf(req).inbox;
  });

  // The requests waiting for the signed-in employee's approval, as a bare number (fixture counts until the workflow
  // engine keeps tasks).
  app.get('/:tenant/Api/Workflow/PendingApproval/Count', async (req) => {
    return countsOf(req).approval;
  });
}
