/*
 * Offers list helpers that mostly accept null or undefined in place of a list and treat it as
 * empty. Filtering, grouping, ordering and summing first read a key or field from each element and
 * then leave the actual comparison to the shared record, number, date and header-filter modules.
 * Lists come back as new arrays that hold the caller's own elements, except from the two cloning
 * methods. No state is kept between calls, but orderBy writes a field onto the rows it is given.
 */
import Big from 'big.js';
import { ALL_ASTERISK, DESCENDING } from '../constants/general';
import NumberUtil from './NumberUtil';
import { cloneDeep, compareValues, deepEqual, isSafeKey, ownValue, safeReviver, sortByKeys, toKeyFn } from './records';
import type { Iteratee, UnknownRecord } from './records';
import { parseServerDate } from './serverDate';
import { passesFilter } from './headerFilter';
import type { FilterItem } from './headerFilter';

export type { Iteratee } from './records';

export type SortDirection = 'asc' | 'desc';

type Matcher<T> = ((item: T, index: number) => boolean) | UnknownRecord;

function toText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Turns a matcher object into a test that each named field must pass by deep equality; fields the
 * matcher does not name are ignored, and an empty matcher accepts every element.
 */
function toPredicate<T>(matcher: Matcher<T>): (item: T, index: number) => boolean {
  if (typeof matcher === 'function') return matcher;
  const entries = Object.entries(matcher);
  return (item) => entries.every(([key, expected]) => deepEqual(ownValue(item, key), expected));
}

/**
 * Gives the value that is compared in place of the shown one: texts in lower case, "Decimal" as a
 * cleaned number, "Date" as milliseconds. A date that cannot be read becomes undefined, which
 * leaves its place to compareValues.
 */
function sortForm(value: unknown, valueType: string | undefined): unknown {
  const lowered = typeof value === 'string' ? value.toLowerCase() : value;
  if (valueType === 'Decimal') return NumberUtil.sanitizeDecimal(lowered);
  if (valueType === 'Date') {
    const date = parseServerDate(value);
    return date.isValid() ? date.valueOf() : undefined;
  }
  return lowered;
}

/**
 * Further entries of a list are ignored, so ordering uses one field and one direction. An empty
 * direction list gives undefined, which the caller treats as ascending.
 */
function firstOf<T>(value: T | readonly T[]): T {
  return Array.isArray(value) ? value[0] : (value as T);
}

function joinTexts(texts: unknown[], separator: string): string {
  let joined = '';
  for (const text of texts) {
    // Differs from Array.join: the separator depends on what has been joined so far, not on the
    // position. ['', 'a', ''] with ', ' gives 'a, ', so leading empty texts vanish and later ones
    // leave their separator.
    if (joined !== '') joined += separator;
    joined += toText(text);
  }
  return joined;
}

/**
 * Finds the largest key with sign 1 and the smallest with -1. For 3, 7, 5 and sign 1, 7 replaces
 * 3, and 5 does not replace 7. Only a strictly better key replaces the current one, so the first
 * of several equal elements is returned.
 */
function extremeBy<T>(list: readonly T[] | null | undefined, iteratee: Iteratee<T>, sign: 1 | -1): T | undefined {
  const keyOf = toKeyFn(iteratee);
  let best: T | undefined;
  let bestKey: unknown;
  for (const item of list ?? []) {
    const key = keyOf(item);
    // Elements without a usable key cannot win; if none has one, the result is undefined.
    if (key === undefined || key === null || Number.isNaN(key)) continue;
    if (best === undefined || compareValues(key, bestKey) * sign > 0) {
      best = item;
      bestKey = key;
    }
  }
  return best;
}

