/*
 * Lists travel requests for a role and reckons how much of the yearly budget they use. The list is
 * limited by the employees the role reaches, the budget routes by the right to act for the
 * employee. Amounts and years come from the stored record, but the status is read from the
 * workflow each time, so a decision changes the figures without the travel record being rewritten.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { text, textQueryOf } from '../core/bodyFields';
import { SELF, employeesOfRole } from '../core/roleRights';
import { budgetYears, NATURES, YEARLY_BUDGET, totalOf } from './travelRules';
import type { StoredTravel } from './travelState';
import { travelAccess } from './travelAccess';

// The lists of requests and the budget status of a year.
export function registerTravelListRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { requireFor, workflowOf, statusOf, recordOf } = travelAccess(sandbox);

  // A draft has no workflow request, so its number and submission date stay empty.
  const rowOf = (tenant: Tenant, stored: StoredTravel) => {
    const record = recordOf(tenant, stored);
    const request = workflowOf(tenant, stored);
    // The order matters: the undefined values come after the spread, so the legs and budget lines
    // drop out of the JSON and rows stay small.
    return {
      ...record,
      autoNo: request?.autoNo ?? '',
      travelNatureName: NATURES.find((nature) => nature.value === text(record.travelNatureCode))?.name ?? '',
      dateSubmit: request?.dateSubmit ?? '',
      records: undefined,
      budgets: undefined,
    };
  };

  app.get('/:tenant/Api/Travel/TravelRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = query.pRole || SELF;
    const reach = employeesOfRole(tenant, user, role);
    if (!reach) throw refuse('You do not hold this role.');
    const code = query.pEmployeeCode || user.employeeCode;
    // The star asks for everyone in reach; a single code must itself be in reach.
    if (code !== '*' && !reach.includes(code)) throw refuse('You may not act for this employee in this role.');
    return tenant.state.travel.requests
      .filter((stored) => (code === '*' ? reach.includes(stored.employeeCode) : stored.employeeCode === code))
      .map((stored) => rowOf(tenant, stored));
  });

  // Sums the converted totals of one employee's requests for a year in the given statuses. Budget
  // lines of 100 USD and 10000 JPY count as 780 + 520 = 1300 HKD. Drafts have status 'D', which
  // neither caller asks for, so they use no budget.
  const usedOf = (tenant: Tenant, employeeCode: string, year: string, statuses: string[]) =>
    tenant.state.travel.requests
      .filter((stored) => stored.employeeCode === employeeCode && text(stored.record.year) === year)
      .filter((stored) => statuses.includes(statusOf(tenant, stored)))
      .reduce((sum, stored) => sum + totalOf(stored.record), 0);

  app.get('/:tenant/Api/Travel/StatusList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const code = textQueryOf(req.query).pEmployeeCode || user.employeeCode;
    requireFor(tenant, user, code);
    return budgetYears().map((periodYear) => ({
      employeeDisplay: directoryOf(tenant).nameOf(code),
      periodYear,
      budgetAmount: YEARLY_BUDGET,
      budgetTaken: usedOf(tenant, code, periodYear, ['A', 'PC']),
    }));
  });

  app.get('/:tenant/Api/Travel/Status', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const code = query.pEmployeeCode || user.employeeCode;
    // An approver may see the budget of an employee when a step of any of that employee's requests
    // names them, whatever its year or status. Anyone else needs the right to act for the
    // employee.
    const isApprover = tenant.state.travel.requests.some(
      (stored) =>
        stored.employeeCode === code &&
        workflowOf(tenant, stored)?.steps.some((step) => step.approverEC === user.employeeCode),
    );
    if (!isApprover) requireFor(tenant, user, code);
    // Pending amounts are reported beside the taken ones and not added in: 1300 approved and 500
    // pending give 1300 and 500 against 5000.
    return {
      budgetAmount: YEARLY_BUDGET,
      budgetTaken: usedOf(tenant, code, query.pYear, ['A', 'PC']),
      pendingApproval: usedOf(tenant, code, query.pYear, ['PA']),
    };
  });
}
