/*
 * Answers the claim record list and the small lookups around it, such as the years to choose from.
 * Both the years and the rows first settle through employeesAsked whose claims count, then go
 * through the claims in the tenant's state. Each claim kept for the list becomes a row through
 * rowOf, which merges the stored claim with its workflow record if it has one. Nothing here
 * changes a claim.
 */
import type { FastifyInstance } from 'fastify';
import type { Caller, Sandbox } from '../../Sandbox';
import type { StoredClaim } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { text, textQueryOf } from '../core/bodyFields';
import { SELF, employeesOfRole, requireActAs } from '../core/roleRights';
import { amountOf, claimTypeOf, claimsOf } from './claimStore';
import { statusOf, workflowOf } from './claimWorkflow';

const ALL = '*';

/** Whose claims a list may show: the one employee asked for, or everyone the role covers for "*". */
function employeesAsked(caller: Caller, role: string, employeeCode: string): string[] {
  const { tenant, user } = caller;
  // For "*" a role that yields no employees gives an empty list, whereas a single employee outside
  // the role is refused by requireActAs. An empty code stands for the caller.
  if (employeeCode === ALL) return employeesOfRole(tenant, user, role || SELF) ?? [];
  requireActAs(tenant, user, role || SELF, employeeCode || user.employeeCode);
  return [employeeCode || user.employeeCode];
}

/**
 * A claim without a date gives an empty string, which the callers treat as having no year.
 */
const yearOf = (claim: StoredClaim): string => text(claim.request.claimDate).slice(0, 4);

/**
 * A stored claim as a record-list row: a sent one by its workflow request (with the fields its task card shows, as the
 * approver's row has them), a draft by its own id.
 */
function rowOf(caller: Caller, claim: StoredClaim) {
  const type = claimTypeOf(caller.tenant, claim.claimCode);
  const workflow = workflowOf(caller.tenant, claim);
  // The workflow fields are spread first so that the claim's own values below win where both have
  // a key. For a draft the spread adds nothing, and claimNo, autoNo and dateSubmit fall back to
  // '', 0 and ''.
  return {
    ...workflow?.fields,
    claimNo: text(workflow?.fields.claimNo),
    remarks: text(claim.request.remarks),
    workflowType: type.workflowType,
    recordID: workflow?.recordID ?? claim.recordID,
    autoNo: workflow?.autoNo ?? 0,
    requestID: claim.requestID,
    claimCode: claim.claimCode,
    claimName: type.claimName,
    approvalStatus: statusOf(caller.tenant, claim),
    claimDate: text(claim.request.claimDate).slice(0, 10),
    claimAmount: amountOf(claim.request.claimAmount),
    currencyCode: text(claim.request.currencyCode) || 'HKD',
    employeeCode: claim.employeeCode,
    employeeDisplay: directoryOf(caller.tenant).nameOf(claim.employeeCode),
    dateSubmit: workflow?.dateSubmit ?? '',
  };
}

// The claim record list: how it picks claims (by year or by dates), its years, the fields its cards show, the rows.
export function registerClaimListRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The first category that lists the claim code wins; a code listed nowhere counts as 'F', which
  // is also the category the list assumes when none is asked for.
  const categoryOf = (tenant: Caller['tenant'], claim: StoredClaim): string =>
    Object.entries(claimsOf(tenant).categories).find(([, codes]) => codes.includes(claim.claimCode))?.[0] ?? 'F';

  app.get(
    '/:tenant/Api/ClaimRequest/GetFilterType',
    async (req) => claimsOf(sandbox.caller(req).tenant).filterType ?? 1,
  );

  app.get('/:tenant/Api/ClaimRequest/GetClaimFieldSelectionList', async (req) => {
    sandbox.caller(req);
    return [];
  });

  app.get('/:tenant/Api/ClaimRequest/Year', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // No role comes with this request, so "*" is read as the manager's view and a single code, or
    // none, as the caller's own.
    const employees = employeesAsked(caller, query.pEmployeeCode === ALL ? 'MGR' : SELF, query.pEmployeeCode);
    const thisYear = new Date().getFullYear();
    // The set drops duplicates, and this year is in it even when the employees have no claims.
    const years = new Set([String(thisYear)]);
    if (query.pAddFuture === 'true') years.add(String(thisYear + 1));
    for (const claim of caller.tenant.state.claims.values()) {
      if (employees.includes(claim.employeeCode) && yearOf(claim)) years.add(yearOf(claim));
    }
    // This year first: the list opens on it.
    const others = [...years]
      .filter((year) => year !== String(thisYear))
      .sort()
      .reverse();
    return [String(thisYear), ...others].map((year) => ({ value: year, name: year }));
  });

  app.get('/:tenant/Api/ClaimRequest/PeriodYear', async (req) => {
    sandbox.caller(req);
    const date = textQueryOf(req.query).pClaimDate;
    return { periodYear: date.slice(0, 4) || String(new Date().getFullYear()) };
  });

  app.get('/:tenant/Api/ClaimRequest', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employees = employeesAsked(caller, query.pRole, query.pEmployeeCode);
    const category = query.pClaimCategory || 'F';
    // A pYear that is not four digits switches the year filter off, which leaves the choice to the
    // date bounds. When both are given, both apply.
    const isYear = /^\d{4}$/.test(query.pYear);
    return [...caller.tenant.state.claims.values()]
      .filter((claim) => employees.includes(claim.employeeCode) && categoryOf(caller.tenant, claim) === category)
      .filter((claim) => !isYear || yearOf(claim) === query.pYear)
      .filter((claim) => {
        // Dates are compared as text, which works because year, month and day stand in that order.
        // Both bounds are inclusive. A claim without a date drops out as soon as a start is given.
        const date = text(claim.request.claimDate).slice(0, 10);
        return (!query.pDateStart || date >= query.pDateStart) && (!query.pDateEnd || date <= query.pDateEnd);
      })
      .map((claim) => rowOf(caller, claim));
  });
}
