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

type AddBody = { EmployeeCode?: unknown; FCMToken?: unknown; HMSToken?: unknown; PushyToken?: unknown };

/** The tokens an employee's phones registered. */
export function registeredTokens(tenant: Tenant, employeeCode: string): ReadonlySet<string> {
  return tokensOf(tenant, employeeCode);
}

export function registerCloudMessagingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The signed-in employee's do-not-disturb hours and the workflow types they hear of.
  app.get('/:tenant/Api/CloudMessaging/Setting', async (req) => {
    const user = sandbox.requireSession(req);
    const setting = sandbox.requireTenant(req).data.pushNotificationSetting[user.employeeCode];
    return { pushNotificationSetting: setting ?? { dndEnabled: false, workflowTypes: '' } };
  });

  // Keeps the phone's tokens for the session's employee; the body's employee code must be theirs.
  app.post('/:tenant/Api/CloudMessaging/Add', async (req) => {
    const user = sandbox.requireSession(req);
    const tenant = sandbox.requireTenant(req);
    const body = (req.body ?? {}) as AddBody;
    if (body.EmployeeCode !== user.employeeCode) return { ok: false, msg: 'The registration is for another employee.' };
    const registered = tokensOf(tenant, user.employeeCode);
    for (const token of [body.FCMToken, body.HMSToken, body.PushyToken]) {
      if (typeof token === 'string' && token) registered.add(token);
    }
    return { ok: true };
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
