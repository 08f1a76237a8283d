// The Indonesian tax number (NPWP) as people write it: 15 digits grouped 99.999.999.9-999.999.

const NPWP_DIGITS = 15;
// Where each separator goes, after how many digits.
const SEPARATORS: ReadonlyArray<[number, string]> = [
  [2, '.'],
  [5, '.'],
  [8, '.'],
  [9, '-'],
  [12, '.'],
];

/**
 * The digits in NPWP form, as far as they go; the empty text for an empty value or one that is not text. A text
 * longer than 15 characters, or one that is not digits only, comes back unchanged.
 */
export function formatToNPWPNo(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (value.length > NPWP_DIGITS || !/^\d+$/.test(value)) return value;
  let formatted = '';
  let start = 0;
  for (const [end, separator] of SEPARATORS) {
    if (value.length <= end) break;
    formatted += value.slice(start, end) + separator;
    start = end;
  }
  return formatted + value.slice(start);
}

/** The digits of a text, at most 15: what the tax-number field keeps of each change. */
export function npwpDigits(text: string): string {
  return text.slice(0, NPWP_DIGITS).replace(/\D/g, '');
}
