import {
  filledRecordReplyOf,
  flagMapOf,
  isRecord,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';

/** One contract (or status) option of a picker. */
export type ContractOption = { value: string; name: string };

/** A form item reply: its form information (with the permission) and the record, kept whole. */
export type ContractorItem = { formInfo: UnknownRecord; request: UnknownRecord };

/** A field read whatever the letter case of its key ("Value", "value"). */
function fieldInAnyCase(record: UnknownRecord, key: string): unknown {
  const found = Object.keys(record).find((candidate) => candidate.toLowerCase() === key);
  return found === undefined ? undefined : record[found];
}

export function readOption(entry: unknown): ContractOption {
  const item = recordOf(entry);
  const value = textOrDigitsOf(fieldInAnyCase(item, 'value'));
  return { value, name: textOrDigitsOf(fieldInAnyCase(item, 'name'), value) };
}

export const optionsOf = (reply: unknown): ContractOption[] => listOf(reply, readOption);

/** Options a picker must be given: a missing list (null) is none; a page, a text or `{}` is a failed read. */
export const optionsReplyOf = (reply: unknown): ContractOption[] =>
  reply === null ? [] : listReplyOf(reply, readOption);

/** What `read` makes of a reply, unless the server refused (`ok` false): then its refusal, for the screen to show. */
export const unlessRefused =
  <T>(read: (reply: unknown) => T) =>
  (reply: unknown): T | OkReply =>
    isRecord(reply) && reply.ok === false ? okReplyOf(reply) : read(reply);

/** Rows of a list reply, each given the workflow type its card and door read (and further flags). */
export const rowsOf =
  (flags: UnknownRecord) =>
  (reply: unknown): UnknownRecord[] =>
    // A missing list (null) is no rows; a reply that is some other thing is a failed read.
    reply === null ? [] : listReplyOf(reply, (entry) => ({ ...recordOf(entry), ...flags }));

export function readItem(reply: unknown): ContractorItem {
  // A reply without the item (a page, `{}`) fails the read: an empty record must never be drawn or sent back whole.
  const item = filledRecordReplyOf(reply);
  return { formInfo: recordOf(item.formInfo), request: recordOf(item.request) };
}

/** The permission as the action bar takes it: only `true` grants. */
export function readPermission(value: unknown): Record<string, boolean> {
  return flagMapOf(value);
}
