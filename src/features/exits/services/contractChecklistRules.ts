import { approvalStatusTypes } from '../../../core/constants/statusTypes';
import {
  GUID_EMPTY,
  PAGE_APPLY,
  PAGE_APPROVAL_HISTORY,
  PAGE_PENDING_APPROVAL,
  PAGE_RECORD,
} from '../../../core/constants/general';

const { PENDING_APPROVAL } = approvalStatusTypes;
import type { UnknownRecord } from '../../../core/utils';
import type { ChecklistItemRecord, ChecklistRequest } from './checklistTypes';

// The contract-renewal checklist (CU): rows kept on the server one by one, and set all at once.

export type DetailPermission = {
  canEditDetail: boolean;
  canAddNewAndDeleteDetail: boolean;
  canChangeAllStatus: boolean;
};

/** "C" reads "Complete", any other code "Not Applicable"; no code, no status line. */
export function contractItemStatusOf(code: string): string {
  if (!code) return '';
  return code === 'C' ? 'Complete' : 'Not Applicable';
}

/** A row as the item dialog edits it: a new one has no record id until the server gives it one. */
export type ContractRowDraft = UnknownRecord & {
  recordID?: string;
  sequence: string;
  checklistItem: string;
  itemStatus: string;
  remarks: string;
};

/** The row "AddNew" starts under a group: numbered after the group's rows, of the request's group and employee. */
export function newContractRowOf(request: ChecklistRequest, rowsInGroup: number): ContractRowDraft {
  return {
    checklistItem: '',
    itemStatus: '',
    remarks: '',
    sequence: String(rowsInGroup + 1),
    contractRenewalCode: request.contractRenewalCode,
    employeeCode: request.employeeCode,
  };
}

/** On the apply page with modifiable items the task is edited, and the status locked; elsewhere the reverse. */
export function dialogLocksOf(prevPage: string | undefined, allowModifyChecklistItem: boolean) {
  const isPreparing = prevPage === PAGE_APPLY && allowModifyChecklistItem;
  return { isTaskLocked: !isPreparing, isStatusLocked: isPreparing };
}

/** Change-all sets every row, also the rows the approver may not edit (kept as the server's design has it). */
export function changeEveryRow(records: ChecklistItemRecord[], status: string): ChecklistItemRecord[] {
  for (const item of records) item.itemStatus = status;
  return records;
}

export const isNewRow = (recordID: string | undefined) => recordID === GUID_EMPTY;

export type ChecklistPagePermission = {
  permission: Record<string, unknown>;
  detailPermission: DetailPermission;
  canSend: boolean;
  isBarShown: boolean;
};

/** What the detail offers on each page: the action bar's keys, the item rights, the Send bar. */
export function contractPagePermissionOf(
  adjusted: Record<string, unknown>,
  prevPage: string | undefined,
  approvalStatus: string,
  allowModifyChecklistItem: boolean,
): ChecklistPagePermission {
  const detail = (canEditDetail: boolean, canAddNewAndDeleteDetail: boolean, canChangeAllStatus: boolean) => ({
    canEditDetail,
    canAddNewAndDeleteDetail,
    canChangeAllStatus,
  });
  const closed = { ...adjusted, canApproveAndReject: false, canUpdateWithoutApprove: false };
  switch (prevPage) {
    case PAGE_PENDING_APPROVAL:
      return {
        permission: {
          canApproveAndReject: true,
          canUpdateWithoutApprove: true,
          canDownload: adjusted.canDownload,
          canViewFeedback: adjusted.canViewFeedback,
        },
        detailPermission: detail(true, false, true),
        canSend: false,
        isBarShown: true,
      };
    case PAGE_APPROVAL_HISTORY:
      return { permission: closed, detailPermission: detail(false, false, false), canSend: false, isBarShown: false };
    case PAGE_RECORD: {
      const isPending = approvalStatus === PENDING_APPROVAL;
      return {
        permission: {
          ...adjusted,
          canApproveAndReject: isPending,
          canUpdateWithoutApprove: isPending,
          canDelete: true,
          canDownload: true,
        },
        detailPermission: detail(isPending, false, true),
        canSend: false,
        isBarShown: true,
      };
    }
    default:
      return {
        permission: closed,
        detailPermission: allowModifyChecklistItem ? detail(true, true, false) : detail(false, false, true),
        canSend: allowModifyChecklistItem,
        isBarShown: false,
      };
  }
}
