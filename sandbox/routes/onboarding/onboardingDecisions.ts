/*
 * Registers the endpoints that change where a request stands in its workflow: a withdrawal for
 * join requests, and one endpoint for each pairing of kind and decision, built in a loop. Each
 * handler resolves the caller, loads the stored request through `readable`, finds its flow and
 * hands the change to the workflow code. When that code refuses, its answer goes back to the
 * client unchanged.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf } from '../core/bodyFields';
import { DECISIONS, decideAsSent } from '../workflow/decide';
import { TYPE, onboardingAccess } from './onboardingAccess';

// A submitted request moves on: its withdrawal, and the approver's decisions on both kinds.
export function registerOnboardingDecisionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, flowOf, readable } = onboardingAccess(sandbox);

  app.post('/:tenant/EMP/SSPersonnel/PreOnboardingWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, 'J', fieldsOf(req.body).pRequestID);
    const flow = flowOf(tenant, stored);
    if (!flow) return { ok: false, msg: 'This request was never submitted.' };
    const moved = engine.withdraw(flow, user.employeeCode);
    if (!moved.ok) return moved;
    return { ok: true, msg: 'The join request has been withdrawn.' };
  });

  for (const kind of ['J', 'N'] as const) {
    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${TYPE[kind]}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const stored = readable(tenant, user, kind, body.pRecordID);
        const flow = flowOf(tenant, stored);
        if (!flow) return { ok: false, msg: 'This request is not waiting for your approval.' };
        const moved = decideAsSent(engine, { user, tenant }, flow, decision === 'Approve', body);
        if (!moved.ok) return moved;
        // Reached only once the decision was accepted, so this handler leaves the stored status
        // alone on a refusal. `flow` already carries the new status here.
        stored.approvalStatus = flow.approvalStatus;
        return {
          ok: true,
          msg: decision === 'Approve' ? 'The request has been approved.' : 'The request has been rejected.',
        };
      });
    }
  }
}
