import { GeneralService } from '../../../../components/services';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { groupsInItemOrder } from '../../services/checklistRules';
import type { ChecklistReply } from '../../services/checklistTypes';
import type { ChecklistWorkflow } from '../../services/ChecklistService';

export type LoadedChecklist = ChecklistReply & { canDownload: boolean };

/** The bar's handlers per checklist: a permission key without one is not drawn. */
const HANDLED: Record<ChecklistWorkflow, readonly string[]> = {
  OF: ['canApproveAndReject', 'canUpdateWithoutApprove', 'canWithdraw', 'canCancel'],
  OB: ['canApproveAndReject', 'canUpdateWithoutApprove'],
  // A Download the server grants here would have no action: a button that does nothing is left out.
  PQ: ['canApproveAndReject', 'canUpdateWithoutApprove'],
};

/** The reply as the page shows it: the page's permission, the download moved to the summary, the group order. */
export function loadedChecklistOf(
  workflow: ChecklistWorkflow,
  reply: ChecklistReply,
  prevPage: string | undefined,
): LoadedChecklist {
  const permission = GeneralService.updatePermission({ ...reply.formInfo.permission }, prevPage) ?? {};
  permission.canUpdateWithoutApprove = prevPage === PAGE_PENDING_APPROVAL;
  const formInfo = { ...reply.formInfo, permission };
  const request = { ...reply.request };
  // Neither the onboarding nor the status-change checklist offers a download.
  if (workflow !== 'OF') return { formInfo, request, canDownload: false };
  const canDownload = permission.canDownload === true;
  permission.canDownload = false;
  if (prevPage === PAGE_RECORD) request.showResignReason = true;
  if (request.records.length > 0) {
    formInfo.checklistVNList = groupsInItemOrder(request.records, formInfo.checklistVNList);
  }
  return { formInfo, request, canDownload };
}

/** The permission the bar draws: only the buttons this screen answers. */
export function barPermissionOf(
  workflow: ChecklistWorkflow,
  permission: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(permission).filter(([key]) => HANDLED[workflow].includes(key)));
}
