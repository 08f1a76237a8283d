import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { seededTravel } from './seededTravel';
import type { StoredTravel } from './travelState';

export const TRAVEL = 'TR';
// What the client may not write into a stored record: the server's own keys and state.
export const SERVER_FIELDS = ['recordID', 'requestID', 'employeeCode', 'approvalStatus', 'approvalStatusDisplay'];
export const OPEN_AGAIN = new Set(['R', 'W', 'C', 'CA']);

/** A travel request as the routes reach it: who may act for its traveller, the stored request and its workflow. */
export function travelAccess(sandbox: Sandbox) {
  const engine = sandbox.workflow;

  const mayActFor = (tenant: Tenant, user: Employee, employeeCode: string) =>
    employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, employeeCode);
  const requireFor = (tenant: Tenant, user: Employee, employeeCode: string) => {
    if (!mayActFor(tenant, user, employeeCode)) throw refuse('You may not act for this employee.');
  };
  const workflowOf = (tenant: Tenant, stored: StoredTravel): WorkflowRequest | undefined =>
    stored.workflowRecordID ? engine.find(tenant.state.workflow, stored.workflowRecordID) : undefined;
  const find = (tenant: Tenant, id: string) =>
    tenant.state.travel.requests.find((stored) => stored.recordID === id || stored.workflowRecordID === id) ??
    seededTravel(tenant, engine.find(tenant.state.workflow, id));
  /** A stored request the caller may read: its traveller, one acting for them, or one of its approvers. */
  const readable = (tenant: Tenant, user: Employee, id: unknown): StoredTravel => {
    const stored = find(tenant, text(id));
    const request = stored && workflowOf(tenant, stored);
    if (
      stored &&
      (mayActFor(tenant, user, stored.employeeCode) || request?.steps.some((s) => s.approverEC === user.employeeCode))
    )
      return stored;
    throw refuse('This travel request was not found.');
  };
  const statusOf = (tenant: Tenant, stored: StoredTravel) => workflowOf(tenant, stored)?.approvalStatus ?? 'D';

  const recordOf = (tenant: Tenant, stored: StoredTravel): Fields => {
    const status = statusOf(tenant, stored);
    return {
      ...stored.record,
      recordID: stored.workflowRecordID ?? stored.recordID,
      requestID: stored.requestID,
      employeeCode: stored.employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(stored.employeeCode),
      approvalStatus: status === 'D' ? '' : status,
      approvalStatusDisplay: status,
    };
  };

  return { engine, mayActFor, requireFor, workflowOf, readable, statusOf, recordOf };
}
