import { GUID_EMPTY } from '../../../core/constants/general';
import { TranslationUtil, cloneDeep, isRecord, isSafeKey, ownValue, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { getDisplayValue } from './displayRules';
import type { AckFormInfo, AckRequest, AckRow, AckSection } from './types';

// The acknowledgement's screen data: record rows, empty records, change markers and the bodies of its requests.

// In this order: a header key two groups hold goes to the first (employment before personal), unlike onboarding's.
export const GROUPED_RECORDS = [
  'employment',
  'personal',
  'other',
  'salary',
  'orgStructure',
  'attendance',
  'statutory',
  'address',
] as const;

const SUMMARY_LISTS: Record<string, string> = {
  addressType: 'addressTypeVNList',
  qualificationCode: 'qualificationVNList',
  fieldOfStudyCode: 'fieldOfStudyVNList',
  relationCode: 'relationVNList',
};

const isRemoved = (record: UnknownRecord) => record.isDelete === true || record.isDelete === 'True';

/** Two stored values compared as the server's forms compare them: 1 and "1" are equal, null and undefined too. */
export function isLooselyEqual(a: unknown, b: unknown): boolean {
  const isNone = (value: unknown) => value === undefined || value === null;
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  return a === b || textOrDigitsOf(a) === textOrDigitsOf(b);
}

export function listOfRecords(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The record key of a server field name: "SF", "OF", "EF" lower-cased as a pair, else the first letter. */
export function getPropName(name: string): string {
  if (!name) return '';
  const head = /^(SF|OF|EF)/.test(name) ? name.slice(0, 2).toLowerCase() : name.charAt(0).toLowerCase();
  return head + name.slice(head.length).replace(' ', '');
}

export function getRecordHeaderDisplay(fieldName: string, record: UnknownRecord, formInfo: AckFormInfo): string {
  const value = ownValue(record, fieldName);
  const listName = SUMMARY_LISTS[fieldName];
  if (listName) {
    const list = Array.isArray(formInfo[listName]) ? (formInfo[listName] as unknown[]) : [];
    const found = list.find((option) => isRecord(option) && option.value === value);
    const name = isRecord(found) ? textOrDigitsOf(found.name) : '';
    return name || textOrDigitsOf(value);
  }
  const text = textOrDigitsOf(value);
  return text === '0001-01-01' ? '' : text;
}

/** A list section's rows (one per record, then "AddNew" where records may be added) and its empty record. */
export function refreshScreenData(
  request: AckRequest,
  section: AckSection,
  formInfo: AckFormInfo,
): { targetVNList: AckRow[]; emptyRecord: UnknownRecord } {
  if (section.isSingle) return { targetVNList: [], emptyRecord: {} };
  const records = listOfRecords(request[section.requestPropertyName]);
  const headers = section.fieldHeaderList;
  const rows: AckRow[] = records.map((record) => {
    let display = '';
    headers.forEach((name, index) => {
      const text = getRecordHeaderDisplay(name, record, formInfo);
      if (text) display += text + (index === headers.length - 1 ? '' : ' - ');
    });
    return { recordID: textOrDigitsOf(record.recordID), display };
  });
  if (section.canAddNew && section.canEdit)
    rows.push({ recordID: GUID_EMPTY, display: TranslationUtil.label('AddNew') });
  const emptyRecord: UnknownRecord = {};
  for (const name of headers) emptyRecord[name] = null;
  for (const item of section.fieldItemList) {
    const isNumber = item.controlType === 'Integer' || item.controlType === 'Decimal';
    emptyRecord[item.fieldName] = item.fieldName === 'graduationYear' ? '0' : isNumber ? 0 : null;
  }
  Object.assign(emptyRecord, { recordID: GUID_EMPTY, isDelete: false, isAddNew: false, isUpdate: false });
  return { targetVNList: rows, emptyRecord };
}

export function getIsModifySingleData(
  before: UnknownRecord | undefined,
  now: UnknownRecord | undefined,
  section: AckSection,
): boolean {
  if (!isRecord(before)) return true;
  return section.fieldItemList.some((item) => getDisplayValue(before, item) !== getDisplayValue(now, item));
}

/** Whether a list record is new, removed or changed against the list before; attachments alone change nothing. */
export function getIsUpdate(
  record: UnknownRecord | undefined,
  before: UnknownRecord[] | undefined,
  section: AckSection,
): boolean {
  if (!record) return false;
  if (!before) return true;
  const previous = before.find((entry) => isLooselyEqual(entry.recordID, record.targetRecordID));
  if (!previous) return true;
  if (isRemoved(record)) return true;
  return section.fieldItemList.some(
    (item) => item.controlType !== 'Attachment' && !isLooselyEqual(record[item.fieldName], previous[item.fieldName]),
  );
}

/** Each section with its rows, empty record and change markers, as the form and its review draw them. */
export function markSections(request: AckRequest, formInfo: AckFormInfo): AckSection[] {
  return formInfo.acknowledgementFieldItemList.map((section) => {
    const marked = { ...section, ...refreshScreenData(request, section, formInfo) };
    if (section.fieldItemList.length === 0) return marked;
    if (section.isSingle) {
      const before = request[section.originalPropertyName];
      const now = request[section.requestPropertyName];
      return {
        ...marked,
        isModify: getIsModifySingleData(
          isRecord(before) ? before : undefined,
          isRecord(now) ? now : undefined,
          section,
        ),
      };
    }
    const records = listOfRecords(request[section.requestPropertyName]);
    const beforeValue = request[section.originalPropertyName];
    const before = Array.isArray(beforeValue) ? listOfRecords(beforeValue) : undefined;
    for (const record of records) record.isUpdate = getIsUpdate(record, before, section);
    return {
      ...marked,
      hasAttachmentField: section.fieldItemList.some((item) => item.controlType === 'Attachment'),
      isModify: records.some((record) => record.isUpdate === true),
    };
  });
}

export type RecordMode = 'ADD' | 'UPD' | 'UPA';

/** The record request: who and which request, with the saved record alone ("ADD", "UPD") or the whole list. */
export function sanitizeAcknowledgementRecord(
  request: AckRequest,
  section: AckSection,
  mode: RecordMode,
  record: UnknownRecord,
): UnknownRecord {
  const list = mode === 'UPA' ? cloneDeep(listOfRecords(request[section.requestPropertyName])) : [record];
  return {
    recordID: request.recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    [section.requestPropertyName]: list,
  };
}

/** The form request: the single-record values spread into the grouped record that holds each, and the top level. */
export function sanitizeRequest(request: AckRequest): AckRequest {
  const header = request.acknowledgementHeader;
  if (!isRecord(header)) return request;
  for (const key of Object.keys(header)) {
    if (!isSafeKey(key)) continue;
    const group = GROUPED_RECORDS.map((name) => request[name]).find(
      (candidate) => isRecord(candidate) && Object.hasOwn(candidate, key),
    );
    if (isRecord(group)) group[key] = header[key];
    request[key] = header[key];
  }
  return request;
}
