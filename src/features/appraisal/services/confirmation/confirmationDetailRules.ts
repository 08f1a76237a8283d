import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { FileUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { ConfirmationFormInfo, ConfirmationRequest } from './confirmationReplies';
import { checkConfirmationDetailChange } from './confirmationDetailEntries';
import type { ConfirmationDetailEntry } from './confirmationDetailEntries';

/** The bar types of the workflow action bar, by name. */
export type BarType = 'ACKNOWLEDGEMENT' | 'CUSTOM' | 'RECORD';

/**
 * The detail's permission from the page-adjusted one: resubmit and re-apply folded in, download left to the summary,
 * calculate and save only for the current approver; `approverCanSave` then says whether this page is one of approval.
 */
export function confirmationDetailPermissionOf(
  updated: UnknownRecord,
  formInfo: ConfirmationFormInfo,
  request: ConfirmationRequest,
  prevPage: string,
) {
  const permission = { ...updated };
  const isApprovalPage = prevPage === PAGE_PENDING_APPROVAL;
  const canDownload =
    [PAGE_RECORD, PAGE_PENDING_APPROVAL, PAGE_APPROVAL_HISTORY].includes(prevPage) && permission.canDownload === true;
  const status = request.approvalStatus;
  permission.canResubmit =
    permission.canResubmit === true || (permission.canReapply === true && status !== 'PS' && status !== 'W');
  const isResubmit = permission.canReApply === true && status === 'PS';
  if (isResubmit) permission.canSubmit = true;
  permission.canReapply = false;
  permission.canDownload = false;
  permission.canCalculate = isApprovalPage ? formInfo.showCalculateButton === true : false;
  permission.canSave = isApprovalPage ? formInfo.approverCanSave : false;
  const shownRequest = { ...request };
  if (status === 'PA' && request.nextStatusLevel === 'A') {
    shownRequest.approvalStatus = 'PK';
    permission.canCalculate = false;
  }
  return {
    permission,
    canDownload,
    isResubmit,
    request: shownRequest,
    formInfo: { ...formInfo, permission, approverCanSave: isApprovalPage },
  };
}

/** The bar: acknowledgement at that stage, the approver's own bar where it may save, else the record's. */
export function confirmationBarTypeOf(request: UnknownRecord, formInfo: UnknownRecord): BarType {
  if (request.nextStatusLevel === 'A' && request.approvalStatus !== 'PS') return 'ACKNOWLEDGEMENT';
  if (formInfo.approverCanSave === true && request.approvalStatus !== 'PS') return 'CUSTOM';
  return 'RECORD';
}

/** Each entry marked changed when its saved row differs from the values it was saved over. */
export function withChangeMarks(entries: readonly ConfirmationDetailEntry[]): ConfirmationDetailEntry[] {
  return entries.map((entry) => {
    const saved = entry.selectedRequest;
    const isChange = saved ? checkConfirmationDetailChange(entry.fieldItemList, saved.originalValues, saved) : false;
    return { ...entry, isChange };
  });
}

/** On the wizard's Next: each entry marked changed when the row of its chosen target differs from that target's original. */
export function withTargetChangeMarks(entries: readonly ConfirmationDetailEntry[]): ConfirmationDetailEntry[] {
  return entries.map((entry) => {
    const row = entry.data.find((candidate) => candidate.targetRecordID === entry.selectedTarget);
    const original = entry.originalData?.[entry.selectedTarget ?? ''];
    return {
      ...entry,
      isChange: row && original ? checkConfirmationDetailChange(entry.fieldItemList, original, row) : false,
    };
  });
}

/** The request as Next takes it on: a "confirmed with changes" decision marks the entries whose chosen target changed. */
export function markedOnNext(request: ConfirmationRequest | undefined): ConfirmationRequest | undefined {
  if (request?.confirmationStatus !== 'CA') return request;
  const entries = request.confirmationDetailList as ConfirmationDetailEntry[];
  return { ...request, confirmationDetailList: withTargetChangeMarks(entries) };
}

/** Who downloads (an approver or the filer) and under which file name. */
export function confirmationDownloadOf(request: UnknownRecord, prevPage: string, label: string) {
  const isApprover = prevPage === PAGE_APPROVAL_HISTORY || prevPage === PAGE_PENDING_APPROVAL;
  return {
    role: isApprover ? 'APV' : 'SELF',
    fileName: FileUtil.toBaseName(`${String(request.employeeCode ?? '')} - ${label}.pdf`),
  };
}
