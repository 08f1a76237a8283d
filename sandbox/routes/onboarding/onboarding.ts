import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { textOnly, textQueryOf } from '../core/bodyFields';
import { headerRecordOf, recordsOf } from './onboardingForm';
import { registerOnboardingLookupRoutes } from './onboardingLookups';
import { registerOnboardingCountryLookupRoutes } from './onboardingCountryLookups';
import { registerOnboardingRowRoutes } from './onboardingRows';
import { TYPE, onboardingAccess } from './onboardingAccess';
import { registerOnboardingItemRoutes } from './onboardingItems';
import { registerOnboardingSaveRoutes } from './onboardingSaves';
import { registerOnboardingDecisionRoutes } from './onboardingDecisions';
import { registerOnboardingCopyRoutes } from './onboardingCopies';

// Join requests and onboarding notices: the item, the list, and the actions of both roads. With a workflow a
// request is drafted and submitted to the HR user's manager; without one it is stored directly.
export function registerOnboardingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: TYPE.J });
  engine.registerType({ code: TYPE.N });
  const { storeOf, statusOf, findStored } = onboardingAccess(sandbox);
  registerOnboardingRowRoutes(app, sandbox);
  registerOnboardingLookupRoutes(app, sandbox);
  registerOnboardingItemRoutes(app, sandbox);
  registerOnboardingSaveRoutes(app, sandbox);
  registerOnboardingDecisionRoutes(app, sandbox);
  registerOnboardingCopyRoutes(app, sandbox);

  registerOnboardingCountryLookupRoutes(app, sandbox, (tenant, id) => findStored(tenant, 'J', id) !== undefined);

  // Test mode: what the server keeps of a tenant's join requests.
  app.get('/__sandbox/onboarding-requests', async (req) => {
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const tenant = sandbox.requireNamedTenant(textOnly(textQueryOf(req.query).tenant));
    return {
      requests: storeOf(tenant).requests.map((stored) => ({
        recordID: stored.recordID,
        approvalStatus: statusOf(tenant, stored),
        header: headerRecordOf(stored.kind, stored.item),
        identity: recordsOf(stored.kind, stored.item, 'identity'),
        address: recordsOf(stored.kind, stored.item, 'address'),
      })),
    };
  });
}
