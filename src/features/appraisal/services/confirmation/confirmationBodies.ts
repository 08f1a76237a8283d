/*
 * Turns a loaded confirmation request into the state a screen edits, and later turns that state
 * into the bodies of the submit, save, approve and reject calls. Both body builders draw on two
 * sources: the detail pairs come from the request as the screen holds it, the remaining request
 * fields from a cleaned copy. Section data, detail pairs and screen names are sent as JSON strings
 * inside the body.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import type { UnknownRecord } from '../../../../core/utils';
import { handleInitSectionNewData, handleInitEmployeeFieldValue } from '../engine/newRows';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../engine/fieldItems';
import type { ConfirmationFormInfo, ConfirmationRequest } from './confirmationReplies';
import { confirmationSectionsOf, sanitizeConfirmationRequest } from './confirmationRules';
import { detailPairsOf, prepareDetailEntries } from './confirmationDetailEntries';
import type { ConfirmationDetailEntry } from './confirmationDetailEntries';

/**
 * Used only where the loaded request has an empty or missing value; a loaded value wins.
 */
type Defaults = { cycleCode?: string; employeeCode?: string; role?: string };

/** The request as a screen holds it after a load: defaults, one single-section row, pages, details prepared. */
export function prepareConfirmation(
  loaded: ConfirmationRequest,
  formInfo: ConfirmationFormInfo,
  defaults: Defaults,
): { request: ConfirmationRequest; payScaleIndex?: number } {
  const sections = confirmationSectionsOf(formInfo);
  // The spread is shallow, so nested lists not replaced below are still shared with the loaded
  // request. Only the first loaded section row is passed on, and the result is always a list of
  // one row.
  const request: ConfirmationRequest = {
    ...loaded,
    cycleCode: loaded.cycleCode || defaults.cycleCode || '',
    employeeCode: loaded.employeeCode || defaults.employeeCode || '',
    submitRole: loaded.submitRole || defaults.role || 'SELF',
    sectionFieldItems: [
      handleInitSectionNewData(
        sections as { sectionFieldItemList?: ConfigurableFieldItem[] }[],
        loaded.sectionFieldItems[0],
      ),
    ],
  };
  const pages: Record<string, OpenPage> = {};
  // Sections start at page index 0. The grid loop below runs second, so a grid with rows sets its
  // key to 1 even if a section has the same key.
  for (const section of sections) pages[String(section.recordID)] = { indexCurrentPage: 0, addDisabled: false };
  const grids: Record<string, ConfigurableFormRow[]> = {};
  for (const [key, rows] of Object.entries(request.sectionGridList)) {
    // The rows are copied before sorting so the loaded list keeps its order, and sequences compare
    // as numbers, which puts "10" after "9".
    grids[key] = [...rows].sort((a, b) => Number(a.sequence) - Number(b.sequence));
    if (rows.length > 0) pages[key] = { indexCurrentPage: 1, addDisabled: false };
  }
  request.sectionGridList = grids;
  request.sectionFieldItemsIndexOpenPage = pages;
  // Runs once defaults, grids and pages are in place, and its return value is not used.
  handleInitEmployeeFieldValue(request, formInfo);
  // Without detail entries there is no snapshot to take and no pay scale index to report.
  if (request.confirmationDetailList.length === 0) return { request };
  // The deep copy has to come before the preparation, which puts saved rows in place of their
  // targets' rows and parses the original values; taken later, it would hold the prepared entries
  // instead.
  request.originalConfirmationDetailList = structuredClone(request.confirmationDetailList);
  const prepared = prepareDetailEntries(request.confirmationDetailList as ConfirmationDetailEntry[]);
  request.confirmationDetailList = prepared.entries;
  return { request, payScaleIndex: prepared.payScaleIndex };
}

