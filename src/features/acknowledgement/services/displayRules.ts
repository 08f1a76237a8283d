/*
 * Turns a stored field value into the text a reader sees. A missing record or blank value ends at
 * "-" at once; after that combos are resolved through their option list, and the remaining control
 * types are formatted one by one. The change detection for single sections compares these texts,
 * so altering a format here can also alter what counts as modified.
 */
import {
  DateTimeUtil,
  NumberUtil,
  ObjectUtil,
  TranslationUtil,
  isRecord,
  ownValue,
  textOrDigitsOf,
} from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { AckFieldItem } from './types';

// How a stored value reads on the review and in record summaries.

const COMBOS = ['ComboCode', 'ComboDisplay', 'ComboFreeText', 'ComboName', 'ComboTwoCols'];
const BY_EMPLOYER = ['hfeByEmployer', 'sieByEmployer'];

/**
 * The number 0 is blank but the text "0" is not, so an Integer field shows "-" for the first and
 * "0" for the second.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** A numeric field's value as a number: texts are read without their "," separators ("1,000.50" is 1000.5). */
export function numberValueOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const number = Number(textOrDigitsOf(value).replace(/,/g, '').trim());
  // Text that is no finite number falls back to 0, so an Integer field holding "abc" shows "0".
  return Number.isFinite(number) ? number : 0;
}

function yearMonthOf(value: unknown): string {
  const number = numberValueOf(value);
  if (!Number.isInteger(number) || number < 0 || number > 9999) return '';
  const years = Math.floor(number / 100);
  const months = String(number % 100).padStart(2, '0');
  return `${years} ${TranslationUtil.label('Yrs_')} ${months} ${TranslationUtil.label('Mths_')}`;
}

/** The display text of one field of a record; "-" for a missing record or an empty, 0 or false value. */
export function getDisplayValue(record: UnknownRecord | undefined | null, item: AckFieldItem): string {
  if (!isRecord(record)) return '-';
  let value = ownValue(record, item.fieldName);
  if (isBlank(value)) return '-';
  // Cuts at the decimal point without rounding: "12.50" and "12.99" both become "12".
  if (BY_EMPLOYER.includes(item.fieldName)) value = textOrDigitsOf(value).split('.')[0];
  const type = item.controlType;
  if (COMBOS.includes(type)) {
    // The match is strict, so a numeric 1 does not find an option whose value is "1" and is shown
    // as it stands.
    const found = item.defaultItemVNList.find((option) => option.value === value);
    if (!found) return textOrDigitsOf(value);
    if (type === 'ComboFreeText' && ['monthStart', 'monthEnd'].includes(item.fieldName))
      return textOrDigitsOf(found.name);
    if (type === 'ComboCode') return textOrDigitsOf(found.value);
    return textOrDigitsOf(type === 'ComboName' ? found.name : found.display);
  }
  switch (type) {
    case 'Attachment':
      return textOrDigitsOf(ownValue(record, 'attachmentID')) || textOrDigitsOf(value);
    case 'CheckBox': {
      const isOn = ObjectUtil.toBool(value);
      // A field named with "Flag" at its end shows its caption in brackets when on and nothing
      // when off. A stored false never gets here, having already returned "-".
      if (item.fieldName.endsWith('Flag')) return isOn ? `(${item.caption})` : '';
      return TranslationUtil.label(isOn ? 'Yes' : 'No');
    }
    case 'Date': {
      const date = typeof value === 'string' || value instanceof Date ? value : undefined;
      return date && DateTimeUtil.isNull(date) && value !== '-' ? DateTimeUtil.getFormattedDate(date) : '-';
    }
    case 'Integer':
      return String(numberValueOf(value));
    case 'Decimal':
      return NumberUtil.format(numberValueOf(value), 2);
    case 'YearMonth':
      return yearMonthOf(value);
    default:
      return textOrDigitsOf(value);
  }
}
