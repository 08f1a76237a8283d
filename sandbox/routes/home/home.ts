import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { aesDecrypt } from '../../crypto';
import { HttpError, type Sandbox } from '../../Sandbox';
import { carriedOf, carriedStatusRows } from '../leave/carriedBalances';
import { employeesInRole } from '../leave/leaveRoles';
import { leaveStatusCategories } from '../leave/leaveStatusRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { appraisalCountsOf } from '../appraisal/appraisalCounts';
import { feedbackCountsOf } from '../appraisal/feedbackRecords';

type LeaveKey = { pEmployeeCode?: unknown; pRole?: unknown };

function readLeaveKey(pKey: string): LeaveKey {
  try {
    const parsed: unknown = JSON.parse(aesDecrypt(pKey));
    return typeof parsed === 'object' && parsed !== null ? (parsed as LeaveKey) : {};
  } catch {
    throw new HttpError(400, { message: 'The request key cannot be read.' });
  }
}

/** The dashboard's reads: the identity re-check, badges, announcements and leave balances. */
export function registerHomeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Identity/NeedRefetchIdentityV2', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const needRelogin = tenant.state.reloginMarks.has(user.employeeCode);
    return { ok: true, needRelogin, message: needRelogin ? 'Your account has changed. Please sign in again.' : '' };
  });

  app.get('/:tenant/Api/Workflow/PendingApproval/AllPendingReviewCount', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return {
      ...(tenant.data.pendingReviews[user.employeeCode] ?? {}),
      ...appraisalCountsOf(tenant, user.employeeCode),
      ...feedbackCountsOf(tenant, user),
    };
  });

  app.get('/:tenant/Api/Dashboard/Announcement', async (req) => {
    const { tenant } = sandbox.caller(req);
    return tenant.data.announcements ?? [];
  });

  app.get('/:tenant/Api/Dashboard/FormInfo', async (req) => {
    sandbox.caller(req);
    return { ok: true };
  });

  // Whose balances is decided by the session; the key's employee is only checked against what the session may see.
  app.get('/:tenant/Api/Leave/Status/Category2', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const key = readLeaveKey(textQueryOf(req.query).pKey ?? '');
    const asked = typeof key.pEmployeeCode === 'string' ? key.pEmployeeCode : '';
    const role = typeof key.pRole === 'string' ? key.pRole : '';
    // The dashboard widget reads its own balances; the status screen reads whom its role reaches ("*": oneself).
    const inRole = employeesInRole(tenant, user, role);
    if (!asked || (asked !== '*' && !inRole.includes(asked))) {
      throw new HttpError(400, { message: 'You may not view the leave balances of this employee.' });
    }
    const employeeCode = asked === '*' ? user.employeeCode : asked;
    // Carried days leave their leave's balance for a carried balance of their own, listed with the expiring leave.
    const carriedRows = carriedStatusRows(carriedOf(tenant, employeeCode));
    // The server names its categories even when they hold no leave: an employee without leave types gets them empty.
    const stored = leaveStatusCategories(tenant, employeeCode);
    const categories = Object.keys(stored).length > 0 ? stored : { entitled: [], other: [] };
    return carriedRows.length > 0 ? { ...categories, expiry: carriedRows } : categories;
  });

  const guard = async (_req: FastifyRequest, reply: FastifyReply) => {
    if (!sandbox.testMode) return reply.code(404).send('Not Found');
  };

  // Marks an employee so that the next identity re-check asks for a new sign-in.
  app.post('/__sandbox/relogin', { preHandler: guard }, async (req) => {
    const body = fieldsOf(req.body);
    const tenant = sandbox.tenant(textOnly(body.tenant));
    if (!tenant) throw new HttpError(404, { message: 'Unknown tenant' });
    tenant.state.reloginMarks.add(textOnly(body.employeeCode));
    return { ok: true };
  });
}
