import { flagOf, okReplyOf, ownValue, readable, recordOf, recordReplyOf } from '../../../core/utils';

/** A reply's fields when `ok`; nothing otherwise, so a refused look-up changes nothing. */
export function okFieldsOf(reply: unknown) {
  return okReplyOf(reply).ok ? recordOf(reply) : undefined;
}

/** A look-up's fields when `ok`, as `okFieldsOf`; a reply that says neither yes nor no is a failed read. */
export function lookUpFieldsOf(reply: unknown) {
  readable(flagOf(recordReplyOf(reply).ok, undefined));
  return okFieldsOf(reply);
}

/** A look-up the server refused, kept as it came so that the screen waiting on it shows its `msg`. */
export type Refusal = { ok: false; msg: string };

export const isRefusal = (value: unknown): value is Refusal => ownValue(value, 'ok') === false;

/** A look-up's reading of an `ok` reply; a refusal comes back as it is. */
export function lookUpOf<T>(reply: unknown, read: (fields: ReturnType<typeof recordOf>) => T): T | Refusal {
  const answer = okReplyOf(reply);
  return answer.ok ? read(recordOf(reply)) : { ok: false, msg: answer.msg };
}

/** `lookUpOf` for a reply that must say yes or no: one that says neither is a failed read. */
export function strictLookUpOf<T>(reply: unknown, read: (fields: ReturnType<typeof recordOf>) => T): T | Refusal {
  readable(flagOf(recordReplyOf(reply).ok, undefined));
  return lookUpOf(reply, read);
}
