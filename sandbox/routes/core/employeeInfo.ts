/*
 * Answers one request with a list of name, caption and value rows about an employee. The route
 * settles whose panel is wanted (the caller's own when no code is sent), checks the right to see
 * it, and only then reads the identity and directory data. A cycle row is added at the end when
 * the query names an appraisal cycle.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from './bodyFields';
import { mayActForInAnyRole } from './roleRights';

// The employee panel of request screens (e-forms, appraisals): the employee, someone acting for them, or an
// approver (current or past) of one of their requests may read it.
export function registerEmployeeInfoRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Request/EmployeeInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const code = textOnly(query.pEmployeeCode) || user.employeeCode;
    // A step counts whatever its state, which is what lets past approvers in.
    const isApprover = tenant.state.workflow.requests.some(
      (request) => request.employeeCode === code && request.steps.some((step) => step.approverEC === user.employeeCode),
    );
    if (code !== user.employeeCode && !isApprover && !mayActForInAnyRole(tenant, user, code))
      throw refuse('You may not see this employee.');
    // The code comes from the query, so a plain index could find an inherited member such as
    // `constructor`.
    const identity = Object.hasOwn(tenant.data.identity.employees, code)
      ? tenant.data.identity.employees[code]
      : undefined;
    const account = fieldsOf(fieldsOf(identity).accountInfo);
    const rows = [
      { name: 'Employee', caption: 'Employee', value: directoryOf(tenant).nameOf(code) },
      { name: 'Employee Code', caption: 'Employee Code', value: code },
      { name: 'Department', caption: 'Department', value: textOnly(account.departmentName) || '-' },
    ];
    const cycleCode = textOnly(query.pCycleCode);
    if (!cycleCode) return rows;
    const cycle = tenant.data.appraisal?.cycles.find((candidate) => candidate.cycleCode === cycleCode);
    // An unknown cycle still gets its row, with "-" as the value.
    return [...rows, { name: 'Cycle', caption: 'Cycle', value: textOnly(cycle?.cycleName) || '-' }];
  });
}
