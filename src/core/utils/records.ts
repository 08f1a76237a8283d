// Small helpers shared by the list and record utilities, and the readers every reply is read with (`textOf`,
// `flagOf`, `numberOf`, `listOf`, `recordOf`, which the utility index exports).

export type UnknownRecord = Record<string, unknown>;

/** A key function, or the name of the field to read. */
export type Iteratee<T> = ((item: T) => unknown) | string;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Keys that would reach an object's prototype when written; never copied from outside data. */
export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** A record in the JSON sense: an object that is neither a list nor null. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record made by a literal, `Object.create(null)` or JSON (not a date, map or class instance). */
export function isPlainRecord(value: unknown): value is UnknownRecord {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A text as it came; anything else (a number, null, a list) reads as the fallback, '' unless one is given. */
export function textOf(value: unknown): string;
export function textOf<F>(value: unknown, fallback: F): string | F;
export function textOf(value: unknown, ...fallback: [unknown?]): unknown {
  if (typeof value === 'string') return value;
  return fallback.length > 0 ? fallback[0] : '';
}

/** A boolean as it came; anything else (1, "true", null) reads as the fallback, false unless one is given. */
export function flagOf(value: unknown): boolean;
export function flagOf<F>(value: unknown, fallback: F): boolean | F;
export function flagOf(value: unknown, ...fallback: [unknown?]): unknown {
  if (typeof value === 'boolean') return value;
  return fallback.length > 0 ? fallback[0] : false;
}

/** A text as it came, or a number's digits ("12", "3.5"); anything else reads as the fallback, '' unless given. */
export function textOrDigitsOf(value: unknown): string;
export function textOrDigitsOf<F>(value: unknown, fallback: F): string | F;
export function textOrDigitsOf(value: unknown, ...fallback: [unknown?]): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback.length > 0 ? fallback[0] : '';
}

// Plain decimals only: no hexadecimal, exponent or thousands separator, which a server never means.
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A finite number, also one sent as decimal text ("12", " 3.5 "); anything else reads as the fallback. */
export function numberOf(value: unknown): number | undefined;
export function numberOf<F>(value: unknown, fallback: F): number | F;
export function numberOf(value: unknown, fallback?: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return fallback;
}

/** A copy of a list, each item read by `read` (items it reads as undefined are left out); not a list: []. */
export function listOf(value: unknown): unknown[];
export function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[];
export function listOf(value: unknown, read?: (item: unknown) => unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  if (!read) return [...value];
  return value.map(read).filter((item) => item !== undefined);
}

/** A copy of a record's own fields less prototype-reaching keys; anything else (a list, null, a text) reads as {}. */
export function recordOf(value: unknown): UnknownRecord {
  const record: UnknownRecord = {};
  if (!isRecord(value)) return record;
  for (const key of Object.keys(value)) if (isSafeKey(key)) record[key] = value[key];
  return record;
}

/** The answer of an action: `ok` is true only when the server said exactly true; `msg` says why or what was done. */
export type OkReply = { ok: boolean; msg: string };

/** The `{ ok, msg }` of an action's reply; the one reader of `ok`. Readers of richer replies spread it. */
export function okReplyOf(reply: unknown): OkReply {
  return { ok: ownValue(reply, 'ok') === true, msg: textOf(ownValue(reply, 'msg')) };
}

/**
 * The `{ ok, msg }` of an action whose text may come as `msg` or `successMsg`: `msg` first, unless the caller's
 * reply names `successMsg` as the one it shows first.
 */
export function actionReplyOf(reply: unknown, first: 'msg' | 'successMsg' = 'msg'): OkReply {
  const msg = textOf(ownValue(reply, 'msg'));
  const successMsg = textOf(ownValue(reply, 'successMsg'));
  return { ok: ownValue(reply, 'ok') === true, msg: first === 'msg' ? msg || successMsg : successMsg || msg };
}

export function hasOwn(value: unknown, key: string): boolean {
  return typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);
}

/** The record's own field; inherited members (`constructor`, `__proto__`) read as missing. */
export function ownValue(value: unknown, key: string): unknown {
  return hasOwn(value, key) ? (value as UnknownRecord)[key] : undefined;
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
