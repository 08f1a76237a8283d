/*
 * Supplies the roster application list with its months, its rows and the org values beside them.
 * The row and org value routes first pass pKey through keyOf, which ties the key to the session's
 * employee. Access to other employees is then checked separately, with requireActAs for one named
 * employee or mayList for each candidate. GetRosterList uses the key only as a check, while
 * OrgStructureValues also reads its level and employee codes from it.
 */
import type { FastifyInstance } from 'fastify';
import { aesDecrypt } from '../../crypto';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { serverNow } from '../attendance/clockingRules';
import { ORG_VALUES } from '../workflow/workflow';
import { cultureOf, monthChoices } from '../core/monthChoices';

type Query = Record<string, string | undefined>;
type ListKey = { pEmployeeCode?: unknown; pEmployeeCodes?: unknown; pShowOrg?: unknown };

/** The list key: its employee must be the session's; the key itself grants nothing. */
function keyOf(query: Query, user: Employee): ListKey {
  let key: ListKey;
  // Decrypting and parsing share one try, so a key that cannot be decrypted and one that holds
  // broken JSON both end as the same 400.
  try {
    key = JSON.parse(aesDecrypt(query.pKey ?? '')) as ListKey;
  } catch {
    throw new HttpError(400, { message: 'Bad key.' });
  }
  if (key.pEmployeeCode !== user.employeeCode) throw refuse('Not your key.');
  return key;
}

const mayList = (tenant: Tenant, user: Employee, code: string) =>
  code === user.employeeCode || mayActForInAnyRole(tenant, user, code);

// The roster application list: its months, its rows of a month, and the org-structure values shown on them.
export function registerRosterListRoutes(
  app: FastifyInstance,
  sandbox: Sandbox,
  requestOf: (tenant: Tenant, request: WorkflowRequest) => Fields,
) {
  // Ten months back to next month, oldest first: the second-to-last is this month.
  app.get('/:tenant/Api/Attendance/Roster/GetMonthVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // The date part is read as midnight UTC, so the time zone of the host cannot move it into
    // another month.
    const now = new Date(`${serverNow(tenant).slice(0, 10)}T00:00:00Z`);
    return monthChoices(now, 12, cultureOf(tenant, user.employeeCode)).reverse();
  });

  app.get('/:tenant/Api/Attendance/Roster/GetRosterList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    keyOf(query, user);
    const role = query.pRole || SELF;
    const asked = query.pEmployeeCode || user.employeeCode;
    // The star names no single employee to check here, so visible tests each request's applicant
    // with mayList instead. A named employee is checked once and then simply compared.
    if (asked !== '*') requireActAs(tenant, user, role, asked);
    const visible = (code: string) => (asked === '*' ? mayList(tenant, user, code) : code === asked);
    const month = query.pMonth ?? '';
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === 'RO' && visible(request.employeeCode))
      .filter((request) => {
        // An application is listed in each month it touches: one from 30 March to 2 April matches
        // both months. A missing end date falls back to the start, and without a month asked for
        // nothing is filtered out.
        const from = text(request.fields.dateStart).slice(0, 7);
        const to = text(request.fields.dateEnd).slice(0, 7) || from;
        return !month || (from <= month && month <= to);
      })
      .map((request) => {
        // The day lines are left out of the rows, which keep the other fields.
        const { recordList: _lines, ...row } = requestOf(tenant, request);
        return row;
      });
  });

  app.get('/:tenant/Api/Attendance/Roster/GetRosterRecordFormInfo', async (req) => {
    sandbox.caller(req);
    return { orgStructureVNList: Object.keys(ORG_VALUES).map((level) => ({ value: level, name: level })) };
  });

  app.get('/:tenant/Api/Attendance/Roster/OrgStructureValues', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const key = keyOf(textQueryOf(req.query), user);
    const level = text(key.pShowOrg);
    // The own-property test keeps a level such as "constructor" from finding an inherited member;
    // an unknown level gives no values.
    const values = Object.hasOwn(ORG_VALUES, level) ? ORG_VALUES[level] : {};
    // Codes the caller may not list are dropped without an error, while a permitted code with no
    // value is kept with an empty one.
    return text(key.pEmployeeCodes)
      .split(',')
      .filter((code) => code && mayList(tenant, user, code))
      .map((code) => ({ name: code, value: Object.hasOwn(values, code) ? values[code] : '' }));
  });
}