const ArrayUtil = {
  /** Copy through JSON: dates become texts, functions and unset fields are dropped. */
  clone<T>(list: readonly T[] | null | undefined): T[] {
    // Must come before the JSON round trip: undefined has no JSON text, so parsing it would throw,
    // and null would come back as null instead of a list.
    if (list === null || list === undefined) return [];
    return JSON.parse(JSON.stringify(list), safeReviver) as T[];
  },

  cloneDeep<T>(value: T): T {
    return cloneDeep(value);
  },

  concat<T>(list: readonly T[] | null | undefined, ...values: Array<T | readonly T[]>): T[] {
    // Single values are wrapped so that concat opens exactly one level: 2 is appended as it is,
    // [3, [4]] adds 3 and [4].
    return (list ?? []).concat(...values.map((value) => (Array.isArray(value) ? value : [value as T])));
  },

  /** The rows that pass one list-header filter item. */
  filter<T>(list: readonly T[] | null | undefined, item: FilterItem): T[] {
    return (list ?? []).filter((row) => {
      const rowValue = ownValue(row, item.key);
      // A row without the field passes whatever the filter says. A null in the row is a value and
      // goes on to the comparison.
      return rowValue === undefined || item.value === undefined || passesFilter(rowValue, item);
    });
  },

  /** The rows every header item keeps, one after the other; an item of all or of no value keeps every row. */
  filterEvery<T>(list: readonly T[], items: readonly FilterItem[]): T[] {
    // An empty text has to be caught here because filter itself hands it on, and a picker would
    // then keep just the blank rows.
    const isOpen = (value: unknown) => value === ALL_ASTERISK || value === null || value === undefined || value === '';
    // Starts from a copy, so the caller gets a new array even when every item is open and nothing
    // is filtered.
    return items.reduce<T[]>((kept, item) => (isOpen(item.value) ? kept : ArrayUtil.filter(kept, item)), [...list]);
  },

  findIndex<T>(list: readonly T[] | null | undefined, matcher: Matcher<T>, fromIndex = 0): number {
    const items = list ?? [];
    const test = toPredicate(matcher);
    // A negative start counts as 0, not as a distance from the end.
    for (let i = Math.max(fromIndex, 0); i < items.length; i += 1) {
      if (test(items[i], i)) return i;
    }
    return -1;
  },

  flattenDepth(list: readonly unknown[] | null | undefined, depth = 1): unknown[] {
    return (list ?? []).flat(depth);
  },

  groupBy<T>(list: readonly T[] | null | undefined, iteratee: Iteratee<T>): Record<string, T[]> {
    const keyOf = toKeyFn(iteratee);
    const groups: Record<string, T[]> = {};
    for (const item of list ?? []) {
      // Keys become texts, so 1 and '1' share a group, and elements without a key gather under
      // 'undefined'.
      const key = String(keyOf(item));
      // The groups live in a plain object: under 'constructor' the next line would find the
      // inherited function instead of an array and fail on push. Elements with a rejected key are
      // left out of the result.
      if (!isSafeKey(key)) continue;
      (groups[key] ??= []).push(item);
    }
    return groups;
  },

  isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  },

  isIn(value: unknown, ...candidates: unknown[]): boolean {
    // Strict comparison without conversion: 1 does not match '1', and NaN matches nothing.
    return candidates.some((candidate) => candidate === value);
  },

  max<T>(list: readonly T[] | null | undefined): T | undefined {
    return extremeBy(list, (item) => item, 1);
  },

  maxBy<T>(list: readonly T[] | null | undefined, iteratee: Iteratee<T>): T | undefined {
    return extremeBy(list, iteratee, 1);
  },

  minBy<T>(list: readonly T[] | null | undefined, iteratee: Iteratee<T>): T | undefined {
    return extremeBy(list, iteratee, -1);
  },

  /**
   * Case-insensitive ordering by one field; "Decimal" compares cleaned numbers, "Date" points in time. Each row keeps
   * its own value of the field in `tempKeyValue`, which list screens read back.
   */
  orderBy<T extends object>(
    list: readonly T[] | null | undefined,
    field: string | readonly string[],
    direction: SortDirection | string | readonly string[] = 'asc',
    valueType?: string,
  ): T[] {
    const key = firstOf(field);
    const sign = firstOf(direction) === DESCENDING ? -1 : 1;
    const rows = (list ?? []).map((row) => {
      const value = ownValue(row, key);
      // Writes to the caller's own row, so ordering by another field later replaces the value.
      // Rows that cannot be extended are skipped, as the assignment would throw on a frozen one.
      if (Object.isExtensible(row)) (row as UnknownRecord).tempKeyValue = value;
      // The comparison form is worked out once per row and kept beside it, so the sort does not
      // parse dates or clean numbers again for each pair.
      return { row, form: sortForm(value, valueType) };
    });
    // Sorts the array made by map, which leaves the input order alone. Turning the sign, rather
    // than reversing the result, keeps equal rows in input order in both directions.
    rows.sort((a, b) => compareValues(a.form, b.form) * sign);
    return rows.map(({ row }) => row);
  },

  /** Stable ascending order by each key in turn. */
  sortBy<T>(list: readonly T[] | null | undefined, ...iteratees: Array<Iteratee<T> | Iteratee<T>[]>): T[] {
    return sortByKeys(list, ...iteratees);
  },

  split(text: string | null | undefined, separator = ','): string[] {
    // An empty text gives [''], a list with one empty part; only null and undefined give an empty
    // list.
    return text === null || text === undefined ? [] : String(text).split(separator);
  },

  /** Exact decimal sum of the keys; numeric texts count, empty and non-numeric keys do not. */
  sumBy<T>(list: readonly T[] | null | undefined, iteratee: Iteratee<T>): number {
    const keyOf = toKeyFn(iteratee);
    let total = new Big(0);
    for (const item of list ?? []) {
      const key = keyOf(item);
      // Other kinds of key, such as null, booleans or objects, are skipped before any conversion
      // could turn them into a number.
      if (typeof key !== 'number' && typeof key !== 'string') continue;
      const amount = NumberUtil.sanitizeDecimal(key);
      // Big throws on NaN and on infinite numbers, so one unreadable amount would otherwise break
      // the whole sum.
      if (Number.isFinite(amount)) total = total.plus(amount);
    }
    return total.toNumber();
  },

  toString(list: readonly unknown[] | null | undefined, separator = ', '): string {
    return joinTexts([...(list ?? [])], separator);
  },

  toStringByPropName(list: readonly unknown[] | null | undefined, field: string, separator = ', '): string {
    return joinTexts(
      (list ?? []).map((item) => ownValue(item, field)),
      separator,
    );
  },

  uniq<T>(list: readonly T[] | null | undefined): T[] {
    // Keeps the first of equal values in input order. Objects count as equal only if they are the
    // same object.
    return [...new Set(list ?? [])];
  },

  uniqBy<T>(list: readonly T[] | null | undefined, iteratee: Iteratee<T>): T[] {
    const keyOf = toKeyFn(iteratee);
    const seen = new Set<unknown>();
    return (list ?? []).filter((item) => {
      // The set remembers the keys met so far, so the first element of each key stays; elements
      // whose key is undefined share that key and leave one survivor.
      const key = keyOf(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  },
};

export default ArrayUtil;
