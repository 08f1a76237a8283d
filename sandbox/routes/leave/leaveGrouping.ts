/*
 * Answers which leave groupings a client has and which leave types fall in one, and builds the
 * extra fields that groupings and option lists add to a leave type's form information. The two
 * routes first resolve the caller, then read the tenant's seed data without changing it. A tenant
 * without groupings gets empty results, while the list of leave codes needs the leave fixture and
 * ends in a 404 without it. `groupingOfLeave` and `formListsOf` return partial objects whose keys
 * are absent when they do not apply.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { LeaveFixture } from './leaveFixtures';
import { balanceOf, requireActFor } from './leaveBook';
import { textQueryOf } from '../core/bodyFields';

// Client WUX's leave groupings, the leave codes of each, and the option lists the details step reads with the
// form information of a leave type.

type UnknownRecord = Record<string, unknown>;

/**
 * Keys come from requests, so inherited names must not match: "constructor" gives undefined here,
 * where a plain index would give a function.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

function leaveOf(tenant: Tenant): LeaveFixture {
  if (!tenant.data.leave) throw new HttpError(404, 'Not Found');
  return tenant.data.leave;
}

/** The grouping that holds a leave code, as the form information names it; none outside client WUX. */
export function groupingOfLeave(tenant: Tenant, leaveCode: string): UnknownRecord {
  const grouping = tenant.data.leaveGrouping;
  if (!grouping || !leaveCode) return {};
  // The first grouping that lists the code wins, in fixture order. A grouping with no entry in
  // `codes` counts as empty.
  const found = grouping.groupings.find((row) => (own(grouping.codes, row.value) ?? []).includes(leaveCode));
  return found ? { leaveGroupingCode: found.value, leaveGroupingDisplay: found.name } : {};
}

/** The project and additional-approver options of a type that asks for them. */
export function formListsOf(tenant: Tenant, employeeCode: string, info: UnknownRecord): UnknownRecord {
  const lists: UnknownRecord = {};
  // The key is set just when the flag is exactly true. An employee without projects then still
  // gets the key, with an empty list.
  if (info.isRequireProject === true) {
    const projects = own(tenant.data.optionSearch?.projects ?? {}, employeeCode) ?? [];
    lists.vnProjectList = projects.map(({ value, name, display }) => ({ value, name, display }));
  }
  if (info.isRequireAdditionalApproval === true) {
    // Locked employees and the applicant are no choice as approver. Someone without a display name
    // is shown by code, as in "E0002 - E0002".
    lists.vnAdditionalApprovalList = tenant.data.employees
      .filter((employee) => employee.employeeCode !== employeeCode && !employee.locked)
      .map((employee) => {
        const name = employee.displayName ?? employee.employeeCode;
        return { value: employee.employeeCode, name, display: `${employee.employeeCode} - ${name}` };
      });
  }
  return lists;
}

export function registerLeaveGroupingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Leave/GetClientFormInfo', async (req) => {
    const { tenant } = sandbox.caller(req);
    const grouping = tenant.data.leaveGrouping;
    return { clientCode: grouping?.clientCode ?? tenant.name, listLeaveGrouping: grouping?.groupings ?? [] };
  });

  app.get('/:tenant/Api/Leave/GetLeaveCodeVNListByLeaveGrouping', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const fixture = leaveOf(tenant);
    const query = textQueryOf(req.query);
    // `||` makes an empty `pEmployeeCode` mean the caller as well, which `??` would not.
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    // Has to stand before the types and balances are read, as it stops a caller who may not act
    // for this employee.
    requireActFor(tenant, user, employeeCode);
    const codes = own(tenant.data.leaveGrouping?.codes ?? {}, query.pLeaveGroupingCode ?? '') ?? [];
    const types = query.pTypeLeave === 'OutOfOffice' ? fixture.outOfOfficeTypes : (fixture.types[employeeCode] ?? []);
    const rows = types
      .filter((type) => codes.includes(type.value))
      .map((type) => {
        const balance = balanceOf(tenant, fixture, employeeCode, type.value);
        // A computed balance replaces the one in the fixture row: 12.5 is sent as the number 12.5
        // and the text "12.5". With no balance the row goes out unchanged.
        return balance === undefined ? type : { ...type, balance, balanceDisplay: String(balance) };
      });
    // The server sends this list as JSON text.
    return { vnList: JSON.stringify({ $values: rows }) };
  });
}
