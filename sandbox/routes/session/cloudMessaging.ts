/*
 * Keeps two things per employee: the push tokens of their phones, in the tenant's state, and their
 * notification settings, in the tenant's data. Every route takes the employee from the session, so
 * callers reach only their own entries. Settings are checked in full before they are written, and
 * tokens are added and removed in one shared set per employee.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';

/**
 * Puts the set back into the map even when it was just made, so that a token added to the returned
 * set is kept. Even a mere read therefore leaves an empty set for an employee without tokens.
 */
function tokensOf(tenant: Tenant, employeeCode: string): Set<string> {
  const { pushTokens } = tenant.state;
  const tokens = pushTokens.get(employeeCode) ?? new Set<string>();
  pushTokens.set(employeeCode, tokens);
  return tokens;
}

/**
 * Two digits are needed on both sides: "09:30" and "23:59" pass, "9:30" and "24:00" don't.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const KNOWN_TYPES = new Set(['LV', 'CL', 'FA', 'DL', 'OC', 'OT', 'CR', 'RS', 'PN', 'ON', 'OF', 'OB', 'PD', 'PS', 'PH']);

/** The tokens an employee's phones registered. */
export function registeredTokens(tenant: Tenant, employeeCode: string): ReadonlySet<string> {
  // This is the live set, not a copy: later registrations and removals show in it.
  return tokensOf(tenant, employeeCode);
}

export function registerCloudMessagingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The signed-in employee's do-not-disturb hours, the workflow types they hear of, and the types on offer.
  app.get('/:tenant/Api/CloudMessaging/Setting', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = tenant.data.pushNotificationSetting[user.employeeCode];
    // An employee with nothing stored gets do-not-disturb off and no types. The types on offer are
    // split off because the reply carries them beside the setting.
    const { availableWorkflowType, ...setting } = stored ?? { dndEnabled: false, workflowTypes: '' };
    return {
      availableWorkflowType: typeof availableWorkflowType === 'string' ? availableWorkflowType : '',
      pushNotificationSetting: setting,
    };
  });

  // Times as "HH:mm" (or empty), known codes only; the list keeps the order it came in.
  app.post('/:tenant/Api/CloudMessaging/Setting/Update', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const settings = tenant.data.pushNotificationSetting;
    const body = fieldsOf(req.body);
    if (typeof body.DNDEnabled !== 'boolean') return { ok: false, successMsg: '', msg: 'DNDEnabled is missing.' };
    // A time that is missing or null becomes empty text, so leaving it out clears the stored one.
    const times = [body.DNDTimeStart ?? '', body.DNDTimeEnd ?? ''];
    if (times.some((time) => typeof time !== 'string' || (time !== '' && !TIME.test(time)))) {
      return { ok: false, successMsg: '', msg: 'Times must be given as HH:mm.' };
    }
    // Empty text has to be caught here, since splitting it would give one empty code and be
    // refused as unknown. Codes aren't trimmed: "LV,CL" passes, "LV, CL" doesn't.
    const codes = typeof body.WorkflowTypes === 'string' && body.WorkflowTypes ? body.WorkflowTypes.split(',') : [];
    if (codes.some((code) => !KNOWN_TYPES.has(code))) return { ok: false, successMsg: '', msg: 'Unknown type.' };
    // Spreading the previous entry keeps what this form doesn't send, such as the types on offer.
    // The own-property check keeps names inherited from Object out.
    const previous = Object.hasOwn(settings, user.employeeCode) ? settings[user.employeeCode] : {};
    settings[user.employeeCode] = {
      ...previous,
      dndEnabled: body.DNDEnabled,
      dndTimeStart: times[0],
      dndTimeEnd: times[1],
      workflowTypes: codes.join(','),
    };
    return { ok: true, successMsg: 'Your notification settings have been saved.' };
  });

  // Keeps the phone's tokens for the session's employee; the body's employee code must be theirs.
  app.post('/:tenant/Api/CloudMessaging/Add', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    if (body.EmployeeCode !== user.employeeCode) return { ok: false, msg: 'The registration is for another employee.' };
    const registered = tokensOf(tenant, user.employeeCode);
    // A phone may send any of the three tokens; absent or empty ones are skipped, and the set
    // drops repeats.
    for (const token of [body.FCMToken, body.HMSToken, body.PushyToken]) {
      if (typeof token === 'string' && token) registered.add(token);
    }
    return { ok: true };
  });

  const clear = (req: FastifyRequest, tokens: Array<string | undefined>) => {
    const { user, tenant } = sandbox.caller(req);
    const registered = tokensOf(tenant, user.employeeCode);
    // Only the caller's own set is touched. A token that isn't in it is ignored and the answer is
    // still ok.
    for (const token of tokens) if (token) registered.delete(token);
    return { ok: true };
  };

  // Forgets this phone's push tokens: older servers take them as query parameters, newer ones in the body.
  app.get('/:tenant/Api/CloudMessaging/Clear', async (req) => {
    const query = textQueryOf(req.query);
    return clear(req, [query.pFCMToken, query.pHMSToken, query.pPushyToken]);
  });
  app.post('/:tenant/Api/CloudMessaging/Clear', async (req) => {
    const body = fieldsOf(req.body);
    return clear(req, [body.FCMToken, body.HMSToken, body.PushyToken].map(textOnly));
  });
}
