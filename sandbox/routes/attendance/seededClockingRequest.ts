/*
 * Turns a workflow request of type "CI" into a stored clocking request and adds it to the tenant's
 * state. Without a matching request, or without a clock date, nothing is stored and undefined
 * comes back.
 */
import type { Tenant } from '../../Sandbox';
import type { StoredClockingRequest } from '../../tenantState';
import { isFields, text } from '../core/bodyFields';

/** A clocking request a seed sends as a workflow request only (its fields give the day), kept from then on. */
export function seededClockingRequest(tenant: Tenant, recordID: string): StoredClockingRequest | undefined {
  const flow = tenant.state.workflow.requests.find((one) => one.recordID === recordID && one.workflowType === 'CI');
  const clockDate = text(flow?.fields.clockDate);
  if (!flow || !clockDate) return undefined;
  // A value that is not a list gives no rows, and items that are not fields are dropped.
  const rows = (value: unknown) => (Array.isArray(value) ? value.filter(isFields) : []);
  const request: StoredClockingRequest = {
    employeeCode: flow.employeeCode,
    clockDate,
    recordList: structuredClone(rows(flow.fields.recordList)),
    adjustmentList: [],
    recordID,
    requestID: flow.requestID,
    reasonCode: text(flow.fields.reasonCode),
    remarks: text(flow.fields.remarks),
    isDraft: false,
    dateSubmit: flow.dateSubmit,
  };
  // Every call that gets here adds an entry, so look for a stored one first.
  tenant.state.clockingRequests.requests.push(request);
  return request;
}
