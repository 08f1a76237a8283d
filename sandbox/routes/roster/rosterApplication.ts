import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { registerRosterListRoutes } from './rosterApplicationList';
import { ROSTER_APPLICATION } from './rosterApplicationForm';
import { rosterApplicationAccess } from './rosterApplicationAccess';
import { registerRosterApplicationItemRoutes } from './rosterApplicationItem';
import { registerRosterApplicationDayRoutes } from './rosterApplicationDays';
import { registerRosterApplicationSendRoutes } from './rosterApplicationSending';
import { registerRosterApplicationMoveRoutes } from './rosterApplicationMoves';

// Roster applications: the blank form, the day lines the server makes and changes, the checks, the draft and the
// submission, and the decisions; an approved application rosters its lines.
export function registerRosterApplicationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  sandbox.workflow.registerType({ code: ROSTER_APPLICATION });
  registerRosterApplicationItemRoutes(app, sandbox);
  registerRosterApplicationDayRoutes(app, sandbox);
  registerRosterApplicationSendRoutes(app, sandbox);
  registerRosterApplicationMoveRoutes(app, sandbox);
  registerRosterListRoutes(app, sandbox, rosterApplicationAccess(sandbox).requestOf);
}
