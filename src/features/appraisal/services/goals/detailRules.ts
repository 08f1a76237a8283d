import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import type { UnknownRecord } from '../../../../core/utils';
import type { AppraisalFormInfo, AppraisalRequest } from '../types';

export type DetailRoute = { prevPage: string; cycleCode?: string; employeeCode?: string; role?: string };
export type DetailPermission = {
  permission: UnknownRecord;
  formInfo: AppraisalFormInfo;
  request: AppraisalRequest;
  canDownload: boolean;
  isResubmit: boolean;
  hasClickedEvaluate: boolean;
};

const DOWNLOAD_PAGES = new Set([PAGE_RECORD, PAGE_PENDING_APPROVAL, PAGE_APPROVAL_HISTORY]);

/**
 * The detail's permission, in the server's order of rules: the page rule first (`updated`, the shared page rule
 * applied by the caller), then download, resubmit and re-apply, calculate, save, appeal, decisions, acknowledgement,
 * the record's defaults, and the improvement-plan gate last.
 */
export function detailPermissionOf(
  updated: UnknownRecord,
  loadedForm: AppraisalFormInfo,
  loaded: AppraisalRequest,
  route: DetailRoute,
): DetailPermission {
  const permission: UnknownRecord = { ...updated };
  const formInfo: AppraisalFormInfo = { ...loadedForm, appraisal: { ...loadedForm.appraisal } };
  const request: AppraisalRequest = { ...loaded };
  const { prevPage } = route;
  const isPending = prevPage === PAGE_PENDING_APPROVAL;
  const status = String(request.approvalStatus ?? '');
  const isFeedbackInProcess = formInfo.isFeedbackInProcess === true;
  const canDownload = permission.canDownload === true && DOWNLOAD_PAGES.has(prevPage);
  permission.canResubmit =
    permission.canResubmit === true || (permission.canReApply === true && status !== 'PS' && status !== 'W');
  const isResubmit = permission.canReApply === true && status === 'PS';
  if (isResubmit) permission.canSubmit = true;
  permission.canReapply = false;
  formInfo.appraisal.showCascadeGoals =
    formInfo.appraisal.showCascadeGoals === true &&
    Array.isArray(formInfo.employeeCodes) &&
    formInfo.employeeCodes.length > 0;
  permission.canDownload = false;
  permission.canCalculate = formInfo.showCalculateButton === true && isPending && !isFeedbackInProcess;
  permission.canSave = !isFeedbackInProcess && formInfo.approverCanSave === true && isPending;
  if (!isPending) formInfo.approverCanSave = false;
  permission.canAppeal = formInfo.showAppealButton === true;
  permission.canApproveAndReject = permission.canApproveAndReject === true && !isFeedbackInProcess;
  permission.canAcknowledge = permission.canAcknowledge === true && request.appealStatus !== 'I';
  request.cycleCode = request.cycleCode || route.cycleCode;
  request.employeeCode = request.employeeCode || route.employeeCode || '';
  request.submitRole = request.submitRole || route.role;
  if (formInfo.usePIP === true && isPending && formInfo.showEvaluatePIPButton === true) {
    for (const key of ['canSubmit', 'canSave', 'canResubmit', 'canApproveAndReject', 'canCalculate'])
      permission[key] = false;
    permission.canEvaluate = !isFeedbackInProcess;
  } else if (status === 'PS' || status === '') {
    permission.canDelete = false;
  }
  let hasClickedEvaluate = formInfo.showPIP === true;
  if (status === 'PA' && request.nextStatusLevel === 'A' && isPending) {
    request.approvalStatus = 'PK';
    permission.canApproveAndReject = request.appealStatus !== 'I';
    permission.canCalculate = false;
    if (formInfo.usePIP === true) hasClickedEvaluate = true;
  }
  if (status === 'PS' && prevPage === PAGE_RECORD && formInfo.usePIP === true) hasClickedEvaluate = true;
  return { permission, formInfo, request, canDownload, isResubmit, hasClickedEvaluate };
}

/** The bar's look: acknowledgement at level "A", the custom bar where an approver saves or evaluates, else a record. */
export function barTypeOf(request: UnknownRecord, formInfo: UnknownRecord, permission: UnknownRecord): string {
  if (request.nextStatusLevel === 'A') return 'ACKNOWLEDGEMENT';
  if (formInfo.approverCanSave === true || permission.canEvaluate === true) return 'CUSTOM';
  return 'RECORD';
}

/** The item sent for an approval: status pending, cascades dropped when they are off, next goals kept for one client. */
export function approvalItemOf(
  prepared: UnknownRecord,
  formInfo: AppraisalFormInfo,
  clientCode: string,
  keepStatus = false,
): UnknownRecord {
  const item: UnknownRecord = { ...prepared };
  if (!keepStatus) item.approvalStatus = 'PA';
  if (keepStatus) return item;
  if (formInfo.appraisal.showCascadeGoals !== true) {
    item.goalFieldCascadeItems = [];
    item.goalFieldCascadeItemList = [];
  }
  return withNextGoalsForClient(item, formInfo, clientCode);
}

/** An approver's item carries its next goals only for one client, and only while next goals are off. */
export function withNextGoalsForClient(item: UnknownRecord, formInfo: AppraisalFormInfo, clientCode: string) {
  return formInfo.showNextGoal !== true && clientCode === 'YUB' ? item : { ...item, nextGoalFieldItems: [] };
}

/** The item an approver's evaluation sends: as an approval's, but in the status it has. */
export const evaluationItemOf = (prepared: UnknownRecord, formInfo: AppraisalFormInfo, clientCode: string) => ({
  ...approvalItemOf(prepared, formInfo, clientCode),
  approvalStatus: prepared.approvalStatus,
});

/** What an approver may do once an evaluation has been answered: decide, and calculate and save where allowed. */
export function permissionAfterEvaluation(permission: UnknownRecord, formInfo: AppraisalFormInfo, prevPage: string) {
  return {
    ...permission,
    canCalculate:
      formInfo.showCalculateButton === true &&
      prevPage === PAGE_PENDING_APPROVAL &&
      formInfo.isFeedbackInProcess !== true,
    canSave: formInfo.approverCanSave === true,
    canApproveAndReject: true,
    canEvaluate: false,
  };
}
