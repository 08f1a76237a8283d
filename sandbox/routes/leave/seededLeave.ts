/*
 * Turns a seed's LV workflow request into a stored leave: it finds the request by recordID, copies
 * its fields, passes the pair to syncWithWorkflow and appends the result to the tenant's leave
 * store.
 */
import type { Tenant } from '../../Sandbox';
import type { StoredLeave } from '../../tenantState';
import { text } from '../core/bodyFields';
import { syncWithWorkflow } from './leaveBook';

/** A leave request a seed sends as a workflow request only (its fields name the leave code), kept from then on. */
export function seededLeave(tenant: Tenant, recordID: string): StoredLeave | undefined {
  const request = tenant.state.workflow.requests.find((one) => one.recordID === recordID && one.workflowType === 'LV');
  const fields = request?.fields ?? {};
  const leaveCode = text(fields.leaveCode);
  if (!request || !leaveCode) return undefined;
  // A missing amount becomes NaN here and is stored as 0 below.
  const amount = Number(fields.leaveAmount);
  const leave: StoredLeave = {
    recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    submittedBy: request.employeeCode,
    leaveCode,
    typeOfLeave: text(fields.typeOfLeave) || 'Leave',
    dateStart: text(fields.dateStart),
    dateEnd: text(fields.dateEnd),
    amount: Number.isFinite(amount) ? amount : 0,
    remarks: text(fields.remarks),
    approvalStatus: 'P',
    rows: [],
  };
  syncWithWorkflow(leave, request);
  // No earlier copy is looked for, so a second call with the same recordID would append a second
  // leave; check the store before calling.
  tenant.state.leave.requests.push(leave);
  return leave;
}
