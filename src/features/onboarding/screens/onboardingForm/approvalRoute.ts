import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { TYPE_APPLY, TYPE_CUSTOM, TYPE_OBWORKFLOW, TYPE_RECORD } from '../../../workflow';
import type { FormKind, OnboardingFormInfo, OnboardingRequest } from '../../services/types';
import type { FormParams } from './formTypes';

/** The action bar's kind: a stored entrance without workflow, a request to decide or follow, or one to send. */
export function barTypeOf(
  kind: FormKind,
  formInfo: OnboardingFormInfo | undefined,
  request: OnboardingRequest | undefined,
  prevPage: string | undefined,
): string {
  if (!formInfo?.useWorkflow) return TYPE_OBWORKFLOW;
  if (kind === 'J')
    return prevPage === PAGE_PENDING_APPROVAL || request?.rest.approvalStatus === 'PA' ? TYPE_RECORD : TYPE_APPLY;
  return prevPage === PAGE_PENDING_APPROVAL ? TYPE_RECORD : TYPE_CUSTOM;
}

/** Whose route the approval panel reads: none yet for a request still being written, else the stored one's. */
export function approverKeysOf(
  kind: FormKind,
  request: OnboardingRequest,
  formInfo: OnboardingFormInfo,
  canModify: boolean,
  params: FormParams,
): { autoNo: string; employeeCode: string } {
  const status = String(request.rest.approvalStatus ?? '');
  if (kind === 'J')
    return { autoNo: canModify ? '' : String(request.rest.recordID ?? ''), employeeCode: params.employeeCode ?? '' };
  const isFromList = params.prevPage === PAGE_RECORD;
  return {
    autoNo: isFromList && ['', 'PS'].includes(status) ? '' : String(request.rest.requestRecordID ?? ''),
    employeeCode: isFromList && status !== 'PA' ? formInfo.employeeCode : String(request.rest.employeeCode ?? ''),
  };
}
