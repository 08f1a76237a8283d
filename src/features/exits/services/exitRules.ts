import { EMPTY_DATE_TIME as NO_DATE } from '../../../core/constants/general';
import { DateTimeUtil } from '../../../core/utils';
import { recordKeyOf } from './resignRules';
import type { ResignRequest } from './resignTypes';

// The exit request's rules on the device: the remarks mark and the dates a recalculation sets.

/** "*" marks the remarks for every reason; else a listed code (blanks trimmed) must equal the chosen one. */
export function isRemarksMandatory(list: string, reasonCode: unknown): boolean {
  if (!list) return false;
  if (list === '*') return true;
  const codes = list.split(',').map((code) => code.trim());
  return codes.includes('*') || (typeof reasonCode === 'string' && reasonCode !== '' && codes.includes(reasonCode));
}

/** Only these two fields set off the exit-date recalculation. */
export const RECALCULATING_FIELDS = ['NoticePeriodCode', 'DateResignTender'];

/** The body of a recalculation, from the record before the change and the changed value. */
export function recalculationBodyOf(record: ResignRequest, fieldName: string, value: unknown) {
  const isTender = fieldName === 'DateResignTender';
  return {
    pEC: record.employeeCode,
    pDateResign: isTender ? DateTimeUtil.sanitizeDate(String(value ?? '')) : record.dateResignTender,
    pNoticePeriodCode: isTender ? record.noticePeriodCode : value,
  };
}

const DATE_KEYS = ['dateResign', 'lastWorkingDate', 'lastPayrollDate'];

/** The record with the changed value, and the server's date in each of the three dates it carries (none: as they were). */
export function recalculatedOf(record: ResignRequest, fieldName: string, value: unknown, date: string): ResignRequest {
  const changed: ResignRequest = { ...record, [recordKeyOf(fieldName)]: value };
  if (!date || date === '0001-01-01' || date === NO_DATE.slice(0, 10)) return changed;
  for (const key of DATE_KEYS) if (Object.hasOwn(record, key)) changed[key] = date;
  return changed;
}
