import type { Employee, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { attachmentsOf } from '../core/attachmentStore';
import { mayActFor } from './leaveSideCommon';

const TYPE = 'LC';
const OPEN_STATUSES = new Set(['PS', 'PA']);

/** Lets the request's approvers read the files its applicant uploaded under its request id. */
export function shareFilesWithApprovers(tenant: Tenant, request: WorkflowRequest, uploader: string): void {
  const files = attachmentsOf(tenant).requests.find((one) => one.requestID === request.requestID);
  if (!files || files.owner !== uploader) return;
  files.approvers = [...new Set([...files.approvers, ...request.steps.map((step) => step.approverEC)])];
}

/**
 * Files uploaded to a combined carry forward after it was applied: only while it is open, by its applicant (or the
 * one acting for them), and only files the caller uploaded. Undefined when no carry forward has this request id.
 */
export function bindCarryForwardFiles(tenant: Tenant, user: Employee, requestID: string) {
  const draft = tenant.state.leaveSide.drafts.find((one) => one.workflowType === TYPE && one.requestID === requestID);
  const request = tenant.state.workflow.requests.find(
    (one) => one.workflowType === TYPE && one.requestID === requestID,
  );
  const record = draft ?? request;
  if (requestID === '' || !record) return undefined;
  if (!mayActFor(tenant, user, record.employeeCode)) return { ok: false, msg: 'Only the applicant may add files.' };
  if (record.fields.isCombinedLeave !== true) return { ok: false, msg: 'This request takes no files.' };
  if (!OPEN_STATUSES.has(draft ? 'PS' : (request?.approvalStatus ?? '')))
    return { ok: false, msg: 'The files of a decided request can no longer change.' };
  const files = attachmentsOf(tenant).requests.find((one) => one.requestID === requestID);
  if (!files || files.owner !== user.employeeCode) return { ok: false, msg: 'There are no files of yours to add.' };
  if (request) shareFilesWithApprovers(tenant, request, user.employeeCode);
  return { ok: true, msg: '' };
}
