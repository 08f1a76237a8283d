import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { TRAVEL } from './travelAccess';
import { registerTravelItemRoutes } from './travelItem';
import { registerTravelSendRoutes } from './travelSending';
import { registerTravelListRoutes } from './travelLists';
import { registerTravelMoveRoutes } from './travelMoves';

// Travel requests: the form, drafts and submissions, both lists, the budget status, the decisions, the applicant's
// cancellation, withdrawal and deletion, and the report. Rights come from the session on every call.
export function registerTravelRoutes(app: FastifyInstance, sandbox: Sandbox) {
  sandbox.workflow.registerType({ code: TRAVEL });
  registerTravelItemRoutes(app, sandbox);
  registerTravelSendRoutes(app, sandbox);
  registerTravelListRoutes(app, sandbox);
  registerTravelMoveRoutes(app, sandbox);
}
