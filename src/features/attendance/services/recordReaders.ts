import { isRecord, listOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

/** The reply as the record it is; a reply that is no record (an empty body) holds nothing to show. */
export const recordReplyOf = (reply: unknown): UnknownRecord | undefined => (isRecord(reply) ? reply : undefined);

/** The records of a list as they came, items that are no record left out; anything but a list reads as []. */
export const recordsOf = (value: unknown): UnknownRecord[] => listOf(value, recordReplyOf);
