import { GUID_EMPTY } from '../../../../core/constants/general';
import { numberOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { FeedbackApplyPS, FeedbackRequestPS } from '../../../../core/store/types';
import type { FeedbackRequestForm, FeedbackRequestRecord, ProviderEntry, QuestionEntry } from './types';

export type RequestStep = 'Select' | 'Questions' | 'Competencies' | 'FeedbackProviderList' | 'Summary';
export const DEFAULT_REQUEST_STEPS: RequestStep[] = ['Select', 'Questions', 'FeedbackProviderList', 'Summary'];
const MAX_SHOWN_COUNT = 999;

/** Competencies get a step of their own only when shown and present; equal positions put the questions first. */
export function requestStepsOf(formInfo: FeedbackRequestForm, request: FeedbackRequestRecord): RequestStep[] {
  if (formInfo.showCompetency !== true || request.competencyList.length === 0) return DEFAULT_REQUEST_STEPS;
  const isCompetencyFirst = Number(formInfo.positionQuestion) > Number(formInfo.positionCompetency);
  const middle: RequestStep[] = isCompetencyFirst ? ['Competencies', 'Questions'] : ['Questions', 'Competencies'];
  return ['Select', ...middle, 'FeedbackProviderList', 'Summary'];
}

/** A draft (no status or "PS") may be edited, and so may any request whose form leaves its questions open. */
export function canModifyRequest(formInfo: FeedbackRequestForm, request: FeedbackRequestRecord): boolean {
  const status = request.approvalStatus;
  return !status || status === 'PS' || formInfo.isReadOnlyQuestion === true;
}

const bySequence = <T extends { sequence: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => a.sequence - b.sequence);

/** The lists as loaded, in sequence order (a stable sort keeps equal numbers as sent). */
export function sortedLists(request: FeedbackRequestRecord): FeedbackRequestRecord {
  return { ...request, questionList: bySequence(request.questionList), providerList: bySequence(request.providerList) };
}

const nextSequence = (list: readonly { sequence: number }[]) =>
  list.length === 0 ? 1 : list[list.length - 1].sequence + 1;

/** A blank question after the last, shaped like the first; `isMarked` marks it unsaved (the wizard, not the summary). */
export function newQuestion(list: readonly QuestionEntry[], isMarked: boolean): QuestionEntry {
  const entry: QuestionEntry = {
    ...(list[0] ?? {}),
    sequence: nextSequence(list),
    description: undefined,
    recordID: GUID_EMPTY,
  };
  if (isMarked) entry.needToSaveQuestion = true;
  else delete entry.needToSaveQuestion;
  return entry;
}

export function newProvider(list: readonly ProviderEntry[], isMarked: boolean): ProviderEntry {
  const entry: ProviderEntry = {
    ...(list[0] ?? {}),
    sequence: nextSequence(list),
    type: 'I',
    feedbackProvider: undefined,
    departmentCode: undefined,
    status: undefined,
    recordID: GUID_EMPTY,
    defaultProvider: false,
  };
  if (isMarked) entry.needToSaveProvider = true;
  else delete entry.needToSaveProvider;
  return entry;
}

/** The cycle's questions join only when none of their numbers is taken already. */
export function withTemplateQuestions(
  list: readonly QuestionEntry[],
  template: readonly QuestionEntry[],
): QuestionEntry[] {
  const taken = new Set(list.map((entry) => entry.sequence));
  if (template.some((entry) => taken.has(entry.sequence))) return [...list];
  return bySequence([...list, ...template]);
}

/** After a delete the rest are numbered 1 to n again. */
export function withoutEntry<T extends { sequence: number }>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index).map((entry, at) => ({ ...entry, sequence: at + 1 }));
}

/** Next drops every unsaved edit of a list holding one unsaved entry, back to the lists as last loaded. */
export function listsAfterNext(
  request: FeedbackRequestRecord,
  originalQuestions: readonly QuestionEntry[],
  originalProviders: readonly ProviderEntry[],
): FeedbackRequestRecord {
  const hasUnsavedQuestion = request.questionList.some((entry) => entry.needToSaveQuestion === true);
  const hasUnsavedProvider = request.providerList.some((entry) => entry.needToSaveProvider === true);
  return {
    ...request,
    questionList: hasUnsavedQuestion ? structuredClone([...originalQuestions]) : request.questionList,
    providerList: hasUnsavedProvider ? structuredClone([...originalProviders]) : request.providerList,
  };
}

