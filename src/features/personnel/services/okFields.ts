import { flagOf, okReplyOf, readable, recordOf, recordReplyOf } from '../../../core/utils';

/** A reply's fields when `ok`; nothing otherwise, so a refused look-up changes nothing. */
export function okFieldsOf(reply: unknown) {
  return okReplyOf(reply).ok ? recordOf(reply) : undefined;
}

/** A look-up's fields when `ok`, as `okFieldsOf`; a reply that says neither yes nor no is a failed read. */
export function lookUpFieldsOf(reply: unknown) {
  readable(flagOf(recordReplyOf(reply).ok, undefined));
  return okFieldsOf(reply);
}
