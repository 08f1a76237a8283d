import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { TYPE } from './clockingRequestForm';
import { registerClockingRequestRowRoutes } from './clockingRequestRows';
import { registerClockingRequestSendRoutes } from './clockingRequestSending';
import { registerClockingRequestMoveRoutes } from './clockingRequestMoves';
import { registerClockingRequestListRoutes } from './clockingRequestLists';

// Clocking requests: the rows of a day to fill in, the existing records to set aside, the checks, draft and
// submission into the workflow as "CI", the approver's decision (an approval stores the clockings), withdrawal,
// cancellation, deletion of a draft and the month lists. Rights come from the session only.
export function registerClockingRequestRoutes(app: FastifyInstance, sandbox: Sandbox) {
  sandbox.workflow.registerType({ code: TYPE });
  registerClockingRequestRowRoutes(app, sandbox);
  registerClockingRequestSendRoutes(app, sandbox);
  registerClockingRequestMoveRoutes(app, sandbox);
  registerClockingRequestListRoutes(app, sandbox);
}
