import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import type { WeeklyReportRequest } from './types';

/**
 * The server's permission with the phone's two rules: decisions only from the pending-approval list, editing only
 * for the owner of a report pending submission that may be saved. There is no withdraw for a weekly report.
 */
export function detailPermissionOf(
  permission: Record<string, unknown>,
  request: WeeklyReportRequest,
  prevPage: string | undefined,
  selfEmployeeCode: string,
): Record<string, unknown> {
  return {
    ...permission,
    canApproveAndReject: prevPage === PAGE_PENDING_APPROVAL,
    canSubmit:
      request.employeeCode === selfEmployeeCode && request.approvalStatus === 'PS' && permission.canSave === true,
    canWithdraw: false,
  };
}
