import { attachmentRequirementTypes } from './attachmentRequirementTypes';
import type { LeaveFormInfo, LeaveRequest } from './types';

export type DetailCheck =
  /** `VALID_MustNotBeEmpty` with this label. */
  | { kind: 'empty'; label: string }
  /** Ask whether to go on without remarks. */
  | { kind: 'askRemarks' }
  /** Ask the server whether the request has files. */
  | { kind: 'checkAttachment' }
  | { kind: 'pass' };

export type Confirmations = { remarks: boolean; attachment: boolean };

const isBefore = (date: string | undefined, today: string) => Boolean(date) && String(date).slice(0, 10) < today;

/** A chosen backup option becomes its code; a cleared choice none; a bare code stays. */
export function normaliseBackup(request: LeaveRequest): LeaveRequest {
  const { backupEC } = request;
  if (typeof backupEC === 'object' && backupEC !== null) return { ...request, backupEC: backupEC.value || undefined };
  return request;
}

/** The details step's checks in order; the first that fails stops Next. `today` is "YYYY-MM-DD". */
export function checkDetails(
  request: LeaveRequest,
  info: LeaveFormInfo,
  today: string,
  confirmed: Confirmations,
): DetailCheck {
  const whollyPast = isBefore(request.dateStart, today) && isBefore(request.dateEnd, today);
  if (
    info.isBackupMandatory &&
    !request.backupEC &&
    info.minNoForBackupMandatory > 0 &&
    request.leaveAmount >= info.minNoForBackupMandatory &&
    !(whollyPast && !info.isPastBackupMandatory)
  ) {
    return { kind: 'empty', label: 'Backup' };
  }
  if (info.isRemarksMandatory && !request.remarks && !confirmed.remarks) return { kind: 'askRemarks' };
  if (info.isReasonMandatory && !request.reason) return { kind: 'empty', label: 'Reason' };
  if (info.isProjectMandatory && !request.projectCode) return { kind: 'empty', label: 'Project' };
  if (info.isAdditionalApprovalMandatory && !request.additionalApprover) {
    return { kind: 'empty', label: 'AdditionalApprover' };
  }
  if (info.showEmployeeVolunteeringLeave) {
    if (!request.volunteeringOrganisationName) return { kind: 'empty', label: 'VolunteeringOrganisationName' };
    if (!request.volunteeringCategory) return { kind: 'empty', label: 'VolunteeringCategory' };
    if (!request.briefDescription) return { kind: 'empty', label: 'BriefDescEEVolunteeringActivity' };
  }
  const needsFile =
    info.allowAttachment === attachmentRequirementTypes.REQUIRED ||
    (info.allowAttachment === attachmentRequirementTypes.REQUIRED_PAST && isBefore(request.dateStart, today));
  // A yes to going on without a file runs Next again from the start: the files are asked for again.
  if (needsFile && request.leaveAmount >= info.requireAttachmentDays) return { kind: 'checkAttachment' };
  return { kind: 'pass' };
}
