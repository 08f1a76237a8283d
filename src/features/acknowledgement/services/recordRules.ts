import Big from 'big.js';
import { removeNonNumeric } from '../../../components/services/fieldValues';
import { NumberUtil, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { numberValueOf } from './displayRules';
import type { AckFieldItem } from './types';

// The employee record's own rules: what a typed value is stored as, and the flags and values that follow from others.

/** Taiwan identity types, whose numbers the server checks before a save. */
export { TAIWAN_ID } from '../../../core/constants/general';

/** A changed value as it is stored: tax numbers keep digits only (16, or 15 for Indonesia's `taxNo15`). */
export function cleanValue(fieldName: string, value: unknown, country: string): unknown {
  if (fieldName === 'taxNo') {
    const text = textOrDigitsOf(value);
    return removeNonNumeric(text.length > 16 ? text.slice(0, 16) : text);
  }
  if (fieldName === 'taxNo15' && country === 'ID')
    return textOrDigitsOf(value).replace(/[-.]/g, '').trim().slice(0, 15);
  return value;
}

/** The hourly rate of a pay type, gross salary and weekly hours, floored to six decimals. */
export function calculateHourlyRate(record: UnknownRecord): string {
  const gross = new Big(numberValueOf(record.salaryGross));
  const hours = numberValueOf(record.workHoursPerWeek);
  const weeks = (count: number) => new Big(52).times(hours).times(count);
  let rate = new Big(0);
  if (record.payType !== 'D' && hours !== 0) {
    if (record.payType === 'A') rate = gross.div(weeks(1));
    else if (record.payType === 'M') rate = gross.times(12).div(weeks(1));
    else if (record.payType === 'H') rate = gross;
    else if (record.payType === 'W') rate = gross.div(hours);
    else if (record.payType === 'F') rate = gross.div(new Big(hours).times(2));
  }
  return NumberUtil.getFlooredFixed(rate.toString(), 6);
}

/**
 * A typed age: four characters are years and months (months of 12 or more carry into years); longer text keeps its
 * first four as a number, which is read as years and months only while it still has four digits.
 */
export function typedAgeOf(value: unknown): number {
  const text = textOrDigitsOf(value);
  const kept = text.length > 4 ? String(Number(text.slice(0, 4)) || 0) : text;
  const number = Number(kept) || 0;
  if (kept.length !== 4) return number;
  const years = Math.floor(number / 100);
  const months = number % 100;
  return (years + Math.floor(months / 12)) * 100 + (months % 12);
}

const setFlag = (items: AckFieldItem[], name: string, flag: Partial<AckFieldItem>): AckFieldItem[] =>
  items.map((item) => (item.fieldName === name ? { ...item, ...flag } : item));

/** The rules that need no server: mandatory and read-only flags, and values that follow from the changed one. */
export function applyLocalRule(
  fieldName: string,
  value: unknown,
  record: UnknownRecord,
  items: AckFieldItem[],
  country: string,
): { record: UnknownRecord; items: AckFieldItem[] } {
  const has = (name: string) => items.some((item) => item.fieldName === name);
  const next = { ...record };
  let fields = items;
  switch (fieldName) {
    case 'identityType':
      if (has('entryPermit')) fields = setFlag(fields, 'entryPermit', { mandatory: value === 'SG02' ? 'Y' : 'N' });
      break;
    case 'addressType':
      if (country === 'HK' && has('addressLine1'))
        fields = setFlag(fields, 'addressLine1', { mandatory: value === 'L' ? 'Y' : 'N' });
      break;
    case 'cpfMethodCode':
      if (has('cpfPayment')) next.cpfPayment = value === null || value === undefined ? null : 'N';
      break;
    case 'maritalStatus':
      if (has('marriageDate')) {
        const isLocked = value === 'P' || value === 'S';
        fields = setFlag(fields, 'marriageDate', { readOnly: isLocked });
        if (isLocked) next.marriageDate = null;
      }
      break;
    case 'payType':
      if (['payType', 'workHoursPerWeek', 'hourlyRate'].every(has)) next.hourlyRate = calculateHourlyRate(next);
      break;
  }
  return { record: next, items: fields };
}

/** The rules run when a text field loses focus without the server. */
export function applyLocalBlur(fieldName: string, record: UnknownRecord, items: AckFieldItem[]): UnknownRecord {
  const has = (name: string) => items.some((item) => item.fieldName === name);
  if (fieldName === 'bpjstkNo')
    return {
      ...record,
      pensionNo:
        record.bpjstkNo === null || record.bpjstkNo === undefined ? '' : `${textOrDigitsOf(record.bpjstkNo)}000`,
    };
  if (
    ['workHoursPerWeek', 'salaryGross'].includes(fieldName) &&
    ['payType', 'workHoursPerWeek', 'hourlyRate'].every(has)
  )
    return { ...record, hourlyRate: calculateHourlyRate(record) };
  return record;
}
