import { DateTimeUtil, isRecord, NumberUtil, ownValue, TranslationUtil } from '../../core/utils';
import type { DateTimeInput } from '../../core/utils';

/** A server field described for display: its caption, control type, name and option list. */
export type FieldDescription = {
  caption?: string;
  controlType?: string;
  fieldName?: string;
  itemVNList?: unknown;
};

const COMBO_FIELDS: Record<string, string> = {
  ComboCode: 'value',
  ComboName: 'name',
  ComboDisplay: 'display',
  ComboTwoCols: 'display',
};
// A check box the server sends as "Y" or "true" text is ticked: read as not true, it would show "No" for a ticked box.
const CHECKED_TEXTS = new Set(['true', 'y']);

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** What a value shows as text; nothing for an absent value. */
export function textOfValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export { readableText } from './readableText';

/** A value the date utility reads; anything else counts as no date. */
function dateInput(value: unknown): DateTimeInput {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : undefined;
}

function itemsOf(list: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

function isChecked(value: unknown): boolean {
  return value === true || (typeof value === 'string' && CHECKED_TEXTS.has(value.trim().toLowerCase()));
}

/** The named field of the first item whose value is exactly the value, when that field is not empty; else the value. */
export function getItemDisplay(value: unknown, list?: unknown, propertyName = 'name'): unknown {
  const item = itemsOf(list)?.find((candidate) => ownValue(candidate, 'value') === value);
  const shown = item ? ownValue(item, propertyName) : undefined;
  return isEmpty(shown) ? value : shown;
}

/** The value as text without anything that is not a digit. */
export function removeNonNumeric(value: unknown): string {
  return isEmpty(value) ? '' : textOfValue(value).replace(/\D/g, '');
}

/**
 * Whether a stored biometric key belongs to this server and client code. A key lists one "<address>/#<client>|"
 * entry for every server and client it covers, then a part of its own; each entry is compared whole, ignoring case,
 * so one server's address inside another's never passes.
 */
export function isValidFingerprintFaceKey(storedKey: unknown, serverAddress: string, clientCode: string): boolean {
  if (typeof storedKey !== 'string' || storedKey === '') return false;
  const same = (a: string, b: string) => a.toLowerCase() === String(b ?? '').toLowerCase();
  // Only a piece followed by "|" is an entry.
  const entries = storedKey.split('|').slice(0, -1);
  return entries.some((entry) => {
    const split = entry.lastIndexOf('/#');
    return split >= 0 && same(entry.slice(0, split), serverAddress) && same(entry.slice(split + 2), clientCode);
  });
}

function employeeNames(value: unknown, list: unknown): string {
  const items = itemsOf(list);
  if (isEmpty(value) || !items) return textOfValue(value);
  const codes = new Set(textOfValue(value).split(','));
  return items
    .filter((item) => codes.has(textOfValue(ownValue(item, 'value'))))
    .map((item) => textOfValue(ownValue(item, 'name')))
    .join(', ');
}

/** A raw field value as the read-only form shows it, by the field's control type. */
export function updateValueByControlType(field: FieldDescription | null | undefined, value: unknown): string {
  const { controlType = '', fieldName = '', caption = '', itemVNList } = field ?? {};
  if (Object.hasOwn(COMBO_FIELDS, controlType)) {
    const item = itemsOf(itemVNList)?.find((candidate) => ownValue(candidate, 'value') === value);
    return textOfValue(item ? ownValue(item, COMBO_FIELDS[controlType]) : value);
  }
  switch (controlType) {
    case 'CheckBox':
      if (fieldName.endsWith('Flag')) return isChecked(value) ? `(${caption})` : '';
      return TranslationUtil.label(isChecked(value) ? 'Yes' : 'No');
    case 'Date':
      return !DateTimeUtil.isNull(dateInput(value)) || value === '-'
        ? '-'
        : DateTimeUtil.getFormattedDate(dateInput(value));
    case 'Decimal':
      return NumberUtil.format(value ?? 0, 2);
    case 'Integer': {
      const number = isEmpty(value) || value === 0 ? '0' : NumberUtil.format(value, 0);
      return fieldName === 'bondMonths' ? `${number} ${TranslationUtil.label('Months')}` : number;
    }
    case 'EmployeeSelection':
      return employeeNames(value, itemVNList);
    case 'Time':
      return isEmpty(value) || value === '-' ? '-' : DateTimeUtil.getFormattedTime(dateInput(value));
    default:
      return textOfValue(value);
  }
}
