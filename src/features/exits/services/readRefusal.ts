import { isRecord, okReplyOf } from '../../../core/utils';

/** A read the server refused: `withFeedback` shows its `msg` (the general failure when it has none). */
export type ReadRefusal = { ok: false; msg: string };

/** The refusal of a read that carries `ok`, or nothing when the server did not say no. */
export function readRefusalOf(reply: unknown): ReadRefusal | undefined {
  return isRecord(reply) && reply.ok === false ? { ok: false, msg: okReplyOf(reply).msg } : undefined;
}

export const isReadRefusal = (value: unknown): value is ReadRefusal => isRecord(value) && value.ok === false;
