import type { Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import type { StoredTravel } from './travelState';

/** A request a seed sends as a workflow request only, kept from then on as a submitted one of its fields. */
export function seededTravel(tenant: Tenant, request: WorkflowRequest | undefined): StoredTravel | undefined {
  if (request?.workflowType !== 'TR') return undefined;
  const stored: StoredTravel = {
    recordID: request.recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    record: { records: [], budgets: [], ...structuredClone(request.fields) },
    status: 'submitted',
    workflowRecordID: request.recordID,
  };
  tenant.state.travel.requests.push(stored);
  return stored;
}
