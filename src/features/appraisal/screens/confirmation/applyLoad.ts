import { GeneralService } from '../../../../components/services';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { UnknownRecord } from '../../../../core/utils';
import type { ApplyParams } from '../../../workflow';
import { decisionItemOf, isNewConfirmation, prepareConfirmation } from '../../services/confirmation/confirmationBodies';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import { confirmationStepsOf } from '../../services/confirmation/confirmationRules';
import { loadWithEmployee } from './loadWithEmployee';

/** The wizard's route parameters: the apply frame's, with the cycle it applies in. */
export type ConfirmationApplyParams = ApplyParams & { appraisalType?: string; cycleCode?: string };

/** Opened from a record's Edit (with re-apply or resubmit intent) rather than from the cycle list. */
export const hasEditIntent = (params: ConfirmationApplyParams) =>
  params.isReapply !== undefined || params.isResubmit !== undefined;

/** The form and the employee panel: a new request asks by employee and cycle, a stored one by its id only. */
export async function loadConfirmationForm(params: ConfirmationApplyParams, selfEmployeeCode: string) {
  const isNew = isNewConfirmation(params.recordID);
  const employeeCode = params.employeeCode ?? selfEmployeeCode;
  const query = {
    recordID: params.recordID,
    role: params.role ?? 'SELF',
    employeeCode: isNew ? employeeCode : null,
    appraisalType: params.appraisalType ?? 'C',
    cycleCode: isNew ? (params.cycleCode ?? '') : null,
    isReapply: hasEditIntent(params) ? params.isReapply === true || params.isResubmit === true : true,
    previousPath: params.prevPage,
  };
  return loadWithEmployee(query, employeeCode, params.cycleCode ?? '');
}

type LoadedForm = NonNullable<Awaited<ReturnType<typeof loadConfirmationForm>>>;

/** The loaded form as the wizard holds it: the prepared request, the wizard's permission and steps. */
export function wizardFormOf(loaded: LoadedForm, params: ConfirmationApplyParams) {
  const { request, payScaleIndex } = prepareConfirmation(loaded.request, loaded.formInfo, {
    cycleCode: params.cycleCode,
    employeeCode: params.employeeCode,
    role: params.role ?? 'SELF',
  });
  const formInfo = { ...loaded.formInfo, permission: wizardPermissionOf(loaded.formInfo, params) };
  const canModify = request.approvalStatus === '' || request.approvalStatus === 'PS';
  return { request, payScaleIndex, formInfo, canModify, steps: confirmationStepsOf(formInfo) };
}

/** The wizard's permission: resubmit folded in from the server's flags and the caller's intent, for the Apply page. */
export function wizardPermissionOf(formInfo: ConfirmationFormInfo, params: ConfirmationApplyParams): UnknownRecord {
  const permission: UnknownRecord = { ...formInfo.permission, canDownload: false };
  // Only a re-apply wish marks an edit here; the form's read asks for either.
  if (params.isReapply === undefined)
    permission.canResubmit =
      permission.canResubmit === true || permission.canReApply === true || formInfo.hasLatestRequest === true;
  else {
    permission.canResubmit =
      permission.canResubmit === true || params.isResubmit === true || permission.canReApply === true;
    // The server's re-apply right is read as `canReApply`; the bar's re-apply key is `canReapply`.
    permission.canReapply = false;
  }
  if (permission.canReapply === true || permission.canResubmit === true) permission.canSubmit = false;
  permission.canCalculate = formInfo.showCalculateButton === true;
  return { ...(GeneralService.updatePermission(permission, PAGE_APPLY) ?? {}) };
}

const WITHDRAW_FIELDS = [
  ['pConfirmationStatus', 'confirmationStatus'],
  ['pConfirmedDate', 'confirmedDate'],
  ['pExitDate', 'exitDate'],
  ['pExtendProbationPeriod', 'extendProbationPeriod'],
] as const;

/** The wizard's withdraw: the cleaned request and the decision fields it carries (absent ones left out). */
export function withdrawBodyOf(request: ConfirmationRequest, formInfo: ConfirmationFormInfo): UnknownRecord {
  const item = decisionItemOf(request, formInfo);
  const body: UnknownRecord = { pItem: item, pRequestID: request.requestID };
  for (const [name, key] of WITHDRAW_FIELDS) if (Object.hasOwn(item, key)) body[name] = item[key];
  return body;
}
