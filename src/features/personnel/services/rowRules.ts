import { DateTimeUtil, textOrDigitsOf } from '../../../core/utils';
import { fieldRules } from './fieldRules';
import { plainNumberText } from './fieldEdits';
import type { PDDictionary, PDField, PDFormInfo, PDRequest } from './types';

export type PDRow = Record<string, unknown>;

const ROW_LISTS: Record<string, string> = { MultiBankDetail: 'multiBankRecordList', Commuting: 'commutingRecordList' };

export const rowListKeyOf = (screenName: string) => ROW_LISTS[screenName] ?? 'multiBankRecordList';

export function rowsOf(request: PDRequest, screenName: string): PDRow[] {
  const list = request[rowListKeyOf(screenName)];
  return Array.isArray(list) ? list.map((row: unknown) => ({ ...(typeof row === 'object' ? row : {}) })) : [];
}

const sequenceOf = (row: PDRow | undefined) => Number(row?.sequence ?? 0) || 0;

/**
 * A new row: the next sequence in the number fields, the form's country as its bank code, on a commuting row the
 * request's month (or the current month given for a request without one), nothing else.
 */
export function newRow(
  dictionary: PDDictionary,
  rows: readonly PDRow[],
  formInfo: PDFormInfo,
  request: PDRequest,
  currentMonth: string | null = null,
) {
  const row: PDRow = { recordID: '', isNewData: true, isDelete: false };
  // Only a commuting row (given the current month) takes a month; a bank row's stays empty.
  const requestMonth = typeof request.monthStart === 'string' && request.monthStart ? request.monthStart : null;
  const month = currentMonth === null ? null : (requestMonth ?? currentMonth);
  for (const [key, field] of Object.entries(dictionary)) {
    if (field.type === 'Integer' || field.type === 'Decimal')
      row[key] = key === 'sequence' ? sequenceOf(rows.at(-1)) + 1 : 0;
    else if (field.formFieldName === 'BankCode') row[key] = formInfo.submitCountry;
    else if (key === 'monthStart') row[key] = month;
    else row[key] = null;
  }
  return row;
}

/**
 * The rows after the server's list arrived: rows held stay, each unsaved one numbered after the server's last;
 * with none held the server's rows are taken. Bank rows are then sorted by sequence.
 */
export function mergeServerRows(held: readonly PDRow[], server: readonly PDRow[], screenName: string): PDRow[] {
  if (server.length === 0) return [...held];
  let rows: PDRow[];
  if (held.length > 0) {
    const next = sequenceOf(server.at(-1)) + 1;
    rows = held.map((row) => (row.recordID ? row : { ...row, sequence: next }));
  } else rows = [...server];
  return screenName === 'MultiBankDetail' ? [...rows].sort((a, b) => sequenceOf(a) - sequenceOf(b)) : rows;
}

/** The row as the save sends it: who, under which request, and whether it is new. */
export function rowToSend(row: PDRow, request: PDRequest, employeeCode: string, role: string): PDRow {
  return {
    ...row,
    employeeCode,
    requestID: request.requestID,
    role,
    isNewData: row.recordID ? row.isNewData === true : true,
  };
}

/** A row shown by the options' display texts where the field has options. */
export const rowDisplayOf = (dictionary: PDDictionary, key: string, value: unknown) => {
  const field = dictionary[key];
  return field && field.vnList.length > 0 ? fieldRules.getValueByVNList(field.vnList, value) : String(value ?? '');
};

/** The dictionary with a field showing an option's display text, when it shows none yet; none when nothing changes. */
export function withOptionShown(dictionary: PDDictionary, key: string, value: string): PDDictionary | undefined {
  const entry = dictionary[key];
  const found = entry?.vnList.find((option) => option.value === value);
  if (!entry || entry.newDisplay || !found) return undefined;
  return { ...dictionary, [key]: { ...entry, newDisplay: found.display } };
}

const BANK_SCREENS = new Set(['BankDetail', 'MultiBankDetail']);

/** The fields an open row draws: off the bank screens, a country the request already holds is not changed per row. */
export function rowFieldsOf(dictionary: PDDictionary, screenName: string, request: PDRequest): PDDictionary {
  // A row's pickers offer no option without a value: the picker has its own please-select entry.
  const cleaned: PDDictionary = {};
  for (const [key, field] of Object.entries(dictionary)) {
    const isUnclean = field.vnList.some((option) => option.value === '');
    cleaned[key] = isUnclean ? { ...field, vnList: field.vnList.filter((option) => option.value !== '') } : field;
  }
  const entry = cleaned.countryCode;
  if (!entry || BANK_SCREENS.has(screenName) || !request.countryCode) return cleaned;
  return { ...cleaned, countryCode: { ...entry, readOnly: true } };
}

/** A typed amount as a row holds it: a whole number, except a bank row's allocation amount, kept as typed. */
export function rowAmountOf(entry: PDField, screenName: string, typed: unknown): unknown {
  const plain = plainNumberText(typed);
  if (screenName === 'MultiBankDetail' && entry.formFieldName === 'AllocationAmount') return plain;
  const whole = Number.parseInt(plain, 10);
  return Number.isNaN(whole) ? '' : whole;
}

/** A row's text field as shown: the row's own value, a bank row's start date-time as a date. */
export function rowTextOf(key: string, value: unknown, isBankRow: boolean): string {
  if (isBankRow && key === 'dateStart' && DateTimeUtil.isDateTimeFormat(value))
    return DateTimeUtil.sanitizeDate(textOrDigitsOf(value), DateTimeUtil.DATE_FORMAT_DOW);
  return textOrDigitsOf(value);
}
