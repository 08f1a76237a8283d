import { DialogUtil, TranslationUtil, isRecord, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { AcknowledgementService } from '../../../personnel/services';

/**
 * The server's check of a Taiwan identity number before a save: a warning goes on only when confirmed, a refusal
 * stops the save with its message (or the general one when it has none).
 */
export async function doHandleValidateTaiwanID(record: UnknownRecord, request: UnknownRecord): Promise<boolean> {
  const personal = isRecord(request.personal) ? request.personal : {};
  const body = {
    pIdentityNo: record.identityNo ?? null,
    pEmployeeCode: request.employeeCode ?? null,
    pGender: personal.gender ?? null,
    pIdentityType: record.identityType ?? null,
    pDateIssue: record.dateIssue ?? null,
  };
  // A refusal shows its message, or "GENERAL_PleaseTryAgain" when it has none.
  const reply = await withFeedback(() => AcknowledgementService.lookUp('EMP/SSPersonnel/ValidateTaiwanID', body));
  if (!reply) return false;
  if (!reply.msg) return true;
  return (await DialogUtil.confirm(`${reply.msg} ${TranslationUtil.message('EMPLOYEE_ConfirmToSubmit')}`)) === true;
}
