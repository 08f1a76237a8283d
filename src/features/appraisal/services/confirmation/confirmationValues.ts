import { DateTimeUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

// How the confirmation rules read the loose values of a form: as they are, not copied.

/** The value when it is a list, else none. */
export const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** The value itself when it is a record, else an empty one. */
export const recordOf = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UnknownRecord) : {};

export const serverDate = (value: unknown) => DateTimeUtil.sanitizeDateGlobal(value as string);

export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
