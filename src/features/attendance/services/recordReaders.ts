import { isRecord, listOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

/** A record as it came; anything else (an empty body, a missing field) is none. */
export const recordOrNoneOf = (value: unknown): UnknownRecord | undefined => (isRecord(value) ? value : undefined);

/** The records of a list as they came, items that are no record left out; anything but a list reads as []. */
export const recordsOf = (value: unknown): UnknownRecord[] => listOf(value, recordOrNoneOf);
