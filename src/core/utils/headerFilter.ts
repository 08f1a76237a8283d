import {
  FILTER_TYPE_CLOCK,
  FILTER_TYPE_DATE,
  FILTER_TYPE_NUMBER,
  FILTER_TYPE_PICKER,
  FILTER_TYPE_TEXT,
} from '../constants/filterTypes';
import { ALL_ASTERISK } from '../constants/general';
import NumberUtil from './NumberUtil';
import { isBlank } from './records';
import { parseServerDate } from './serverDate';

// Whether a row's value passes one filter of a list header: a range of dates, clock times, numbers or texts, or a
// single value matched by the filter's kind.

/** One filter of a list header: the row field, the filter kind and the single value or `[from, to]` range. */
export type FilterItem = {
  key: string;
  type?: string;
  value?: unknown;
  isStart?: boolean;
  isEnd?: boolean;
  hasMultipleValue?: boolean;
  [other: string]: unknown;
};

function toText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Minutes since midnight of an "HH:mm" text; NaN when it is none. */
function minutesOfDay(value: unknown): number {
  const match = /^(\d{1,2}):(\d{2})/.exec(toText(value).trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

function passesRange(rowValue: unknown, type: string | undefined, [from, to]: unknown[]): boolean {
  switch (type) {
    case FILTER_TYPE_DATE: {
      if (isBlank(from) || isBlank(to)) return true;
      // A day without a time runs to the end of that day.
      const end = typeof to === 'string' && to.length === 10 ? to + ' 23:59' : to;
      const row = parseServerDate(rowValue);
      const start = parseServerDate(from);
      const finish = parseServerDate(end);
      return !row.isBefore(start) && !row.isAfter(finish) && row.isValid() && start.isValid() && finish.isValid();
    }
    case FILTER_TYPE_CLOCK: {
      if (isBlank(from) || isBlank(to)) return true;
      if (isBlank(rowValue)) return false;
      const row = minutesOfDay(rowValue);
      return minutesOfDay(from) <= row && row <= minutesOfDay(to);
    }
    case FILTER_TYPE_NUMBER: {
      const row = NumberUtil.sanitizeDecimal(rowValue);
      return NumberUtil.sanitizeDecimal(from) <= row && row <= NumberUtil.sanitizeDecimal(to);
    }
    default: {
      const row = rowValue as string | number;
      return (from as string | number) <= row && row <= (to as string | number);
    }
  }
}

function passesSingle(rowValue: unknown, item: FilterItem): boolean {
  const { value, type } = item;
  if (value === ALL_ASTERISK) return true;
  if (value === '' || value === null || value === 0 || value === false) {
    return type === FILTER_TYPE_PICKER ? toText(rowValue) === toText(value) : true;
  }
  if (item.hasMultipleValue) {
    return !isBlank(rowValue) && toText(rowValue).split(',').includes(toText(value));
  }
  if (type === FILTER_TYPE_DATE) {
    const row = parseServerDate(rowValue).startOf('day');
    const day = parseServerDate(value).startOf('day');
    if (!row.isValid() || !day.isValid()) return false;
    if (item.isStart) return !row.isBefore(day);
    if (item.isEnd) return !row.isAfter(day);
    return row.isSame(day);
  }
  if (type === FILTER_TYPE_TEXT) {
    return !isBlank(rowValue) && toText(rowValue).toLowerCase().includes(toText(value).toLowerCase());
  }
  return toText(rowValue) === toText(value);
}

/** Whether the row's value passes the item: a `[from, to]` value is a range, any other a single value. */
export function passesFilter(rowValue: unknown, item: FilterItem): boolean {
  return Array.isArray(item.value) ? passesRange(rowValue, item.type, item.value) : passesSingle(rowValue, item);
}
