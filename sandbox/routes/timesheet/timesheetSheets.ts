import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { WorkflowEngine, WorkflowRequest } from '../../workflow';
import { mayActForInAnyRole } from '../core/roleRights';
import type { TimesheetSheet } from './timesheetState';

// Finding a caller's timesheet: by its lines' request id, its draft id or its workflow record, with the rights of
// its owner (or whoever may act for them) and of its approvers.

export const TIMESHEET = 'TS';

export function mayFill(tenant: Tenant, user: Employee, employeeCode: string): boolean {
  return employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, employeeCode);
}

export function requireFill(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (!mayFill(tenant, user, employeeCode)) throw refuse('You may not act for this employee.');
}

/** The sheet whose lines are kept under the request id, for one who may fill it. */
export function sheetOfRequestID(tenant: Tenant, user: Employee, requestID: string): TimesheetSheet {
  const sheet = tenant.state.timesheet.sheets.find((candidate) => candidate.requestID === requestID);
  if (!sheet) throw new HttpError(404, { message: 'No such timesheet.' });
  requireFill(tenant, user, sheet.employeeCode);
  return sheet;
}

export function workflowOf(tenant: Tenant, engine: WorkflowEngine, sheet: TimesheetSheet): WorkflowRequest | undefined {
  if (!sheet.workflowRecordID) return undefined;
  return engine.find(tenant.state.workflow, sheet.workflowRecordID);
}

/** A sheet by the record number a list row or task card gives, with the request it went as. */
export function sheetOfRecord(
  tenant: Tenant,
  user: Employee,
  engine: WorkflowEngine,
  recordID: string,
): { sheet: TimesheetSheet; request?: WorkflowRequest } {
  const { sheets } = tenant.state.timesheet;
  const request = engine.find(tenant.state.workflow, recordID);
  if (request && request.workflowType === TIMESHEET) {
    const sheet = sheets.find((candidate) => candidate.workflowRecordID === request.recordID);
    if (!sheet) throw new HttpError(404, { message: 'No such timesheet.' });
    if (!engine.mayRead(request, user.employeeCode) && !mayFill(tenant, user, sheet.employeeCode))
      throw refuse('You may not see this timesheet.');
    return { sheet, request };
  }
  const sheet = sheets.find((candidate) => candidate.draftID === recordID || candidate.requestID === recordID);
  if (!sheet) throw new HttpError(404, { message: 'No such timesheet.' });
  requireFill(tenant, user, sheet.employeeCode);
  return { sheet };
}

/** The sheet's status: its request's, else its own. */
export function statusOf(sheet: TimesheetSheet, request?: WorkflowRequest): string {
  return request?.approvalStatus ?? sheet.status;
}

/** A submitted timesheet of either version by its record number, for its owner, one acting for them, or its approvers. */
export function requestOfRecord(
  tenant: Tenant,
  user: Employee,
  engine: WorkflowEngine,
  recordID: string,
): WorkflowRequest | undefined {
  const request = engine.find(tenant.state.workflow, recordID);
  if (!request || request.workflowType !== TIMESHEET) return undefined;
  if (!engine.mayRead(request, user.employeeCode) && !mayFill(tenant, user, request.employeeCode))
    throw refuse('You may not see this timesheet.');
  return request;
}
