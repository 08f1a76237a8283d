/*
 * Registers the HTTP routes that show an employee's leave balances and let the HR administrator
 * adjust them. Most handlers start with leaveCaller, then settle which employee may be looked at,
 * and only then gather figures from the leaveBook functions. Adjustments are the one thing written
 * here: the POST route stores them in a map on the tenant's state, and the Category and
 * GetLeaveChild routes read them back under the same "employee|leave" key.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { LeaveFixture } from './leaveFixtures';
import { carriedExpiryDetail, carriedOf } from './carriedBalances';
import { balanceOf, entitlementOf, mayActFor, pendingOf, takenOf, usedOf } from './leaveBook';
import { requireInRole } from './leaveRoles';
import { expiryGrantsOf } from './leaveDateRules';
import { identityOf, maySeeEmployee } from '../session/sessionData';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October'];

/**
 * A tenant without leave data gets a 404, and since leaveCaller goes through here, so does each
 * route that uses it, even one that never reads the fixture.
 */
function fixtureOf(tenant: Tenant): LeaveFixture {
  if (!tenant.data.leave) throw new HttpError(404, 'Not Found');
  return tenant.data.leave;
}

/** The balances of one period, by category, and their detail; only the HR administrator changes them. */
export function registerLeaveStatusRoutes(app: FastifyInstance, sandbox: Sandbox) {
  /** The caller, with the tenant's leave fixture and the query. */
  const leaveCaller = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    return { user, tenant, fixture: fixtureOf(tenant), query: textQueryOf(req.query) };
  };
  /** The employee asked for, when the session may see them ("*" and an empty code mean oneself). */
  /** The employee asked for, when the session's role reaches them. */
  const employeeInRole = (tenant: Tenant, user: Employee, role: unknown, asked: unknown) =>
    requireInRole(tenant, user, text(role), text(asked) === '*' ? '' : text(asked), 'leave balances')[0];
  // One of the two checks is enough: acting for the employee or being allowed to see them. Some
  // routes use the returned code, others call this only for the refusal it throws.
  const employeeOf = (tenant: Tenant, user: Employee, asked: unknown) => {
    const code = text(asked);
    const employeeCode = code && code !== '*' ? code : user.employeeCode;
    if (!mayActFor(tenant, user, employeeCode) && !maySeeEmployee(tenant, user.employeeCode, employeeCode)) {
      throw refuse('You may not view the leave balances of this employee.');
    }
    return employeeCode;
  };
  // The strict comparison turns a missing identity into false, so the canUpdate and canEdit flags
  // are real booleans and do not drop out of the JSON as undefined.
  const isHRAdmin = (tenant: Tenant, user: Employee) => identityOf(tenant, user.employeeCode)?.isHRAdmin === true;
  // The types are listed per employee, so a leave code that is not in this employee's list is
  // shown as the bare code.
  const nameOf = (fixture: LeaveFixture, employeeCode: string, leaveCode: string) =>
    (fixture.types[employeeCode] ?? []).find((type) => type.value === leaveCode)?.name ?? leaveCode;

  app.get('/:tenant/Api/Leave/Status/Year', async (req) => {
    const { user, tenant, query } = leaveCaller(req);
    employeeOf(tenant, user, query.employeeCode);
    // Read on each request, so the choice moves on at New Year without a restart: during 2025 the
    // list offers the active period and 2024.
    const year = new Date().getFullYear();
    return [
      { value: 'ACTIVE', name: 'Active Period' },
      { value: String(year - 1), name: String(year - 1) },
    ];
  });

  app.get('/:tenant/Api/Leave/Status/Summary', async (req) => {
    const { user, tenant, fixture, query } = leaveCaller(req);
    const employeeCode = text(query.pEmployeeCode) || user.employeeCode;
    // Stricter than employeeOf: being allowed to see the employee is not enough here, the caller
    // must be able to act for them.
    if (!mayActFor(tenant, user, employeeCode)) throw refuse('You may not view the leave balances of this employee.');
    const leaveCode = text(query.pLeaveCode);
    const balance = balanceOf(tenant, fixture, employeeCode, leaveCode);
    // Compared with undefined and not tested for truth, because a balance of 0 must still give a
    // row.
    if (balance === undefined) return { statusList: [], showBalance: true };
    return {
      statusList: [
        {
          periodYear: text(query.pPeriodYear) === 'ACTIVE' ? 'Active Period' : text(query.pPeriodYear),
          earned: entitlementOf(tenant, fixture, employeeCode, leaveCode),
          taken: takenOf(tenant, employeeCode, leaveCode),
          pendingApproval: pendingOf(tenant, employeeCode, leaveCode),
          balance,
        },
      ],
      showEarned: true,
      showBalance: true,
    };
  });

  app.get('/:tenant/Api/LeaveWithExpiry', async (req) => {
    const { user, tenant, query } = leaveCaller(req);
    return expiryGrantsOf(tenant, user, query);
  });

  app.get('/:tenant/Api/Leave/Status/FillingNotes', async (req) => {
    // Calls the sandbox directly and not leaveCaller, so the notes do not depend on the tenant
    // having a leave fixture.
    sandbox.caller(req);
    return {
      topEntitlement: '<p>Balances include every approved request.</p>',
      bottomEntitlement: '',
      topWithoutEntitlement: '',
      bottomWithoutEntitlement: '<p>Leave without entitlement is granted case by case.</p>',
      topExpiry: '',
      bottomExpiry: '',
    };
  });

  app.get('/:tenant/Api/Leave/Status/Category/:segment', async (req) => {
    const { user, tenant, fixture, query } = leaveCaller(req);
    const { segment } = req.params as { segment: string };
    // Each parameter is accepted with or without its prefix. The ?? falls back only when the
    // prefixed one is absent, so a prefixed one that is sent empty still wins.
    const employeeCode = employeeInRole(
      tenant,
      user,
      query.pRole ?? query.role,
      query.pEmployeeCode ?? query.employeeCode,
    );
    const leaveCode = text(query.pLeaveCode ?? query.leaveCode);
    const canUpdate = isHRAdmin(tenant, user);
    const entitled = entitlementOf(tenant, fixture, employeeCode, leaveCode) ?? 0;
    const taken = takenOf(tenant, employeeCode, leaveCode);
    const pendingApproval = pendingOf(tenant, employeeCode, leaveCode);
    // The key must be built exactly as in the POST route below, or a saved adjustment would
    // silently read as 0.
    const adjustment = tenant.state.leave.adjustments.get(`${employeeCode}|${leaveCode}`) ?? 0;
    if (segment === 'Entitlement') {
      // The extras are spread last so that they can override the defaults: fields are read-only
      // unless told otherwise, as Adjustment is. The caption is also the field name, and the POST
      // route reads data.Adjustment, so the two belong together.
      const field = (caption: string, value: unknown, extra: Fields = {}) => ({
        caption,
        type: 'number',
        value,
        readOnly: true,
        fieldName: caption,
        ...extra,
      });
      // The entitled figure is treated as already holding the adjustment, which is taken out again
      // to show both apart. With 16 entitled, an adjustment of 2 and 5 used, the form shows
      // Entitlement 14, Adjustment 2 and Balance 11.
      return {
        leftItems: [field('Entitlement', entitled - adjustment), field('Taken', taken)],
        rightItems: [
          field('Adjustment', adjustment, { readOnly: false }),
          field('Balance', entitled - usedOf(tenant, employeeCode, leaveCode), { isParentChildEnable: true }),
          field('Shortage', 0),
        ],
        canUpdate,
        leaveNature: leaveCode,
      };
    }
    // This view stays closed to changes even for the HR administrator, so canUpdate is a fixed
    // false and not the value worked out above.
    if (segment === 'NoEntitlement') {
      return {
        leaveCode,
        leaveName: nameOf(fixture, employeeCode, leaveCode),
        unitTypeName: 'Days',
        adjustment,
        taken,
        adjustmentRemarks: '',
        pendingApproval,
        canUpdate: false,
      };
    }
    if (segment === 'Expiry') {
      return carriedExpiryDetail(carriedOf(tenant, employeeCode, leaveCode));
    }
    // An unknown segment ends here, after the access check, so a caller without access is refused
    // first.
    throw new HttpError(404, 'Not Found');
  });

  app.post('/:tenant/Api/Leave/Status', async (req) => {
    const { user, tenant } = leaveCaller(req);
    if (!isHRAdmin(tenant, user)) throw refuse('Only the HR administrator may change leave balances.');
    const body = fieldsOf(req.body);
    const data = fieldsOf(body.data);
    // A missing or empty adjustment counts as 0, so clearing the field resets it. Text that is no
    // number becomes NaN and is turned down on the next line, as is Infinity; negative numbers
    // pass.
    const adjustment = Number(text(data.Adjustment) || 0);
    if (!Number.isFinite(adjustment)) return { successMsg: '', ok: false, msg: 'The adjustment must be a number.' };
    // Replaces the earlier adjustment and does not add to it: saving 2 and then 3 leaves 3.
    tenant.state.leave.adjustments.set(`${text(body.employeeCode)}|${text(body.leaveCode)}`, adjustment);
    return { successMsg: 'The leave balance has been updated.' };
  });

  app.get('/:tenant/Api/Leave/Status/GetLeaveChild', async (req) => {
    const { user, tenant, fixture, query } = leaveCaller(req);
    const employeeCode = employeeOf(tenant, user, query.pEmployeeCode);
    const leaveCode = text(query.pLeaveCode);
    // The answer is a list of exactly one row. An undefined balance shows as 0 here, while the
    // Summary route answers it with an empty list.
    return [
      {
        leaveName: nameOf(fixture, employeeCode, leaveCode),
        unitType: 'D',
        leaveCode,
        cfTaken: 0,
        taken: takenOf(tenant, employeeCode, leaveCode),
        adjustment: tenant.state.leave.adjustments.get(`${employeeCode}|${leaveCode}`) ?? 0,
        balance: balanceOf(tenant, fixture, employeeCode, leaveCode) ?? 0,
      },
    ];
  });

  app.get('/:tenant/Api/Leave/Status/GetLeaveShortage', async (req) => {
    const { user, tenant, query } = leaveCaller(req);
    // Called for its refusal only; the returned code is not needed.
    employeeOf(tenant, user, query.pEmployeeCode);
    return MONTHS.map((month) => ({ month, shortage: '0.00' }));
  });

  // The demo has no child-related leave: the lists are empty, and only the HR administrator may save a row.
  for (const list of ['GetLeaveCNCCL2List', 'GetLeaveSGChildList']) {
    app.get(`/:tenant/Api/Leave/Status/${list}`, async (req) => {
      const { user, tenant, query } = leaveCaller(req);
      // Only the check matters here: it throws when the role does not reach the employee.
      employeeInRole(tenant, user, query.pRole, query.pEmployeeCode);
      const canEdit = isHRAdmin(tenant, user);
      return { ok: true, list: [], canEdit, canEditAdj: canEdit, canEditForfeit: canEdit };
    });
  }
  for (const update of ['LeaveStatusCNCCLUpdate', 'LeaveStatusSGChildUpdate']) {
    app.post(`/:tenant/Api/Leave/Status/${update}`, async (req) => {
      const { user, tenant } = leaveCaller(req);
      // This refusal is an ordinary answer with ok false, whereas the balance route above throws
      // it.
      if (!isHRAdmin(tenant, user)) return { ok: false, msg: 'Only the HR administrator may change child balances.' };
      return { ok: true, msg: 'The child balance has been updated.' };
    });
  }
}
