import { GUID_EMPTY } from '../../../core/constants/general';
import { isSafeKey, recordOf } from '../../../core/utils';
import type { PDDictionary, PDFormInfo, PDRequest } from './types';

export const MULTI_RECORD_SCREENS = new Set(['MultiBankDetail', 'Commuting']);
export const PARENT_CHILD_SCREENS = new Set(['FamilyIdentityDetail', 'LoanPaymentDetail']);
// Screens whose sub-values the change keeps as hidden items but draws as fields of their own dialogs.
const HIDDEN_ITEM_KEPT_OFF = new Set(['IncomeTaxDetail', 'IncomeTaxDetailTH']);
const READ_ONLY = [
  'OrgStructureDetail',
  'LeaveGradeDetail',
  'PayGroupDetail',
  'ManagerDetail',
  'IncomeTaxDetail',
  'EmployeeAMWDetail',
  'SalaryDetail',
  'CalendarDetail',
  'OTGroupDetail',
  'ContractDetail',
  'CostCentreDetail',
  'TimeElementDetail',
  'AllowanceDetail',
  'SocialSecurityDetail',
];
// Written onto the payload from server keys; never onto an object's prototype.
const isWritable = (key: string) => key !== '' && isSafeKey(key);

export type MaskFlags = { isMasked?: boolean; isMaskedOriginalColumn?: boolean };
export type MaskMap = Record<string, MaskFlags>;
export type StepKind = 'target' | 'multi' | 'field' | 'review';

/** The screens without a field step; Thai accounts edit their income tax. */
export const readOnlyScreensFor = (country: string): string[] =>
  country === 'TH' ? READ_ONLY.filter((name) => name !== 'IncomeTaxDetail') : READ_ONLY;

/** The request of a reply flattened: its fields, each field's requested value on top, then the role. */
export function flattenRequest(request: PDRequest, dictionary: PDDictionary, screenName: string, role: string) {
  const flat: PDRequest = { ...request };
  for (const [key, field] of Object.entries(dictionary)) {
    if (screenName === 'MultiBankDetail' && key === 'dateStart') continue;
    flat[key] = field.newValue;
  }
  flat.role = role;
  return flat;
}

/** The dictionary with the hidden sub-values as fields, except on the screens that keep them in dialogs. */
export function withHiddenItems(
  dictionary: PDDictionary,
  request: PDRequest,
  fieldOf: (v: unknown) => PDDictionary[string],
) {
  const hidden = request.hiddenItem;
  if (!hidden || HIDDEN_ITEM_KEPT_OFF.has(String(request.screenName ?? ''))) return dictionary;
  const merged: PDDictionary = { ...dictionary };
  for (const [key, entry] of Object.entries(recordOf(hidden))) if (isWritable(key)) merged[key] = fieldOf(entry);
  return merged;
}

export type StepCountInput = {
  screenName: string;
  isEdit: boolean;
  targetCount: number;
  readOnlyScreens: readonly string[];
  hasWritableFields?: boolean;
};

/** Steps at load: targets, fields (or rows) and review, fewer for read-only screens, edits and target-less ones. */
export function stepCountAtLoad(input: StepCountInput, isIndicatorTap = false): number {
  const { screenName, isEdit, targetCount, readOnlyScreens } = input;
  let count = 2;
  if (PARENT_CHILD_SCREENS.has(screenName)) count = isEdit ? 2 : 4;
  else if (targetCount > 0 && !isEdit) count = readOnlyScreens.includes(screenName) ? 2 : 3;
  // Nothing to write and nothing to pick: the review alone, on any screen.
  if (!isIndicatorTap && input.hasWritableFields === false && targetCount === 0) count = 1;
  return count;
}

/** Steps after a record was picked: a pending one goes straight to the review. */
export function stepCountAfterPick(screenName: string, approvalStatus: unknown, readOnlyScreens: readonly string[]) {
  if (PARENT_CHILD_SCREENS.has(screenName)) return approvalStatus === 'PA' ? 3 : 4;
  return approvalStatus === 'PA' || readOnlyScreens.includes(screenName) ? 2 : 3;
}

/**
 * A parent/child screen's pick: the parent picked first becomes the picked record's parent (and is kept for the
 * child list); a child's record keeps its own parent, or takes the kept one when the server sent none.
 */