/** The decision fields every sending call takes from the cleaned request. */
function decisionOf(item: UnknownRecord) {
  // Shared by both body builders so that a submit and a decision send these four values under the
  // same names.
  return {
    pConfirmationStatus: item.confirmationStatus,
    pDateConfirm: item.dateConfirm,
    pDateResign: item.dateResign,
    pExtendProbationPeriod: item.extendProbationPeriod,
  };
}

/**
 * A list such as [1, 2] becomes "1,2"; anything that is not a list gives empty text.
 */
const sequenceText = (formInfo: UnknownRecord) =>
  Array.isArray(formInfo.multipleSectionSequence) ? formInfo.multipleSectionSequence.join(',') : '';

/** The body of a submit or a draft save. */
export function submitBodyOf(request: ConfirmationRequest, formInfo: ConfirmationFormInfo, isDraft: boolean) {
  const { detail, screens } = detailPairsOf(
    request.confirmationDetailList as ConfirmationDetailEntry[],
    request.statusChangeReasonCodes,
  );
  // Cleaning gets a copy, so top-level fields it sets do not reach the request the screen still
  // holds.
  const item = sanitizeConfirmationRequest({ ...request }, formInfo);
  // The previous record id goes out under two names, and the draft flag is "Y" or "N" here,
  // whereas an approve sends "Y" or empty text.
  return {
    pCycleCode: item.cycleCode,
    pEmployeeCode: item.employeeCode,
    pTemplateID: item.templateID,
    pRequestID: item.requestID,
    pSequence: item.sequence,
    pSectionData: JSON.stringify(item.sectionFieldItemList),
    pOldRecordID: item.previousRecordID,
    pIsSaveDraft: isDraft ? 'Y' : 'N',
    pPreviousRecordID: item.previousRecordID,
    pRole: item.submitRole,
    pIsCalculate: '',
    ...decisionOf(item),
    pSectionMultipleSequenceListStr: sequenceText(formInfo),
    pDetail: JSON.stringify(detail),
    pScreenChange: JSON.stringify(screens),
  };
}

/** The cleaned request an approver's decision or a withdraw carries, without its detail lists. */
export function decisionItemOf(request: ConfirmationRequest, formInfo: ConfirmationFormInfo): UnknownRecord {
  const item = sanitizeConfirmationRequest({ ...request }, formInfo);
  // Both lists are emptied on a new object, so the caller's request keeps its entries.
  return { ...item, confirmationDetailList: [], originalConfirmationDetailList: [] };
}

/** The body of an approve (or acknowledge, or draft save) and of a reject. */
export function decisionBodyOf(
  request: ConfirmationRequest,
  formInfo: ConfirmationFormInfo,
  decision: { isApprove: boolean; remarks: string; nextApproverEC: string; isDraft: boolean },
) {
  const item = decisionItemOf(request, formInfo);
  // Must read from the request and not from the item, whose detail list is already empty; from
  // there only the status-change reasons would be left to send.
  const { detail, screens } = detailPairsOf(
    request.confirmationDetailList as ConfirmationDetailEntry[],
    request.statusChangeReasonCodes,
  );
  // Only an approve carries the draft flag. A reject ignores it and sends the mobile flag instead.
  const tail = {
    pSectionData: JSON.stringify(item.sectionFieldItemList),
    ...(decision.isApprove ? { pIsSaveDraft: decision.isDraft ? 'Y' : '' } : { pIsMobile: true }),
    ...decisionOf(item),
    pSectionMultipleSequenceListStr: sequenceText(formInfo),
    pDetail: JSON.stringify(detail),
    pScreenChange: JSON.stringify(screens),
  };
  // The next approver is sent on an approve only; a value given with a reject is dropped.
  return decision.isApprove
    ? { pItem: item, pRemarks: decision.remarks, pNextApproverEC: decision.nextApproverEC, ...tail }
    : { pItem: item, pRemarks: decision.remarks, ...tail };
}

/** A request is new until the server has one under its record id. */
export const isNewConfirmation = (recordID: unknown) => !recordID || recordID === GUID_EMPTY;
