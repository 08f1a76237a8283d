import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';

/** A batch of overtime, or of pre-overtime ("OU" on its approval route). */
export type BatchKind = 'OT' | 'PreOT';

export type SummaryPlace = { prevPage?: string; allowAttachment: boolean; kind: BatchKind };

/** Whether the summary lets the attachments change: the form says so, and the page and the status allow it. */
export function canChangeAttachments(formInfo: BatchOTFormInfo, request: BatchOTRequest, place: SummaryPlace): boolean {
  if (formInfo.canEditAttachment !== true || !place.allowAttachment) return false;
  if (place.kind === 'PreOT') return place.prevPage !== 'Record' && request.approvalStatus !== 'PS';
  return !(place.prevPage === 'Record' && request.approvalStatus === 'PS');
}

/** The pre-overtime block: the form asks for it, or numbers were chosen in the application. */
export function showsPreOTBlock(formInfo: BatchOTFormInfo, request: BatchOTRequest, prevPage?: string): boolean {
  return (
    formInfo.requirePreOT === true ||
    (prevPage === 'Apply' && typeof request.preOTAuthNos === 'string' && request.preOTAuthNos !== '')
  );
}

/** The employer's inline submission message, on an application's summary only. */
export function showsSubmissionMessage(formInfo: BatchOTFormInfo, clientCode?: string, prevPage?: string): boolean {
  return (
    clientCode === 'WEZ' &&
    Boolean(formInfo.submissionMessage) &&
    !formInfo.popUpSubmissionMessage &&
    (prevPage === 'Apply' || !prevPage)
  );
}
