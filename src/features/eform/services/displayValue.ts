import { EMPTY_DATE } from '../../../core/constants/general';
import { DateTimeUtil, NumberUtil } from '../../../core/utils';
import type { EFormField } from './types';

const NUMERIC_TYPES = new Set(['N', 'S', 'FS', 'R2']);

/** A set date of a date field's value (trimmed when it holds a blank); undefined for none. */
export function dateOf(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text || text === '-' || text.startsWith(EMPTY_DATE)) return undefined;
  return text;
}

/** The text a value reads as on the summary and in the struck-through previous value. */
export function updateValueByControlType(field: EFormField, value: unknown): string {
  const type = field.itemType;
  if (type === 'C1' || type === 'R1' || type === 'MT') {
    const option = field.options.find((candidate) => candidate.recordID === value);
    return option ? option.optionText : value === undefined || value === null ? '' : String(value);
  }
  if (type === 'C2') {
    if (typeof value !== 'string' || value === '') return '';
    return value
      .split(',')
      .map((part) => field.options.find((option) => option.recordID === part)?.optionText)
      .filter((text): text is string => text !== undefined)
      .join(', ');
  }
  if (type === 'D') {
    const date = dateOf(value);
    return date ? DateTimeUtil.getFormattedDate(date) || '-' : '-';
  }
  if (NUMERIC_TYPES.has(type)) {
    return value === undefined || value === null || value === '' ? '' : NumberUtil.format(value, 2);
  }
  if (type === 'EL') {
    // Loosely: the number 5 matches the text 5.
    const option = field.options.find((candidate) => String(candidate.value) === String(value));
    return option ? option.name : '-';
  }
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
