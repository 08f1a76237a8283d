import Big from 'big.js';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { TranslationUtil } from '../../../../core/utils';
import { EDIT_OR_REAPPLY } from '../../../workflow';
import { PAGE_APPLY, PAGE_RECORD } from '../../../../core/constants/general';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import type { LeaveEncashDetailRow, LeaveEncashRequest } from './leTypes';

// The encashment wizard's rules, apart from its screens.

/** The breakdown gate: only rows without remarks adding up to more than 0 let the request go on. */
export function breakdownOf(rows: readonly LeaveEncashDetailRow[]) {
  const marked = rows.map((row) => ({ ...row, isErrorItem: row.remarks !== '' }));
  const total = marked.reduce((sum, row) => sum.plus(new Big(row.encashAmount || 0)), new Big(0));
  const hasError = marked.some((row) => row.isErrorItem) || total.eq(0);
  return { rows: marked, total: Number(total), hasError };
}

/** Submit of a re-application makes a new record that replaces the old one; Save leaves the record as it is. */
export function submitBody(request: LeaveEncashRequest, formInfo: SideFormInfo | undefined): LeaveEncashRequest {
  if (formInfo?.permission.canReapply !== true) return request;
  return { ...request, previousRecordID: request.recordID, recordID: GUID_EMPTY, requestID: '' };
}

/** Whether the wizard opens on the read-only summary: a request exists or waits, unless it is re-applied. */
export function opensReadOnly(formInfo: SideFormInfo, isReapply: boolean): boolean {
  return (formInfo.recordExisted === true || formInfo.hasPendingRecord === true) && !isReapply;
}

/** The red line of the summary: why no request can be made, on the pages where the applicant sees it. */
export function submissionMessageOf(formInfo: SideFormInfo, prevPage: string, employeeCode: string): string {
  if (prevPage === PAGE_APPLY && formInfo.hasPendingRecord === true) {
    return TranslationUtil.error('RECORD_AlreadyExistPendingSubmission');
  }
  if (prevPage !== PAGE_APPLY && prevPage !== PAGE_RECORD) return '';
  if (formInfo.policyExisted !== true) return TranslationUtil.error('LEAVE_NoAvailableEncashPolicy', employeeCode);
  if (formInfo.recordExisted === true) return TranslationUtil.error('LEAVE_RequestedOnlyOnce');
  return '';
}

export type EncashBack = { kind: 'leave' } | { kind: 'records' } | { kind: 'step'; position: number };

/** Where the encashment wizard's back leads; a read-only summary and step 0 always leave the wizard. */
export function encashBackDecision(facts: {
  position: number;
  firstStep?: number;
  flag?: string;
  canModify: boolean;
}): EncashBack {
  const { position, firstStep, flag, canModify } = facts;
  if (position === 0 || !canModify) return { kind: 'leave' };
  // The detail's Edit passes no flag: without the records, back would do nothing on the step the edit opened at.
  if (position === firstStep) return flag === EDIT_OR_REAPPLY ? { kind: 'leave' } : { kind: 'records' };
  return { kind: 'step', position: position - 1 };
}
