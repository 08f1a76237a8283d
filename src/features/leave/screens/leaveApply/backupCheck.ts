import { DialogUtil, RequestUtil, TranslationUtil } from '../../../../core/utils';
import LeaveService from '../../services/LeaveService';
import type { LeaveRequest } from '../../services/types';

/**
 * Whether the computation may go on for an employee who may be somebody's backup in the period: a backup who may
 * take leave is asked, one who may not is told so.
 */
export async function mayComputeAsBackup(request: LeaveRequest): Promise<boolean> {
  try {
    DialogUtil.showLoading();
    const reply = await LeaveService.submitterIsBackup(request);
    DialogUtil.dismissLoading();
    if (!reply) return false;
    if (!reply.ok) return true;
    if (reply.isBackupPersonDisallowTakeLeave === 'N') return (await DialogUtil.confirm(reply.msg)) === true;
    void DialogUtil.error(reply.msg, TranslationUtil.label('Close'));
    return false;
  } catch (failure) {
    DialogUtil.dismissLoading();
    const message = RequestUtil.getErrorMessage(failure);
    if (message) void DialogUtil.error(message);
    return false;
  }
}
