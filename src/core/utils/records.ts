// Small helpers shared by the list and record utilities, with the record basics and the reply readers beside them.
import { hasOwn, isRecord, isSafeKey, ownValue } from './recordBasics';
import type { UnknownRecord } from './recordBasics';

export * from './recordBasics';
export * from './replyReaders';

/** A key function, or the name of the field to read. */
export type Iteratee<T> = ((item: T) => unknown) | string;

/** A record made by a literal, `Object.create(null)` or JSON (not a date, map or class instance). */
export function isPlainRecord(value: unknown): value is UnknownRecord {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function toKeyFn<T>(iteratee: Iteratee<T>): (item: T) => unknown {
  return typeof iteratee === 'function' ? iteratee : (item: T) => ownValue(item, iteratee);
}

/** JSON reviver that drops prototype-reaching keys. */
export function safeReviver(key: string, value: unknown): unknown {
  return isSafeKey(key) ? value : undefined;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));
}

/** Ascending order of two sort keys; missing keys (and NaN) sort after every present one. */
export function compareValues(a: unknown, b: unknown): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  const left = a instanceof Date ? a.getTime() : a;
  const right = b instanceof Date ? b.getTime() : b;
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (typeof left === 'boolean' && typeof right === 'boolean') return Number(left) - Number(right);
  const l = String(left);
  const r = String(right);
  return l < r ? -1 : l > r ? 1 : 0;
}

export function deepEqual(a: unknown, b: unknown, seen: Array<[unknown, unknown]> = []): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (seen.some(([x, y]) => x === a && y === b)) return true;
  const pairs: Array<[unknown, unknown]> = [...seen, [a, b]];
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof RegExp && b instanceof RegExp) return String(a) === String(b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    return [...a].every(([key, value]) => b.has(key) && deepEqual(value, b.get(key), pairs));
  }
  if (a instanceof Set && b instanceof Set) {
    return a.size === b.size && [...a].every((value) => b.has(value));
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => deepEqual(value, b[index], pairs));
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => hasOwn(b, key) && deepEqual((a as UnknownRecord)[key], (b as UnknownRecord)[key], pairs));
}

/** Structural copy: lists, plain records, dates, maps and sets are copied; other values are shared. */
export function cloneDeep<T>(value: T, copies: Map<unknown, unknown> = new Map()): T {
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value instanceof Map) {
    const copy = new Map();
    copies.set(value, copy);
    value.forEach((item, key) => copy.set(key, cloneDeep(item, copies)));
    return copy as T;
  }
  if (value instanceof Set) {
    const copy = new Set();
    copies.set(value, copy);
    value.forEach((item) => copy.add(cloneDeep(item, copies)));
    return copy as T;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    value.forEach((item) => copy.push(cloneDeep(item, copies)));
    return copy as T;
  }
  if (!isPlainRecord(value)) return value;
  const copy: UnknownRecord = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
  copies.set(value, copy);
  for (const key of Object.keys(value)) {
    if (isSafeKey(key)) copy[key] = cloneDeep(value[key], copies);
  }
  return copy as T;
}

/** The values of a list, or of a record's own fields. */
export function valuesOf<T>(collection: readonly T[] | Record<string, T> | null | undefined): T[] {
  if (collection === null || collection === undefined) return [];
  return Array.isArray(collection) ? [...collection] : Object.values(collection as Record<string, T>);
}

/** Stable ascending order by each key in turn. */
export function sortByKeys<T>(
  list: readonly T[] | null | undefined,
  ...iteratees: Array<Iteratee<T> | Iteratee<T>[]>
): T[] {
  const keyFns = iteratees.flat().map((iteratee) => toKeyFn(iteratee));
  const rows = (list ?? []).map((item) => ({ item, keys: keyFns.map((keyOf) => keyOf(item)) }));
  rows.sort((a, b) => {
    for (let i = 0; i < keyFns.length; i += 1) {
      const order = compareValues(a.keys[i], b.keys[i]);
      if (order !== 0) return order;
    }
    return 0;
  });
  return rows.map(({ item }) => item);
}
