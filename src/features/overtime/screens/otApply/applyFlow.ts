import { DialogUtil } from '../../../../core/utils';
import type { OTApplyRequest } from '../../services/otApplyRules';
import type { SendReply } from '../../services/types';

// What the overtime applications do alike once a request is sent and where they go after.

/**
 * The records list opened after a submission (the request's employee, on its first line's month) or on leaving an
 * edit (the user's own, on the list's own month).
 */
export function recordsParams(otRequest: OTApplyRequest, selfEmployeeCode: string, isAfterSubmit: boolean) {
  if (!isAfterSubmit) return { employeeCode: selfEmployeeCode, role: otRequest.role, isAfterSubmit };
  return {
    dateStart: otRequest.recordList[0]?.clockDate,
    employeeCode: otRequest.employeeCode,
    role: otRequest.role,
    isAfterSubmit,
  };
}

/** A save or submission counts only with the server's success text, shown until closed; otherwise its message. */
export async function isSentShown(reply: SendReply): Promise<boolean> {
  if (!reply.isSent) {
    void DialogUtil.error(reply.msg);
    return false;
  }
  await DialogUtil.success(reply.text);
  return true;
}
