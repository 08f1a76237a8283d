import { listOf, recordOf, textOf } from '../../../core/utils';
import { PICKER_TYPES } from '../screens/personalDataChange/PersonalDataField';
import { fieldRules } from '../services/fieldRules';
import type { PDDictionary, PDField, PDFormInfo, PDRequest } from '../services/types';

export type PDRecord = Record<string, unknown>;

const ROW_LISTS: Record<string, string> = { MultiBankDetail: 'multiBankRecordList', Commuting: 'commutingRecordList' };

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The spare fields a commuting type allows, by the type code in lower case. */
function spareFieldsOf(formInfo: PDFormInfo, typeCode: string): Set<string> {
  const byType = recordOf((formInfo as Record<string, unknown>).commutingSpareFieldDict);
  return new Set(listOf(byType[typeCode.toLowerCase()], (entry) => textOf(recordOf(entry).fieldName).toLowerCase()));
}

/**
 * The fields one record of a multi-record screen draws. A commuting record hides its cycle month until it is paid
 * by cycle, offers no city before a fuel type, and shows a spare field only where its commuting type allows it.
 */
export function recordDictionary(
  field: PDDictionary,
  screenName: string,
  record: PDRecord,
  formInfo: PDFormInfo,
): PDDictionary {
  if (screenName !== 'Commuting') return field;
  const typeCode = textOf(record.commutingTypeCode);
  const spare = typeCode ? spareFieldsOf(formInfo, typeCode) : new Set<string>();
  const drawn: PDDictionary = {};
  for (const [key, entry] of Object.entries(field)) {
    if (key === 'cycleMonthStart' && (isBlank(record.payType) || String(record.payType) === '1')) continue;
    if (key.includes('caN') && !spare.has(key.toLowerCase())) continue;
    let shown = entry;
    if (key === 'cityCode' && isBlank(record.gasolineType)) shown = { ...shown, vnList: [] };
    // The month a commuting record starts in follows the request's; it is never picked here.
    if (key === 'monthStart') shown = { ...shown, readOnly: true };
    drawn[key] = shown;
  }
  return drawn;
}

/** The text of a record's value: its option's display text where the field has options, "-" when empty. */
export function recordTextOf(entry: PDField, value: unknown): string {
  const member = entry.formFieldName === 'CycleMonthStart' ? 'value' : undefined;
  if (entry.vnList.length > 0) return fieldRules.getValueByVNList(entry.vnList, value, member);
  return isBlank(value) || typeof value === 'object' ? '-' : String(value);
}

/**
 * A record's field as its approver-edit control draws it: the value on file is the record's own, a read-only text
 * the record's value, and a read-only picker its option's display text (the text the read-only rows show) whatever
 * member the picker names.
 */
export function recordFieldOf(entry: PDField, record: PDRecord, key: string): PDField {
  const old = recordOf(record.old)[key];
  const drawn = { ...entry, oldValue: old ?? null, oldDisplay: recordTextOf(entry, old) };
  // A read-only text shows the record's value, not the single value the field describes.
  if (entry.type === 'Text') return entry.readOnly ? { ...drawn, newDisplay: recordTextOf(entry, record[key]) } : drawn;
  if (!entry.readOnly || entry.vnList.length === 0 || !PICKER_TYPES.has(entry.type)) return drawn;
  // Every option's display text falls back to its name, so a display picker shows what the read-only rows show.
  return { ...drawn, type: 'ComboDisplay' };
}

export const recordListKeyOf = (screenName: string): string | undefined => ROW_LISTS[screenName];

/**
 * An approver's edit of one record: the value goes into that record of the list and into the request under the same
 * key (the list itself is not sent with the decision), and its display text into the field.
 */
export function editRecord(
  request: PDRequest,
  field: PDDictionary,
  screenName: string,
  index: number,
  key: string,
  value: unknown,
): { request: PDRequest; field: PDDictionary } {
  const listKey = recordListKeyOf(screenName);
  const next: PDRequest = { ...request, [key]: value };
  if (listKey) {
    const rows = listOf(request[listKey], (row) => ({ ...recordOf(row) }));
    if (rows[index]) rows[index] = { ...rows[index], [key]: value };
    next[listKey] = rows;
  }
  return { request: next, field: withDisplay(field, key, value) };
}

/** The field after a value was chosen: its display text as a pick chooses it (a typed text is its own). */
export function withDisplay(field: PDDictionary, key: string, value: unknown): PDDictionary {
  const entry = field[key];
  if (!entry) return field;
  const newDisplay = PICKER_TYPES.has(entry.type) ? fieldRules.pickedDisplay(key, entry, value) : textOf(value);
  return { ...field, [key]: { ...entry, newDisplay, newValue: value } };
}
