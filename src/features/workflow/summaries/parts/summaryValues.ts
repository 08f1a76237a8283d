import { DateTimeUtil, listOf, NumberUtil, recordOf, StringUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

// How the summaries turn row fields into shown values. A malformed field (an object where a text belongs, a text
// that holds no number) reads as empty, so it shows "-" and never breaks the card.

/** A text or a finite number as it came; anything else reads as empty. */
export function plain(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

// A card is a glance: a long text (a remark of megabytes) shows its start in a few lines; its detail shows it whole.
export const CARD_LINES = 3;
const CARD_CHARACTERS = 240;

/** A text cut to what a card shows, with an ellipsis; any other value as it is. */
export function glance<T>(value: T): T | string {
  return typeof value === 'string' ? StringUtil.cutText(value, CARD_CHARACTERS) : value;
}

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** A date in the user's date format; empty for no date (the server's empty date, 0001-01-01, included). */
export function dateText(value: unknown): string {
  const held = typeof value === 'string' ? DateTimeUtil.isNull(value) : undefined;
  return held ? DateTimeUtil.getFormattedDate(held) : '';
}

/** As `dateText`, "-" when the value holds no date (the server's empty date included). */
export function dateOrDash(value: unknown): string {
  const held = typeof value === 'string' ? DateTimeUtil.isNull(value) : undefined;
  return (held && DateTimeUtil.getFormattedDate(held)) || '-';
}

/** A date in a fixed pattern; empty for no date. */
export function patternDate(value: unknown, pattern: string): string {
  return typeof value === 'string' && DateTimeUtil.isNull(value) ? DateTimeUtil.sanitizeDate(value, pattern) : '';
}

/** Two decimals with thousands separators, an empty value as 0.00; "-" for a value that is no number. */
export function amountText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return '-';
  const text = NumberUtil.format(value);
  return text === 'NaN' ? '-' : text;
}

/** The entries of a list the server sends inside a row; not a list: none. */
export function entriesOf(list: unknown): UnknownRecord[] {
  return listOf(list, (item) => (typeof item === 'object' && item !== null ? recordOf(item) : undefined));
}
