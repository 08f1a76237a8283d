import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import LeaveService from '../../services/LeaveService';
import type { LeaveRequest } from '../../services/types';

/**
 * Whether the computation or the submit may go on for an employee who may be somebody's backup in the period: a
 * backup who may take leave is asked, one who may not is told so.
 */
export async function mayProceedAsBackup(request: LeaveRequest): Promise<boolean> {
  // Not `ok` means the employee is nobody's backup: the computation goes on. The refusal is read below.
  const reply = await withFeedback(() => LeaveService.submitterIsBackup(request), { isRefusalShown: false });
  if (!reply) return false;
  if (!reply.ok) return true;
  if (reply.isBackupPersonDisallowTakeLeave === 'N') return (await DialogUtil.confirm(reply.msg)) === true;
  void DialogUtil.error(reply.msg, TranslationUtil.label('Close'));
  return false;
}