export function withPickedParent(request: PDRequest, screenName: string, position: number, picked: string, kept = '') {
  if (!PARENT_CHILD_SCREENS.has(screenName)) return { request, tempParentRecordID: kept };
  if (position === 0) return { request: { ...request, parentRecordID: picked }, tempParentRecordID: picked };
  const own = typeof request.parentRecordID === 'string' ? request.parentRecordID : '';
  return { request: own ? request : { ...request, parentRecordID: kept }, tempParentRecordID: kept };
}

/** What the wizard shows at a position. */
export function stepKindAt(position: number, count: number, screenName: string, readOnlyScreens: readonly string[]) {
  if (position === count - 1) return 'review' satisfies StepKind;
  const isReadOnly = readOnlyScreens.includes(screenName);
  if ((position === 0 && count === 3) || (position === 0 && count === 2 && isReadOnly)) return 'target';
  if (count === 4 && position <= 1) return 'target';
  if (position === count - 2 && MULTI_RECORD_SCREENS.has(screenName)) return 'multi';
  if (position === count - 2 && !isReadOnly) return 'field';
  return undefined;
}

/** The masks of a load: on "Personal" and "Statutory" a masked field hides both of its values. */
export function maskMapAtLoad(dictionary: PDDictionary, screenName: string): MaskMap {
  const masks: MaskMap = {};
  if (screenName !== 'Personal' && screenName !== 'Statutory') return masks;
  for (const [key, field] of Object.entries(dictionary))
    masks[key] = field.isMasked ? { isMasked: true, isMaskedOriginalColumn: true } : {};
  return masks;
}

/** The masks after a step move: every masked field hidden again, its current value only when there is one. */
export function maskMapRebuilt(dictionary: PDDictionary, request: PDRequest): MaskMap {
  const masks: MaskMap = {};
  for (const [key, field] of Object.entries(dictionary)) {
    const value = request[key];
    const hasValue = value !== undefined && value !== null && value !== '';
    masks[key] = field.isMasked ? { isMasked: hasValue, isMaskedOriginalColumn: true } : {};
  }
  return masks;
}

/** Whether a flag hides a value that is worth revealing. */
export const isHidden = (masks: MaskMap, key: string, flag: keyof MaskFlags, value: unknown) =>
  masks[key]?.[flag] === true && value !== undefined && value !== null && value !== '' && value !== '-';

const pascalOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * What a save, submit or delete sends: the request in Pascal case, each hidden sub-value on top under its own name,
 * the hidden items as JSON text, the screen, target and role; never the row lists, which are saved one by one.
 */
export function toPayload(request: PDRequest, formInfo: PDFormInfo, role: string): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(request)) {
    const name = pascalOf(key);
    if (isWritable(name)) payload[name] = value;
  }
  const hiddenValues: Record<string, unknown> = {};
  const hidden = request.hiddenItem;
  if (hidden && typeof hidden === 'object') {
    for (const [key, entry] of Object.entries(recordOf(hidden))) {
      const name = pascalOf(key);
      if (isWritable(name)) hiddenValues[name] = recordOf(entry).newValue;
    }
    payload.HiddenItem = JSON.stringify(hidden);
  } else delete payload.HiddenItem;
  Object.assign(payload, {
    pScreenName: request.screenName,
    TargetRecordID: formInfo.targetRecordID,
    ParentRecordID: formInfo.parentRecordID,
    Role: role,
    SubmitRole: role,
  });
  Object.assign(payload, hiddenValues);
  delete payload.MultiBankRecordList;
  delete payload.CommutingRecordList;
  return payload;
}

// The server's status markers exactly, the class's closing quote perhaps doubled; other markup stays as sent.
const STATUS_TAG = /<i class='fa fa-(exclamation|question)''?><\/i>/g;

/** A target's name without its status icon tags. */
export const stripStatusTags = (name: string) => name.replace(STATUS_TAG, '');

/** Whether a request is new (never stored), as the temporary family rows are told apart. */
export const isNewRequest = (request: PDRequest) =>
  (request.recordID ?? GUID_EMPTY) === GUID_EMPTY && (request.previousRecordID ?? GUID_EMPTY) === GUID_EMPTY;
