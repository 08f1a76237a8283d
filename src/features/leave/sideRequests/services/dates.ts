import { DateTimeUtil } from '../../../../core/utils';

/** A set date of the server, or nothing for an empty or "0001-01-01" one. */
export const setDateOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? DateTimeUtil.isNull(value) : undefined;

/** A date in the user's format; an empty date shows no text. */
export function shownDate(value: unknown): string {
  const date = setDateOf(value);
  return date ? DateTimeUtil.getFormattedDate(date) : '';
}
