/*
 * Answers two read-only queries over the tenant's workflow requests: which years to offer, and the
 * e-forms of one year. Both first settle whose requests are meant through askedFor, then filter
 * with submittedOf, so they share one access rule and one idea of what counts as an e-form.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';

// The records list of e-forms: the years that hold one, and one year's requests.
export function registerEFormRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const submittedOf = (tenant: Parameters<typeof directoryOf>[0], employeeCode: string) =>
    tenant.state.workflow.requests.filter(
      (request) => request.workflowType === 'EF' && request.employeeCode === employeeCode,
    );
  const askedFor = (req: Parameters<Sandbox['caller']>[0]) => {
    const { user, tenant } = sandbox.caller(req);
    // A missing or empty code means the caller's own requests, which need no role check.
    const employeeCode = textOnly(textQueryOf(req.query).pEmployeeCode) || user.employeeCode;
    if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
      throw refuse('You may not see the requests of this employee.');
    return { tenant, employeeCode };
  };

  app.get('/:tenant/Api/EForm/GetYearVNList', async (req) => {
    const { tenant, employeeCode } = askedFor(req);
    // Starting with the current year keeps the list from being empty for someone with no requests;
    // the set drops repeats.
    const years = new Set([String(new Date().getFullYear())]);
    for (const request of submittedOf(tenant, employeeCode)) years.add(request.dateSubmit.slice(0, 4));
    return [...years]
      .sort()
      .reverse()
      .map((year) => ({ value: year, name: year }));
  });

  app.get('/:tenant/Api/EForm/GetEFormList', async (req) => {
    const { tenant, employeeCode } = askedFor(req);
    const year = textOnly(textQueryOf(req.query).pYear);
    const directory = directoryOf(tenant);
    // Without a year everything is listed. The form's own fields are spread first, so one named
    // recordID or approvalStatus cannot replace the request's.
    const eFormList = submittedOf(tenant, employeeCode)
      .filter((request) => !year || request.dateSubmit.startsWith(year))
      .map((request) => ({
        ...request.fields,
        recordID: request.recordID,
        autoNo: request.autoNo,
        employeeCode: request.employeeCode,
        employeeDisplay: directory.nameOf(request.employeeCode),
        approvalStatus: request.approvalStatus,
        dateSubmit: request.dateSubmit,
      }));
    return { eFormList };
  });
}
