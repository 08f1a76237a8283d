import { HttpError } from './Sandbox';
import type { Tenant } from './Sandbox';
import type { Directory, WorkflowRequest } from './workflow';

// What the workflow routes share: who reports to whom at a tenant, the rows the lists send, and the keys the
// global actions name.

export function directoryOf(tenant: Tenant): Directory {
  const { identity, employees, workflow } = tenant.data;
  const identityOf = (code: string) => (Object.hasOwn(identity.employees, code) ? identity.employees[code] : undefined);
  const staffOf = (code: string) => workflow.staff.find((person) => person.employeeCode === code);
  return {
    managerOf: (code) => identityOf(code)?.managerCode ?? staffOf(code)?.managerCode,
    nameOf: (code) =>
      employees.find((employee) => employee.employeeCode === code)?.displayName ?? staffOf(code)?.displayName ?? code,
    hrAdministrator: () => Object.keys(identity.employees).find((code) => identityOf(code)?.isHRAdmin === true),
  };
}

/** Everyone the tenant knows, signing in or not. */
export function everyoneAt(tenant: Tenant): string[] {
  return [
    ...tenant.data.employees.map((employee) => employee.employeeCode),
    ...tenant.data.workflow.staff.map((person) => person.employeeCode),
  ];
}

/** The employees below a manager, at any depth. */
export function staffBelow(tenant: Tenant, manager: string): string[] {
  const directory = directoryOf(tenant);
  const below: string[] = [];
  const walk = (code: string) => {
    for (const candidate of everyoneAt(tenant)) {
      if (directory.managerOf(candidate) === code && !below.includes(candidate)) {
        below.push(candidate);
        walk(candidate);
      }
    }
  };
  walk(manager);
  return below;
}

/** What every reply about a request names of it: its ids, its employee and its status. */
export function requestHeadOf(tenant: Tenant, request: WorkflowRequest) {
  return {
    recordID: request.recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
    approvalStatus: request.approvalStatus,
  };
}

/** A request as a list row; `approver` adds that approver's own decision date. */
export function rowOf(tenant: Tenant, request: WorkflowRequest, approver?: string): Record<string, unknown> {
  const decided = approver
    ? [...request.steps].reverse().find((step) => step.approverEC === approver && step.approvalDate)
    : undefined;
  return {
    ...request.fields,
    autoNo: request.autoNo,
    recordID: request.recordID,
    requestID: request.requestID,
    workflowType: request.workflowType,
    employeeCode: request.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
    approvalStatus: request.approvalStatus,
    dateSubmit: request.dateSubmit,
    approvalDate: decided?.approvalDate ?? '',
  };
}

// The field a global action's keys name, by the request's own type.
const BY_REQUEST_ID = new Set(['PD', 'PH', 'PS', 'AK']);
const BY_RECORD_ID = new Set(['LC', 'CA', 'ST', 'LT', 'SU']);
// The appraisal groups travel together under "AP".
const APPRAISAL_TYPES = new Set(['AP', 'APK']);

function keyOf(request: WorkflowRequest): string {
  if (BY_REQUEST_ID.has(request.workflowType)) return request.requestID;
  if (BY_RECORD_ID.has(request.workflowType)) return request.recordID;
  return String(request.autoNo);
}

/** The requests a global body names, or why it names something the caller may not move. */
export function requestsOfGlobalBody(
  tenant: Tenant,
  body: unknown,
  isPendingForCaller: (request: WorkflowRequest) => boolean,
): WorkflowRequest[] {
  if (typeof body !== 'object' || body === null) throw new HttpError(400, { message: 'No selection.' });
  const chosen: WorkflowRequest[] = [];
  for (const [group, text] of Object.entries(body)) {
    if (group === 'Remarks') continue;
    if (typeof text !== 'string') throw new HttpError(400, { message: `Bad keys for ${group}.` });
    // A "~" group belongs to another database, which this server does not have.
    if (group.includes('~')) return [];
    const keys = [...text.matchAll(/'([^']*)'/g)].map((match) => match[1]);
    for (const key of keys) {
      const request = tenant.state.workflow.requests.find(
        (candidate) =>
          (group === 'AP' ? APPRAISAL_TYPES.has(candidate.workflowType) : candidate.workflowType === group) &&
          keyOf(candidate) === key,
      );
      if (!request || !isPendingForCaller(request)) return [];
      chosen.push(request);
    }
  }
  return chosen;
}
