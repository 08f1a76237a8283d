// A reply that came but holds no answer the request can use: a body cut short, a page in place of the data, a list
// where a record was asked for. Such a reply is a failure of the request, never an empty list or a refusal.
import { isRecord } from './recordBasics';
import type { UnknownRecord } from './recordBasics';
import { listOf, okReplyOf, recordOf } from './replyReaders';
import type { OkReply } from './replyReaders';

/** The reply to a request could not be read; for a write, whether the server stored it is unknown. */
export class UnreadableReplyError extends Error {
  constructor(readonly isWrite = false) {
    super(isWrite ? 'The reply to a write could not be read' : 'The reply could not be read');
    this.name = 'UnreadableReplyError';
  }
}

export function isUnreadableReply(failure: unknown): failure is UnreadableReplyError {
  return failure instanceof UnreadableReplyError;
}

/**
 * What a reader made of a text reply (a page, a body cut short: the JSON asked for never came), when it made nothing
 * of it: an empty list, or a refusal (`ok` false) without the server's record behind it. A reader that takes the text
 * itself keeps it. What JSON the server sent, however little it holds, is its answer: a reader that needs more of it
 * says so (`listReplyOf`, `readable`); a list a reply may leave out when empty reads as an empty one.
 */
export function isUnreadAnswer(reply: unknown, value: unknown): boolean {
  if (typeof reply !== 'string') return false;
  return (Array.isArray(value) && value.length === 0) || (isRecord(value) && value.ok === false);
}

/** Whether two values a reader made read alike: the same JSON, field by field. */
function readsAlike(value: unknown, other: unknown): boolean {
  try {
    return JSON.stringify(value) === JSON.stringify(other);
  } catch {
    return false;
  }
}

/**
 * A write's refusal (`ok` false) the reader made of a record without an `ok` of the server's (or of null), that it
 * reads just as it reads nothing (`{}`, other fields it does not read, `ok` as a text): the server never said no, so
 * whether it stored the write is unknown. A reply that says more (a `msg`, the fields the reader reads) is its answer.
 */
export function isUnsaidRefusal<T>(reply: unknown, value: T, reader: (reply: unknown) => T): boolean {
  if (!isRecord(value) || value.ok !== false) return false;
  // A list in place of the record is the reader's to take or refuse (`recordReplyOf`).
  if (Array.isArray(reply) || (isRecord(reply) && typeof reply.ok === 'boolean')) return false;
  let ofNothing: T;
  try {
    ofNothing = reader({});
  } catch {
    // The reader cannot read nothing: what it read is something.
    return false;
  }
  return readsAlike(value, ofNothing);
}

/** The value a reader found in a reply, or a failure when the reply did not hold it (a number, a flag, a text). */
export function readable<T>(value: T | undefined): T {
  if (value === undefined) throw new UnreadableReplyError();
  return value;
}

/** A reply that must be a list: its items read by `read`; anything else is a failure, never an empty list. */
export function listReplyOf(value: unknown): unknown[];
export function listReplyOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[];
export function listReplyOf(value: unknown, read?: (item: unknown) => unknown): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableReplyError();
  return read ? listOf(value, read) : listOf(value);
}

/** A reply that must be a record: its own fields; anything else (a text, a list, null) is a failure. */
export function recordReplyOf(value: unknown): UnknownRecord {
  if (!isRecord(value)) throw new UnreadableReplyError();
  return recordOf(value);
}

/** The `{ ok, msg }` of a reply that must say yes or no: a record whose `ok` is no flag (`{}`, a page) is no answer. */
export function saidOkReplyOf(value: unknown): OkReply {
  const said = recordReplyOf(value).ok;
  return readable(typeof said === 'boolean' ? okReplyOf(value) : undefined);
}

/** A reply that must be a record holding fields: an empty one is no answer either. */
export function filledRecordReplyOf(value: unknown): UnknownRecord {
  const record = recordReplyOf(value);
  if (Object.keys(record).length === 0) throw new UnreadableReplyError();
  return record;
}

/** The text under `key` of a record reply: a reply without it (a page, `{}`, an empty text) is no answer. */
export function filledTextReplyOf(value: unknown, key: string): string {
  const text = recordReplyOf(value)[key];
  if (typeof text !== 'string' || text === '') throw new UnreadableReplyError();
  return text;
}
