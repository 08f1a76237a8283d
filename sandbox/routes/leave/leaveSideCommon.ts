import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { LeaveSideFixture } from './leaveFixtures';
import type { SideDraft } from '../../tenantState';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, everyoneAt, rowOf, staffBelow } from '../../workflowRows';
import { text, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import type { Fields } from '../core/bodyFields';

// What the carry-forward, encashment and leave-with-expiry routes share: the caller's rights over an employee,
// drafts kept apart from the workflow engine until they are submitted, and the rows and permissions they send.

export type Query = Record<string, string | undefined>;
/** An amount as typed: a number or numeric text; anything else is not an amount. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

export function sideFixtureOf(tenant: Tenant): LeaveSideFixture {
  if (!tenant.data.leaveSide) throw new HttpError(404, 'Not Found');
  return tenant.data.leaveSide;
}

export function now(): string {
  return new Date().toISOString().slice(0, 19);
}

export function today(): string {
  return now().slice(0, 10);
}

/** The signed-in employee acts for themself, a manager for their staff, corporate staff for anyone listed. */
export function mayActFor(tenant: Tenant, user: Employee, employeeCode: string): boolean {
  return employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, employeeCode);
}

export function requireActFor(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (!mayActFor(tenant, user, employeeCode)) throw refuse('You may act only for yourself or your own staff.');
}

/**
 * Whose requests a list shows: one employee the caller may act for or who is below the manager walked to, or with
 * "*" the staff directly below that manager. The manager is the caller or somebody in the caller's organisation.
 */
export function employeesListed(tenant: Tenant, user: Employee, asked: string | undefined, managerCode?: string) {
  const manager = managerCode || user.employeeCode;
  if (manager !== user.employeeCode && !staffBelow(tenant, user.employeeCode).includes(manager))
    throw refuse('This manager is not in your organisation.');
  const employeeCode = asked || user.employeeCode;
  if (employeeCode === '*') {
    const directory = directoryOf(tenant);
    return everyoneAt(tenant).filter((code) => directory.managerOf(code) === manager);
  }
  if (!mayActFor(tenant, user, employeeCode) && !staffBelow(tenant, manager).includes(employeeCode))
    throw refuse('You may act only for yourself or your own staff.');
  return [employeeCode];
}

/** The caller, with the tenant's side-request fixture and state and the query. */
export function sideCaller(sandbox: Sandbox, req: FastifyRequest) {
  const { user, tenant } = sandbox.caller(req);
  return { user, tenant, fixture: sideFixtureOf(tenant), state: tenant.state.leaveSide, query: textQueryOf(req.query) };
}

/**
 * A posted request of the family: its item, the employee it names (whom the caller must act for) and that employee's
 * leave it names, if the family offers it.
 */
export function postedItemOf<L extends { value: string }>(
  sandbox: Sandbox,
  req: FastifyRequest,
  itemOf: (body: unknown, user: Employee) => Fields,
  leavesOf: (tenant: Tenant, employeeCode: string) => L[],
) {
  const caller = sideCaller(sandbox, req);
  const item = itemOf(req.body, caller.user);
  const employeeCode = text(item.employeeCode);
  requireActFor(caller.tenant, caller.user, employeeCode);
  const leave = leavesOf(caller.tenant, employeeCode).find((one) => one.value === text(item.leaveCode));
  return { ...caller, item, employeeCode, leave };
}

export function newDraft(
  input: Omit<SideDraft, 'recordID' | 'requestID' | 'dateSave'> & { requestID?: string },
): SideDraft {
  return { ...input, recordID: randomUUID(), requestID: input.requestID || randomUUID(), dateSave: now() };
}

/** A draft or a request of the type, by its record id; the caller must be allowed to read it. */
export function findRecord(
  sandbox: Sandbox,
  tenant: Tenant,
  user: Employee,
  workflowType: string,
  recordID: string,
): { draft?: SideDraft; request?: WorkflowRequest } {
  const draft = tenant.state.leaveSide.drafts.find(
    (one) => one.recordID === recordID && one.workflowType === workflowType,
  );
  if (draft) {
    if (!mayActFor(tenant, user, draft.employeeCode)) throw refuse('You may not see this request.');
    return { draft };
  }
  const request = sandbox.workflow.find(tenant.state.workflow, recordID);
  if (!request || request.workflowType !== workflowType) throw new HttpError(404, { message: 'No such request.' });
  if (!sandbox.workflow.mayRead(request, user.employeeCode) && !mayActFor(tenant, user, request.employeeCode)) {
    throw refuse('You may not see this request.');
  }
  return { request };
}

