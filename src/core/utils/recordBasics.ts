// What every reader of outside data stands on: a record, its own fields, and the keys never copied.

export type UnknownRecord = Record<string, unknown>;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Keys that would reach an object's prototype when written; never copied from outside data. */
export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** A record in the JSON sense: an object that is neither a list nor null. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasOwn(value: unknown, key: string): boolean {
  return typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);
}

/** The record's own field; inherited members (`constructor`, `__proto__`) read as missing. */
export function ownValue(value: unknown, key: string): unknown {
  return hasOwn(value, key) ? (value as UnknownRecord)[key] : undefined;
}

/** Nothing there: undefined, null or an empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
