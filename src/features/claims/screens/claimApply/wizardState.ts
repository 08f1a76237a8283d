import type { ApplyParams } from '../../../workflow';
import type { ClaimCategory } from '../../services/claimCategories';
import { emptyRequest, withFormDefaults } from '../../services/claimRequest';
import type { ClaimFormInfo, ClaimItem, ClaimOption, ClaimRequest } from '../../services/types';

export type WizardParams = ApplyParams & {
  para?: string;
  claimCategory?: string;
  /** The claim a people list hands back with its new text. */
  payload?: unknown;
};

export type WizardState = {
  currentPosition: number;
  stepCount: number;
  currentRole: string;
  payload: ClaimRequest;
  formInfo?: ClaimFormInfo;
  hasDetail: boolean;
  hasInitFormulas: boolean;
  reFetchDetail: boolean;
  detailUpdateIdx: number;
  isCalculating: boolean;
  isProcessing: boolean;
  /** The download permission, moved from the action bar to the summary. */
  canDownload: boolean;
  claimTypeVNList: ClaimOption[];
  /** The steps' key: a new one rebuilds them all. */
  screenKey: number;
  /** What a people list last handed back, for the step on show to take. */
  returnedPeople?: unknown;
};

/** The wizard before anything is read: a new claim of the employee's, on the type step. */
export function initialWizardState(params: WizardParams, employeeCode: string): WizardState {
  return {
    currentPosition: 0,
    stepCount: 3,
    currentRole: params.role ?? '',
    payload: emptyRequest(employeeCode),
    hasDetail: false,
    hasInitFormulas: true,
    reFetchDetail: !params.recordID,
    detailUpdateIdx: -1,
    isCalculating: false,
    isProcessing: false,
    canDownload: false,
    claimTypeVNList: [],
    screenKey: 0,
  };
}

/** A form with receipt fields has a receipts step: four steps, else three. */
const stepsOf = (formInfo: ClaimFormInfo) => {
  const hasDetail = formInfo.detailFieldList.length > 0;
  return { hasDetail, stepCount: hasDetail ? 4 : 3 };
};

/** An existing claim as read: it opens at its receipts, or at its header when it has none. */
export function loadedState(item: ClaimItem) {
  const steps = stepsOf(item.formInfo);
  const loaded: Pick<WizardState, 'formInfo' | 'hasDetail' | 'stepCount' | 'payload' | 'reFetchDetail'> = {
    formInfo: item.formInfo,
    ...steps,
    payload: item.request,
    reFetchDetail: item.request.details.length === 0,
  };
  return { loaded, currentPosition: steps.hasDetail ? 2 : 1 };
}

/** The claim once a type is chosen: a new one when the type or employee changed, else the one so far. */
export function chosenClaim(
  payload: ClaimRequest,
  chosen: ClaimRequest,
  role: string,
  employeeCode: string,
): { request: ClaimRequest; isChanged: boolean } {
  const isChanged = chosen.claimCode !== payload.claimCode || chosen.employeeCode !== payload.employeeCode;
  const base = isChanged ? emptyRequest(employeeCode) : payload;
  const request: ClaimRequest = {
    ...base,
    details: isChanged ? [] : chosen.details,
    claimCode: chosen.claimCode,
    claimType: chosen.claimType,
    employeeCode: chosen.employeeCode,
    role,
    currentRole: role,
  };
  return { request, isChanged };
}

/** The chosen type's form, with the claim taking the form's defaults. */
export function chosenFormState(request: ClaimRequest, formInfo: ClaimFormInfo, clientCode: string) {
  return { formInfo, ...stepsOf(formInfo), payload: withFormDefaults(request, formInfo, clientCode) };
}

/** On to the summary, which offers the download, so the action bar does not. */
export function summaryState(
  state: Pick<WizardState, 'canDownload'>,
  formInfo: ClaimFormInfo,
  request: ClaimRequest,
  workflowSessionKey: unknown,
) {
  // Kept once granted: back from the summary the receipts hand on the form whose bar no longer offers the download.
  const canDownload = state.canDownload || formInfo.permission.canDownload === true;
  const shown = { ...formInfo, permission: { ...formInfo.permission, canDownload: false } };
  return { formInfo: shown, canDownload, payload: { ...request, workflowSessionKey }, reFetchDetail: false };
}

/** Where the wizard goes to show the claims of its type. */
export function recordsParams(payload: ClaimRequest, role: string, category: ClaimCategory, isAfterSubmit: boolean) {
  return {
    claimCode: payload.claimCode,
    claimDate: payload.claimDate,
    claimCategory: category.code,
    employeeCode: payload.employeeCode,
    isAfterSubmit,
    para: category.code,
    role,
    date: payload.claimDate,
  };
}