/** What the caller may do with a record, as the server's form information says it. */
export function permissionOf(
  tenant: Tenant,
  user: Employee,
  record: { draft?: SideDraft; request?: WorkflowRequest },
  canReadForApproval: boolean,
): Fields {
  if (record.draft) return { canSave: true, canSubmit: true, canDelete: true };
  const request = record.request;
  if (!request) return { canSave: true, canSubmit: true };
  const pendingStep = request.steps.find((step) => step.approvalStatus === 'PA');
  const isApprover = canReadForApproval && pendingStep?.approverEC === user.employeeCode;
  const status = request.approvalStatus;
  if (!mayActFor(tenant, user, request.employeeCode)) {
    return { canApproveAndReject: Boolean(isApprover && (status === 'PA' || status === 'PC')) };
  }
  return {
    canApproveAndReject: Boolean(isApprover && (status === 'PA' || status === 'PC')),
    canWithdraw: status === 'PA' || status === 'PC',
    canCancel: status === 'A',
    canReapply: status === 'R' || status === 'W' || status === 'C',
  };
}

/** A request of the engine as a list row, with the period year it counts in. */
export function requestRow(tenant: Tenant, request: WorkflowRequest): Fields {
  return { ...rowOf(tenant, request), year: request.dateSubmit.slice(0, 4) };
}

export function draftRow(tenant: Tenant, draft: SideDraft): Fields {
  return {
    ...draft.fields,
    autoNo: draft.recordID,
    recordID: draft.recordID,
    requestID: draft.requestID,
    workflowType: draft.workflowType,
    employeeCode: draft.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(draft.employeeCode),
    employeeName: directoryOf(tenant).nameOf(draft.employeeCode),
    approvalStatus: 'PS',
    dateSubmit: draft.dateSave,
    year: draft.dateSave.slice(0, 4),
  };
}

/** The rows of one type for one employee: drafts first, then the requests on the way or decided. */
export function rowsOf(sandbox: Sandbox, tenant: Tenant, workflowType: string, employeeCode: string): Fields[] {
  const drafts = tenant.state.leaveSide.drafts
    .filter((draft) => draft.workflowType === workflowType && draft.employeeCode === employeeCode)
    .map((draft) => draftRow(tenant, draft));
  const requests = tenant.state.workflow.requests
    .filter((request) => request.workflowType === workflowType && request.employeeCode === employeeCode)
    .map((request) => ({ ...requestRow(tenant, request), employeeName: directoryOf(tenant).nameOf(employeeCode) }));
  void sandbox;
  return [...drafts, ...requests];
}

/** The approved and pending requests of a type for one employee and leave. */
export function requestsOf(tenant: Tenant, workflowType: string, employeeCode: string, leaveCode: string) {
  return tenant.state.workflow.requests.filter(
    (request) =>
      request.workflowType === workflowType &&
      request.employeeCode === employeeCode &&
      text(request.fields.leaveCode) === leaveCode,
  );
}

export const sumOf = (requests: WorkflowRequest[], field: string, statuses: string[]) =>
  requests
    .filter((request) => statuses.includes(request.approvalStatus))
    .reduce((total, request) => total + (amountOf(request.fields[field]) ?? 0), 0);

/** Removes the caller's draft; only its owner or the one acting for them may. */
export function deleteDraft(tenant: Tenant, user: Employee, workflowType: string, recordID: string) {
  const state = tenant.state.leaveSide;
  const index = state.drafts.findIndex((draft) => draft.recordID === recordID && draft.workflowType === workflowType);
  if (index < 0) return { ok: false, msg: 'Only a request pending submission can be deleted.' };
  if (!mayActFor(tenant, user, state.drafts[index].employeeCode))
    return { ok: false, msg: 'You may not delete this request.' };
  state.drafts.splice(index, 1);
  return { ok: true, msg: 'The request has been deleted.' };
}

/** The years of requests an employee has, newest first, always with the current year. */
export function yearsOf(rows: Fields[]): Array<{ value: string; name: string }> {
  const years = new Set<string>([today().slice(0, 4), ...rows.map((row) => text(row.year))].filter(Boolean));
  return [...years]
    .sort()
    .reverse()
    .map((year) => ({ value: year, name: year }));
}
