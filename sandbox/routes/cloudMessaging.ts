import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox, Tenant } from '../Sandbox';

type ClearBody = { FCMToken?: string; HMSToken?: string; PushyToken?: string };
type ClearQuery = { pFCMToken?: string; pHMSToken?: string; pPushyToken?: string };

function tokensOf(tenant: Tenant, employeeCode: string): Set<string> {
  const { pushTokens } = tenant.state;
  const tokens = pushTokens.get(employeeCode) ?? new Set<string>();
  pushTokens.set(employeeCode, tokens);
  return tokens;
}

export function registerCloudMessagingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The signed-in employee's do-not-disturb hours and the workflow types they hear of.
  app.get('/:tenant/Api/CloudMessaging/Setting', async (req) => {
    const user = sandbox.requireSession(req);
    const setting = sandbox.requireTenant(req).data.pushNotificationSetting[user.employeeCode];
    return { pushNotificationSetting: setting ?? { dndEnabled: false, workflowTypes: '' } };
  });

  const clear = (req: FastifyRequest, tokens: Array<string | undefined>) => {
    const user = sandbox.requireSession(req);
    const registered = tokensOf(sandbox.requireTenant(req), user.employeeCode);
    for (const token of tokens) if (token) registered.delete(token);
    return { ok: true };
  };

  // Forgets this phone's push tokens: older servers take them as query parameters, newer ones in the body.
  app.get('/:tenant/Api/CloudMessaging/Clear', async (req) => {
    const query = req.query as ClearQuery;
    return clear(req, [query.pFCMToken, query.pHMSToken, query.pPushyToken]);
  });
  app.post('/:tenant/Api/CloudMessaging/Clear', async (req) => {
    const body = (req.body ?? {}) as ClearBody;
    return clear(req, [body.FCMToken, body.HMSToken, body.PushyToken]);
  });
}
