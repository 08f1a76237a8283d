import { okReplyOf, recordOf } from '../../../core/utils';

/** A reply's fields when `ok`; nothing otherwise, so a refused look-up changes nothing. */
export function okFieldsOf(reply: unknown) {
  return okReplyOf(reply).ok ? recordOf(reply) : undefined;
}
