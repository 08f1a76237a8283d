// The readers every reply is read with, at the edge, into a typed record.
import { isBlank, isRecord, isSafeKey, ownValue } from './recordBasics';
import type { UnknownRecord } from './recordBasics';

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

/**
 * A value as `String` writes it ("x", "12", "true"), for what is shown or sent as it stands; nothing (undefined,
 * null, '') reads as `blank`, '' unless given ("-" for a read-only cell).
 */
export function stringOf(value: unknown, blank = ''): string {
  return isBlank(value) ? blank : String(value);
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

/** A map of flags, a permission: only `true` grants, anything else (1, "true", null) reads as false. */
export function flagMapOf(value: unknown): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(recordOf(value))) flags[key] = flag === true;
  return flags;
}

/** The answer of an action: `ok` is true only when the server said exactly true; `msg` says why or what was done. */
export type OkReply = { ok: boolean; msg: string };

/** The `{ ok, msg }` of an action's reply; the one reader of `ok`. Readers of richer replies spread it. */
export function okReplyOf(reply: unknown): OkReply {
  return { ok: ownValue(reply, 'ok') === true, msg: textOf(ownValue(reply, 'msg')) };
}

/**
 * The `{ ok, msg }` of an action whose reply carries no `ok` of its own (a delete of a delegation, a saved user
 * setting, the Wi-Fi setup): done unless the server says `ok` false outright.
 */
export function doneUnlessRefusedOf(reply: unknown): OkReply {
  return { ok: ownValue(reply, 'ok') !== false, msg: textOf(ownValue(reply, 'msg')) };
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
