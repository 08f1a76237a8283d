import type { Employee, Tenant } from '../../Sandbox';
import type { StoredClaim } from '../../tenantState';
import type { WorkflowRequest } from '../../workflow';
import { isFields, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { CLAIM_TYPES, amountOf, cents, claimTypeOf, withTotals } from './claimStore';

// A claim's place in the workflow as the server sees it: whose it is, who decides now, and what the approver's
// amendments leave behind (the values before the first one are kept beside the new ones).

export function workflowOf(tenant: Tenant, claim: StoredClaim): WorkflowRequest | undefined {
  if (!claim.workflowRecordID) return undefined;
  return tenant.state.workflow.requests.find((one) => one.recordID === claim.workflowRecordID);
}

/** A claim by its own id or by its workflow request's (task cards open claims by the latter). */
export function claimByAnyId(tenant: Tenant, id: string): StoredClaim | undefined {
  if (!id) return undefined;
  return (
    tenant.state.claims.get(id) ??
    [...tenant.state.claims.values()].find((claim) => claim.workflowRecordID === id) ??
    seededClaim(tenant, id)
  );
}

/** A claim a seed sends as a workflow request only (its fields name the claim type), kept from then on. */
function seededClaim(tenant: Tenant, id: string): StoredClaim | undefined {
  const request = tenant.state.workflow.requests.find((one) => one.recordID === id);
  const claimCode = text(request?.fields.claimCode);
  if (!request || !CLAIM_TYPES.includes(request.workflowType) || !claimCode) return undefined;
  if (claimTypeOf(tenant, claimCode).workflowType !== request.workflowType) return undefined;
  const claim: StoredClaim = {
    recordID: id,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    claimCode,
    request: { ...structuredClone(request.fields), recordID: id, requestID: request.requestID, details: [] },
    workflowRecordID: id,
  };
  tenant.state.claims.set(id, claim);
  return claim;
}

/** The claim's status: its workflow request's, "PS" while it is a draft. */
export function statusOf(tenant: Tenant, claim: StoredClaim): string {
  return workflowOf(tenant, claim)?.approvalStatus ?? 'PS';
}

export function isCurrentApprover(tenant: Tenant, user: Employee, claim: StoredClaim): boolean {
  const step = workflowOf(tenant, claim)?.steps.find((one) => one.approvalStatus === 'PA');
  return step?.approverEC === user.employeeCode;
}

/** What the caller may do with the claim; the page only narrows what the session's rights give. */
export function permissionFor(tenant: Tenant, user: Employee, claim: StoredClaim, isPendingPage: boolean): Fields {
  if (isPendingPage) return isCurrentApprover(tenant, user, claim) ? { canApproveAndReject: true } : {};
  if (claim.employeeCode !== user.employeeCode) return { canDownload: true };
  const status = statusOf(tenant, claim);
  return {
    canDownload: true,
    canSubmit: status === 'PS',
    canSave: status === 'PS',
    canDelete: status === 'PS',
    canWithdraw: status === 'PA' || status === 'PC',
    canCancel: status === 'A',
    canReapply: status === 'R' || status === 'W',
  };
}

const AMENDABLE = ['exchangeRate', 'receiptAmountFinal', 'taxCode', 'taxAmount', 'taxAmountConverted', 'remarks'];

/** The claim with an approver's amended receipts laid over it: only known receipts, only their amendable fields. */
export function amendedRequest(tenant: Tenant, claim: StoredClaim, payload: Fields): StoredClaim['request'] {
  const sent = [
    ...(Array.isArray(payload.details) ? payload.details.filter(isFields) : []),
    ...(isFields(payload.activeChild) ? [payload.activeChild] : []),
  ];
  const details = claim.request.details.map((receipt) => {
    const amended = sent.filter((one) => text(one.recordID) === text(receipt.recordID)).pop();
    if (!amended) return receipt;
    const next: Fields = { ...receipt };
    for (const key of AMENDABLE) if (key in amended) next[key] = amended[key];
    next.receiptAmountFinal = cents(amountOf(next.receiptAmountFinal));
    if (
      !isFields(receipt.claimRecordPrevValues) &&
      amountOf(next.receiptAmountFinal) !== amountOf(receipt.receiptAmountFinal)
    ) {
      next.claimRecordPrevValues = {
        receiptAmount: receipt.receiptAmount,
        receiptAmountFinal: receipt.receiptAmountFinal,
      };
    }
    return next;
  });
  const before = claim.request;
  const request = withTotals({ ...before, details }, claimTypeOf(tenant, claim.claimCode));
  if (!isFields(before.claimRequestPrevValues) && amountOf(request.claimAmount) !== amountOf(before.claimAmount)) {
    request.claimRequestPrevValues = {
      totalReceiptAmount: before.totalReceiptAmount ?? before.totalAdjustmentAmount,
      totalAdjustmentAmount: before.totalAdjustmentAmount,
      claimAmount: before.claimAmount,
    };
  }
  return request;
}

/** The amendments kept, and the workflow row's amount following them. */
export function storeAmended(tenant: Tenant, claim: StoredClaim, request: StoredClaim['request']): void {
  claim.request = request;
  const workflow = workflowOf(tenant, claim);
  if (workflow) workflow.fields.claimAmount = amountOf(request.claimAmount);
}