/** A provider choice: a default provider stops being one when another is chosen, unless defaults are locked. */
export function withProviderChoice(
  entry: ProviderEntry,
  value: string,
  request: FeedbackRequestRecord,
  isMarked: boolean,
): ProviderEntry {
  if (value === entry.feedbackProvider) return entry;
  const changed: ProviderEntry = { ...entry, feedbackProvider: value };
  if (isMarked) changed.needToSaveProvider = true;
  if (entry.defaultProvider && !request.restrictModifyDefaultProvider) changed.defaultProvider = false;
  return changed;
}

export const isLockedDefault = (entry: ProviderEntry | undefined, request: FeedbackRequestRecord) =>
  entry?.defaultProvider === true && request.restrictModifyDefaultProvider;

/** A check box over a 0/1 field: only 0 (as a number, "0", false or empty) reads unchecked; no value reads checked. */
export function isHideChecked(value: unknown): boolean {
  return !(value === 0 || value === '0' || value === false || value === '');
}

/** Counts of 999 or more are kept as 999; 0 and a missing count stay as they are. */
export function cappedCount(value: number): number {
  return value >= MAX_SHOWN_COUNT ? MAX_SHOWN_COUNT : value;
}

/** The dashboard's record of unsent feedback requests, as the store keeps it. */
/** What Save and Submit send: the request under the chosen cycle, by the route's record when it is still unsaved. */
export function sentRequestOf(
  request: FeedbackRequestRecord,
  chosen: { routeRecordID?: string; employeeCode: string; role: string; cycleCode?: string },
) {
  const { routeRecordID, employeeCode, role, cycleCode } = chosen;
  const recordID = request.recordID === GUID_EMPTY && routeRecordID ? routeRecordID : request.recordID;
  return { ...request, recordID, employeeCode, role, cycleCode };
}

export function feedbackRequestPSOf(record: UnknownRecord): FeedbackRequestPS {
  return {
    cycleCode: textOf(record.cycleCode),
    employeeCode: textOf(record.employeeCode),
    pendingFeedbackRequest: cappedCount(numberOf(record.pendingFeedbackRequest, 0)),
    recordID: textOf(record.recordID),
    role: textOf(record.role),
  };
}

/** Fields the store merges in; one left out keeps its stored value. */
export type FeedbackApplyPSUpdate = { [K in keyof FeedbackApplyPS]?: FeedbackApplyPS[K] | undefined };

/**
 * The dashboard's record of feedback waiting to be given: with a count, the count capped and a missing code ''; a
 * count of 0 or none goes as received, so what it leaves out keeps its stored value.
 */
export function feedbackApplyPSOf(record: UnknownRecord): FeedbackApplyPSUpdate {
  const count = numberOf(record.pendingFeedbackApply);
  if (count === undefined || count === 0) {
    return {
      cycleCode: textOf(record.cycleCode, undefined),
      employeeCode: textOf(record.employeeCode, undefined),
      pendingFeedbackApply: count,
    };
  }
  return {
    cycleCode: textOf(record.cycleCode),
    employeeCode: textOf(record.employeeCode),
    pendingFeedbackApply: cappedCount(count),
  };
}

const isDraftStatus = (status: string | undefined) => !status || status === 'PS';

/**
 * The detail's bar: the page's rule, then Save and Edit only on a draft and Delete only on a draft the server lets go.
 * Every other key the page leaves stays, so the bar draws what the server grants.
 */
export function detailPermissionOf(paged: UnknownRecord | undefined, status: string | undefined): UnknownRecord {
  const permission = paged ?? {};
  const isDraft = isDraftStatus(status);
  return {
    ...permission,
    canSave: isDraft,
    canSubmit: isDraft,
    canDelete: permission.canDelete === true && isDraft,
  };
}

export type ApproveInput = {
  request: FeedbackRequestRecord;
  recordID?: string;
  approvalDate?: string;
  requestType?: string;
  cycleCode: string;
  remarks: string;
  nextApproverEC: string;
};

/** The approval: the request's keys in the server's order, always as "PA" from the manager's side. */
export function approveBodyOf(input: ApproveInput): UnknownRecord {
  const { request, remarks } = input;
  const recordID = input.recordID ?? request.recordID;
  const pItem = {
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    recordID,
    hiddenRecordID: recordID,
    approvalStatus: 'PA',
    approvalDate: input.approvalDate ?? request.approvalDate,
    requestType: input.requestType ?? request.requestType,
    previousRecordID: request.previousRecordID,
    importExcelSessionID: '',
    NeedToEndCallback: 'true',
    cycleCode: input.cycleCode,
    hideFeedbackFromReceiver: request.hideFeedbackFromReceiver,
    attachment: request.attachment,
    workflowRemarks: remarks,
  };
  return { pItem, pRecordID: recordID, pRole: 'M', pRemarks: remarks, pNextApproverEC: input.nextApproverEC };
}
