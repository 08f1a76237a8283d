import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { registerChecklistRoutes } from './checklists';
import { registerContractChecklistRoutes } from './contractChecklists';
import { registerContractRoutes } from './contracts';
import { registerExitRequestRoutes } from './exitRequests';
import { registerResignationRoutes } from './resignations';
import { registerStatusChangeRoutes } from './statusChanges';

/** The request types of the exits room; the exit form extends "RS" and never registers it again. */
export const EXIT_TYPES = ['OF', 'OB', 'RS', 'CR', 'PS', 'PH', 'SP', 'SH', 'PQ', 'CU'] as const;

// Employment changes and exits: checklists, the off-boarding list, resignations and contract renewals.
export function registerExitRoutes(app: FastifyInstance, sandbox: Sandbox) {
  for (const code of EXIT_TYPES) sandbox.workflow.registerType({ code });
  registerChecklistRoutes(app, sandbox);
  registerContractRoutes(app, sandbox);
  registerContractChecklistRoutes(app, sandbox);
  registerResignationRoutes(app, sandbox);
  registerExitRequestRoutes(app, sandbox);
  registerStatusChangeRoutes(app, sandbox);

  // Test mode: the fields the server keeps of an exits request (checklist items, contract fields).
  app.post('/__sandbox/exits-request', async (req) => {
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const query = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(textOnly(query.tenant));
    const request = sandbox.workflow.find(tenant.state.workflow, textOnly(query.recordID));
    if (!request) throw new HttpError(404, { message: 'No such request.' });
    return { approvalStatus: request.approvalStatus, fields: request.fields };
  });
}
