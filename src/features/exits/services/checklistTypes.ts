/*
 * Turns the untyped reply of a checklist form into typed objects. Control runs from the outside
 * in: readChecklistReply first gets the record out of the reply, then gives `formInfo` and
 * `request` to one reader each, and these run the item and option readers over their lists. No
 * reader keeps state or changes its input, so each can be called alone. The item and request
 * readers copy the raw record first and then lay the converted fields over it, so fields without a
 * declared type still come through.
 */
import { filledRecordReplyOf, flagOf, isRecord, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

// The checklists of onboarding (OB), off-boarding (OF) and status change (PQ): one flat list of items, each tagged
// with its group's code, read once from the form item reply.

export type ChecklistKind = 'OB' | 'OF' | 'PQ';

/** The field of an item that holds its group's code, per checklist. */
export const GROUP_FIELD = {
  OB: 'onboardingCode',
  OF: 'offboardingCode',
  PQ: 'pscCode',
  CU: 'contractRenewalCode',
} as const;

export type ChecklistItemRecord = UnknownRecord & {
  recordID: string;
  sequence: string;
  checklistItem: string;
  itemStatus: string;
  remarks: string;
  approverDisplay: string;
  /**
   * Handed on exactly as the server sent it, so code that uses it has to test the value itself.
   */
  canEdit: unknown;
};

/** A value and its name: options, and caption pairs (`value` the caption, `name` the text shown). */
export type VNEntry = { value: string; name: string; display?: string };

export type ChecklistRequest = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  employeeDisplay: string;
  approvalStatus: string;
  records: ChecklistItemRecord[];
  dateResign?: string;
  dateJoin?: string;
  resignReasonDisplay?: string;
  showResignReason?: boolean;
  offboardingFieldSelection?: VNEntry[];
  workflowRemarks?: string;
};

export type ChecklistFormInfo = {
  permission: Record<string, unknown>;
  itemStatusVNList: VNEntry[];
  checklistVNList: VNEntry[];
  offboardingFieldSelection?: VNEntry[];
  pscChecklistFieldSelection?: VNEntry[];
  onboardingFieldSelection?: VNEntry[];
  topFillingNote: string;
  bottomFillingNote: string;
};

export type ChecklistReply = { formInfo: ChecklistFormInfo; request: ChecklistRequest };

/**
 * An entry that is not a record gives undefined, so no blank option is built from a stray value.
 * The contract reader uses this function for its option lists too.
 */
export function readVNEntry(entry: unknown): VNEntry | undefined {
  if (!isRecord(entry)) return undefined;
  // Undefined is passed so that a missing `display` can be told from an empty one; the key is then
  // left out instead of being set.
  const display = textOrDigitsOf(entry.display, undefined);
  return {
    value: textOrDigitsOf(entry.value),
    name: textOrDigitsOf(entry.name),
    ...(display !== undefined ? { display } : {}),
  };
}

const vnList = (value: unknown) => listOf(value, readVNEntry);
/**
 * Keeps "no list sent" (undefined) apart from "a list with nothing in it", which vnList would not
 * do.
 */
const optionalVNList = (value: unknown) => (Array.isArray(value) ? vnList(value) : undefined);

export function readChecklistItem(entry: unknown): ChecklistItemRecord | undefined {
  if (!isRecord(entry)) return undefined;
  // The spread has to stay first: placed last, the raw values would replace the converted ones. It
  // also carries the group code that is looked up by a GROUP_FIELD name.
  return {
    ...entry,
    recordID: textOrDigitsOf(entry.recordID),
    sequence: textOrDigitsOf(entry.sequence),
    checklistItem: textOf(entry.checklistItem),
    itemStatus: textOrDigitsOf(entry.itemStatus),
    remarks: textOf(entry.remarks),
    approverDisplay: textOf(entry.approverDisplay),
    canEdit: entry.canEdit,
  };
}

export function readChecklistRequest(value: unknown): ChecklistRequest {
  const request = recordOf(value);
  const selection = optionalVNList(request.offboardingFieldSelection);
  return {
    ...request,
    recordID: textOrDigitsOf(request.recordID),
    requestID: textOrDigitsOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    employeeDisplay: textOf(request.employeeDisplay),
    approvalStatus: textOf(request.approvalStatus),
    records: listOf(request.records, readChecklistItem),
    dateResign: textOf(request.dateResign),
    dateJoin: textOf(request.dateJoin),
    resignReasonDisplay: textOf(request.resignReasonDisplay),
    showResignReason: flagOf(request.showResignReason),
    ...(selection ? { offboardingFieldSelection: selection } : {}),
  };
}

export function readChecklistFormInfo(value: unknown): ChecklistFormInfo {
  const info = recordOf(value);
  // A selection that is not an array leaves its key out of the result, while an empty array still
  // gives the key.
  const offboarding = optionalVNList(info.offboardingFieldSelection);
  const psc = optionalVNList(info.pscChecklistFieldSelection);
  const onboarding = optionalVNList(info.onboardingFieldSelection);
  return {
    permission: { ...recordOf(info.permission) },
    itemStatusVNList: vnList(info.itemStatusVNList),
    checklistVNList: vnList(info.checklistVNList),
    ...(offboarding ? { offboardingFieldSelection: offboarding } : {}),
    ...(psc ? { pscChecklistFieldSelection: psc } : {}),
    ...(onboarding ? { onboardingFieldSelection: onboarding } : {}),
    topFillingNote: textOf(info.topFillingNote),
    bottomFillingNote: textOf(info.bottomFillingNote),
  };
}

/** A checklist's read; a reply with nothing in it (a page, `{}`) is a failed read, never an empty checklist. */
export function readChecklistReply(reply: unknown): ChecklistReply {
  // This check must run before the two readers, because they build a complete object even from a
  // part that is absent.
  const record = filledRecordReplyOf(reply);
  return { formInfo: readChecklistFormInfo(record.formInfo), request: readChecklistRequest(record.request) };
}
