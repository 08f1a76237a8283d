import { DateTimeUtil, isRecord, textOrDigitsOf } from '../../core/utils';
import type { DateTimeInput, FilterItem } from '../../core/utils';

/** An option of a picker item as the picker takes it. */
export type FilterOptionItem = { value: unknown; name: string; display: string };

function firstText(...values: unknown[]): string {
  for (const value of values) if (textOrDigitsOf(value) !== '') return textOrDigitsOf(value);
  return '';
}

/**
 * The picker's items: the option's `value` (the empty text for none), `name` from its label or name, `display`
 * from its display, label or name. A null option becomes an item of empty texts.
 */
export function toOptionItems(options: unknown): FilterOptionItem[] {
  if (!Array.isArray(options)) return [];
  return options.map((option) => {
    const record = isRecord(option) ? option : {};
    const value = record.value === undefined || record.value === null ? '' : record.value;
    return {
      value,
      name: firstText(record.label, record.name),
      display: firstText(record.display, record.label, record.name),
    };
  });
}

/** Sets the value of an item in place: the whole value, or one half of a range item's pair. */
export function setItemValue(item: FilterItem, value: unknown, half?: 0 | 1): void {
  if (half === undefined) {
    item.value = value;
    return;
  }
  if (!Array.isArray(item.value)) item.value = [null, null];
  (item.value as unknown[])[half] = value;
}

/** The value a date item stores for a picked day: the Monday of its week with "startWeekDay". */
export function storedDate(item: FilterItem, date: string): string {
  if (item.restrictionDate === 'startWeekDay') {
    return DateTimeUtil.sanitizeDate(DateTimeUtil.getStartOfTheWeekDate(date));
  }
  return date;
}

/** A date bound of an item in the server's form; nothing when absent. */
export function dateBound(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return DateTimeUtil.sanitizeDate(value as DateTimeInput) || undefined;
}
